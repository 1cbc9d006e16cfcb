import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteFlag } from './routeFlag';

// The parameters of every route of the root stack and of the main tabs. A
// route that takes a record also takes its id: on the web build only the id
// survives in the address, and the screen finds the record again by it.
//
// This layer sits below the features, so it names no feature's record type.
// A feature that owns a record carried by a route registers its type here by
// declaration merging, in its own `routeRecords.ts`:
//   declare module '@/core/routeParams' { interface RouteRecords { callUp: OperationRecord } }
// A kind no feature has registered yet is carried as a loose record.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the features
export interface RouteRecords {}

type LooseRecord = Record<string, unknown>;
type RecordKind =
  | 'callUp'
  | 'mapDestination'
  | 'historyEntry'
  | 'serviceOperation'
  | 'serviceVictim'
  | 'serviceDeceased';
export type RouteRecord<Kind extends RecordKind> = Kind extends keyof RouteRecords
  ? RouteRecords[Kind]
  : LooseRecord;

// Ids from the backend may come as numbers; on the web build every id read
// back from the address is text.
type BackendId = string | number;

type ServiceOperationParams = {
  operation?: RouteRecord<'serviceOperation'>;
  operationId?: string;
};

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
  Victims: ServiceOperationParams | undefined;
  VictimForm:
    | (ServiceOperationParams & {
        victim?: RouteRecord<'serviceVictim'>;
        victimId?: string;
        preview?: RouteFlag;
      })
    | undefined;
  DeceasedForm:
    | (ServiceOperationParams & {
        deceased?: RouteRecord<'serviceDeceased'>;
        deceasedId?: string;
      })
    | undefined;
  TeamStaffing: ServiceOperationParams | undefined;
  OperationForm: ServiceOperationParams | undefined;
  OperationStats: ServiceOperationParams | undefined;
  Notifications: undefined;
  Training: undefined;
  CallUps: undefined;
  ComingSoon: { title?: string; icon?: string } | undefined;
  ChangePassword: undefined;
  AbsenceNotebook: { date?: string; highlightItemId?: BackendId } | undefined;
  ShiftBoard: { scope?: 'province' | 'branch'; branchId?: BackendId; date?: string } | undefined;
  TransferForm: undefined;
  Ranks: { showInquiry?: RouteFlag | null; inquiry?: RouteFlag | null } | undefined;
  RanksInquiry: { showInquiry?: RouteFlag | null; inquiry?: RouteFlag | null } | undefined;
  MissionsArchive: undefined;
  OperationHistoryDetail:
    { historyItem?: RouteRecord<'historyEntry'>; historyId?: string } | undefined;
  OperationDetail: { operationId?: string; operation?: RouteRecord<'callUp'> } | undefined;
  InternalMap:
    | { destination?: RouteRecord<'mapDestination'>; operationTitle?: string; operationId?: string }
    | undefined;
  OperationReport: { operation?: RouteRecord<'callUp'>; operationId?: string } | undefined;
  OperationFormWizard:
    | { operation?: RouteRecord<'callUp'>; operationId?: string; operationTitle?: string }
    | undefined;
  NotificationTest: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type MainTabName = keyof MainTabParamList;

/** The four main tabs, in the order the tab bar draws them. */
export const MAIN_TAB_NAMES = [
  'HomeTab',
  'ShiftsTab',
  'PaymentsTab',
  'ProfileTab',
] as const satisfies readonly MainTabName[];

/** What a screen of the root stack reads its parameters from. */
export type RootRouteProp<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

/** The navigation object of a screen of the root stack. */
export type RootNavigation<Name extends RootRouteName = RootRouteName> = NativeStackNavigationProp<
  RootStackParamList,
  Name
>;

/** The navigation object of a tab screen: its own tabs, and the root routes through the stack. */
export type MainTabNavigation<Name extends MainTabName = MainTabName> = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, Name>,
  RootNavigation
>;

/** The arguments of a navigation to a root route: its parameters, required where the route needs them. */
export type RootNavigateArgs<Name extends RootRouteName> =
  undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
