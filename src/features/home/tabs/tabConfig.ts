import type { MainTabName } from '@/core/routeParams';
import type { IoniconName } from '@/ui/icons';

export type TabConfigEntry = { label: string; icon: IoniconName; iconOutline: IoniconName };

// What the bar draws for each tab; the screens' own titles play no part.
export const TAB_CONFIG: Record<MainTabName, TabConfigEntry> = {
  HomeTab: { label: 'خانه', icon: 'home', iconOutline: 'home-outline' },
  ShiftsTab: { label: 'کشیک', icon: 'calendar', iconOutline: 'calendar-outline' },
  PaymentsTab: { label: 'پرداخت', icon: 'wallet', iconOutline: 'wallet-outline' },
  ProfileTab: { label: 'پروفایل', icon: 'person', iconOutline: 'person-outline' },
};

export const tabConfigOf = (routeName: string): TabConfigEntry | undefined =>
  Object.prototype.hasOwnProperty.call(TAB_CONFIG, routeName)
    ? TAB_CONFIG[routeName as MainTabName]
    : undefined;
