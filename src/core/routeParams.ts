import type { NavigatorScreenParams } from '@react-navigation/native';

// The parameters of every route of the root stack and of the main tabs. A
// route that takes a record also takes its id: on the web build only the id
// survives in the address, and the screen finds the record again by it.
// Record types stay loose here (this layer sits below the features); each
// screen narrows what it reads.
type RecordParam = Record<string, unknown>;

export type MainTabParamList = {
  HomeTab: undefined;
  ShiftsTab: undefined;
  PaymentsTab: undefined;
  ProfileTab: undefined;
};

export type RootStackParamList = {
  Login: undefined;
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Shifts: undefined;
  ShiftTransferRequest: undefined;
  Payments: undefined;
  PaymentDetail: { paymentId?: number | string | null; paymentTitle?: string } | undefined;
  Equipment: undefined;
  Insurance: undefined;
  SelfDeclaration: undefined;
  ProfileSection: { sectionId?: string } | undefined;
  Family: undefined;
  Teams: undefined;
  Victims: undefined;
  VictimForm: undefined;
  DeceasedForm: undefined;
  TeamStaffing: undefined;
  OperationForm: undefined;
  OperationStats: undefined;
  Notifications: undefined;
  Training: undefined;
  CallUps: undefined;
  ComingSoon: undefined;
  ChangePassword: undefined;
  AbsenceNotebook: undefined;
  ShiftBoard: undefined;
  TransferForm: undefined;
  Ranks: undefined;
  RanksInquiry: undefined;
  MissionsArchive: undefined;
  OperationHistoryDetail: { historyItem?: RecordParam; historyId?: string } | undefined;
  OperationDetail: { operationId?: string; operation?: RecordParam } | undefined;
  InternalMap:
    | { destination?: RecordParam; operationTitle?: string; operationId?: string }
    | undefined;
  OperationReport: { operation?: RecordParam; operationId?: string } | undefined;
  OperationFormWizard:
    | { operation?: RecordParam; operationId?: string; operationTitle?: string }
    | undefined;
  NotificationTest: undefined;
};

export type RootRouteName = keyof RootStackParamList;
