/*
 * Drives step 5 inside the wizard and checks both what its fields show and what lands in the form
 * data. The cases cover the unknown-identity switch, the cleaning of the phone number, the choices
 * for age unit, nationality and gender, and the completion of a partial record. Typing and
 * choosing are followed by a settle, so the assertions see the state after pending updates have
 * run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWizardStep } from '../testSupport/stepHarness';
import { onWizardClock, draftsOf, settle } from '../testSupport/wizardHarness';

/**
 * A zero-based index, so 4 opens step 5.
 */
const STEP5 = 4;

const field = (id: string) => screen.getByTestId(id);
const type = async (id: string, text: string) => {
  fireEvent.changeText(field(id), text);
  await settle();
};

onWizardClock();

describe('step 5, incident victim', () => {
  // The switch makes three inputs read-only but clears nothing, so turning it off by mistake loses
  // no data. Phone, age and nationality stay usable because they can be known without a name.
  it('locks only the identity inputs while the identity is unknown, keeping their values', async () => {
    const { form } = await renderWizardStep(STEP5);
    await type('victim-first-name', 'علی');
    await type('victim-last-name', 'رضایی');
    await type('victim-national-id', '0612345678');

    const toggle = screen.getByRole('switch', { name: 'مجهولالهویه' });
    fireEvent.press(toggle);
    await settle();
    expect(screen.getByRole('switch', { name: 'مجهولالهویه' }).props.accessibilityState).toEqual({
      checked: true,
    });
    for (const id of ['victim-first-name', 'victim-last-name', 'victim-national-id']) {
      expect(field(id).props.editable).toBe(false);
    }
    for (const id of ['victim-phone', 'victim-age']) expect(field(id).props.editable).toBe(true);
    expect(field('victim-nationality').props.accessibilityState.disabled).toBe(false);
    expect(field('victim-first-name').props.value).toBe('علی');
    expect(form().formData.incidentVictimInfo).toMatchObject({
      unknownIdentity: true,
      firstName: 'علی',
      lastName: 'رضایی',
      nationalOrPassport: '0612345678',
    });
    // The saved draft keeps the names next to the flag, so readers of the record have to check
    // unknownIdentity before they use a name.
    const [draft] = await draftsOf();
    expect(draft.formData.incidentVictimInfo).toMatchObject({
      unknownIdentity: true,
      firstName: 'علی',
    });

    // The switch is queried again so that the press goes to the element as it is after the last
    // render.
    fireEvent.press(screen.getByRole('switch', { name: 'مجهولالهویه' }));
    await settle();
    expect(field('victim-first-name').props.editable).toBe(true);
    expect(field('victim-last-name').props.value).toBe('رضایی');
  });

  // Persian digits become Latin, other characters are removed and leading zeros are dropped. '۰۹۱۲
  // ۳۴۵ ۶۷۸۹' first gives 09123456789 and then 9123456789, and '000' leaves nothing. A country
  // code is not cut off: '+98 912-345' gives 98912345.
  it.each([
    ['a leading zero', '09123456789', '9123456789'],
    ['Persian digits', '۰۹۱۲ ۳۴۵ ۶۷۸۹', '9123456789'],
    ['zeros only', '000', ''],
    ['blanks, dashes and a plus sign', '+98 912-345', '98912345'],
  ])('stores a phone typed with %s as its digits', async (_name, typed, stored) => {
    const { form } = await renderWizardStep(STEP5);
    await type('victim-phone', typed);
    expect(form().formData.incidentVictimInfo.phone).toBe(stored);
    // Once focus leaves the field it shows the stored digits.
    fireEvent(field('victim-phone'), 'blur');
    // Builds the expected text by using each stored digit as an index into the Persian digits, so
    // '9' gives '۹'. An empty number stays empty.
    expect(field('victim-phone').props.value).toBe(
      stored.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]),
    );
  });

  // The fallback to years is for display only. The stored unit must stay empty until a choice is
  // made, so opening the step does not change the report.
  it('shows years for an empty unit without storing it, and offers its own units', async () => {
    const { form, run } = await renderWizardStep(STEP5);
    await run((c) => c.updateStepData('incidentVictimInfo', { ageUnit: '' }));
    expect(within(field('victim-age-unit')).getByText('سال')).toBeTruthy();
    expect(form().formData.incidentVictimInfo.ageUnit).toBe('');

    fireEvent.press(field('victim-age-unit'));
    fireEvent.press(screen.getByText('روز'));
    await settle();
    expect(form().formData.incidentVictimInfo.ageUnit).toBe('day');
    // With the list used a moment ago, this makes sure that an unknown unit is not offered for the
    // victim's age.
    expect(screen.queryByText('نامشخص')).toBeNull();
  });

  it('stores the chosen nationality and gender as their Persian words and the age as typed', async () => {
    const { form } = await renderWizardStep(STEP5);
    fireEvent.press(field('victim-nationality'));
    fireEvent.press(screen.getByText('اتباع'));
    await settle();
    fireEvent.press(field('victim-gender'));
    fireEvent.press(screen.getByText('زن'));
    await settle();
    await type('victim-age', '۳۵ ');
    // The exact match also pins the fields nobody touched. The age keeps its Persian digits and
    // trailing blank, unlike the phone, so code that calculates with it must convert it first.
    expect(form().formData.incidentVictimInfo).toEqual({
      unknownIdentity: false,
      firstName: '',
      lastName: '',
      nationality: 'اتباع',
      nationalOrPassport: '',
      phone: '',
      age: '۳۵ ',
      ageUnit: 'year',
      gender: 'زن',
    });
  });

  // The given record has just a first name. A change to one field must write it back with the
  // default unit and flag filled in, not with two fields alone.
  it('completes a stored record that lacks fields from the empty one', async () => {
    const { form, run } = await renderWizardStep(STEP5);
    await run((c) => c.updateStepData('incidentVictimInfo', { firstName: 'مریم' }));
    await type('victim-last-name', 'احمدی');
    expect(form().formData.incidentVictimInfo).toMatchObject({
      firstName: 'مریم',
      lastName: 'احمدی',
      ageUnit: 'year',
      unknownIdentity: false,
    });
  });
});
