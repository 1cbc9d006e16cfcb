import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import http from 'node:http';
import React, { type ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { EquipmentScreen } from '@/features/equipment/EquipmentScreen';
import { FamilyScreen } from '@/features/family/FamilyScreen';
import { NotificationsScreen } from '@/features/home/notifications/NotificationsScreen';
import { ProfileTabScreen } from '@/features/home/profileTab/ProfileTabScreen';
import { HomeScreen } from '@/features/home/screen/HomeScreen';
import { OperationsProvider } from '@/features/missions/firstLoad';
import { InsuranceScreen } from '@/features/insurance/InsuranceScreen';
import { InsuranceSelfDeclarationScreen } from '@/features/insurance/self-declaration/InsuranceSelfDeclarationScreen';
import { PaymentDetailScreen } from '@/features/payments/detail/PaymentDetailScreen';
import { PaymentsScreen } from '@/features/payments/list/PaymentsScreen';
import { ProfileSectionScreen } from '@/features/profile/sections/ProfileSectionScreen';
import { RanksScreen } from '@/features/ranks/RanksScreen';
import { DeceasedFormScreen } from '@/features/services/deceased/DeceasedFormScreen';
import { OperationFormScreen } from '@/features/services/operationForm/OperationFormScreen';
import { VictimsScreen } from '@/features/services/screens/VictimsScreen';
import { TeamStaffingScreen } from '@/features/services/staffing/TeamStaffingScreen';
import { VictimFormScreen } from '@/features/services/victimForm/VictimFormScreen';
import { OperationStatsScreen } from '@/features/services/stats/OperationStatsScreen';
import { AbsenceNotebookScreen } from '@/features/shifts/absence/AbsenceNotebookScreen';
import { ShiftBoardScreen } from '@/features/shifts/board/ShiftBoardScreen';
import { TransferFormScreen } from '@/features/shifts/handover/TransferFormScreen';
import { ShiftsScreen } from '@/features/shifts/screen/ShiftsScreen';
import { ShiftTransferRequestScreen } from '@/features/shifts/transfer/ShiftTransferRequestScreen';
import { TeamsScreen } from '@/features/teams/TeamsScreen';
import { mockApi } from '@/features/shifts/testSupport/shiftsAnswers';
import { signedInSuite } from '@/features/shifts/testSupport/signedInSuite';
import { renderScreen } from '@testing/jest/renderWithProviders';
import { startTestBackend } from '@testing/jest/testBackend';

// Every screen that draws a read, over the test backend's own answers with
// their figures spoilt ("NaN", "Infinity", a number past the largest) or every
// value turned into an object: nothing drawn may be JavaScript's text for a
// value no screen can show.

jest.setTimeout(120_000);

const mock = mockApi();
signedInSuite(mock);
// What a screen kept on the device from an earlier case would hide this one's answer.
beforeEach(() => AsyncStorage.clear());

const DRAWN_JAVASCRIPT = /NaN|Infinity|∞|undefined|\[object Object\]/;
const OPERATION = '101';

// The reads the screens make, as the test backend answers the demo member.
// Each: the path its answer is fetched from, and the pattern of the paths it
// stands for (an id of another record gets the same answer).
const READS: [string, RegExp][] = [
  ['/qor/dashboard', /^\/qor\/dashboard$/],
  ['/qor/profile', /^\/qor\/profile$/],
  ['/qor/profile/editable', /^\/qor\/profile\/editable$/],
  ['/qor/bank-info', /^\/qor\/bank-info$/],
  ['/qor/shifts', /^\/qor\/shifts$/],
  ['/qor/payments', /^\/qor\/payments$/],
  ['/qor/equipment', /^\/qor\/equipment$/],
  ['/qor/insurance', /^\/qor\/insurance$/],
  ['/qor/insurance/review', /^\/qor\/insurance\/review$/],
  ['/qor/self-declaration', /^\/qor\/self-declaration$/],
  ['/qor/dependents', /^\/qor\/dependents$/],
  ['/qor/teams', /^\/qor\/teams$/],
  ['/qor/ranks?inquiry=1', /^\/qor\/ranks$/],
  ['/qor/absence-notebook', /^\/qor\/absence-notebook$/],
  ['/qor/province-shift-board', /^\/qor\/province-shift-board$/],
  ['/qor/province-shift-board/branches/12', /^\/qor\/province-shift-board\/branches\/[^/]+$/],
  ['/qor/vehicle-handovers', /^\/qor\/vehicle-handovers$/],
  ['/qor/relocation', /^\/qor\/relocation$/],
  ['/qor/regions/provinces', /^\/qor\/regions\/provinces$/],
  ['/qor/regions/branches', /^\/qor\/regions\/branches$/],
  ['/qor/service-operations', /^\/qor\/service-operations$/],
  [`/qor/service-operations/${OPERATION}/victims`, /^\/qor\/service-operations\/[^/]+\/victims$/],
  // The demo's deceased are all of its second operation.
  ['/qor/service-operations/102/deceased', /^\/qor\/service-operations\/[^/]+\/deceased$/],
  [
    `/qor/service-operations/${OPERATION}/team-staffing`,
    /^\/qor\/service-operations\/[^/]+\/team-staffing$/,
  ],
];

// Reads whose path names a record of another answer: [pattern, the path of
// the first record listed there].
const RECORD_READS: [RegExp, (answers: Map<string, unknown>) => string][] = [
  [
    /^\/qor\/payments\/[^/]+$/,
    (a) => `/qor/payments/${firstId(a.get('/qor/payments'), 'records', 'data')}`,
  ],
  [
    /^\/qor\/relocation\/[^/]+$/,
    (a) => `/qor/relocation/${firstId(a.get('/qor/relocation'), 'history')}`,
  ],
];

function firstId(envelope: unknown, ...keys: string[]): string {
  let list: unknown = (envelope as { data?: unknown })?.data;
  for (const key of keys) list = (list as Record<string, unknown> | undefined)?.[key];
  return String((list as { id?: unknown }[])[0].id);
}

// The home reads the field operations the app's root provides.
function HomeInApp() {
  return (
    <OperationsProvider>
      <HomeScreen />
    </OperationsProvider>
  );
}

// [case, screen, its route's parameters, the control that opens a part drawn
// only on request].
const SCREENS: [string, ComponentType, object?, string?][] = [
  ['HomeTab', HomeInApp],
  ['ProfileTab', ProfileTabScreen],
  ['ShiftsTab', ShiftsScreen],
  ['PaymentsTab', PaymentsScreen],
  ['PaymentDetail', PaymentDetailScreen, { paymentId: 'first' }],
  ['Equipment', EquipmentScreen],
  ['Insurance', InsuranceScreen],
  ['Insurance review', InsuranceScreen, undefined, 'insurance-review-toggle'],
  ['SelfDeclaration', InsuranceSelfDeclarationScreen],
  ['Family', FamilyScreen],
  ['Teams', TeamsScreen],
  ['Ranks', RanksScreen],
  ['RanksInquiry', RanksScreen, { showInquiry: true }],
  ['Notifications', NotificationsScreen],
  ['AbsenceNotebook', AbsenceNotebookScreen],
  ['ShiftBoard', ShiftBoardScreen],
  ['ShiftBoard branch', ShiftBoardScreen, { scope: 'branch', branchId: 12 }],
  ['TransferForm', TransferFormScreen],
  ['ShiftTransferRequest', ShiftTransferRequestScreen],
  ['Victims', VictimsScreen, { operationId: OPERATION }],
  ['TeamStaffing', TeamStaffingScreen, { operationId: OPERATION }],
  ['OperationStats', OperationStatsScreen, { operationId: OPERATION }],
  ['OperationForm', OperationFormScreen, { operationId: OPERATION }],
  ['VictimForm', VictimFormScreen, { operationId: OPERATION, victimId: '501' }],
  ['DeceasedForm', DeceasedFormScreen, { operationId: '102', deceasedId: '701' }],
  ...['personal', 'complete', 'organizational', 'relief', 'banking', 'documents', 'dependents'].map(
    (sectionId): [string, ComponentType, object] => [
      `ProfileSection ${sectionId}`,
      ProfileSectionScreen,
      { sectionId },
    ],
  ),
];

// A leaf that carries a figure: a number, or a text of digits.
const isFigure = (value: unknown) =>
  typeof value === 'number' ||
  (typeof value === 'string' && /^-?[\d۰-۹]+([.٫/][\d۰-۹]+)?$/.test(value.trim()));

const IS_ID = /^id$|_id$/;

const isLeaf = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function replaceLeaves(value: unknown, replace: (leaf: unknown) => unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((item) => replaceLeaves(item, replace, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, replaceLeaves(item, replace, name)]),
    );
  }
  // Ids stay, so that a screen still finds the record it was opened on.
  return IS_ID.test(key) ? value : replace(value);
}

