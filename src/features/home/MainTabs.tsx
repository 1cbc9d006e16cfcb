import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { makePlaceholderScreen } from '@/core/PlaceholderScreen';
import type { MainTabParamList } from '@/core/routeParams';
import { PaymentsScreen } from '@/features/payments';
import { ShiftsScreen } from '@/features/shifts';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const MAIN_TABS = [
  { name: 'HomeTab', title: 'خانه', component: makePlaceholderScreen('خانه') },
  { name: 'ShiftsTab', title: 'کشیک', component: ShiftsScreen },
  { name: 'PaymentsTab', title: 'پرداخت', component: PaymentsScreen },
  { name: 'ProfileTab', title: 'پروفایل', component: makePlaceholderScreen('پروفایل') },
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
          options={{ title: tab.title }}
        />
      ))}
    </Tab.Navigator>
  );
}
