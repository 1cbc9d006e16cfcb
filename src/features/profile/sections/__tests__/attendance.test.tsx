/*
 * Mounts AttendanceSection with its device-facing modules mocked and drives it like a user,
 * reading the outcome from the screen and from the mocks. Tests set up the shared locationDevice
 * and biometricDevice objects first and then call open(), because the location check starts on
 * mount. A check-in then passes through the location check, the method sheet, and the device
 * prompt or the selfie step before the day is recorded. The press and choose helpers flush pending
 * promises, so the assertions after them see settled state. beforeEach resets the shared devices,
 * so settings from one test do not reach the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deleteCachedFile } from '@/platform/cacheFiles';
import { launchPicker } from '@/ui/imagePicker/imagePickerClient';
import { openAppSettings } from '@/ui/urlOpener';
import { biometricDevice } from '@testing/jest/biometricClientMock';
import { locationDevice } from '@testing/jest/locationMock';
import { liveRegionOf } from '@testing/jest/liveRegion';
import { renderScreen } from '@testing/jest/renderWithProviders';
import { AttendanceSection } from '../attendance/AttendanceSection';
import { offeredMethods } from '../attendance/attendanceMethods';
import { unmarked } from '@testing/jest/bidiOrder';

// The factory hands the section the same module instance this test imports, which is why changing
// locationDevice or biometricDevice here alters what the section gets. Jest hoists these calls
// above the imports, so a factory must not use ordinary variables of this file.
jest.mock('@/platform/location', () => jest.requireActual('@testing/jest/locationMock'));
jest.mock('@/auth/biometricClient', () => jest.requireActual('@testing/jest/biometricClientMock'));
jest.mock('@/platform/cacheFiles', () => ({ deleteCachedFile: jest.fn(() => true) }));
jest.mock('@/ui/urlOpener', () => ({ openAppSettings: jest.fn(async () => undefined) }));
// Permission is granted by default, but launchPicker has no answer of its own: a test has to queue
// a picture, or null for a cancelled camera, before the press that opens it.
jest.mock('@/ui/imagePicker/imagePickerClient', () => ({
  requestPickerPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  launchPicker: jest.fn(),
}));

/**
 * FACE goes into biometricDevice.types, while SECRET and NONE are values for
 * biometricDevice.level; the two sets are not interchangeable.
 */
const FACE = 2;
const SECRET = 1;
const NONE = 0;
const SETTINGS_TITLE = 'احراز هویت تنظیم نشده';
const FACE_PROMPT_IN = 'برای ثبت ورود با تشخیص چهره، هویت خود را تأیید کنید';
const SELFIE = 'file:///cache/ImagePicker/selfie-1.jpg';
/**
 * Enrolment follows hardware here, so the table below varies just two facts: biometric hardware
 * and a screen lock.
 */
const capability = (hasHardware: boolean, hasDeviceCredential: boolean) => ({
  hasHardware,
  isEnrolled: hasHardware,
  supportedTypes: [],
  securityLevel: 0,
  hasDeviceCredential,
  supportedLabels: [],
});

/**
 * An empty async act lets resolved promises run and React apply their state updates before the
 * next assertion. Without it, checks that follow a press would read the screen as it was before
 * the mocks answered.
 */
const flush = () => act(async () => undefined);
/**
 * With the default mocks the location check on mount has settled when this returns; a test that
 * holds a promise back still gets the screen in its waiting state.
 */
async function open() {
  renderScreen(AttendanceSection);
  await flush();
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const choose = async (label: string) => {
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await flush();
};
/**
 * The query variant gives an empty list instead of throwing, so [] also serves as the check that
 * no method sheet is showing. The labels come in screen order, which the assertions rely on.
 */
const methodRows = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);
/**
 * The pattern matches any non-empty text, and index 1 takes the second one inside the status
 * block. Adding a text before the time in that block would make this read the wrong element.
 */
const pointTime = (kind: 'checkIn' | 'checkOut') =>
  within(screen.getByTestId(`attendance-status-${kind}`)).getAllByText(/./)[1].props.children;

