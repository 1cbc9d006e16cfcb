/*
 * Feeds step 3 with stored records of the wrong shape and checks that the page concerned still
 * renders. Each row gives a name, the damaged record, a page number and a text that page must
 * show. The row's record key decides which action is ticked, and the harness then opens the
 * numbered page.
 */
import { screen } from '@testing-library/react-native';

import type { Step3Data } from '@/features/operation-report/model';
import { renderStep3 } from '../../../wizard/testSupport/step3Harness';
import { onWizardClock } from '../../../wizard/testSupport/wizardHarness';

onWizardClock();

// Stored drafts can hold anything: each page reads what it can and shows the rest empty.
const ROWS: [string, Record<string, unknown>, number, string][] = [
  [
    'water kinds not a list',
    { waterEvacuation: { evacuationType: 'houses', houses: 'x' } },
    1,
    'نوع تخلیه',
  ],
  [
    'houses not a list',
    { waterEvacuation: { evacuationType: ['houses'], houses: { items: { a: 1 }, totals: 'x' } } },
    2,
    'منزل ۱',
  ],
  [
    'house totals not a record',
    { waterEvacuation: { evacuationType: ['houses'], houses: { totals: 7 } } },
    3,
    'تعداد منازل',
  ],
  ['evacuation not a record', { emergencyEvacuation: 'x' }, 1, 'این نوع مکان شاخه دیگری ندارد.'],
  ['persons not a list', { transferSafePlace: { persons: 'x' } }, 1, 'فرد ۱'],
  ['persons holding no records', { transferSafePlace: { persons: [null, 'x'] } }, 1, 'فرد ۲'],
  [
    'households not a list',
    { emergencyHousing: { households: 'x', editing: null } },
    1,
    'افزودن خانوار',
  ],
  [
    'households holding no records',
    { emergencyHousing: { households: [null, 5], editing: null } },
    1,
    'خانوار ۲',
  ],
  [
    'a draft that is not a record',
    { emergencyHousing: { households: [], editing: { mode: 'add', draft: 'x' } } },
    1,
    'نوع اسکان',
  ],
  [
    'a fire sub-record that is not a record',
    { firefighting: { selectedType: 'forest', forest: 'x' } },
    2,
    'وسعت حریق (هکتار / متر مربع)',
  ],
  [
    'tools that are not lists or records',
    { firefighting: { selectedType: 'forest', tools: { selectedTools: 'x', extinguisher: 'y' } } },
    3,
    'ابزارهای استفاده شده در اطفای حریق را انتخاب کنید.',
  ],
];

// Page 0 is the action selection, so page 1 is the first page of the ticked action. A crash while
// rendering fails the test before the text is looked for.
it.each(ROWS)('a page with %s still shows', async (_name, record, page, text) => {
  // The action comes from the record's first key, so a row must start with one of the keys listed
  // here; any other key would give `undefined` and tick no real action.
  const action = {
    waterEvacuation: 'water_drainage',
    emergencyEvacuation: 'emergency_evacuation',
    transferSafePlace: 'transfer_safe_place',
    emergencyHousing: 'emergency_shelter',
    firefighting: 'firefighting',
  }[Object.keys(record)[0]] as string;
  // The double cast is needed because the damaged values do not fit the typed model.
  await renderStep3(
    { selectedActions: [action], ...record } as unknown as Partial<Step3Data>,
    page,
  );
  // Several matches are allowed because a heading and a field label can share the same text, as on
  // the drainage type page.
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});
