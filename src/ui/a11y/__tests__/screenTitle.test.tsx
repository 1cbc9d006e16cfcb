import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { ScreenTitle } from '@/ui/ScreenTitle';

// A native-stack push is no window change TalkBack announces by itself: the
// shown screen's title takes TalkBack's focus once its transition has ended.
// The native stack says a transition ended through its screen's `onAppear`.

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const titled = (title: string) =>
  function Titled() {
    return <ScreenTitle>{title}</ScreenTitle>;
  };

const TabHome = titled('خانه');
const TabShifts = titled('کشیک');
const Detail = titled('جزئیات پرداخت');

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={TabHome} />
      <Tabs.Screen name="ShiftsTab" component={TabShifts} />
    </Tabs.Navigator>
  );
}

const nav = createNavigationContainerRef<Record<string, undefined>>();

function renderApp() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={MainTabs} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The native screen of the stack that holds `title`, as the native side
// reports its transition's end on it.
function appear(title: string) {
  let at = screen.getByText(title, { includeHiddenElements: true }).parent;
  while (at && (at.type as unknown) !== 'RNSScreen') at = at.parent;
  if (!at) throw new Error(`no native screen around ${title}`);
  fireEvent(at, 'appear', { nativeEvent: {} });
}

let focused: jest.SpyInstance;
beforeEach(() => {
  focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});
afterEach(() => focused.mockRestore());

const focusedTitles = () =>
  focused.mock.calls
    .filter(([, type]) => type === 'focus')
    .map(([node]) => (node as { props: { children: string } }).props.children);

describe('the shown screen’s title takes TalkBack’s focus after a navigation', () => {
  it('a pushed screen’s title, once its transition has ended and not before', () => {
    renderApp();
    act(() => nav.navigate('Detail'));
    expect(focusedTitles()).toEqual([]);
    appear('جزئیات پرداخت');
    expect(focusedTitles()).toEqual(['جزئیات پرداخت']);
  });

  it('going back: the tab shown in the screen returned to', () => {
    renderApp();
    act(() => nav.navigate('Detail'));
    appear('جزئیات پرداخت');
    act(() => nav.goBack());
    appear('خانه');
    expect(focusedTitles()).toEqual(['جزئیات پرداخت', 'خانه']);
  });

  it('a tab chosen leaves TalkBack on the tab', () => {
    renderApp();
    act(() => nav.navigate('MainTabs', { screen: 'ShiftsTab' } as never));
    expect(screen.getByText('کشیک')).toBeTruthy();
    expect(focusedTitles()).toEqual([]);
  });
});
