/*
 * Checks step 2 of the wizard: what it pre-fills from the call-up, the arrival and location page,
 * and the support page. openStep2 brings the wizard to this step either by navigation or from a
 * stored draft, and the tests then act through the fields or their props. Results are read from
 * the presence record, whose subStep1, subStep2 and subStep3 take different parts of the input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { LocationField } from '../../fields';
import { callUpOf, renderSteps } from '../../testSupport/stepHarness';
import { onWizardClock, settle } from '../../testSupport/wizardHarness';
import { mapFallbackCenterOf } from '../step2/step2View';

const NOW = '2025-03-01T07:10:00.000Z'; // 1403/12/11 10:40 in Tehran
/**
 * The address begins with the city name, from which the pre-fill tests expect the province and
 * county.
 */
const BIRJAND = 'بیرجند، جاده مشهد، کیلومتر ۱۵';

const step2 = (form: () => { formData: { presence: any } }) => form().formData.presence;

/**
 * Finds a select by its label. The non-null assertion means that a wrong label fails at the first
 * use of the result.
 */
const select = (label: string) =>
  screen.UNSAFE_getAllByType(SelectWithBottomSheet).find((s) => s.props.label === label)!;

// Opens step 2 of a report, from a stored draft of its record when one is given.
const openStep2 = (
  callUp = callUpOf({ location: { latitude: 32.8863, longitude: 59.2411, address: BIRJAND } }),
  presence?: object,
) =>
  renderSteps(callUp, presence ? { formData: { presence }, currentStep: 1 } : undefined).then(
    async (view) => {
      // Without a draft the wizard has to be moved to index 1, the second step; with one,
      // currentStep already opens it there.
      if (!presence) await view.run((f) => f.goToStep(1));
      return view;
    },
  );

onWizardClock(NOW);

describe('step 2 pre-fill', () => {
  it('fills the arrival time, the province and county of the call-up city, and its coordinates', async () => {
    const { form } = await openStep2();
    expect(step2(form).subStep1.arrivalTime).toBe('۱۴۰۳/۱۲/۱۱ ۱۰:۴۰');
    // Typed coordinates are kept as strings, while location holds the same position as numbers
    // with its source.
    expect(step2(form).subStep2).toMatchObject({
      province: 'خراسان جنوبی',
      county: 'بیرجند',
      latitude: '32.8863',
      longitude: '59.2411',
      location: { latitude: 32.8863, longitude: 59.2411, source: 'callUp' },
    });
    // The county list belongs to the pre-filled province, which shows that the select follows the
    // stored value.
    expect(select('شهرستان محل حادثه').props.items.map((i: { value: string }) => i.value)).toEqual([
      'بیرجند',
      'فردوس',
      'قائن',
      'نهبندان',
      'سربیشه',
    ]);
  });

  // The location stays null as well: the call-up's position is not mixed with coordinates the user
  // typed.
  it('never replaces a stored province or typed coordinates', async () => {
    const presence = {
      subStep2: {
        province: 'تهران',
        county: 'ری',
        latitude: '۳۵.۶',
        longitude: '۵۱.۴',
        location: null,
      },
    };
    const { form } = await openStep2(undefined, presence);
    expect(step2(form).subStep2).toMatchObject(presence.subStep2);
  });

  // Clearing the latitude also drops location, since one coordinate gives no position. Leaving the
  // step and coming back counts as a new showing, so the empty latitude is filled again.
  it('runs once per showing: a latitude cleared on the page stays clear until the step shows again', async () => {
    const { form, run } = await openStep2();
    fireEvent.changeText(screen.getByTestId('step2-location-latitude'), '');
    // Gives a repeated pre-fill the chance to run before the empty value is checked.
    await settle();
    expect(step2(form).subStep2.latitude).toBe('');
    expect(step2(form).subStep2.location).toBeNull();
    await run((f) => f.goToStep(2));
    await run((f) => f.goToStep(1));
    expect(step2(form).subStep2.latitude).toBe('32.8863');
  });

  it('takes nothing from a call-up outside the city or without a position', async () => {
    // The cast allows a location without coordinates, which the type would refuse.
    const callUp = callUpOf({ location: { address: 'اصفهان' } as never });
    const { form } = await openStep2(callUp);
    expect(step2(form).subStep2).toMatchObject({
      province: '',
      county: '',
      latitude: '',
      location: null,
    });
  });
});

