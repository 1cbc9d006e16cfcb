/*
 * Renders the wizard's third step from malformed stored fields and checks that the asked page
 * still shows a known text. Each row of the table holds a test name, the broken fields, a page
 * number and the text expected there. Three small builders pair a broken record with a selected
 * action, and one parameterised test runs every row through `renderStep3`. A row fails if
 * rendering throws or if the text is missing from that page.
 */
import { screen } from '@testing-library/react-native';

import type { Step3Data } from '@/features/operation-report/model';
import { renderStep3 } from '../../../wizard/testSupport/step3Harness';
import { onWizardClock } from '../../../wizard/testSupport/wizardHarness';

onWizardClock();

/**
 * Taking `unknown` lets a row pass a string, a number or null where the model wants an object.
 */
const search = (record: unknown) => ({ selectedActions: ['search'], searchOperation: record });
/**
 * The action here is `transfer_body`, while the data sits under `deceased`; the two names differ,
 * unlike in `assessment`.
 */
const deceased = (record: unknown) => ({ selectedActions: ['transfer_body'], deceased: record });
const assessment = (record: unknown) => ({ selectedActions: ['assessment'], assessment: record });

// Stored drafts can hold anything: each page reads what it can and shows the rest empty.
const ROWS: [string, Record<string, unknown>, number, string][] = [
  ['deceased records not a list', deceased({ records: 'x', editing: null }), 1, 'افزودن متوفی'],
  ['deceased records holding no records', deceased({ records: [null, 5] }), 1, 'متوفی ۲'],
  [
    'a deceased draft that is not a record',
    deceased({ records: [], editing: { mode: 'add', draft: 'x' } }),
    1,
    'نام خانوادگی',
  ],
  [
    'a deceased block that is not a record',
    deceased({ records: [], editing: { mode: 'edit', index: 'x', draft: { transferInfo: 3 } } }),
    3,
    'زمان پایان عملیات انتقال',
  ],
  ['search methods not a list', search({ enabledSections: 'dog' }), 1, 'انتخاب نحوه جستجو'],
  [
    'a ground search that is not a record',
    search({ enabledSections: ['ground'], ground: 'x' }),
    2,
    'تعداد مفقودی جستجو شده',
  ],
  [
    'a found person that is not a record',
    search({ enabledSections: ['ground'], ground: { searchResult: 'found', foundPerson: 7 } }),
    2,
    'زمان یافتن',
  ],
  [
    'a dog group that is not a record',
    search({ enabledSections: ['dog'], dog: 'x' }),
    2,
    'نام مربی',
  ],
  [
    'dog cycles not a list',
    search({ enabledSections: ['dog'], dog: { cycles: 'x' } }),
    3,
    'سیکل ۱',
  ],
  [
    'sorties holding no records',
    search({ enabledSections: ['drone'], drone: { sorties: [null, 'x'] } }),
    4,
    'سورتی ۲',
  ],
  ['an assessment that is not a record', assessment('x'), 1, 'نوع ابزار'],
  [
    'a tool block that is not a record',
    assessment({ selectedTool: 'drone', drone: 'x' }),
    2,
    'کد پهپاد',
  ],
];

it.each(ROWS)('%s: the page still shows', async (_name, fields, page, text) => {
  // The cast goes through `unknown` because the rows break the model's types on purpose.
  await renderStep3(fields as unknown as Partial<Step3Data>, page);
  // `getAllByText` throws when nothing matches, so a missing text already fails there; unlike
  // `getByText` it also accepts a text shown more than once.
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});
