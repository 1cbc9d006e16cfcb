import { fireEvent, screen } from '@testing-library/react-native';

import { getCurrentDatetimeString } from '@/forms/jalaliDatetime';
import { CARE_SECTION_MAP, careSectionPage } from '../careSectionMap';
import { categoryPatch, rolePatch, scorePatch, trafficPatch } from '../complaintPatches';
import { unknownIdentityPatch } from '../generalInfoPatches';
import { nextPupil } from '../PupilMatrix';
import { pick, renderSection } from '../../testSupport/sectionHarness';

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

const NOW = '۱۴۰۳/۱۲/۱۱ ۱۱:۳۰';

describe('the section map', () => {
  it('holds a page for all eleven sections, in the form order', () => {
    expect(Object.keys(CARE_SECTION_MAP)).toEqual([
      'serialAndTimes',
      'organsPresence',
      'generalInfo',
      'complaintTraffic',
      'clinicalHistory',
      'vitalsBedside',
      'vitalsHospital',
      'injury',
      'missionResult',
      'logistics',
      'extra',
    ]);
  });

  it.each(['', 'unknownSection', 'toString', undefined])('has no page for %p', (key) => {
    expect(careSectionPage(key)).toBeNull();
  });
});

describe('complaint and traffic patches', () => {
  it.each([
    [{}, 'eye', '4', { eye: '4', gcs: '' }],
    [{ eye: '4', verbal: '5' }, 'motor', '6', { motor: '6', gcs: '15' }],
    [{ eye: '۴', verbal: '5', motor: '6' }, 'eye', '1', { eye: '1', gcs: '12' }],
  ] as const)('from %j choosing %s %s reports %j', (stored, score, value, patch) => {
    expect(scorePatch(stored, score, value)).toEqual(patch);
  });

  it.each([
    ['trauma_head', { complaintCategory: 'trauma_head', avpu: '' }],
    ['other', { complaintCategory: 'other', eye: '', verbal: '', motor: '', gcs: '' }],
    ['odd', { complaintCategory: 'odd' }],
  ])('category %s reports %j', (category, patch) => {
    expect(categoryPatch(category)).toEqual(patch);
  });

  const vehicleCleared = { vehicleType: '', plateType: '', plateNumber: '' };
  it.each([
    [trafficPatch(true), { trafficAccident: true }],
    [trafficPatch(false), { trafficAccident: false, trafficRole: '', ...vehicleCleared }],
    [rolePatch('driver'), { trafficRole: 'driver' }],
    [rolePatch('passenger'), { trafficRole: 'passenger' }],
    [rolePatch('pedestrian'), { trafficRole: 'pedestrian', ...vehicleCleared }],
  ])('%j is %j', (patch, expected) => {
    expect(patch).toEqual(expected);
  });
});

describe('identity and pupils', () => {
  it.each([
    [true, { firstName: '', lastName: '' }],
    [false, { firstName: 'علی', lastName: 'رضایی' }],
  ])('the identity switch set to %p writes the three flags and names %j', (on, names) => {
    expect(unknownIdentityPatch({ firstName: 'علی', lastName: 'رضایی' }, on)).toEqual({
      firstNameUnknown: on,
      lastNameUnknown: on,
      unknownIdentity: on,
      ...names,
    });
  });

  it.each([
    ['', 'normal', 'normal'],
    ['normal', 'miosis', 'miosis'],
    ['miosis', 'miosis', ''],
  ])('a pupil side holding %p tapped on %p holds %p', (stored, line, next) => {
    expect(nextPupil(stored, line)).toBe(next);
  });
});

describe('complaint page', () => {
  it('shows the coma score of three chosen scores, and its placeholder for a partial one', () => {
    const view = renderSection(CARE_SECTION_MAP.complaintTraffic, {});
    pick('select-complaintCategory', 'تروما (سر)');
    pick('select-eye', 'آگاه (۴)');
    pick('select-verbal', 'آگاه (۵)');
    const gcs = () => screen.getByLabelText('سطح هوشیاری (GCS)');
    expect(view.section().gcs).toBe('');
    expect(gcs().props.value).toBe('');
    expect(gcs().props.placeholder).toBe('محاسبه خودکار');
    pick('select-motor', 'اجرای دستورات (۶)');
    expect(view.section()).toMatchObject({ eye: '4', verbal: '5', motor: '6', gcs: '15' });
    expect(gcs().props.value).toBe('۱۵');
    expect(gcs().props.editable).toBe(false);
  });

  it('empties the scores for another complaint, and AVPU going back to head trauma', () => {
    const view = renderSection(CARE_SECTION_MAP.complaintTraffic, {
      complaintCategory: 'trauma_head',
      eye: '4',
      verbal: '5',
      motor: '6',
      gcs: '15',
    });
    pick('select-complaintCategory', 'سایر شکایتها');
    expect(view.section()).toMatchObject({ eye: '', verbal: '', motor: '', gcs: '' });
    expect(screen.queryByTestId('select-eye')).toBeNull();
    pick('select-avpu', 'هوشیار - A');
    pick('select-complaintCategory', 'تروما (سر)');
    expect(view.section().avpu).toBe('');
    expect(screen.getAllByText('انتخاب کنید')).toHaveLength(3);
  });

  it('shows the vehicle only for a driver or passenger and empties it for another role', () => {
    const view = renderSection(CARE_SECTION_MAP.complaintTraffic, {
      trafficAccident: true,
      trafficRole: 'driver',
      vehicleType: 'car',
      plateType: 'national',
      plateNumber: '۱۲ب۳۴۵',
    });
    expect(screen.getByText('مشخصات وسیله نقلیه')).toBeTruthy();
    pick('select-trafficRole', 'عابر');
    expect(view.section()).toMatchObject({ vehicleType: '', plateType: '', plateNumber: '' });
    expect(screen.queryByText('مشخصات وسیله نقلیه')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'حادثه ترافیکی' }));
    fireEvent.press(screen.getByRole('switch', { name: 'حادثه ترافیکی' }));
    expect(view.section()).toMatchObject({ trafficAccident: true, trafficRole: '' });
  });
});