const NOTHING_SPOILT = 'nothing spoilt';

// [case, what a leaf of the answer's data becomes].
const SPOILERS: [string, (leaf: unknown) => unknown][] = [
  [NOTHING_SPOILT, (leaf) => leaf],
  ['every figure "NaN"', (leaf) => (isFigure(leaf) ? 'NaN' : leaf)],
  ['every figure "Infinity"', (leaf) => (isFigure(leaf) ? 'Infinity' : leaf)],
  ['every figure "-Infinity"', (leaf) => (isFigure(leaf) ? '-Infinity' : leaf)],
  ['every figure "∞"', (leaf) => (isFigure(leaf) ? '∞' : leaf)],
  // JSON's 1e309 reads as Infinity.
  ['every figure 1e309', (leaf) => (isFigure(leaf) ? JSON.parse('1e309') : leaf)],
  ['every value an object', (leaf) => (isLeaf(leaf) ? { text: 'x' } : leaf)],
];

// Lists the backend fills only after a write, filled as it would fill them.
function withWrittenRecords(byPath: Map<string, unknown>) {
  const handovers = (byPath.get('/qor/vehicle-handovers') as { data: Record<string, unknown> })
    .data;
  handovers.today_handovers = [
    {
      id: 501,
      time: '۰۸:۱۵',
      date: '2026-12-29',
      date_jalali: '۱۴۰۵/۱۰/۰۸',
      receiver_name: 'علی رضایی',
      has_rescue: true,
      has_ambulance: false,
      item_count: 4,
      deficiency_count: 2,
    },
  ];
}

