import type { RootNavigateArgs, RootStackParamList } from '@/core/routeParams';

// The root routes the home menu may open, each without parameters.
export type HomeMenuRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

export type HomeMenuItem = {
  id: string;
  label: string;
  icon: string;
  screen: HomeMenuRoute;
  // A feature not built yet opens the coming-soon screen with its label and icon.
  implemented: boolean;
};

export const HOME_MENU_ITEMS: readonly HomeMenuItem[] = [
  { id: 'shifts', label: 'کشیک', icon: 'calendar', screen: 'Shifts', implemented: true },
  { id: 'payments', label: 'پرداخت', icon: 'wallet', screen: 'Payments', implemented: true },
  { id: 'insurance', label: 'بیمه', icon: 'shield', screen: 'Insurance', implemented: true },
  {
    id: 'self_report',
    label: 'خوداظهاری',
    icon: 'clipboard',
    screen: 'SelfDeclaration',
    implemented: true,
  },
  { id: 'equipment', label: 'تجهیزات', icon: 'construct', screen: 'Equipment', implemented: true },
  { id: 'training', label: 'آموزش', icon: 'school', screen: 'Training', implemented: true },
  { id: 'team', label: 'تیمها', icon: 'people', screen: 'Teams', implemented: true },
  {
    id: 'shift_transfer',
    label: 'درخواست جابجایی',
    icon: 'swap-horizontal',
    screen: 'ShiftTransferRequest',
    implemented: true,
  },
];

// Two rows of four.
export const HOME_MENU_ROWS: readonly (readonly HomeMenuItem[])[] = [
  HOME_MENU_ITEMS.slice(0, 4),
  HOME_MENU_ITEMS.slice(4, 8),
];

export const HOME_MENU_COMING_SOON = 'این بخش در بروزرسانی اضافه میشود';

type MenuTarget = RootNavigateArgs<'ComingSoon'> | [name: HomeMenuRoute];

// Where a tile leads: its own route, or the coming-soon screen in its name.
export const menuItemTarget = (item: HomeMenuItem): MenuTarget =>
  item.implemented ? [item.screen] : ['ComingSoon', { title: item.label, icon: item.icon }];