describe('general information page', () => {
  it('marks the person unknown with the photo field and keeps the photo when unmarked', () => {
    const view = renderSection(CARE_SECTION_MAP.generalInfo, {
      firstName: 'علی',
      lastName: 'رضایی',
      victimPhotoUri: 'file:///photo.jpg',
    });
    fireEvent.press(screen.getByRole('switch', { name: 'مجهولالهویه' }));
    expect(view.section()).toMatchObject({ firstName: '', lastName: '', unknownIdentity: true });
    expect(screen.getByTestId('care-victim-photo-preview')).toBeTruthy();
    expect(screen.queryByLabelText('نام')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'مجهولالهویه' }));
    expect(screen.getByLabelText('نام').props.value).toBe('');
    expect(view.section().victimPhotoUri).toBe('file:///photo.jpg');
  });

  it('an unknown box empties its value and blocks the field; unticking keeps what is stored', () => {
    const view = renderSection(CARE_SECTION_MAP.generalInfo, { phone: '0915' });
    fireEvent.press(screen.getByTestId('care-phone-unknown'));
    expect(view.section()).toMatchObject({ phone: '', phoneUnknown: true });
    expect(screen.getByTestId('care-phone-input').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('care-national-code-input'), '۰۶۴۱۲۳');
    fireEvent.press(screen.getByTestId('care-national-code-unknown'));
    fireEvent.press(screen.getByTestId('care-national-code-unknown'));
    expect(view.patches.at(-1)).toEqual({ nationalCodeUnknown: false });
  });
});

describe('vitals, pupils and injury pages', () => {
  it('logs the time a vitals page is first shown and keeps a stored time', () => {
    expect(getCurrentDatetimeString()).toBe(NOW);
    const view = renderSection(CARE_SECTION_MAP.vitalsBedside, {});
    expect(view.section().vitalTime).toBe(NOW);
    view.unmount();
    const stored = renderSection(CARE_SECTION_MAP.vitalsHospital, {
      vitalTime: '۱۴۰۳/۰۱/۰۱ ۰۸:۰۰',
    });
    expect(stored.patches).toEqual([]);
  });

  it('ticks one status per pupil, the two sides apart', () => {
    const view = renderSection(CARE_SECTION_MAP.vitalsHospital, { vitalTime: NOW });
    fireEvent.press(screen.getByRole('checkbox', { name: 'مردمک راست طبیعی' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'مردمک چپ میدریاز' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'مردمک راست میوز' }));
    expect(view.section()).toMatchObject({ rightPupil: 'miosis', leftPupil: 'mydriasis' });
    expect(screen.getByRole('checkbox', { name: 'مردمک راست طبیعی' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'مردمک راست میوز' }));
    expect(view.section()).toMatchObject({ rightPupil: '', leftPupil: 'mydriasis' });
    expect(view.patches).toEqual([
      { rightPupil: 'normal' },
      { leftPupil: 'mydriasis' },
      { rightPupil: 'miosis' },
      { rightPupil: '' },
    ]);
  });

  it('hides the fixing place while fixing is empty and shows its kept value again', () => {
    const view = renderSection(CARE_SECTION_MAP.injury, { fixing: 'آتل', fixingLocation: 'ساق' });
    fireEvent.changeText(screen.getByLabelText('فیکس کردن'), '');
    expect(screen.queryByLabelText('محل فیکس کردن')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('فیکس کردن'), 'آتل');
    expect(screen.getByLabelText('محل فیکس کردن').props.value).toBe('ساق');
    pick('select-injuryType', 'سوختگی');
    expect(screen.getByLabelText('درصد سوختگی جلو')).toBeTruthy();
    expect(view.section().fixingLocation).toBe('ساق');
  });
});

describe('sections no page shows', () => {
  it('a new organ row gets both times of its creation, and every change is the whole list', () => {
    const view = renderSection(CARE_SECTION_MAP.organsPresence, {});
    expect(screen.queryByTestId('repeating-row')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'افزودن ارگان' }));
    const rows = view.section().rows as Record<string, string>[];
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ presenceTime: NOW, dischargeTime: NOW, organName: '' });
    expect(rows[0].id).toMatch(/^org_\d+_[0-9a-z]{5}$/);
    fireEvent.changeText(screen.getByLabelText('نام ارگان'), 'پلیس راه');
    expect(view.patches.at(-1)).toEqual({ rows: [{ ...rows[0], organName: 'پلیس راه' }] });
  });

  it('the logistics page writes its two texts and the serial section shows nothing', () => {
    const view = renderSection(CARE_SECTION_MAP.logistics, {});
    fireEvent.changeText(screen.getByLabelText('خودروی عملیاتی'), 'آمبولانس ۰۲');
    expect(view.section()).toEqual({ operationalVehicle: 'آمبولانس ۰۲' });
    view.unmount();
    const serial = renderSection(CARE_SECTION_MAP.serialAndTimes, { formSerial: '1' });
    expect(serial.toJSON()).toBeNull();
  });
});
