/*
 * Checks step 1 of the wizard: its default values, the crew limit, and the choosing and locking of
 * the dispatch time. Most tests render the wizard through renderSteps with a made-up call-up, and
 * sometimes a stored draft, then read the live form back. Others call step1DefaultPatches or
 * getDispatchMinTimeString directly. Times are written as Tehran local times and the clock stands
 * at 10:40 unless a test moves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TimePickerField } from '@/forms/TimePickerField';
import { onWizardClock } from '../../testSupport/wizardHarness';
import { getDispatchMinTimeString } from '../step1/dispatchTime';
import { KM_FIRST, TIME_LOCKED_HINT, TIME_OPEN_HINT } from '../step1/MovementPage';
import { step1DefaultPatches } from '../step1/step1Defaults';
import { callUpOf, renderSteps } from '../../testSupport/stepHarness';

// 1403/12/11 in Tehran; UTC instants of that day's local times.
const AT = (hhmm: string) => {
  // Tehran is 3:30 ahead of UTC, so 10:40 becomes 07:10Z. Date.UTC accepts negative parts: 10:05
  // gives hour 7 and minute -25, which is 06:35Z.
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(Date.UTC(2025, 2, 1, h - 3, m - 30)).toISOString();
};
/**
 * Stored times are compared as text, so the expected dates use Persian digits too.
 */
const DAY = '۱۴۰۳/۱۲/۱۱';
const DAY_BEFORE = '۱۴۰۳/۱۲/۱۰';

/**
 * Takes the form getter, not a snapshot, so each call sees the data after the latest change.
 */
const step1 = (form: () => { formData: { departureFromBase: any } }) =>
  form().formData.departureFromBase;

const dispatchField = () => screen.UNSAFE_getByType(TimePickerField);

onWizardClock(AT('10:40'));

describe('step 1 defaults', () => {
  it('fills the mission times from the call-up and the dispatch time from the clock', async () => {
    const { form } = await renderSteps(
      callUpOf({ missionNotifyTime: AT('10:05'), acceptedAt: AT('10:20') }),
    );
    // The notify time comes from missionNotifyTime and the receive time from acceptedAt; toEqual
    // also rules out further fields.
    expect(step1(form).subStep1).toEqual({
      incidentCode: 'INC-1405-077',
      missionNotifyTime: `${DAY} ۱۰:۰۵`,
      reportReceiveTime: `${DAY} ۱۰:۲۰`,
    });
    expect(step1(form).subStep2.dispatchTime).toBe(`${DAY} ۱۰:۴۰`);
  });

  it('takes the receive time for the dispatch time when the clock reads earlier', async () => {
    // The clock now reads 10:10, before the receive time of 10:20, so the later of the two is
    // expected as the dispatch time.
    jest.setSystemTime(new Date(AT('10:10')));
    const { form } = await renderSteps(
      callUpOf({ missionNotifyTime: AT('10:05'), acceptedAt: AT('10:20') }),
    );
    expect(step1(form).subStep2.dispatchTime).toBe(`${DAY} ۱۰:۲۰`);
  });

  // The order of fallbacks shows in the numbers: startedAt gives 10:15 for both mission times, and
  // without it the clock's 10:40 fills them.
  it('falls back to the start time, then to the first-shown time, for a call-up without times', async () => {
    const started = await renderSteps(callUpOf({ startedAt: AT('10:15') }));
    expect(step1(started.form).subStep1.reportReceiveTime).toBe(`${DAY} ۱۰:۱۵`);
    expect(step1(started.form).subStep1.missionNotifyTime).toBe(`${DAY} ۱۰:۱۵`);
    started.unmount();
    // The first render may have left a draft in storage; clearing it keeps the second render from
    // starting with those times.
    await AsyncStorage.clear();
    const bare = await renderSteps(callUpOf());
    expect(step1(bare.form).subStep1.missionNotifyTime).toBe(`${DAY} ۱۰:۴۰`);
    expect(step1(bare.form).subStep1.reportReceiveTime).toBe(`${DAY} ۱۰:۴۰`);
    expect(step1(bare.form).subStep2.dispatchTime).toBe(`${DAY} ۱۰:۴۰`);
  });

  // The stored times around 09:00 differ from those of the call-up and the clock, so any
  // overwriting would show.
  it('never overwrites what a stored draft holds', async () => {
    const stored = {
      subStep1: {
        incidentCode: 'INC-1405-200',
        missionNotifyTime: `${DAY} ۰۹:۰۰`,
        reportReceiveTime: `${DAY} ۰۹:۱۰`,
      },
      subStep2: { departureKm: '۱۲', dispatchTime: `${DAY} ۰۹:۳۰`, dispatchTimeLocked: false },
      subStep3: { dispatchedPersonnel: ['staff_2'], isAmbulance: false },
    };
    const { form } = await renderSteps(
      callUpOf({ missionNotifyTime: AT('10:05'), acceptedAt: AT('10:20') }),
      { formData: { departureFromBase: stored }, currentStep: 0 },
    );
    expect(step1(form).subStep1).toEqual(stored.subStep1);
    // toMatchObject checks the stored fields but lets the record hold others besides.
    expect(step1(form).subStep2).toMatchObject(stored.subStep2);
  });

  // Columns are the stored code, the call-up code and the code in the resulting patch; null means
  // that the patch holds no code at all.
  it.each([
    [
      'the placeholder gives way to the call-up code',
      'INC-1405-001',
      'INC-1405-077',
      'INC-1405-077',
    ],
    ['the placeholder stays without a call-up code', 'INC-1405-001', '', null],
    ['a blank code takes the call-up code', '  ', 'INC-1405-077', 'INC-1405-077'],
    ['a blank code without a call-up code takes the placeholder', '', '', 'INC-1405-001'],
    ['a code of its own is only trimmed', ' INC-9 ', 'INC-1405-077', 'INC-9'],
  ])('incident code: %s', (_name, stored, ofCallUp, written) => {
    // Both times are filled with arbitrary text so that only the incident code is left to be
    // patched.
    const record = {
      subStep1: { incidentCode: stored, missionNotifyTime: 'x', reportReceiveTime: 'y' },
    };
    const patches = step1DefaultPatches(record, callUpOf({ incidentCode: ofCallUp }), '');
    // The patches are pairs of a sub-step key and its fields, hence the search by the first
    // element.
    const sub1 = patches.find(([key]) => key === 'subStep1')?.[1];
    expect(sub1?.incidentCode ?? null).toBe(written);
  });

  // With the flag stored as true and a rescue van in the call-up, no subStep3 patch may appear, so
  // the flag is not turned off.
  it('only ever turns the ambulance flag on', () => {
    const stored = { subStep3: { isAmbulance: true } };
    const rescue = callUpOf({ dispatchedVehicle: 'وانت امدادی ۰۳' });
    expect(step1DefaultPatches(stored, rescue, '').some(([k]) => k === 'subStep3')).toBe(false);
    const byFlag = step1DefaultPatches({}, callUpOf({ dispatchedAmbulance: true }), '');
    expect(byFlag).toContainEqual(['subStep3', { isAmbulance: true }]);
  });

  it('writes no blank default when the calendar gives no date', () => {
    // Throwing from the constructor stands for a runtime without the calendar; the time defaults
    // then come out blank.
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no calendar');
    });
    try {
      // The exact match proves that blank times are left out of the patch instead of being written
      // as empty strings.
      expect(step1DefaultPatches({}, callUpOf({ incidentCode: '' }), '')).toEqual([
        ['subStep1', { incidentCode: 'INC-1405-001' }],
      ]);
    } finally {
      // Restored even when the assertion fails, or later tests would run without date formatting.
      spy.mockRestore();
    }
  });
});