function getJson(url: string, token?: string) {
  return new Promise<unknown>((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: token ? 'GET' : 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(text ? JSON.parse(text) : null));
      },
    );
    req.on('error', reject);
    req.end(
      token
        ? undefined
        : JSON.stringify({
            username: 'demo',
            password: 'demo1234',
            fcm_token: '',
            platform: 'android',
            device_id: 'test-device',
            app_version: '1',
          }),
    );
  });
}

// The answers, fetched once from the test backend: [pattern, envelope].
let answers: [RegExp, unknown][] = [];

beforeAll(async () => {
  const backend = await startTestBackend();
  try {
    const signIn = (await getJson(`${backend.origin}/api/qor/auth/login`)) as {
      data: { token: string };
    };
    const token = signIn.data.token;
    const byPath = new Map<string, unknown>();
    for (const [path] of READS)
      byPath.set(path, await getJson(`${backend.origin}/api${path}`, token));
    withWrittenRecords(byPath);
    answers = READS.map(([path, pattern]) => [pattern, byPath.get(path)]);
    for (const [pattern, pathOf] of RECORD_READS) {
      answers.push([pattern, await getJson(`${backend.origin}/api${pathOf(byPath)}`, token)]);
    }
  } finally {
    await backend.stop();
  }
});

function answerAll(spoil: (leaf: unknown) => unknown) {
  mock.onGet().reply((config: AxiosRequestConfig) => {
    const path = (config.url ?? '').split('?')[0];
    const found = answers.find(([pattern]) => pattern.test(path));
    if (!found) return [404, { result: 0, message: 'یافت نشد' }];
    const envelope = found[1] as { data?: unknown };
    return [200, { ...envelope, data: replaceLeaves(envelope.data, spoil) }];
  });
}

const SHOWN_PROPS = ['accessibilityLabel', 'aria-label', 'placeholder', 'value', 'defaultValue'];

/**
 * Every text of the drawn tree, and every text a control says or holds, with
 * the test id of the nearest element that has one (where it sits).
 */
function drawnTexts(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
  within = 'screen',
): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [`${within}: ${node}`];
  if (Array.isArray(node)) return node.flatMap((child) => drawnTexts(child, within));
  const at = typeof node.props.testID === 'string' ? node.props.testID : within;
  const own = SHOWN_PROPS.map((prop) => node.props[prop])
    .filter((value): value is string => typeof value === 'string')
    .map((value) => `${at}: ${value}`);
  return [...own, ...(node.children ?? []).flatMap((child) => drawnTexts(child, at))];
}

// Lets the reads answer and the screen draw what they brought, rows shown a
// frame at a time included.
async function settle() {
  await waitFor(() => expect(mock.history.get.length).toBeGreaterThan(0));
  for (let i = 0; i < 12; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}

// The texts of the answers as sent, to tell a screen that drew its answer
// from one still loading or failed.
function answerTexts(): Set<string> {
  const texts = new Set<string>();
  for (const [, envelope] of answers) {
    replaceLeaves((envelope as { data?: unknown })?.data, (leaf) => {
      if (typeof leaf === 'string' && /\p{L}{4}/u.test(leaf)) texts.add(leaf.trim());
      return leaf;
    });
  }
  return texts;
}

describe.each(SCREENS)('%s', (name, Screen, params, opener) => {
  it.each(SPOILERS)('draws no JavaScript text for an answer with %s', async (spoilt, spoil) => {
    answerAll(spoil);
    renderScreen(Screen, { name: name.split(' ')[0], params });
    await settle();
    if (opener) {
      fireEvent.press(screen.getByTestId(opener));
      await settle();
    }
    const drawn = drawnTexts(screen.toJSON()).map((text) => text.slice(text.indexOf(': ') + 2));
    if (spoilt === NOTHING_SPOILT) {
      const sent = [...answerTexts()];
      expect(drawn.some((text) => sent.some((part) => text.includes(part)))).toBe(true);
    }
    const shown = drawnTexts(screen.toJSON()).filter((text) =>
      DRAWN_JAVASCRIPT.test(text.slice(text.indexOf(': ') + 2)),
    );
    expect(shown).toEqual([]);
  });
});
