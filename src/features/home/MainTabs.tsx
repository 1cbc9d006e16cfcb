import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

import type { MainTabParamList } from '@/core/routeParams';
import { PaymentsScreen } from '@/features/payments';
import { ShiftsScreen } from '@/features/shifts';
import { ProfileTabScreen } from './profileTab/ProfileTabScreen';
import { HomeScreen } from './screen/HomeScreen';
import { CustomTabBar } from './tabs/CustomTabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The four tabs in order; the first is the one "MainTabs" opens on.
export const MAIN_TABS = [
  { name: 'HomeTab', title: 'خانه', component: HomeScreen },
  { name: 'ShiftsTab', title: 'کشیک', component: ShiftsScreen },
  { name: 'PaymentsTab', title: 'پرداخت', component: PaymentsScreen },
  { name: 'ProfileTab', title: 'پروفایل', component: ProfileTabScreen },
] as const;

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

// Each tab screen draws its own header; the bar is the app's own.
export function MainTabs() {
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      {MAIN_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ title: tab.title }}
        />
      ))}
    </Tab.Navigator>
  );
}
