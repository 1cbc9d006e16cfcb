import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_TAB_NAMES, type MainTabName, type MainTabParamList } from '@/core/routeParams';
import { hiddenScreenProps } from '@/ui/a11y/hiddenScreen';
import { lazyExport } from '@/ui/lazyScreen';
import { HomeScreen } from './screen/HomeScreen';
import { CustomTabBar } from './tabs/CustomTabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The other tabs' modules are loaded the first time each tab is shown.
const ShiftsTab = lazyExport(() => import('@/features/shifts'), 'ShiftsScreen', 'مدیریت کشیکها');
const PaymentsTab = lazyExport(() => import('@/features/payments'), 'PaymentsScreen', 'پرداختیها');
const ProfileTab = lazyExport(
  () => import('./profileTab/ProfileTabScreen'),
  'ProfileTabScreen',
  'پروفایل',
);

// Each tab's screen and title; the tabs come in the order of `MAIN_TAB_NAMES`,
// whose first is the one "MainTabs" opens on.
const TAB_SCREENS: Record<MainTabName, { title: string; component: ComponentType }> = {
  HomeTab: { title: 'خانه', component: HomeScreen },
  ShiftsTab: { title: 'کشیک', component: ShiftsTab },
  PaymentsTab: { title: 'پرداخت', component: PaymentsTab },
  ProfileTab: { title: 'پروفایل', component: ProfileTab },
};

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

// A tab not shown stays mounted (it keeps its place and data) but takes no
// focus: only the shown tab's controls are reached by the keyboard.
function TabScene({ children }: { children: React.ReactNode }) {
  const shown = useIsFocused();
  return (
    <View style={styles.scene} {...hiddenScreenProps(!shown)}>
      {children}
    </View>
  );
}

const renderTabScene = ({ children }: { children: React.ReactNode }) => (
  <TabScene>{children}</TabScene>
);

// Each tab screen draws its own header; the bar is the app's own.
export function MainTabs() {
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      screenLayout={renderTabScene}
    >
      {MAIN_TAB_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name].component}
          options={{ title: TAB_SCREENS[name].title }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
