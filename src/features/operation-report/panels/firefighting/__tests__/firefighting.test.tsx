/*
 * Checks the firefighting action from the choice of a type to the tools page, through the rendered
 * wizard. Seeds come from `fire`, `pageKeys` lists the pages that the stored data leads to, and
 * the assertions read the stored report after each action. Together they hold two rules: a page
 * writes just its own sub-record, and what is hidden by a later choice stays stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildStep3SubSteps, type Step3Data } from '@/features/operation-report/model';
import { renderStep3 } from '../../../wizard/testSupport/step3Harness';
import { onWizardClock } from '../../../wizard/testSupport/wizardHarness';
import { choose, inputsLabelled, selectsLabelled, typeInto } from '../../testSupport/panelFields';

onWizardClock();

/**
 * The double cast lets a seed hold a few fields where the type asks for a complete firefighting
 * record.
 */
const fire = (firefighting: object) =>
  ({ selectedActions: ['firefighting'], firefighting }) as unknown as Partial<Step3Data>;

/**
 * Builds the list anew from the given data, so it shows the effect of the latest choice. A page
 * without a key is listed by its type.
 */
const pageKeys = (actions: Step3Data) =>
  buildStep3SubSteps(actions.selectedActions, actions).map((page) => page.pageKey ?? page.type);

// Each type's page: its heading and what it shows.
const TYPE_PAGES: [string, string, string][] = [
  ['vehicle', 'خودرو', 'نوع وسیله نقلیه'],
  ['forest', 'جنگل', 'مثال: ۵ هکتار یا ۱۰۰۰ متر مربع'],
  ['pasture', 'مرتع', 'مثال: ۵ هکتار یا ۱۰۰۰ متر مربع'],
  ['garden', 'باغ', 'مثال: ۲ هکتار یا ۵۰۰ متر مربع'],
  ['agricultural_land', 'زمین زراعی', 'مثال: ۱۰ هکتار یا ۲۰۰۰ متر مربع'],
  ['residential', 'مسکونی', 'نوع مسکونی'],
  ['educational', 'آموزشی', 'اطلاعات حریق در مراکز آموزشی ثبت شده است.'],
  ['medical', 'درمانی', 'نوع'],
  ['commercial', 'تجاری', 'اطلاعات حریق در مراکز تجاری ثبت شده است.'],
  ['industrial', 'صنعتی', 'اطلاعات حریق در مراکز صنعتی ثبت شده است.'],
  ['service_welfare', 'خدماتی رفاهی', 'اطلاعات حریق در مراکز خدماتی رفاهی ثبت شده است.'],
  ['religious', 'مذهبی', 'اطلاعات حریق در مراکز مذهبی ثبت شده است.'],
  ['sports', 'ورزشی', 'اطلاعات حریق در مراکز ورزشی ثبت شده است.'],
];

it('shows only the fire-type page while no type is chosen', async () => {
  const view = await renderStep3({ selectedActions: ['firefighting'] }, 1);
  expect(pageKeys(view.actions())).toEqual(['selectActions', 'fireType']);
  expect(
    screen.getByText('با انتخاب نوع حریق، بخش مربوطه در مراحل بعدی نمایش داده میشود.'),
  ).toBeTruthy();
});

it.each(TYPE_PAGES)('the type %s opens its page "%s"', async (type, heading, content) => {
  const view = await renderStep3(fire({ selectedType: type }), 2);
  // A heading may appear more than once on screen, and `getByText` would throw on a second match.
  expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
  // The area pages carry their text as an input's placeholder and the others as visible text, so
  // both are tried.
  expect(screen.queryByText(content) ?? screen.queryByPlaceholderText(content)).toBeTruthy();
  // Only the page's own sub-record may be written, and the sentence pages write nothing.
  expect(view.actions().firefighting).toEqual({ selectedType: type });
});

it('changing the type changes the pages and keeps what the other type holds', async () => {
  const view = await renderStep3(fire({ selectedType: 'forest', forest: { area: '۵ هکتار' } }), 1);
  expect(pageKeys(view.actions())).toEqual(['selectActions', 'fireType', 'forest', 'tools']);
  choose('نوع حریق', 'vehicle');
  expect(pageKeys(view.actions())).toEqual(['selectActions', 'fireType', 'vehicle', 'tools']);
  // "forest" has left the page list, yet its area is still stored beside the new type.
  expect(view.actions().firefighting).toEqual({
    selectedType: 'vehicle',
    forest: { area: '۵ هکتار' },
  });
  choose('نوع حریق', 'agricultural_land');
  // The stored type is written `agricultural_land` but its page key is `agriculturalLand`.
  // Position 2 follows the selection and the fire-type page.
  expect(pageKeys(view.actions())[2]).toBe('agriculturalLand');
  choose('نوع حریق', 'service_welfare');
  expect(pageKeys(view.actions())[2]).toBe('serviceWelfare');
});

