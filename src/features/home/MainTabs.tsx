import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { makePlaceholderScreen } from '@/core/PlaceholderScreen';
import type { MainTabParamList } from '@/core/routeParams';
import { PaymentsScreen } from '@/features/payments';
import { ShiftsScreen } from '@/features/shifts';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const MAIN_TABS = [
  {
    name: 'HomeTab',
    title: 'خانه',
    icon: 'home',
    iconOutline: 'home-outline',
    component: makePlaceholderScreen('خانه'),
  },
  {
    name: 'ShiftsTab',
    title: 'کشیک',
    icon: 'calendar',
    iconOutline: 'calendar-outline',
    component: ShiftsScreen,
  },
  {
    name: 'PaymentsTab',
    title: 'پرداخت',
    icon: 'wallet',
    iconOutline: 'wallet-outline',
    component: PaymentsScreen,
  },
  {
    name: 'ProfileTab',
    title: 'پروفایل',
    icon: 'person',
    iconOutline: 'person-outline',
    component: makePlaceholderScreen('پروفایل'),
  },
] as const;

export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      {MAIN_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: tab.title,
            tabBarAccessibilityLabel: tab.title,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused, color, size }) => (
              <Ionicons name={focused ? tab.icon : tab.iconOutline} size={size} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
