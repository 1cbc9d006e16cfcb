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

const RanksScreen = lazyExport(ranks, 'RanksScreen');

// Every screen of the app, in registration order.
export const ROUTES: RouteEntry[] = [
  route('Login', 'ورود', LoginScreen),
  route('MainTabs', 'Zavorin', MainTabs),
  route('Shifts', 'مدیریت کشیکها', lazyExport(shifts, 'ShiftsScreen')),
  route(
    'ShiftTransferRequest',
    'درخواست جابجایی شیفت',
    lazyExport(shifts, 'ShiftTransferRequestScreen'),
  ),
  route('Payments', 'پرداختیها', lazyExport(payments, 'PaymentsScreen')),
  route('PaymentDetail', 'جزئیات پرداخت', lazyExport(payments, 'PaymentDetailScreen')),
  route('Equipment', 'تجهیزات تحویلی', lazyExport(equipment, 'EquipmentScreen')),
  route('Insurance', 'مدیریت بیمه و رفاه', lazyExport(insurance, 'InsuranceScreen')),
  route(
    'SelfDeclaration',
    'خوداظهاری بیمه',
    lazyExport(insurance, 'InsuranceSelfDeclarationScreen'),
  ),
  route('ProfileSection', 'بخش پروفایل', lazyExport(profile, 'ProfileSectionScreen')),
  route('Family', 'خانواده', lazyExport(family, 'FamilyScreen')),
  route('Teams', 'تیمها', lazyExport(teams, 'TeamsScreen')),
  route('Victims', 'مصدومین', lazyExport(services, 'VictimsScreen')),
  route('VictimForm', 'فرم مصدوم', lazyExport(services, 'VictimFormScreen')),
  route('DeceasedForm', 'فرم فوتی', lazyExport(services, 'DeceasedFormScreen')),
  route('TeamStaffing', 'اعضای تیم', lazyExport(services, 'TeamStaffingScreen')),
  route('OperationForm', 'فرم عملیات', lazyExport(services, 'OperationFormScreen')),
  route('OperationStats', 'آمار مصدومین', lazyExport(services, 'OperationStatsScreen')),
  route('Notifications', 'اعلانات', lazyExport(home, 'NotificationsScreen')),
  route('Training', 'آموزشها', lazyExport(training, 'TrainingScreen')),
  route('CallUps', 'فراخوانها', lazyExport(missions, 'CallUpsScreen')),
  route('ComingSoon', 'بهزودی', lazyExport(home, 'ComingSoonScreen')),
  route('ChangePassword', 'تغییر رمز عبور', lazyExport(auth, 'ChangePasswordScreen')),
  route('AbsenceNotebook', 'دفترچه غیبت', lazyExport(shifts, 'AbsenceNotebookScreen')),
  route('ShiftBoard', 'لوح کشیک', lazyExport(shifts, 'ShiftBoardScreen')),
  route('TransferForm', 'برگه تحویل و تحول', lazyExport(shifts, 'TransferFormScreen')),
  route('Ranks', 'ارتقا درجات', RanksScreen),
  route('RanksInquiry', 'ارتقا درجات', RanksScreen),
  route('MissionsArchive', 'آرشیو ماموریتها', lazyExport(missions, 'MissionsArchiveScreen')),
  route(
    'OperationHistoryDetail',
    'جزئیات گزارش',
    lazyExport(missions, 'OperationHistoryDetailScreen'),
  ),
  route('OperationDetail', 'جزئیات عملیات', lazyExport(missions, 'OperationDetailScreen')),
  route('InternalMap', 'مسیریابی', lazyExport(missions, 'InternalMapScreen')),
  route('OperationReport', 'ثبت گزارش', lazyExport(missions, 'OperationReportScreen')),
  route('OperationFormWizard', 'فرم عملیات', lazyExport(report, 'OperationFormWizardScreen')),
  route(
    'NotificationTest',
    'تست نوتیفیکیشن',
    lazyExport(notificationTest, 'NotificationTestScreen'),
  ),
];