it('a type page reports its whole sub-record, and two changes of one pass both land', async () => {
  const view = await renderStep3(
    fire({ selectedType: 'vehicle', vehicle: { plateType: 'iran' }, forest: { area: '۲' } }),
    2,
  );
  typeInto('شماره پلاک', '۱۲ ب ۳۴۵');
  // The typed number joins the seeded plate type; a patch stored without merging would leave the
  // number alone.
  expect(view.actions().firefighting.vehicle).toEqual({
    plateType: 'iran',
    plateNumber: '۱۲ ب ۳۴۵',
  });
  // Both handlers come from the same render, as when one pass fills two fields.
  const [plate] = inputsLabelled('شماره پلاک');
  const [car] = inputsLabelled('نام خودرو');
  // Both handlers were made with the old plate number in their data. Since `FirefightingPanel`
  // merges into the latest record, the first change stores "۹۹" and the second adds the car's name
  // to that. Merging into the rendered data would bring "۱۲ ب ۳۴۵" back.
  act(() => {
    fireEvent.changeText(plate, '۹۹');
    fireEvent.changeText(car, 'پژو ۲۰۶');
  });
  expect(view.actions().firefighting).toEqual({
    selectedType: 'vehicle',
    vehicle: { plateType: 'iran', plateNumber: '۹۹', carName: 'پژو ۲۰۶' },
    forest: { area: '۲' },
  });
});

it('the owner boxes empty and lock their field; unticking unlocks it still empty', async () => {
  const view = await renderStep3(
    fire({ selectedType: 'vehicle', vehicle: { ownerNationalCode: '0651234567' } }),
    2,
  );
  fireEvent.press(screen.getByTestId('ownerNationalCode-unknown'));
  // One press sets the flag and forgets the code, and `toEqual` rules out any other change to the
  // vehicle.
  expect(view.actions().firefighting.vehicle).toEqual({
    ownerNationalCode: '',
    ownerNationalCodeUnknown: true,
  });
  expect(screen.getByTestId('ownerNationalCode-input')).toBeDisabled();
  fireEvent.press(screen.getByTestId('ownerNationalCode-unknown'));
  // Unticking turns the flag to false and leaves the code empty; the seeded number is gone for
  // good.
  expect(view.actions().firefighting.vehicle).toEqual({
    ownerNationalCode: '',
    ownerNationalCodeUnknown: false,
  });
  expect(screen.getByTestId('ownerNationalCode-input')).not.toBeDisabled();
  // Two is the count of owner rows, first and last name, that use this text for their box.
  expect(screen.getAllByText('مجهولالهویه')).toHaveLength(2);
});

it('shows the extinguisher selects only while it is ticked and keeps its values when unticked', async () => {
  // Page 3 is the tools page here: selection 0, fire type 1, forest 2, tools 3.
  const view = await renderStep3(fire({ selectedType: 'forest' }), 3);
  fireEvent.press(screen.getByRole('checkbox', { name: 'آتشکوب' }));
  // Another ticked tool must not open the selects, so the condition is this one tool and not a
  // non-empty list.
  expect(selectsLabelled('وزن')).toHaveLength(0);
  fireEvent.press(screen.getByRole('checkbox', { name: 'خاموشکننده' }));
  choose('نوع', 'co2');
  choose('وزن', '6kg');
  // Type and weight were chosen one after the other, so the second choice must have kept the
  // first.
  expect(view.actions().firefighting.tools).toEqual({
    selectedTools: ['fire_beater', 'extinguisher'],
    extinguisher: { type: 'co2', weight: '6kg' },
  });
  fireEvent.press(screen.getByRole('checkbox', { name: 'خاموشکننده' }));
  expect(selectsLabelled('وزن')).toHaveLength(0);
  // The tool leaves the list while its type and weight stay, so a mistaken untick costs the member
  // nothing.
  expect(view.actions().firefighting.tools).toEqual({
    selectedTools: ['fire_beater'],
    extinguisher: { type: 'co2', weight: '6kg' },
  });
});
