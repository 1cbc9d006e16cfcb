import type { ComponentType } from 'react';

import { makePlaceholderScreen } from '@/core/PlaceholderScreen';
import type { RootRouteName } from '@/core/routeParams';
import { lazyExport } from '@/ui/lazyScreen';

// Every screen reads its parameters from its own route, so it takes no props.
// A screen is given, or the function that gives it when first shown.
export type RouteEntry = { name: RootRouteName; title: string } & (
  | { component: ComponentType; getComponent?: never }
  | { getComponent: () => ComponentType; component?: never }
);

// A screen still being built shows a placeholder with its title.
const route = (
  name: RootRouteName,
  title: string,
  component: ComponentType = makePlaceholderScreen(title),
): RouteEntry => ({ name, title, component });

// The sign-in screen and the signed-in home come with the shell, so neither
// waits for its code; each is run only when first shown, so that a start on
// one does not run the other's modules first. Every other screen's module is
// loaded the first time its route is shown.
const firstShown = (name: RootRouteName, title: string, getComponent: () => ComponentType) => ({
  name,
  title,
  getComponent,
});
// A require inside the function, where an import would run the module at load.
/* eslint-disable @typescript-eslint/no-require-imports */
const signIn = () =>
  (require('@/auth/login/LoginScreen') as typeof import('@/auth/login/LoginScreen')).LoginScreen;
const signedInHome = () =>
  (require('@/features/home/firstLoad') as typeof import('@/features/home/firstLoad')).MainTabs;
/* eslint-enable @typescript-eslint/no-require-imports */

const auth = () => import('@/auth/password/ChangePasswordScreen');
const equipment = () => import('@/features/equipment');
const family = () => import('@/features/family');
const home = () => import('@/features/home');
const insurance = () => import('@/features/insurance');
const payments = () => import('@/features/payments');
const missions = () => import('@/features/missions/screens');
const report = () => import('@/features/operation-report');
const services = () => import('@/features/services/screens');
const shifts = () => import('@/features/shifts');
const profile = () => import('@/features/profile/screens');
const ranks = () => import('@/features/ranks');
const teams = () => import('@/features/teams');
const training = () => import('@/features/training');
const notificationTest = () => import('@/notifications/NotificationTestScreen');

// A screen loaded when first shown: the module and its export, and the title
// its header carries should its code fail to load.
const lazyRoute = <K extends string, M extends Record<K, ComponentType>>(
  name: RootRouteName,
  title: string,
  load: () => Promise<M>,
  exportName: K,
): RouteEntry => route(name, title, lazyExport(load, exportName, title));

// The promotion inquiry is the ranks screen opened on its panel: one module for both.
const RanksScreen = lazyExport(ranks, 'RanksScreen', 'ارتقا درجات');

// Every screen of the app, in registration order.
export const ROUTES: RouteEntry[] = [
  firstShown('Login', 'ورود', signIn),
  firstShown('MainTabs', 'Zavorin', signedInHome),
  lazyRoute('Shifts', 'مدیریت کشیکها', shifts, 'ShiftsScreen'),
  lazyRoute('ShiftTransferRequest', 'درخواست جابجایی شیفت', shifts, 'ShiftTransferRequestScreen'),
  lazyRoute('Payments', 'پرداختیها', payments, 'PaymentsScreen'),
  lazyRoute('PaymentDetail', 'جزئیات پرداخت', payments, 'PaymentDetailScreen'),
  lazyRoute('Equipment', 'تجهیزات تحویلی', equipment, 'EquipmentScreen'),
  lazyRoute('Insurance', 'مدیریت بیمه و رفاه', insurance, 'InsuranceScreen'),
  lazyRoute('SelfDeclaration', 'خوداظهاری بیمه', insurance, 'InsuranceSelfDeclarationScreen'),
  lazyRoute('ProfileSection', 'بخش پروفایل', profile, 'ProfileSectionScreen'),
  lazyRoute('Family', 'خانواده', family, 'FamilyScreen'),
  lazyRoute('Teams', 'تیمها', teams, 'TeamsScreen'),
  lazyRoute('Victims', 'مصدومین', services, 'VictimsScreen'),
  lazyRoute('VictimForm', 'فرم مصدوم', services, 'VictimFormScreen'),
  lazyRoute('DeceasedForm', 'فرم فوتی', services, 'DeceasedFormScreen'),
  lazyRoute('TeamStaffing', 'اعضای تیم', services, 'TeamStaffingScreen'),
  lazyRoute('OperationForm', 'فرم عملیات', services, 'OperationFormScreen'),
  lazyRoute('OperationStats', 'آمار مصدومین', services, 'OperationStatsScreen'),
  lazyRoute('Notifications', 'اعلانات', home, 'NotificationsScreen'),
  lazyRoute('Training', 'آموزشها', training, 'TrainingScreen'),
  lazyRoute('CallUps', 'فراخوانها', missions, 'CallUpsScreen'),
  lazyRoute('ComingSoon', 'بهزودی', home, 'ComingSoonScreen'),
  lazyRoute('ChangePassword', 'تغییر رمز عبور', auth, 'ChangePasswordScreen'),
  lazyRoute('AbsenceNotebook', 'دفترچه غیبت', shifts, 'AbsenceNotebookScreen'),
  lazyRoute('ShiftBoard', 'لوح کشیک', shifts, 'ShiftBoardScreen'),
  lazyRoute('TransferForm', 'برگه تحویل و تحول', shifts, 'TransferFormScreen'),
  route('Ranks', 'ارتقا درجات', RanksScreen),
  route('RanksInquiry', 'ارتقا درجات', RanksScreen),
  lazyRoute('MissionsArchive', 'آرشیو ماموریتها', missions, 'MissionsArchiveScreen'),
  lazyRoute('OperationHistoryDetail', 'جزئیات گزارش', missions, 'OperationHistoryDetailScreen'),
  lazyRoute('OperationDetail', 'جزئیات عملیات', missions, 'OperationDetailScreen'),
  lazyRoute('InternalMap', 'مسیریابی', missions, 'InternalMapScreen'),
  lazyRoute('OperationReport', 'ثبت گزارش', missions, 'OperationReportScreen'),
  lazyRoute('OperationFormWizard', 'فرم عملیات', report, 'OperationFormWizardScreen'),
  lazyRoute('NotificationTest', 'تست نوتیفیکیشن', notificationTest, 'NotificationTestScreen'),
];
