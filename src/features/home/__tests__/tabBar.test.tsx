/*
 * Covers the tab bar from its height arithmetic to its behaviour in a real navigator. The metrics,
 * the padding hook and the badge texts are checked alone; then `renderTabs` mounts `CustomTabBar`
 * over small counter screens. Presses go in through the drawn tabs, and results are read from the
 * screens and from the shared navigation `ref`. The counters reveal a remount, and the padding
 * printed by the screens reveals the height the bar passes on.
 */
import {
  BottomTabBarHeightContext,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { countBadgeText, tabBadgeText } from '../countBadge';
import { CustomTabBar } from '../tabs/CustomTabBar';
import {
  TAB_CONTENT_HEIGHT,
  getTabBarBottomInset,
  getTabBarTotalHeight,
} from '../tabs/tabBarMetrics';
import { useTabBarPadding } from '../tabs/useTabBarPadding';

describe('tab bar metrics', () => {
  // The bottom inset is used when it is above 16, otherwise 16 is, and 56 of content is added. An
  // inset of 34 gives 34 + 56 = 90; an inset of 10 is raised to 16 and gives 72.
  it.each([
    ['no insets at all', undefined, 16, 72],
    ['no bottom inset', { top: 24 }, 16, 72],
    ['a bottom inset of 0', { bottom: 0 }, 16, 72],
    ['a bottom inset of 34', { bottom: 34 }, 34, 90],
    ['a bottom inset below the minimum', { bottom: 10 }, 16, 72],
  ])('%s: inset %p, bar %p high', (_label, insets, inset, total) => {
    expect(getTabBarBottomInset(insets)).toBe(inset);
    expect(getTabBarTotalHeight(insets)).toBe(total);
    expect(TAB_CONTENT_HEIGHT + inset).toBe(total);
  });

  // Passed as initial metrics, these insets are there on the first render, without waiting for a
  // native measurement.
  const metrics = (bottom: number) => ({
    frame: { x: 0, y: 0, width: 390, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom },
  });
  // Mounts the hook with a chosen bar height in the navigator's own context. An undefined height
  // is what the hook sees outside a tab navigator.
  const padding = (reported: number | undefined, bottom: number, extra?: number) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={metrics(bottom)}>
        <BottomTabBarHeightContext.Provider value={reported}>
          {children}
        </BottomTabBarHeightContext.Provider>
      </SafeAreaProvider>
    );
    return renderHook(() => useTabBarPadding(extra), { wrapper }).result.current;
  };

  // A reported height wins even over a differing rule: 100 + 4 = 104, though an inset of 34 would
  // give 90. A report of 0 or none falls back to the rule, as in 34 + 56 + 16 = 106. Without an
  // extra, nothing is added.
  it.each([
    ['the reported bar height', 72, 0, 4, 76],
    ['the reported height over the inset rule', 100, 34, 4, 104],
    ['the rule when the container reports 0', 0, 0, 4, 76],
    ['the rule with a bottom inset', 0, 34, 16, 106],
    ['the rule outside a tab container', undefined, 0, undefined, 72],
  ])('useTabBarPadding uses %s', (_label, reported, bottom, extra, expected) => {
    expect(padding(reported, bottom, extra)).toBe(expected);
  });
});

// Both functions must agree on counts: 99 is the last one written out, and from 100 on the text
// stays ۹۹+.
it.each([
  [0, '۰'],
  [7, '۷'],
  [99, '۹۹'],
  [100, '۹۹+'],
  [1500, '۹۹+'],
])('a count of %p reads %p on its badge', (count, text) => {
  expect(countBadgeText(count)).toBe(text);
  expect(tabBadgeText(count)).toBe(text);
});

// Undefined, null and false mean no badge. A string of digits is rewritten in Persian digits,
// while other text passes unchanged.
it.each([
  [undefined, null],
  [null, null],
  [false, null],
  ['جدید', 'جدید'],
  ['12', '۱۲'],
])('a tab badge of %p shows %p', (badge, text) => {
  expect(tabBadgeText(badge)).toBe(text);
});

/**
 * Created once for the module, so the navigator and its screens keep the same component types from
 * one render to the next.
 */
const Tab = createBottomTabNavigator();
/**
 * Shared by the tests; it answers for whichever container is mounted at the moment.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

// A screen with state of its own, to see that switching tabs keeps it.
function CounterScreen({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // Printed below, so that a test can read the bar height as a screen receives it.
  const padding = useTabBarPadding();
  return (
    <Pressable testID={`${name}-count`} onPress={() => setCount((c) => c + 1)}>
      <Text>{`${name} ${count}`}</Text>
      <Text testID={`${name}-padding`}>{padding}</Text>
    </Pressable>
  );
}
const screenFor = (name: string) => {
  const Screen = () => <CounterScreen name={name} />;
  Screen.displayName = name;
  return Screen;
};
/**
 * These components are made once, outside any render. A component created anew in a render would
 * be a new type to React, which would remount the screen and reset its count.
 */
const HOME = screenFor('home');
const SHIFTS = screenFor('shifts');
const PAYMENTS = screenFor('payments');
const PROFILE = screenFor('profile');

/**
 * Mounts four known tabs and one named Unknown, which the bar is expected to leave out. `badge` is
 * typed unknown so that a test can also pass false.
 */
