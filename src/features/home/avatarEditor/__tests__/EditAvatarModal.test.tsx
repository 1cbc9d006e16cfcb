/*
 * Runs the avatar editor with its real hooks against a mocked picker, mocked HTTP answers and a
 * mocked alert. A test usually opens the sheet, takes a picture through the chooser, presses a
 * button and then looks at three places: the screen, the requests sent and the stored avatar
 * address. Sign-in puts the current address in storage before each test, so a change or a removal
 * of it can be seen. Answers must be registered before the press that needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Pressable } from 'react-native';

import {
  AUTH_AVATAR_URL_KEY,
  enableBiometricLogin,
  getBiometricSession,
} from '@/auth/sessionStore';
import { showSystemAlert, type SystemAlertButton } from '@/ui/systemAlert';
import { setUpApiCallHarness } from '@testing/jest/apiCallHarness';
import { renderWithQuery } from '@testing/jest/renderWithProviders';
import { signInForTest } from '@testing/jest/session';
import { EditAvatarModal } from '../EditAvatarModal';

// Icons only draw, hidden from assistive technology: they are found among the hidden.
const ICON = { includeHiddenElements: true };

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-image-picker', () => require('@testing/jest/imagePickerMock'));
// The alert is never drawn. Its texts are read from the recorded calls, and its buttons are
// pressed by calling their `onPress`.
jest.mock('@/ui/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const api = setUpApiCallHarness('tok');
/**
 * `jest.mocked` changes only the type, so that the mock methods can be used on the imported
 * functions.
 */
const picker = jest.mocked(ImagePicker);
const alert = jest.mocked(showSystemAlert);

/**
 * The two addresses differ so that a stored value tells whether it is the old picture or the new
 * one.
 */
const CURRENT = 'https://media.example.org/members/1/current.jpg';
const NEW_PICTURE = 'https://media.example.org/members/1/avatar-1.jpg';

/**
 * Builds a permission answer that can still be asked again when refused, so a refusal here is not
 * a permanent block.
 */
const permission = (granted: boolean) =>
  ({
    granted,
    canAskAgain: true,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as never;
/**
 * Fills in a 1 by 1 size, leaving a test to give only the fields it cares about.
 */
const pickedAsset = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [{ width: 1, height: 1, ...asset }] }) as never;

// Clearing wipes the recorded calls, so assertions on calls see just the current test. The
// defaults then set both permissions to granted. The camera's asset has only a uri, while the
// gallery's also has a type and a name; the upload test relies on that difference.
beforeEach(async () => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
  picker.launchCameraAsync.mockResolvedValue(pickedAsset({ uri: 'file:///camera.jpg' }));
  picker.launchImageLibraryAsync.mockResolvedValue(
    pickedAsset({ uri: 'file:///gallery.png', mimeType: 'image/png', fileName: 'g.png' }),
  );
  // The signed-in member starts with CURRENT as the stored address, which is what a failed upload
  // must leave alone.
  await signInForTest('tok', { fullName: 'علی', avatarUrl: CURRENT });
});

/**
 * Gives each test new callbacks and hands them back together with the rendered view, whose query
 * client some tests need.
 */
function open(currentAvatarUrl: string | null = CURRENT) {
  const props = { onClose: jest.fn(), onSuccess: jest.fn() };
  const view = renderWithQuery(
    <EditAvatarModal visible currentAvatarUrl={currentAvatarUrl} {...props} />,
  );
  return { ...view, ...props };
}

// Opens the source chooser and takes the picture from the given source.
async function pickFrom(source: 'عکسبرداری' | 'انتخاب از گالری') {
  // Returns once the source has been pressed, not once the picture has arrived. Callers wait for
  // the new preview or for the upload button before going on.
  fireEvent.press(screen.getByTestId('avatar-pick'));
  fireEvent.press(await screen.findByText(source));
}

/**
 * The uri tells which picture is on show: the current one or the local file of a pick.
 */
