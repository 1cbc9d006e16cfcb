/*
 * Tests the safe place transfer page through the step 3 harness, and the card titles by direct
 * calls of `personTitle`. A page test renders stored data, acts on the screen as a user would, and
 * then reads the stored persons back, so it covers both what shows and what is kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Step3Data } from '@/features/operation-report/model';
import { renderStep3 } from '../../../wizard/testSupport/step3Harness';
import { onWizardClock } from '../../../wizard/testSupport/wizardHarness';
import { choose, inputsLabelled, typeInto } from '../../testSupport/panelFields';
import { personTitle } from '../personTitle';

onWizardClock();

/**
 * Builds step data with the action ticked and these persons stored. The double cast lets a test
 * give just the fields it is about, down to a person with nothing but an id.
 */
const transfer = (persons: object[]) =>
  ({
    selectedActions: ['transfer_safe_place'],
    transferSafePlace: { persons },
  }) as unknown as Partial<Step3Data>;

/**
 * Reads the stored list at each call, so tests call it again after an event instead of reusing an
 * earlier result.
 */
const persons = (view: Awaited<ReturnType<typeof renderStep3>>) =>
  view.actions().transferSafePlace.persons;

it('starts with one blank card "فرد ۱", and deleting the only card brings a new one', async () => {
  const view = await renderStep3({ selectedActions: ['transfer_safe_place'] }, 1);
  expect(screen.getByText('فرد ۱')).toBeTruthy();
  const [first] = persons(view);
  expect(first).toMatchObject({ unknownIdentity: false, ageUnit: '', victimPhotoUri: null });

  // The length stays 1 whether or not the card was replaced, so the id comparison below is what
  // proves a new person was made.
  fireEvent.press(screen.getByRole('button', { name: 'حذف فرد ۱' }));
  expect(persons(view)).toHaveLength(1);
  expect(persons(view)[0].id).toMatch(/^trf_/);
  expect(persons(view)[0].id).not.toBe(first.id);
});

it('switching the identity to unknown empties the names and titles the card by position', async () => {
  const view = await renderStep3(
    transfer([{ id: 'trf_a' }, { id: 'trf_b', firstName: 'سارا', lastName: 'کریمی' }]),
    1,
  );
  expect(screen.getByText('سارا کریمی')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('switch', { name: 'مجهولالهویه' })[1]);
  expect(persons(view)[1]).toMatchObject({ unknownIdentity: true, firstName: '', lastName: '' });
  expect(screen.getByText('مجهولالهویه ۲')).toBeTruthy();
  expect(screen.getByText('عکس مصدوم')).toBeTruthy();
  // Two cards, but the unknown one has no first name input, so one is left.
  expect(inputsLabelled('نام')).toHaveLength(1);

  // Switching back shows the name inputs again but does not bring back the names emptied before.
  fireEvent.press(screen.getAllByRole('switch', { name: 'مجهولالهویه' })[1]);
  expect(persons(view)[1]).toMatchObject({ unknownIdentity: false, firstName: '', lastName: '' });
  expect(inputsLabelled('نام')).toHaveLength(2);
});

// The index counts from 0 and the title from 1, so index 2 gives ۳. The first row also shows the
// unknown mark winning over a stored name, and the middle rows that a lone name gets no stray
// space.
it.each([
  [{ unknownIdentity: true, firstName: 'علی' }, 2, 'مجهولالهویه ۳'],
  [{ firstName: 'علی', lastName: '' }, 0, 'علی'],
  [{ firstName: '', lastName: 'رضایی' }, 0, 'رضایی'],
  [{ firstName: '', lastName: '' }, 3, 'فرد ۴'],
])('titles the person %j at %i "%s"', (person, index, title) => {
  expect(personTitle(person, index)).toBe(title);
});

it('"فاقد" empties the phone, and unticking leaves it empty', async () => {
  const view = await renderStep3(
    transfer([{ id: 'trf_a', phone: '09151234567', noPhone: false }]),
    1,
  );
  fireEvent.press(screen.getByTestId('transfer-phone-unknown'));
  expect(persons(view)[0]).toMatchObject({ noPhone: true, phone: '' });
  expect(screen.getByTestId('transfer-phone-input')).toBeDisabled();
  fireEvent.press(screen.getByTestId('transfer-phone-unknown'));
  expect(persons(view)[0]).toMatchObject({ noPhone: false, phone: '' });
});

it('"نامشخص" empties the national code', async () => {
  const view = await renderStep3(transfer([{ id: 'trf_a', nationalOrPassport: '0651234567' }]), 1);
  fireEvent.press(screen.getByTestId('transfer-national-code-unknown'));
  expect(persons(view)[0]).toMatchObject({ unknownNationalCode: true, nationalOrPassport: '' });
});

it('the unknown age unit locks the age input and keeps its text', async () => {
  const view = await renderStep3(transfer([{ id: 'trf_a', age: '۴۵', ageUnit: 'year' }]), 1);
  choose('واحد سن', 'unknown');
  // Only the input is locked; the typed age stays stored for when a real unit is chosen again.
  expect(persons(view)[0]).toMatchObject({ age: '۴۵', ageUnit: 'unknown' });
  expect(inputsLabelled('سن')[0].props.disabled).toBe(true);
  expect(screen.getByDisplayValue('۴۵')).toBeTruthy();
  choose('واحد سن', 'month');
  expect(inputsLabelled('سن')[0].props.disabled).toBe(false);
});

it('adds a person at the end and edits one field without touching the others', async () => {
  const view = await renderStep3(transfer([{ id: 'trf_a', firstName: 'نرگس', markings: [] }]), 1);
  fireEvent.press(screen.getByRole('button', { name: 'افزودن فرد' }));
  expect(persons(view).map((p: { id: string }) => p.id)[0]).toBe('trf_a');
  typeInto('نام خانوادگی', 'صادقی', 1);
  fireEvent.press(screen.getAllByRole('checkbox', { name: 'زائر' })[0]);
  // `toEqual` also fails on added fields with a value, so the edit must not write default fields
  // into a person stored with few of them.
  expect(persons(view)[0]).toEqual({ id: 'trf_a', firstName: 'نرگس', markings: ['pilgrim'] });
  expect(persons(view)[1]).toMatchObject({ lastName: 'صادقی', firstName: '' });
});