// The device objects live at module level and are mutated by tests, so they go back to their
// defaults first. clearAllMocks then drops recorded calls but keeps implementations, so
// deleteCachedFile still returns true and call counts start from zero.
beforeEach(() => {
  locationDevice.reset();
  biometricDevice.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers are put back here and not at the end of the test that fakes them, so a failed
// assertion there cannot leave later tests on a frozen clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('methods offered', () => {
  // The expected ids precede the capability because %s and %j take the arguments in order. A null
  // capability gives the same list as biometric hardware, so a phone not read yet is kept apart
  // from one known to have neither, which gets an empty list.
  it.each([
    ['a capability not read yet', ['fingerprint', 'facial'], null],
    ['biometric hardware', ['fingerprint', 'facial'], capability(true, false)],
    ['a screen lock only', ['passcode'], capability(false, true)],
    ['neither', [], capability(false, false)],
  ])('%s offers %j', (_case, ids, read) =>
    expect(offeredMethods(read).map((m) => m.id)).toEqual(ids),
  );

  it('a phone with a screen lock only is offered only the passcode', async () => {
    // Overrides go in after the reset in beforeEach and before open(), so reads from the mount
    // onward see this phone.
    Object.assign(biometricDevice, { hardware: false, enrolled: false, level: SECRET });
    await open();
    await press('attendance-check-in');
    expect(methodRows()).toEqual(['رمز گوشی (پین)']);
    // The search is limited to the sheet, which proves that the sheet itself carries the check-in
    // title and not just the page behind it.
    expect(within(screen.getByTestId('sheet-host')).getByText('ثبت ورود')).toBeTruthy();
  });

  // With no method to offer, the sheet is skipped: the press ends in the modal, and no radio row
  // appears. Going to the settings also closes the modal at once, with no flush in between.
  it('a phone with neither gets the settings modal right after the location check', async () => {
    Object.assign(biometricDevice, { hardware: false, enrolled: false, level: NONE });
    await open();
    await press('attendance-check-in');
    expect(screen.getByText(SETTINGS_TITLE)).toBeTruthy();
    expect(methodRows()).toEqual([]);
    fireEvent.press(screen.getByText('رفتن به تنظیمات'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(SETTINGS_TITLE)).toBeNull();
  });
});

describe('device authentication', () => {
  // Both rows are offered because the phone has biometric hardware; which kind it has is compared
  // with the choice only afterwards. The empty prompts list proves the mismatch is caught before
  // the phone is asked.
  it('warns that a phone with face hardware only cannot take a fingerprint, and records nothing', async () => {
    biometricDevice.types = [FACE];
    await open();
    await press('attendance-check-in');
    expect(methodRows()).toEqual(['اثر انگشت', 'تشخیص چهره']);
    await choose('اثر انگشت');
    expect(
      await screen.findByText(
        'دستگاه شما از اثر انگشت پشتیبانی نمیکند؛ لطفاً تشخیص چهره را امتحان کنید',
      ),
    ).toBeTruthy();
    expect(biometricDevice.prompts).toEqual([]);
    expect(screen.getByText('بدون حضور امروز')).toBeTruthy();
  });

  it('goes straight to the prompt while the capability is still being read', async () => {
    let readDone: () => void = () => undefined;
    // A Promise executor runs synchronously, so readDone is the real resolver by the next line.
    // While it is held back, the face-only type is unknown to the section and the fingerprint
    // choice reaches the prompt instead of the warning tested above.
    biometricDevice.capabilityRead = new Promise<void>((resolve) => (readDone = resolve));
    biometricDevice.types = [FACE];
    await open();
    await press('attendance-check-in');
    await choose('اثر انگشت');
    expect(biometricDevice.prompts).toEqual(['برای ثبت ورود با اثر انگشت، هویت خود را تأیید کنید']);
    // The read is released inside act so that the state update it causes is applied before the
    // test ends.
    await act(async () => readDone());
  });

  it('opens the settings modal for a fingerprint not enrolled, without a prompt', async () => {
    biometricDevice.enrolled = false;
    await open();
    await press('attendance-check-in');
    await choose('اثر انگشت');
    expect(screen.getByText(SETTINGS_TITLE)).toBeTruthy();
    expect(biometricDevice.prompts).toEqual([]);
  });

  // Both answers are failures of the prompt itself, told apart only by the error code. Neither may
  // touch the day, so the check-in time must still be the dash.
  it.each([
    ['a cancelled prompt', 'user_cancel', 'احراز هویت لغو شد'],
    ['a failed match', 'authentication_failed', 'شناسایی ناموفق بود؛ دوباره تلاش کنید'],
  ])('shows %s as a warning and leaves the day as it was', async (_case, error, message) => {
    biometricDevice.answer = async () => ({ success: false, error });
    await open();
    await press('attendance-check-in');
    await choose('اثر انگشت');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('بدون حضور امروز')).toBeTruthy();
    expect(pointTime('checkIn')).toBe('—');
  });

  it('opens the settings modal when the phone answers that no lock is set up', async () => {
    // Hardware and enrolment keep their defaults here, so the method sheet still opens and the
    // modal comes after the choice, unlike the phone with neither, where it replaces the sheet.
    biometricDevice.level = NONE;
    await open();
    await press('attendance-check-in');
    await choose('اثر انگشت');
    expect(screen.getByText(SETTINGS_TITLE)).toBeTruthy();
  });

  it('records a request whose sheet has already closed once the prompt confirms it', async () => {
    let confirm: () => void = () => undefined;
    // confirm stays a no-op until the prompt is requested and this function runs. If the choice
    // never led to a prompt, confirm() would do nothing and the success text would not appear.
    biometricDevice.answer = () =>
      new Promise((resolve) => (confirm = () => resolve({ success: true })));
    await open();
    await press('attendance-check-in');
    await choose('اثر انگشت');
    // The sheet is gone while the prompt is still open, so the pending request has to outlive it;
    // tying the request to the sheet's lifetime would lose the check-in.
    expect(methodRows()).toEqual([]);
    await act(async () => confirm());
    expect(await screen.findByText('ورود با موفقیت ثبت شد')).toBeTruthy();
    expect(screen.getByText('حضور ثبت شد')).toBeTruthy();
  });
});