const previewUri = () => screen.getByTestId('avatar-preview').props.source?.uri;

// The platform's form takes the file descriptor itself; record what is appended.
const recordParts = () =>
  jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);

/**
 * The upload's own answer carries no address. The profile is read again after a write, so
 * `editable` decides which picture the editor ends up storing.
 */
const answerWrites = (editable: Record<string, unknown>) => {
  api.http.onPost('/qor/profile/avatar').reply(200, { result: 1, data: {} });
  api.http.onDelete('/qor/profile/avatar').reply(200, { result: 1, data: null });
  api.http.onGet('/qor/profile/editable').reply(200, { result: 1, data: editable });
};

describe('the sheet', () => {
  // Upload needs a pick and removal needs a current picture; with neither, only the pick button is
  // left.
  it('offers only a new pick when there is no current picture, over the placeholder', () => {
    open(null);
    expect(screen.getByTestId('avatar-preview-icon', ICON).props.name).toBe('person');
    expect(screen.getByText('عکس پروفایل شما جدا از عکس پرسنلی ذخیره میشود')).toBeTruthy();
    expect(screen.getByTestId('avatar-pick')).toBeTruthy();
    expect(screen.queryByTestId('avatar-upload')).toBeNull();
    expect(screen.queryByTestId('avatar-remove')).toBeNull();
  });

  // The removal is there before the pick and gone after it, while the upload appears. The picker
  // is asked for an editable 1:1 crop, which suits the round preview.
  it('after a square pick offers the upload in place of the removal and previews the pick', async () => {
    open();
    expect(previewUri()).toBe(CURRENT);
    expect(screen.getByTestId('avatar-remove')).toBeTruthy();
    await pickFrom('انتخاب از گالری');
    await waitFor(() => expect(previewUri()).toBe('file:///gallery.png'));
    expect(screen.getByTestId('avatar-upload')).toBeTruthy();
    expect(screen.queryByTestId('avatar-remove')).toBeNull();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
  });

  // The cancelled answer is queued once for the gallery, after a camera pick has succeeded.
  // Waiting for the gallery launch makes sure the cancel was really reached before the preview is
  // compared. Cancelling is not an error, so no alert is expected.
  it('keeps the earlier pick when the picker is cancelled', async () => {
    open();
    await pickFrom('عکسبرداری');
    await waitFor(() => expect(previewUri()).toBe('file:///camera.jpg'));
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await pickFrom('انتخاب از گالری');
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
    expect(previewUri()).toBe('file:///camera.jpg');
    expect(alert).not.toHaveBeenCalled();
  });

  // Opening without unmounting is the point here: a remount would clear the pick by itself and
  // prove nothing.
  it('forgets the pick when closed, so that it opens again on the current picture', async () => {
    // The opener keeps the editor mounted and only shows or hides its sheet.
    function Opener() {
      const [visible, setVisible] = React.useState(true);
      return (
        <>
          <Pressable testID="reopen" onPress={() => setVisible(true)} />
          <EditAvatarModal
            visible={visible}
            currentAvatarUrl={CURRENT}
            onClose={() => setVisible(false)}
          />
        </>
      );
    }
    renderWithQuery(<Opener />);
    await pickFrom('عکسبرداری');
    await waitFor(() => expect(previewUri()).toBe('file:///camera.jpg'));
    fireEvent.press(screen.getByTestId('avatar-editor-close'));
    // The sheet is checked to be gone before it is opened again, so the last preview belongs to
    // the second opening.
    expect(screen.queryByTestId('avatar-editor')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(previewUri()).toBe(CURRENT);
    expect(screen.getByTestId('avatar-remove')).toBeTruthy();
  });
});

describe('picking', () => {
  // Each row names the two mock functions of its source. `as const` keeps those names as literal
  // types, so that they can index `picker`.
  it.each([
    ['عکسبرداری', 'requestCameraPermissionsAsync', 'launchCameraAsync', 'دسترسی به دوربین رد شد'],
    [
      'انتخاب از گالری',
      'requestMediaLibraryPermissionsAsync',
      'launchImageLibraryAsync',
      'دسترسی به گالری رد شد',
    ],
  ] as const)('from %s, refused, says %s and opens nothing', async (source, ask, launch, text) => {
    // Refuses a single request and so overrides the default grant for this pick only.
    picker[ask].mockResolvedValueOnce(permission(false));
    open();
    await pickFrom(source);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('خطا', text));
    expect(picker[launch]).not.toHaveBeenCalled();
  });

  // `console.error` is muted so that anything logged for the failure stays out of the test output.
  // The picker rejects instead of answering, which must end in the general pick error and leave
  // nothing to upload.
  it('reports a failing picker', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('camera busy'));
    open();
    await pickFrom('عکسبرداری');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('خطا', 'خطا در انتخاب عکس'));
    expect(screen.queryByTestId('avatar-upload')).toBeNull();
  });
});

