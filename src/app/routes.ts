import type { ComponentType } from 'react';

import { LoginScreen } from '@/auth/login/LoginScreen';
import { ChangePasswordScreen } from '@/auth/password/ChangePasswordScreen';
import { EquipmentScreen } from '@/features/equipment';
import { FamilyScreen } from '@/features/family';
import { ComingSoonScreen, MainTabs, NotificationsScreen } from '@/features/home';
import { InsuranceScreen, InsuranceSelfDeclarationScreen } from '@/features/insurance';
import { PaymentDetailScreen, PaymentsScreen } from '@/features/payments';
import {
  CallUpsScreen,
  InternalMapScreen,
  MissionsArchiveScreen,
  OperationDetailScreen,
  OperationHistoryDetailScreen,
  OperationReportScreen,
} from '@/features/missions';
import { OperationFormWizardScreen } from '@/features/operation-report';
import {
  DeceasedFormScreen,
  OperationFormScreen,
  OperationStatsScreen,
  TeamStaffingScreen,
  VictimFormScreen,
  VictimsScreen,
} from '@/features/services';
import {
  AbsenceNotebookScreen,
  ShiftBoardScreen,
  ShiftsScreen,
  ShiftTransferRequestScreen,
  TransferFormScreen,
} from '@/features/shifts';
import { ProfileSectionScreen } from '@/features/profile';
import { RanksScreen } from '@/features/ranks';
import { TeamsScreen } from '@/features/teams';
import { TrainingScreen } from '@/features/training';
import { NotificationTestScreen } from '@/notifications';
import { makePlaceholderScreen } from '@/core/PlaceholderScreen';
import type { RootRouteName } from '@/core/routeParams';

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
// Every screen of the app, in registration order.
export const ROUTES: RouteEntry[] = [
  route('Login', 'ورود', LoginScreen),
  route('MainTabs', 'Zavorin', MainTabs),
  route('Shifts', 'مدیریت کشیکها', ShiftsScreen),
  route('ShiftTransferRequest', 'درخواست جابجایی شیفت', ShiftTransferRequestScreen),
  route('Payments', 'پرداختیها', PaymentsScreen),
  route('PaymentDetail', 'جزئیات پرداخت', PaymentDetailScreen),
  route('Equipment', 'تجهیزات تحویلی', EquipmentScreen),
  route('Insurance', 'مدیریت بیمه و رفاه', InsuranceScreen),
  route('SelfDeclaration', 'خوداظهاری بیمه', InsuranceSelfDeclarationScreen),
  route('ProfileSection', 'بخش پروفایل', ProfileSectionScreen),
  route('Family', 'خانواده', FamilyScreen),
  route('Teams', 'تیمها', TeamsScreen),
  route('Victims', 'مصدومین', VictimsScreen),
  route('VictimForm', 'فرم مصدوم', VictimFormScreen),
  route('DeceasedForm', 'فرم فوتی', DeceasedFormScreen),
  route('TeamStaffing', 'اعضای تیم', TeamStaffingScreen),
  route('OperationForm', 'فرم عملیات', OperationFormScreen),
  route('OperationStats', 'آمار مصدومین', OperationStatsScreen),
  route('Notifications', 'اعلانات', NotificationsScreen),
  route('Training', 'آموزشها', TrainingScreen),
  route('CallUps', 'فراخوانها', CallUpsScreen),
  route('ComingSoon', 'بهزودی', ComingSoonScreen),
  route('ChangePassword', 'تغییر رمز عبور', ChangePasswordScreen),
  route('AbsenceNotebook', 'دفترچه غیبت', AbsenceNotebookScreen),
  route('ShiftBoard', 'لوح کشیک', ShiftBoardScreen),
  route('TransferForm', 'برگه تحویل و تحول', TransferFormScreen),
  route('Ranks', 'ارتقا درجات', RanksScreen),
  route('RanksInquiry', 'ارتقا درجات', RanksScreen),
  route('MissionsArchive', 'آرشیو ماموریتها', MissionsArchiveScreen),
  route('OperationHistoryDetail', 'جزئیات گزارش', OperationHistoryDetailScreen),
  route('OperationDetail', 'جزئیات عملیات', OperationDetailScreen),
  route('InternalMap', 'مسیریابی', InternalMapScreen),
  route('OperationReport', 'ثبت گزارش', OperationReportScreen),
  route('OperationFormWizard', 'فرم عملیات', OperationFormWizardScreen),
  route('NotificationTest', 'تست نوتیفیکیشن', NotificationTestScreen),
];
