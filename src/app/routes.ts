import type { ComponentType } from 'react';

import { LoginScreen } from '../auth/login/LoginScreen';
import { ChangePasswordScreen } from '../auth/password/ChangePasswordScreen';
import { MainTabs } from '../features/home/MainTabs';
import {
  CallUpsScreen,
  InternalMapScreen,
  MissionsArchiveScreen,
  OperationDetailScreen,
  OperationHistoryDetailScreen,
  OperationReportScreen,
} from '../features/missions';
import { NotificationTestScreen } from '../notifications/NotificationTestScreen';
import { makePlaceholderScreen } from './PlaceholderScreen';

export type RouteEntry = {
  name: string;
  title: string;
  component: ComponentType<any>;
};

const placeholder = (title: string) => makePlaceholderScreen(title);

// Every screen of the app, in registration order. A screen still being built
// shows a placeholder with its title.
export const ROUTES: RouteEntry[] = [
  { name: 'Login', title: 'ورود', component: LoginScreen },
  { name: 'MainTabs', title: 'Zavorin', component: MainTabs },
  { name: 'Shifts', title: 'مدیریت کشیکها', component: placeholder('مدیریت کشیکها') },
  {
    name: 'ShiftTransferRequest',
    title: 'درخواست جابجایی شیفت',
    component: placeholder('درخواست جابجایی شیفت'),
  },
  { name: 'Payments', title: 'پرداختیها', component: placeholder('پرداختیها') },
  { name: 'PaymentDetail', title: 'جزئیات پرداخت', component: placeholder('جزئیات پرداخت') },
  { name: 'Equipment', title: 'تجهیزات تحویلی', component: placeholder('تجهیزات تحویلی') },
  { name: 'Insurance', title: 'مدیریت بیمه و رفاه', component: placeholder('مدیریت بیمه و رفاه') },
  { name: 'SelfDeclaration', title: 'خوداظهاری بیمه', component: placeholder('خوداظهاری بیمه') },
  { name: 'ProfileSection', title: 'بخش پروفایل', component: placeholder('بخش پروفایل') },
  { name: 'Family', title: 'خانواده', component: placeholder('خانواده') },
  { name: 'Teams', title: 'تیمها', component: placeholder('تیمها') },
  { name: 'Victims', title: 'مصدومین', component: placeholder('مصدومین') },
  { name: 'VictimForm', title: 'فرم مصدوم', component: placeholder('فرم مصدوم') },
  { name: 'DeceasedForm', title: 'فرم فوتی', component: placeholder('فرم فوتی') },
  { name: 'TeamStaffing', title: 'اعضای تیم', component: placeholder('اعضای تیم') },
  { name: 'OperationForm', title: 'فرم عملیات', component: placeholder('فرم عملیات') },
  { name: 'OperationStats', title: 'آمار مصدومین', component: placeholder('آمار مصدومین') },
  { name: 'Notifications', title: 'اعلانات', component: placeholder('اعلانات') },
  { name: 'Training', title: 'آموزشها', component: placeholder('آموزشها') },
  { name: 'CallUps', title: 'فراخوانها', component: CallUpsScreen },
  { name: 'ComingSoon', title: 'بهزودی', component: placeholder('بهزودی') },
  { name: 'ChangePassword', title: 'تغییر رمز عبور', component: ChangePasswordScreen },
  { name: 'AbsenceNotebook', title: 'دفترچه غیبت', component: placeholder('دفترچه غیبت') },
  { name: 'ShiftBoard', title: 'لوح کشیک', component: placeholder('لوح کشیک') },
  { name: 'TransferForm', title: 'برگه تحویل و تحول', component: placeholder('برگه تحویل و تحول') },
  { name: 'Ranks', title: 'ارتقا درجات', component: placeholder('ارتقا درجات') },
  { name: 'RanksInquiry', title: 'ارتقا درجات', component: placeholder('ارتقا درجات') },
  { name: 'MissionsArchive', title: 'آرشیو ماموریتها', component: MissionsArchiveScreen },
  {
    name: 'OperationHistoryDetail',
    title: 'جزئیات گزارش',
    component: OperationHistoryDetailScreen,
  },
  { name: 'OperationDetail', title: 'جزئیات عملیات', component: OperationDetailScreen },
  { name: 'InternalMap', title: 'مسیریابی', component: InternalMapScreen },
  { name: 'OperationReport', title: 'ثبت گزارش', component: OperationReportScreen },
  { name: 'OperationFormWizard', title: 'فرم عملیات', component: placeholder('فرم عملیات') },
  { name: 'NotificationTest', title: 'تست نوتیفیکیشن', component: NotificationTestScreen },
];