describe('step 1 personnel', () => {
  it.each([
    ['an ambulance', 'آمبولانس ۰۲', 3],
    ['a rescue van', 'وانت امدادی ۰۳', 5],
  ])('allows the crew of %s', async (_name, vehicle, allowed) => {
    const { run } = await renderSteps(callUpOf({ dispatchedVehicle: vehicle }));
    // The personnel checkboxes are on the page after the movement page.
    await run((f) => f.goToNextStep());
    const boxes = screen.getAllByRole('checkbox');
    // Pressing each box tries to exceed the crew limit; the number still ticked afterwards is 3
    // for the ambulance and 5 for the van.
    for (const box of boxes) fireEvent.press(box);
    const ticked = boxes.filter((b) => b.props.accessibilityState?.checked);
    expect(ticked).toHaveLength(allowed);
  });
});

describe('step 1 dispatch time', () => {
  // The midnight row is the telling one: 23:40 is the larger clock time, but it belongs to the day
  // before, so 00:10 on the receive date is the minimum.
  it.each([
    ['the later of two times on one day', `${DAY} ۱۰:۳۰`, `${DAY} ۱۰:۱۰`, '10:30'],
    [
      'only the receive date counts across midnight',
      `${DAY_BEFORE} ۲۳:۴۰`,
      `${DAY} ۰۰:۱۰`,
      '00:10',
    ],
    ['a receive time late in the day', '', `${DAY} ۲۳:۵۰`, '23:50'],
    ['the notify time alone', `${DAY} ۰۸:۰۵`, '', '08:05'],
    ['no time that parses', 'دیروز', '', null],
  ])('minimum: %s', (_name, notify, receive, expected) => {
    expect(getDispatchMinTimeString(notify, receive)).toBe(expected);
  });

  it('asks for the km first, and drops the message once a km is typed', async () => {
    await renderSteps(callUpOf());
    fireEvent.press(screen.getByTestId('step1-dispatch-time'));
    expect(screen.getByText(KM_FIRST)).toBeTruthy();
    // The absent confirm label shows that the time picker did not open.
    expect(screen.queryByText('تأیید')).toBeNull();
    fireEvent.changeText(screen.getByTestId('step1-departure-km'), '۱۲۵');
    expect(screen.queryByText(KM_FIRST)).toBeNull();
  });

  it('keeps a km typed in Persian digits as typed', async () => {
    const { form } = await renderSteps(callUpOf());
    fireEvent.changeText(screen.getByTestId('step1-departure-km'), '۱۲۵');
    expect(step1(form).subStep2.departureKm).toBe('۱۲۵');
  });

  // Opens the movement page from a draft whose dispatch time equals the receive time and whose km
  // is already filled, so the km message does not get in the way.
  const opened = (receive: string, notify: string) =>
    renderSteps(callUpOf(), {
      formData: {
        departureFromBase: {
          subStep1: { missionNotifyTime: notify, reportReceiveTime: receive },
          subStep2: { departureKm: '۱۰', dispatchTime: receive },
        },
      },
      currentStep: 0,
    });

  // Calls the field's onChange directly, past the picker's own minimum, so the page's check is
  // what gets tested.
  const confirm = (time: string) => act(() => dispatchField().props.onChange(time));

  it('stores a chosen time on the receive date, not before the mission times', async () => {
    const { form } = await opened(`${DAY} ۲۳:۵۰`, `${DAY} ۲۳:۴۵`);
    expect(dispatchField().props.minTime).toBe('23:50');
    expect(dispatchField().props.value).toBe('۲۳:۵۰');
    await confirm('۲۳:۵۵');
    expect(step1(form).subStep2.dispatchTime).toBe(`${DAY} ۲۳:۵۵`);
    // 23:48 lies after the notify time of 23:45 but before the receive time of 23:50, so it is
    // refused and 23:55 stays.
    await confirm('۲۳:۴۸');
    expect(step1(form).subStep2.dispatchTime).toBe(`${DAY} ۲۳:۵۵`);
  });

  it('accepts a time after midnight that lies after both mission times', async () => {
    const { form } = await opened(`${DAY} ۰۰:۱۰`, `${DAY_BEFORE} ۲۳:۴۰`);
    expect(dispatchField().props.minTime).toBe('00:10');
    // As a bare clock time 00:20 is below 23:40, yet with the dates it lies 40 minutes after the
    // notify time and must be accepted.
    await confirm('۰۰:۲۰');
    expect(step1(form).subStep2.dispatchTime).toBe(`${DAY} ۰۰:۲۰`);
  });

  it('locks on "next" and shows the time disabled with its hint on the way back', async () => {
    const { form, run } = await renderSteps(callUpOf());
    expect(screen.getByTestId('step1-dispatch-hint')).toHaveTextContent(TIME_OPEN_HINT);
    await run((f) => f.goToNextStep());
    expect(step1(form).subStep2.dispatchTimeLocked).toBe(true);
    await run((f) => f.goToPreviousStep());
    expect(screen.getByTestId('step1-dispatch-hint')).toHaveTextContent(
      'پس از رفتن به مرحله بعد دیگر قابل ویرایش نیست',
    );
    // The hint is compared with literal text as well, so a change to the constant's wording makes
    // the test fail.
    expect(TIME_LOCKED_HINT).toBe('پس از رفتن به مرحله بعد دیگر قابل ویرایش نیست');
    expect(dispatchField().props.disabled).toBe(true);
  });

  it('locks on a jump with the stepper', async () => {
    const { form, run } = await renderSteps(callUpOf());
    await run((f) => f.goToStep(2));
    expect(step1(form).subStep2.dispatchTimeLocked).toBe(true);
  });

  // Columns after the name are the step, the page within step 1, the stored dispatch time and the
  // expected lock.
  it.each([
    ['a later step locks a set time', 3, 0, `${DAY} ۰۹:۳۰`, true],
    ["step 1's personnel page locks it too", 0, 1, `${DAY} ۰۹:۳۰`, true],
    ['the movement page leaves it open', 0, 0, `${DAY} ۰۹:۳۰`, false],
    ['a blank time stays unlocked', 3, 0, '', false],
  ])('a loaded draft: %s', async (_name, currentStep, page, dispatchTime, locked) => {
    const { form } = await renderSteps(callUpOf(), {
      formData: { departureFromBase: { subStep2: { departureKm: '۱۰', dispatchTime } } },
      subStepByKey: { departureFromBase: page },
      currentStep,
    });
    // Confirms that the draft opened at its stored place, so the lock comes from loading and not
    // from moving between pages.
    expect(form().currentStep).toBe(currentStep);
    expect(form().currentSubStep).toBe(page);
    expect(step1(form).subStep2.dispatchTimeLocked).toBe(locked);
  });
});