describe('uploading', () => {
  it('sends a pick without type or name as "image/jpeg" "avatar.jpg", then shows the new picture in place of the stored one', async () => {
    // Puts the old address in the biometric session too, giving a second store in which the new
    // one must appear.
    await enableBiometricLogin('tok', 'علی', CURRENT);
    answerWrites({ display_avatar_url: NEW_PICTURE });
    // Has to be in place before the upload button is pressed, because the form is filled during
    // the upload.
    const append = recordParts();
    const { client, onSuccess, onClose } = open();
    // Both queries are seeded because a query that is not in the cache has no state, and so could
    // not be seen as invalidated.
    client.setQueryData(['profile'], { member: {} });
    client.setQueryData(['dashboard'], { profile: null });
    await pickFrom('عکسبرداری');
    fireEvent.press(await screen.findByTestId('avatar-upload'));

    expect(await screen.findByText('عکس پروفایل شما با موفقیت بهروزرسانی شد')).toBeTruthy();
    // The form has exactly one part. The camera pick came without type or name, so both take their
    // defaults.
    expect(append.mock.calls).toEqual([
      ['avatar', { uri: 'file:///camera.jpg', type: 'image/jpeg', name: 'avatar.jpg' }],
    ]);
    expect(api.http.history.post[0].headers?.['Content-Type']).toBe('multipart/form-data');
    // NEW_PICTURE appears only in the profile read after the upload, so finding it in storage
    // shows that the second read took place and was used.
    expect(await AsyncStorage.getItem(AUTH_AVATAR_URL_KEY)).toBe(NEW_PICTURE);
    expect((await getBiometricSession())?.avatarUrl).toBe(NEW_PICTURE);
    expect(client.getQueryState(['profile'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['dashboard'])?.isInvalidated).toBe(true);

    // The callbacks fire on this press, once each, and not when the upload ends.
    fireEvent.press(screen.getByText('متوجه شدم'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // In both cases the upload itself succeeds but no new address can be had. The member still sees
  // the success, and storage is emptied, since CURRENT would now point to the replaced picture.
  it.each([
    [
      'has no display picture',
      () => api.http.onGet('/qor/profile/editable').reply(200, { result: 1, data: {} }),
    ],
    ['cannot be read again', () => api.http.onGet('/qor/profile/editable').reply(500)],
  ])(
    'clears the stored picture when the profile %s, so the record speaks',
    async (_case, answer) => {
      api.http.onPost('/qor/profile/avatar').reply(200, { result: 1, data: {} });
      // Called inside the test, so the answer is registered on the mock for this row and not while
      // the table is being built.
      answer();
      open();
      await pickFrom('انتخاب از گالری');
      fireEvent.press(await screen.findByTestId('avatar-upload'));
      expect(await screen.findByText('عکس پروفایل شما با موفقیت بهروزرسانی شد')).toBeTruthy();
      expect(await AsyncStorage.getItem(AUTH_AVATAR_URL_KEY)).toBeNull();
    },
  );

  // The two answers are used in turn. The 422 has a message of its own, which is shown; the 500
  // has an empty body and gets the fallback text. After the first failure the preview is still the
  // pick, which is what makes the second press possible.
  it('keeps the pick after a failed upload, and a second press sends it again', async () => {
    api.http.onPost('/qor/profile/avatar').replyOnce(422, { message: 'فایل تصویر الزامی است' });
    api.http.onPost('/qor/profile/avatar').replyOnce(500, {});
    open();
    await pickFrom('انتخاب از گالری');
    fireEvent.press(await screen.findByTestId('avatar-upload'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('خطا', 'فایل تصویر الزامی است'));
    expect(previewUri()).toBe('file:///gallery.png');

    fireEvent.press(screen.getByTestId('avatar-upload'));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('خطا', 'خطا در آپلود عکس'));
    // Two requests mean that the second press really sent the file again. Neither succeeded, so
    // the stored address is untouched.
    expect(api.http.history.post).toHaveLength(2);
    expect(await AsyncStorage.getItem(AUTH_AVATAR_URL_KEY)).toBe(CURRENT);
  });
});

describe('removing', () => {
  // The buttons of the last confirmation shown.
  const confirmation = () => {
    // Takes the latest call, since errors go through the same mock as confirmations. With no call
    // yet, title and message are undefined and the button list is empty.
    const [title, message, buttons] = alert.mock.calls.at(-1) ?? [];
    return { title, message, buttons: (buttons ?? []) as readonly SystemAlertButton[] };
  };

  // Checks the cancel path first on the same confirmation, so a request sent too early would show
  // up before the removal is confirmed.
  it('asks first; "انصراف" sends nothing, "حذف" removes the picture', async () => {
    answerWrites({});
    open();
    fireEvent.press(screen.getByTestId('avatar-remove'));
    const asked = confirmation();
    expect(asked.title).toBe('حذف عکس پروفایل');
    expect(asked.message).toBe('آیا مطمئن هستید که میخواهید عکس پروفایل خود را حذف کنید؟');
    expect(asked.buttons.map((b) => [b.text, b.style])).toEqual([
      ['انصراف', 'cancel'],
      ['حذف', 'destructive'],
    ]);

    // The cancel button has no `onPress`, hence the optional call; the count of 0 also shows that
    // opening the question sent nothing.
    act(() => asked.buttons[0].onPress?.());
    expect(api.http.history.delete).toHaveLength(0);

    // An async `act` gives the promises started by the press a chance to settle inside it.
    await act(async () => asked.buttons[1].onPress?.());
    expect(await screen.findByText('عکس پروفایل شما با موفقیت بهروزرسانی شد')).toBeTruthy();
    expect(api.http.history.delete.map((r) => r.url)).toEqual(['/qor/profile/avatar']);
    // The profile read after the removal has no picture, so the stored address is cleared and not
    // replaced.
    expect(await AsyncStorage.getItem(AUTH_AVATAR_URL_KEY)).toBeNull();
  });

  // The answers are queued in order: a 403 with an `error` text, then a 500 without a body. The
  // confirmation is read right after each press of the remove button, before the error alert
  // becomes the latest call. The button has to be there again for the second round, so a failed
  // removal must leave the current picture in place.
  it("reports a failed removal with the answer's error, else its own text", async () => {
    api.http.onDelete('/qor/profile/avatar').replyOnce(403, { error: 'دسترسی ندارید' });
    api.http.onDelete('/qor/profile/avatar').replyOnce(500);
    open();
    for (const expected of ['دسترسی ندارید', 'خطا در حذف عکس']) {
      fireEvent.press(screen.getByTestId('avatar-remove'));
      await act(async () => confirmation().buttons[1].onPress?.());
      await waitFor(() => expect(alert).toHaveBeenLastCalledWith('خطا', expected));
    }
    // Two failures in a row must not leave the success message on screen.
    expect(screen.queryByText('عکس پروفایل شما با موفقیت بهروزرسانی شد')).toBeNull();
  });
});