describe('the day', () => {
  it('runs a whole day in Persian digits and starts again after the reset', async () => {
    // The clock is pinned to 08:05 at +03:30, which is 04:35 UTC, and the expected text is the
    // local time at that offset. process.nextTick stays real, so code waiting on it continues
    // without the fake timers being advanced.
    jest.useFakeTimers({ now: new Date('2025-05-06T08:05:00+03:30'), doNotFake: ['nextTick'] });
    await open();
    expect(screen.getByTestId('attendance-check-out')).toBeDisabled();
    await press('attendance-check-in');
    await choose('اثر انگشت');
    expect(screen.getByText('ورود با موفقیت ثبت شد')).toBeTruthy();
    expect(pointTime('checkIn')).toBe('۰۸:۰۵');
    expect(pointTime('checkOut')).toBe('—');
    expect(screen.getByText('ورود ثبت شده است')).toBeTruthy();
    expect(screen.getByTestId('attendance-check-in')).toBeDisabled();

    // This moves the date without firing pending timers, so the check-out is stamped 17:42 while
    // nothing scheduled during the check-in has run.
    jest.setSystemTime(new Date('2025-05-06T17:42:00+03:30'));
    await press('attendance-check-out');
    expect(within(screen.getByTestId('sheet-host')).getByText('ثبت خروج')).toBeTruthy();
    await choose('اثر انگشت');
    expect(pointTime('checkOut')).toBe('۱۷:۴۲');
    expect(screen.getByText('امروز کامل ثبت شده است')).toBeTruthy();
    expect(screen.getByText('ورود و خروج شما با تأیید هویت ثبت شد')).toBeTruthy();
    // Check-in was disabled once recorded, and now both buttons are: a day takes one pair, and
    // only the reset opens it again.
    expect(screen.getByTestId('attendance-check-in')).toBeDisabled();
    expect(screen.getByTestId('attendance-check-out')).toBeDisabled();

    await press('attendance-reset');
    expect(screen.getByText('حضور غیاب امروز ریست شد')).toBeTruthy();
    expect(screen.getByText('بدون حضور امروز')).toBeTruthy();
    expect(screen.getByTestId('attendance-check-in')).toBeEnabled();
    expect(screen.queryByTestId('attendance-reset')).toBeNull();
  });

  it('closing the method sheet without a choice leaves nothing pending', async () => {
    await open();
    await press('attendance-check-in');
    fireEvent.press(screen.getByTestId('sheet-close'));
    await flush();
    expect(methodRows()).toEqual([]);
    expect(screen.getByText('بدون حضور امروز')).toBeTruthy();
    expect(screen.getByTestId('attendance-check-in')).toBeEnabled();
  });
});

