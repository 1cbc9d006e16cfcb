import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { warmUp } from '@testing/jest/warmUp';

import { useScreenBack, type BackNavigation } from '@/ui/useScreenBack';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function BackScreen() {
  const navigation = useNavigation<BackNavigation>();
  const back = useScreenBack(navigation);
  return (
    <Pressable testID="back" onPress={back}>
      <Text>back</Text>
    </Pressable>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={BackScreen} />
      <Tab.Screen name="PaymentsTab" component={BackScreen} />
      <Tab.Screen name="ProfileTab" component={BackScreen} />
    </Tab.Navigator>
  );
}

function App({ initial }: { initial: string }) {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={Tabs} />
        <Stack.Screen name="Payments" component={BackScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const focused = () => ref.getCurrentRoute()?.name;
const stackRoutes = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);

const pressBack = () => {
  const buttons = screen.getAllByTestId('back', { includeHiddenElements: false });
  fireEvent.press(buttons[buttons.length - 1]);
};

describe('useScreenBack', () => {
  // The tabs and a screen pushed over them.
  warmUp(() => {
    const view = render(<App initial="MainTabs" />);
    act(() => ref.navigate('Payments'));
    return view;
  });

  // The navigators' transitions run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['PaymentsTab', 'ProfileTab'])(
    'on the tab %s leads to the home tab even when the stack could go back',
    async (tab) => {
      render(<App initial="Payments" />);
      await act(async () => ref.navigate('MainTabs', { screen: tab }));
      expect(focused()).toBe(tab);
      pressBack();
      expect(focused()).toBe('HomeTab');
      expect(stackRoutes()).toEqual(['Payments', 'MainTabs']);
    },
  );

  it('on the home tab changes nothing', async () => {
    render(<App initial="MainTabs" />);
    pressBack();
    expect(focused()).toBe('HomeTab');
    expect(stackRoutes()).toEqual(['MainTabs']);
  });

  it('on a pushed screen with a screen under it goes back', async () => {
    render(<App initial="MainTabs" />);
    await act(async () => ref.navigate('MainTabs', { screen: 'ProfileTab' }));
    await act(async () => ref.navigate('Payments'));
    expect(focused()).toBe('Payments');
    pressBack();
    expect(focused()).toBe('ProfileTab');
    expect(stackRoutes()).toEqual(['MainTabs']);
  });

  it('on a pushed screen with nothing under it reaches the home tab', () => {
    render(<App initial="Payments" />);
    pressBack();
    expect(focused()).toBe('HomeTab');
  });
});