function renderTabs(
  options: {
    badge?: unknown;
    listeners?: Record<string, (e: { preventDefault: () => void }) => void>;
  } = {},
) {
  const renderBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;
  const listeners = options.listeners ?? {};
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Tab.Navigator tabBar={renderBar} screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="HomeTab"
            component={HOME}
            listeners={{
              tabPress: listeners.HomeTab,
              // The long press goes through a wrapper with a stub event, so that one listener type
              // serves both kinds of press.
              tabLongPress: () => listeners.HomeLong?.({ preventDefault: () => undefined }),
            }}
          />
          <Tab.Screen name="ShiftsTab" component={SHIFTS} />
          <Tab.Screen
            name="PaymentsTab"
            component={PAYMENTS}
            options={{ tabBarBadge: options.badge as number | undefined }}
            listeners={{ tabPress: listeners.PaymentsTab }}
          />
          <Tab.Screen name="ProfileTab" component={PROFILE} />
          <Tab.Screen name="Unknown" component={screenFor('unknown')} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const focused = () => ref.getCurrentRoute()?.name;
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('CustomTabBar', () => {
  // Five routes are registered but four items are expected, because Unknown gets no tab. The row's
  // direction is rtl, so the first item in the list sits at the right edge.
  it('draws one named item per known tab, right to left, the focused one selected', async () => {
    renderTabs();
    const row = await screen.findByTestId('tab-bar-row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      direction: 'rtl',
      flexDirection: 'row',
    });
    const items = within(row).getAllByRole('tab');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'خانه',
      'کشیک',
      'پرداخت',
      'پروفایل',
    ]);
    expect(items[0]).toBeSelected();
    for (const item of items.slice(1)) expect(item).not.toBeSelected();
    // The icon is looked up by its element name, as its picture has no text. The focused tab uses
    // the filled glyph and the others their outline form.
    const icons = items.map((item) => within(item).UNSAFE_getByType('Icon' as never).props.name);
    expect(icons).toEqual(['home', 'calendar-outline', 'wallet-outline', 'person-outline']);
    expect(within(row).getAllByText(/^(خانه|کشیک|پرداخت|پروفایل)$/)).toHaveLength(4);
  });

  // The count of 1 is made before leaving. Reading it again after the return shows that the home
  // screen kept its state while another tab was focused.
  it('switches tabs and keeps each screen as it was left', async () => {
    renderTabs();
    fireEvent.press(await screen.findByTestId('home-count'));
    expect(screen.getByText('home 1')).toBeTruthy();
    fireEvent.press(tab('پرداخت'));
    expect(focused()).toBe('PaymentsTab');
    expect(screen.getByText('payments 0')).toBeTruthy();
    expect(tab('پرداخت')).toBeSelected();
    expect(tab('خانه')).not.toBeSelected();
    fireEvent.press(tab('خانه'));
    expect(focused()).toBe('HomeTab');
    expect(screen.getByText('home 1')).toBeTruthy();
  });

  // The comparison is by identity with `toBe`: even an equal but newly built navigation state
  // would fail. Both a press and a long press reach their listeners, and neither may touch that
  // state.
  it('sends tabPress for the focused tab and changes nothing', async () => {
    const pressed = jest.fn();
    const longPressed = jest.fn();
    renderTabs({ listeners: { HomeTab: pressed, HomeLong: longPressed } });
    fireEvent.press(await screen.findByTestId('home-count'));
    const before = ref.getRootState();
    fireEvent.press(tab('خانه'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(ref.getRootState()).toBe(before);
    expect(screen.getByText('home 1')).toBeTruthy();
    fireEvent(tab('خانه'), 'longPress');
    expect(longPressed).toHaveBeenCalledTimes(1);
    expect(ref.getRootState()).toBe(before);
  });

  // A listener that calls `preventDefault` on tabPress must keep the bar from navigating, so the
  // focus stays on home.
  it('stays put when a listener cancels the press', async () => {
    renderTabs({ listeners: { PaymentsTab: (e) => e.preventDefault() } });
    await screen.findByTestId('home-count');
    fireEvent.press(tab('پرداخت'));
    expect(focused()).toBe('HomeTab');
  });

  it.each([
    [100, '۹۹+'],
    [7, '۷'],
  ])('shows a badge of %p as %p on the icon', async (badge, text) => {
    renderTabs({ badge });
    expect(within(await screen.findByTestId('tab-PaymentsTab')).getByText(text)).toBeTruthy();
  });

  // The pattern matches any text that is not empty, so a length of 1 leaves room for the tab's
  // label and nothing else.
  it('shows no badge when none is set', async () => {
    renderTabs({ badge: false });
    const item = await screen.findByTestId('tab-PaymentsTab');
    expect(within(item).queryAllByText(/./)).toHaveLength(1);
  });

  // With no inset the height is 16 + 56 = 72. The layout event then reports 90, a different figure
  // on purpose: the screen's padding can be 90 only if the measured height reached it.
  it('is 72 high without an inset and tells the tab screens its measured height', async () => {
    renderTabs();
    const bar = await screen.findByTestId('tab-bar');
    expect(StyleSheet.flatten(bar.props.style).height).toBe(72);
    act(() => {
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 90 } } });
    });
    expect(screen.getByTestId('home-padding')).toHaveTextContent('90');
  });
});