describe('location', () => {
  it('shows the default banner before the first check, then the map card with the position', async () => {
    // The permission request is held open to keep the first check unfinished, which makes the
    // banner shown before any position observable. Granting it swaps the banner for the map card.
    let grant: () => void = () => undefined;
    locationDevice.permission = () =>
      new Promise(
        (resolve) =>
          (grant = () => resolve({ granted: true, status: 'granted', canAskAgain: true })),
      );
    await open();
    expect(screen.getByText('برای ثبت حضور، دسترسی به موقعیت مکانی لازم است.')).toBeTruthy();
    expect(screen.queryByTestId('attendance-map-card')).toBeNull();
    await act(async () => grant());
    expect(screen.queryByTestId('attendance-location-banner')).toBeNull();
    expect(screen.getByText('موقعیت ثبتشده')).toBeTruthy();
    expect(unmarked(screen.getByTestId('attendance-map-coords').props.children)).toBe(
      '۳۵.۷۰۰۰۰ ، ۵۱.۴۰۰۰۰',
    );
  });

  it('with services left off shows the services message as a banner and, on a press, a toast', async () => {
    Object.assign(locationDevice, {
      servicesOn: async () => false,
      turnOn: async () => {
        throw new Error('refused');
      },
    });
    await open();
    const text = 'موقعیت مکانی فعال نشد؛ برای ثبت حضور باید موقعیت گوشی روشن باشد.';
    expect(within(screen.getByTestId('attendance-location-banner')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('attendance-map-card')).toBeNull();
    expect(screen.getByTestId('attendance-check-in')).toBeEnabled();
    await press('attendance-check-in');
    // One call comes from the check on mount and one from the press. A failed first check
    // therefore leaves the button enabled and the press tries again, now answering with a toast.
    expect(locationDevice.calls.turnOn).toBe(2);
    expect(within(screen.getByTestId('toast')).getByText(text)).toBeTruthy();
    expect(methodRows()).toEqual([]);
  });
});

describe('face check', () => {
  const picker = launchPicker as jest.Mock;

  // Leaves the sheet open with SELFIE in the preview and nothing confirmed yet. The picture must
  // be queued before the capture press, since launchPicker is called during it.
  async function openFaceCheck() {
    await open();
    await press('attendance-check-in');
    await choose('تشخیص چهره');
    expect(screen.getByText('تطبیق چهره')).toBeTruthy();
    picker.mockResolvedValueOnce(SELFIE);
    await press('face-verify-capture');
    expect(screen.getByTestId('face-verify-preview').props.source).toEqual({ uri: SELFIE });
  }

  it('confirms the selfie through the face prompt, records the check-in and deletes the picture', async () => {
    await openFaceCheck();
    expect(picker).toHaveBeenCalledWith('camera', { aspect: [3, 4], cameraType: 'front' });
    await press('face-verify-confirm');
    expect(biometricDevice.prompts).toEqual([FACE_PROMPT_IN]);
    expect(screen.getByText('ورود با موفقیت ثبت شد')).toBeTruthy();
    expect(screen.getByText('حضور ثبت شد')).toBeTruthy();
    expect(screen.queryByTestId('face-verify')).toBeNull();
    // The cached picture is removed once the check-in is recorded, so a confirmed selfie does not
    // stay on the phone.
    expect(deleteCachedFile).toHaveBeenCalledWith(SELFIE);
  });

  it('keeps a refused selfie in the sheet with the reason; closing records nothing and deletes it', async () => {
    biometricDevice.answer = async () => ({ success: false, error: 'user_cancel' });
    await openFaceCheck();
    await press('face-verify-confirm');
    expect(screen.getByTestId('face-verify-error').props.children).toBe('احراز هویت لغو شد');
    expect(liveRegionOf(screen.getByTestId('face-verify-error'))).toMatchObject({
      live: 'assertive',
    });
    // A refusal keeps the file because the preview still shows it and the user may confirm again;
    // it is deleted when the sheet closes. This assertion has to stand before the close to tell
    // the two moments apart.
    expect(deleteCachedFile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await flush();
    expect(screen.queryByTestId('face-verify')).toBeNull();
    expect(deleteCachedFile).toHaveBeenCalledWith(SELFIE);
    expect(screen.getByText('بدون حضور امروز')).toBeTruthy();
  });

  it('a cancelled retake keeps the earlier picture; a new one replaces and deletes it', async () => {
    await openFaceCheck();
    // null is the picker's answer for a cancelled camera, and the sheet must treat it as no
    // change.
    picker.mockResolvedValueOnce(null);
    await press('face-verify-retake');
    expect(screen.getByTestId('face-verify-preview').props.source).toEqual({ uri: SELFIE });
    const second = 'file:///cache/ImagePicker/selfie-2.jpg';
    picker.mockResolvedValueOnce(second);
    await press('face-verify-retake');
    expect(screen.getByTestId('face-verify-preview').props.source).toEqual({ uri: second });
    expect(deleteCachedFile).toHaveBeenCalledWith(SELFIE);
    // toHaveBeenCalledWith passes if one call matches, so this separate check is needed to show
    // that the picture now in the preview was not deleted as well.
    expect(deleteCachedFile).not.toHaveBeenCalledWith(second);
  });
});
