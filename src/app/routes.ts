import type { ComponentType } from 'react';

import { LoginScreen } from '@/auth/login/LoginScreen';
import { MainTabs } from '@/features/home/firstLoad';
import { makePlaceholderScreen } from '@/core/PlaceholderScreen';
import type { RootRouteName } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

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

const RanksScreen = lazyScreen(() => ranks().then((m) => m.RanksScreen));

// Every screen of the app, in registration order.
export const ROUTES: RouteEntry[] = [
  route('Login', 'ورود', LoginScreen),
  route('MainTabs', 'Zavorin', MainTabs),
  route(
    'Shifts',
    'مدیریت کشیکها',
    lazyScreen(() => shifts().then((m) => m.ShiftsScreen)),
  ),
  route(
    'ShiftTransferRequest',
    'درخواست جابجایی شیفت',
    lazyScreen(() => shifts().then((m) => m.ShiftTransferRequestScreen)),
  ),
  route(
    'Payments',
    'پرداختیها',
    lazyScreen(() => payments().then((m) => m.PaymentsScreen)),
  ),
  route(
    'PaymentDetail',
    'جزئیات پرداخت',
    lazyScreen(() => payments().then((m) => m.PaymentDetailScreen)),
  ),
  route(
    'Equipment',
    'تجهیزات تحویلی',
    lazyScreen(() => equipment().then((m) => m.EquipmentScreen)),
  ),
  route(
    'Insurance',
    'مدیریت بیمه و رفاه',
    lazyScreen(() => insurance().then((m) => m.InsuranceScreen)),
  ),
  route(
    'SelfDeclaration',
    'خوداظهاری بیمه',
    lazyScreen(() => insurance().then((m) => m.InsuranceSelfDeclarationScreen)),
  ),
  route(
    'ProfileSection',
    'بخش پروفایل',
    lazyScreen(() => profile().then((m) => m.ProfileSectionScreen)),
  ),
  route(
    'Family',
    'خانواده',
    lazyScreen(() => family().then((m) => m.FamilyScreen)),
  ),
  route(
    'Teams',
    'تیمها',
    lazyScreen(() => teams().then((m) => m.TeamsScreen)),
  ),
  route(
    'Victims',
    'مصدومین',
    lazyScreen(() => services().then((m) => m.VictimsScreen)),
  ),
  route(
    'VictimForm',
    'فرم مصدوم',
    lazyScreen(() => services().then((m) => m.VictimFormScreen)),
  ),
  route(
    'DeceasedForm',
    'فرم فوتی',
    lazyScreen(() => services().then((m) => m.DeceasedFormScreen)),
  ),
  route(
    'TeamStaffing',
    'اعضای تیم',
    lazyScreen(() => services().then((m) => m.TeamStaffingScreen)),
  ),
  route(
    'OperationForm',
    'فرم عملیات',
    lazyScreen(() => services().then((m) => m.OperationFormScreen)),
  ),
  route(
    'OperationStats',
    'آمار مصدومین',
    lazyScreen(() => services().then((m) => m.OperationStatsScreen)),
  ),
  route(
    'Notifications',
    'اعلانات',
    lazyScreen(() => home().then((m) => m.NotificationsScreen)),
  ),
  route(
    'Training',
    'آموزشها',
    lazyScreen(() => training().then((m) => m.TrainingScreen)),
  ),
  route(
    'CallUps',
    'فراخوانها',
    lazyScreen(() => missions().then((m) => m.CallUpsScreen)),
  ),
  route(
    'ComingSoon',
    'بهزودی',
    lazyScreen(() => home().then((m) => m.ComingSoonScreen)),
  ),
  route(
    'ChangePassword',
    'تغییر رمز عبور',
    lazyScreen(() => auth().then((m) => m.ChangePasswordScreen)),
  ),
  route(
    'AbsenceNotebook',
    'دفترچه غیبت',
    lazyScreen(() => shifts().then((m) => m.AbsenceNotebookScreen)),
  ),
  route(
    'ShiftBoard',
    'لوح کشیک',
    lazyScreen(() => shifts().then((m) => m.ShiftBoardScreen)),
  ),
  route(
    'TransferForm',
    'برگه تحویل و تحول',
    lazyScreen(() => shifts().then((m) => m.TransferFormScreen)),
  ),
  route('Ranks', 'ارتقا درجات', RanksScreen),
  route('RanksInquiry', 'ارتقا درجات', RanksScreen),
  route(
    'MissionsArchive',
    'آرشیو ماموریتها',
    lazyScreen(() => missions().then((m) => m.MissionsArchiveScreen)),
  ),
  route(
    'OperationHistoryDetail',
    'جزئیات گزارش',
    lazyScreen(() => missions().then((m) => m.OperationHistoryDetailScreen)),
  ),
  route(
    'OperationDetail',
    'جزئیات عملیات',
    lazyScreen(() => missions().then((m) => m.OperationDetailScreen)),
  ),
  route(
    'InternalMap',
    'مسیریابی',
    lazyScreen(() => missions().then((m) => m.InternalMapScreen)),
  ),
  route(
    'OperationReport',
    'ثبت گزارش',
    lazyScreen(() => missions().then((m) => m.OperationReportScreen)),
  ),
  route(
    'OperationFormWizard',
    'فرم عملیات',
    lazyScreen(() => report().then((m) => m.OperationFormWizardScreen)),
  ),
  route(
    'NotificationTest',
    'تست نوتیفیکیشن',
    lazyScreen(() => notificationTest().then((m) => m.NotificationTestScreen)),
  ),
];
