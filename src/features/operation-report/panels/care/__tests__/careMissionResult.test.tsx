import { fireEvent, screen } from '@testing-library/react-native';

import {
  createEmptyInjuredCareForm,
  MISSION_RESULT_OPTIONS,
} from '@/features/operation-report/model';
import { pick, renderSection } from '../../testSupport/sectionHarness';
import { CareMissionResult } from '../missionResult/CareMissionResult';
import { pairedPatch, pairedValue } from '../missionResult/MissionHandoverEms';
import { subFormOf } from '../missionResult/missionSubForms';

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

const NOW = '۱۴۰۳/۱۲/۱۱ ۱۱:۳۰';
const Page = CareMissionResult as never;
const fresh = () =>
  createEmptyInjuredCareForm().missionResult as unknown as Record<string, unknown>;
const formsOf = (section: Record<string, unknown>) =>
  section.forms as Record<string, Record<string, unknown>>;

describe('which sub-form a result opens', () => {
  it.each([
    ['transfer_hospital', 'transferHospital'],
    ['handover_ems', 'handoverEms'],
    ['no_coop_signature', 'noCoopSignature'],
    ['handover_military_medical', 'handoverMilitaryMedical'],
    ['transfer_airport', 'transferAirport'],
    ['handover_military', 'handoverMilitary'],
    ['handover_quorvel', 'handoverQuorvel'],
    ['handover_border', 'handoverBorder'],
  ])('%s opens %s', (result, key) => {
    expect(subFormOf(result)?.key).toBe(key);
  });

  it.each([
    '',
    'outpatient_advice',
    'no_coop_any',
    'death_before_team',
    'death_during_team',
    'transfer_private_vehicle',
    'constructor',
    7,
  ])('%p opens none', (result) => {
    expect(subFormOf(result)).toBeNull();
  });
});

