import type { ComponentType } from 'react';

import { LoginScreen } from '@/auth/login/LoginScreen';
import { MainTabs } from '@/features/home/firstLoad';
import { makePlaceholderScreen } from '@/core/PlaceholderScreen';
import type { RootRouteName } from '@/core/routeParams';
import { lazyExport } from '@/ui/lazyScreen';

// Every screen reads its parameters from its own route, so it takes no props.
export type RouteEntry = {
  name: RootRouteName;
  title: string;
  component: ComponentType;
};

// A screen still being built shows a placeholder with its title.
const route = (
  name: RootRouteName,
  title: string,
  component: ComponentType = makePlaceholderScreen(title),
): RouteEntry => ({ name, title, component });

// The sign-in screen and the signed-in home come with the shell; every other
// screen's module is loaded the first time its route is shown.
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
  route('Login', 'ورود', LoginScreen),
  route('MainTabs', 'Zavorin', MainTabs),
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