describe('step 2 arrival-and-location page', () => {
  it('clears the county on every province choice, the same province too', async () => {
    const { form } = await openStep2();
    // The province is already this one, so the test proves that the county is cleared by the
    // choice itself and not by a changed value.
    await act(() => select('استان محل حادثه').props.onValueChange('خراسان جنوبی'));
    expect(step2(form).subStep2).toMatchObject({ province: 'خراسان جنوبی', county: '' });
    // Sets a county again so that the next province choice has something to clear.
    await act(() => select('شهرستان محل حادثه').props.onValueChange('قائن'));
    await act(() => select('استان محل حادثه').props.onValueChange('اصفهان'));
    expect(step2(form).subStep2).toMatchObject({ province: 'اصفهان', county: '' });
  });

  it('keeps the county closed until a province is chosen', async () => {
    await openStep2(callUpOf(), { subStep2: { province: '' } });
    expect(select('شهرستان محل حادثه').props.disabled).toBe(true);
    expect(select('شهرستان محل حادثه').props.items).toEqual([]);
  });

  // A county without a centre and an empty county share the same default point, so the map has a
  // centre in either case.
  it.each([
    ['a county with a centre', 'اصفهان', { latitude: 32.6539, longitude: 51.666 }],
    ['a county without one', 'کاشان', { latitude: 32.8663, longitude: 59.2211 }],
    ['no county', '', { latitude: 32.8663, longitude: 59.2211 }],
  ])('hands the map %s', (_name, county, centre) => {
    expect(mapFallbackCenterOf(county)).toEqual(centre);
  });

  it('gives the location field the county centre and writes its whole report into the place record', async () => {
    const { form } = await openStep2(callUpOf(), {
      subStep2: { province: 'اصفهان', county: 'اصفهان', latitude: '', longitude: '' },
    });
    const field = screen.UNSAFE_getByType(LocationField);
    expect(field.props.fallbackCenter).toEqual({ latitude: 32.6539, longitude: 51.666 });
    expect(field.props.label).toBe('تعیین موقعیت');
    fireEvent.changeText(screen.getByTestId('step2-location-latitude'), '۳۲.۶');
    fireEvent.changeText(screen.getByTestId('step2-location-longitude'), '۵۱.۷');
    // The text keeps its Persian digits while location is parsed into numbers and marked 'manual'.
    expect(step2(form).subStep2).toMatchObject({
      latitude: '۳۲.۶',
      longitude: '۵۱.۷',
      location: { latitude: 32.6, longitude: 51.7, source: 'manual' },
    });
    // The coordinates belong to the place record, so nothing may leak into the arrival record.
    expect(step2(form).subStep1.latitude).toBeUndefined();
  });

  // A description of blanks in subStep1 counts as missing, so the older text in subStep2 is shown,
  // trimmed. New typing goes to subStep1 and keeps its double space.
  it('routes the description to the arrival record and shows an older draft one', async () => {
    const { form } = await openStep2(callUpOf(), {
      subStep1: { incidentDescription: '  ' },
      subStep2: { incidentDescription: 'برخورد دو خودرو ' },
    });
    expect(screen.getByTestId('step2-description').props.value).toBe('برخورد دو خودرو');
    fireEvent.changeText(screen.getByTestId('step2-description'), 'برخورد  سه خودرو');
    expect(step2(form).subStep1.incidentDescription).toBe('برخورد  سه خودرو');
  });

  it('keeps an arrival km typed in Persian digits', async () => {
    const { form } = await openStep2();
    fireEvent.changeText(screen.getByTestId('step2-arrival-km'), '۱۸');
    expect(step2(form).subStep2.arrivalKm).toBe('۱۸');
  });
});

describe('step 2 support page', () => {
  it('shows the other-agency text while "سایر" is ticked and clears it on untick', async () => {
    const { form, run } = await openStep2();
    await run((f) => f.goToNextStep());
    fireEvent.press(screen.getByRole('checkbox', { name: 'سایر' }));
    fireEvent.changeText(screen.getByTestId('step2-other-text'), 'هلال');
    fireEvent.press(screen.getByRole('checkbox', { name: 'اورژانس' }));
    // The list follows the order of ticking, so 'other' comes before 'emergency'.
    expect(step2(form).subStep3).toMatchObject({
      externalSupport: ['other', 'emergency'],
      externalOtherText: 'هلال',
    });
    // Unticking has to clear the text as well as hide the field, or a hidden agency name would
    // stay in the report.
    fireEvent.press(screen.getByRole('checkbox', { name: 'سایر' }));
    expect(screen.queryByTestId('step2-other-text')).toBeNull();
    expect(step2(form).subStep3).toMatchObject({
      externalSupport: ['emergency'],
      externalOtherText: '',
    });
  });

  it('keeps the first page through next and previous', async () => {
    const { form, run } = await openStep2();
    fireEvent.changeText(screen.getByTestId('step2-arrival-km'), '۱۸');
    // Taken before leaving the page, so the later comparison covers the whole record and not just
    // the km.
    const before = step2(form).subStep2;
    await run((f) => f.goToNextStep());
    expect(screen.getByText('درخواست تیمهای پشتیبان')).toBeTruthy();
    await run((f) => f.goToPreviousStep());
    expect(step2(form).subStep2).toEqual(before);
    expect(screen.getByTestId('step2-arrival-km').props.value).toBe('۱۸');
  });
});