describe('mission result page', () => {
  it('fills the five hospital times in one pass and keeps every sub-form across results', () => {
    const view = renderSection(Page, fresh());
    pick('mission-result', 'انتقال به مرکز درمانی');
    expect(view.patches[0]).toEqual({ result: 'transfer_hospital' });
    const hospital = formsOf(view.section()).transferHospital;
    const times = ['goTime', 'arriveTime', 'handoverTime', 'leaveHospitalTime', 'missionEndTime'];
    for (const time of times) expect(hospital[time]).toBe(NOW);
    // Each fill starts from the one before: none of them undoes a time already set.
    const filledAfter = view.history.map(
      (section) => times.filter((time) => formsOf(section).transferHospital[time] === NOW).length,
    );
    expect(filledAfter).toEqual([0, 1, 2, 3, 4, 5]);
    // The template's own fields stay as the empty form made them.
    expect(hospital).toMatchObject({ moveTime: '', moveKm: '', receiver: '' });
    expect(formsOf(view.section()).handoverEms).toEqual(
      fresh().forms && formsOf(fresh()).handoverEms,
    );

    fireEvent.changeText(screen.getByLabelText('نام مرکز درمانی'), 'بیمارستان امام رضا');
    pick('mission-result', 'تحویل به عوامل اورژانس');
    expect(view.patches.at(-1)).toEqual({ result: 'handover_ems' });
    expect(screen.getByTestId('select-handoverLocation')).toBeTruthy();
    expect(screen.queryByLabelText('نام مرکز درمانی')).toBeNull();
    expect(screen.queryByTestId('subform-moveTime')).toBeNull();

    pick('mission-result', 'فوت حین حضور تیم عملیاتی');
    expect(screen.queryByTestId('select-handoverLocation')).toBeNull();
    pick('mission-result', 'انتقال به مرکز درمانی');
    expect(screen.getByLabelText('نام مرکز درمانی').props.value).toBe('بیمارستان امام رضا');
    expect(formsOf(view.section()).transferHospital.hospitalName).toBe('بیمارستان امام رضا');
  });

  it('empties the county with a new province and keeps the county select shut without one', () => {
    const view = renderSection(Page, { result: 'transfer_hospital', forms: {} });
    expect(screen.getByTestId('select-county')).toBeDisabled();
    pick('select-province', 'خراسان جنوبی');
    pick('select-county', 'فردوس');
    expect(formsOf(view.section()).transferHospital).toMatchObject({
      province: 'خراسان جنوبی',
      county: 'فردوس',
    });
    pick('select-province', 'اصفهان');
    expect(formsOf(view.section()).transferHospital).toMatchObject({
      province: 'اصفهان',
      county: '',
    });
    fireEvent.press(screen.getByTestId('select-county'));
    expect(screen.getByRole('radio', { name: 'کاشان' })).toBeTruthy();
  });

  it('the waiver result shows only its picture, and removing it stores null', () => {
    const view = renderSection(Page, {
      result: 'no_coop_signature',
      forms: { noCoopSignature: { formFileUri: 'file:///waiver.jpg' } },
    });
    expect(screen.getByText('بارگذاری فرم برائت')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subform-formFileUri-remove'));
    expect(formsOf(view.section()).noCoopSignature.formFileUri).toBeNull();
  });

  it('a stored result no option offers shows the placeholder and its own sub-form', () => {
    const view = renderSection(Page, { result: 'handover_military', forms: fresh().forms });
    expect(screen.getByText('انتخاب کنید')).toBeTruthy();
    expect(screen.getByLabelText('نام ارگان نظامی / انتظامی')).toBeTruthy();
    // The sub-record is made by its first entries: here the two self-filling times.
    expect(formsOf(view.section()).handoverMilitary).toEqual({
      goTime: NOW,
      arriveTime: NOW,
      handoverTime: NOW,
    });
    expect(formsOf(view.section()).transferHospital).toEqual(formsOf(fresh()).transferHospital);
  });

  it('offers the same ten results to the pre-hospital copy', () => {
    renderSection(Page, {}, true);
    fireEvent.press(screen.getByTestId('mission-result'));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(
      MISSION_RESULT_OPTIONS.map((o) => o.label),
    );
  });
});

describe('EMS handover', () => {
  it.each([
    [{ moveTime: 'a', goTime: 'b' }, 'moveTime', 'a'],
    [{ moveTime: '', goTime: 'b' }, 'moveTime', 'b'],
    [{ goKm: '12' }, 'moveKm', '12'],
    [{ handoverTo: 'helicopter' }, 'emsVehicleType', 'helicopter'],
    [{}, 'emsVehicleType', ''],
  ] as const)('%j shows %s as %p', (data, field, shown) => {
    expect(pairedValue(data, field)).toBe(shown);
  });

  it('writes one value under both names of a pair', () => {
    expect(pairedPatch('emsVehicleType', 'ambulance')).toEqual({
      emsVehicleType: 'ambulance',
      handoverTo: 'ambulance',
    });
  });

  it('shows the fields of each location and fills both move times on the way', () => {
    const view = renderSection(Page, { result: 'handover_ems', forms: fresh().forms });
    pick('select-handoverLocation', 'در محل حادثه');
    expect(screen.getByText('تحویل در محل حادثه — بدون نیاز به زمان/کیلومتر حرکت')).toBeTruthy();
    expect(screen.queryByTestId('subform-moveTime')).toBeNull();
    expect(formsOf(view.section()).handoverEms.moveTime).toBe('');

    pick('select-handoverLocation', 'در بین مسیر');
    expect(formsOf(view.section()).handoverEms).toMatchObject({
      handoverLocation: 'en_route',
      moveTime: NOW,
      goTime: NOW,
      arriveTime: NOW,
      handoverTime: NOW,
    });
    expect(screen.queryByLabelText('شناسه آمبولانس')).toBeNull();
    pick('select-emsVehicleType', 'آمبولانس');
    expect(formsOf(view.section()).handoverEms).toMatchObject({
      emsVehicleType: 'ambulance',
      handoverTo: 'ambulance',
    });
    expect(screen.getByLabelText('تحویلگیرنده (اختیاری)')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('کیلومتر حرکت'), '۱۲۳');
    expect(formsOf(view.section()).handoverEms).toMatchObject({ moveKm: '۱۲۳', goKm: '۱۲۳' });
    pick('select-emsVehicleType', 'بالگرد');
    expect(screen.queryByLabelText('شناسه آمبولانس')).toBeNull();
    expect(screen.queryByLabelText('نام مرکز بهداشت و درمان زائرین در مرز')).toBeNull();

    pick('select-handoverLocation', 'در مرز - مرکز بهداشت و درمان زائرین');
    expect(screen.getByLabelText('نام مرکز بهداشت و درمان زائرین در مرز')).toBeTruthy();
    expect(screen.getByLabelText('کیلومتر حرکت').props.value).toBe('۱۲۳');
  });
});
