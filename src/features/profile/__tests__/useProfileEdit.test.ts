/*
 * Drives the profile editing hook against a stubbed client: loading the editable values, saving
 * measurements, and uploading or removing the photo. A failed operation rejects its promise and
 * also leaves the message in the hook's error state, so the tests check both. A successful write
 * invalidates the cached profile and a failed one does not. The writes are listed once in WRITES
 * and the shared tests run over that table, so a further write is covered by adding a row. The
 * operations need a stored token, which is set before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';
import { clearTestSession, signInForTest } from '@testing/jest/session';
import { useProfileEdit } from '../useProfileEdit';

const mock = new MockAdapter(ApiClient);
let errors: jest.SpyInstance;
beforeEach(async () => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInForTest('tok');
});
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const PICTURE = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' };

function setup() {
  const view = renderHookWithQuery(() => useProfileEdit());
  // The spy still calls the real method, so it records the invalidation without preventing it.
  const invalidate = jest.spyOn(view.client, 'invalidateQueries');
  return { ...view, invalidate };
}

// Runs an operation and hands back its outcome (the answer or the failure).
async function run<T>(operation: () => Promise<T>): Promise<T | Error> {
  // This value remains if the operation never runs, so a test cannot take that for a success.
  let outcome: T | Error = new Error('not run');
  await act(async () => {
    // Catching inside act turns a rejection into a value and lets the state updates that go with
    // it be applied before the test reads the hook.
    outcome = await operation().catch((e: Error) => e);
  });
  return outcome;
}

type Edit = ReturnType<typeof useProfileEdit>;
/**
 * A row holds the name, which also appears in the log text, the address, the call and the default
 * error text. Upload and removal share an address and differ only in the method.
 */
const WRITES: [string, string, (edit: Edit) => Promise<unknown>, string][] = [
  [
    'saveMeasurements',
    '/qor/profile/measurements',
    (e) => e.saveMeasurements({ height: 180, weight: null }),
    'خطا در ذخیره اطلاعات',
  ],
  [
    'uploadProfileAvatar',
    '/qor/profile/avatar',
    (e) => e.uploadProfileAvatar(PICTURE),
    'خطا در آپلود عکس',
  ],
  ['removeProfileAvatar', '/qor/profile/avatar', (e) => e.removeProfileAvatar(), 'خطا در حذف عکس'],
];

describe('without a stored token', () => {
  const OPERATIONS: [string, (edit: Edit) => Promise<unknown>][] = [
    ['loadEditableData', (e) => e.loadEditableData()],
    ...WRITES.map(([name, , op]): [string, (edit: Edit) => Promise<unknown>] => [name, op]),
  ];
  it.each(OPERATIONS)('%s fails at once and sends nothing', async (_name, operation) => {
    // Cleared before the hook mounts, so the hook never sees the token stored for the other tests.
    await clearTestSession();
    const { result } = setup();
    const outcome = await run(() => operation(result.current));
    expect((outcome as Error).message).toBe('لطفاً ابتدا وارد شوید');
    expect(result.current.error).toBe('لطفاً ابتدا وارد شوید');
    // The check comes before the request, so the history stays empty for all three methods the
    // hook uses.
    expect(mock.history.get.length + mock.history.post.length + mock.history.delete.length).toBe(0);
  });
});

describe('saveMeasurements', () => {
  // Values are cut to whole numbers: 17.9 gives 17, '۷۵' gives 75 and '180 cm' gives 180. Null,
  // undefined, an empty text and 'heavy' hold no number, so their keys are left out instead of
  // being sent as null. Clothes size 0 is a real code and must be sent.
  it.each([
    [
      { height: null, weight: '75', clothes_size: 2, shoe_size: 42 },
      { weight: 75, clothes_size: 2, shoe_size: 42 },
    ],
    [
      { height: 17.9, weight: '۷۵', clothes_size: 0, shoe_size: null },
      { height: 17, weight: 75, clothes_size: 0 },
    ],
    [
      { height: '180 cm', weight: 'heavy', clothes_size: undefined, shoe_size: '' },
      { height: 180 },
    ],
  ])('sends only the given measurements as whole numbers: %p', async (input, body) => {
    mock.onPost('/qor/profile/measurements').reply(200, { result: 1, data: {} });
    const { result } = setup();
    await run(() => result.current.saveMeasurements(input));
    const sent = JSON.parse(mock.history.post[0].data);
    expect(sent).toEqual(body);
    // Comparing the key lists also pins the order of the keys, which toEqual ignores.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe.each(WRITES)('%s', (name, url, operation, fallback) => {
  // The removal is the one write that is not a POST; the name chosen here selects the adapter's
  // method in the tests below.
  const method = name === 'removeProfileAvatar' ? 'onDelete' : 'onPost';

  it('resolves to the answer and makes every profile screen fetch again', async () => {
    const body = { result: 1, message: 'ذخیره شد', data: { ok: 1 } };
    mock[method](url).reply(200, body);
    const { result, invalidate } = setup();
    const outcome = await run(() => operation(result.current));
    // A write resolves to the whole answer with result and message, whereas loadEditableData
    // resolves to the data inside it.
    expect(outcome).toEqual(body);
    // React Query matches keys by their beginning, so this one also covers longer keys that start
    // with 'profile'.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['profile'] });
    expect(result.current.isSaving).toBe(false);
    expect(result.current.error).toBeNull();
  });

  // An empty message counts as missing, so the second row moves on to the error field.
  it.each([
    ['the answer message first', 422, { message: 'پیام', error: 'خطا' }, 'پیام'],
    ['then its error', 500, { message: '', error: 'خطای سرور' }, 'خطای سرور'],
    ['then the default text', 500, {}, fallback],
    ['and no answer at all', 0, undefined, fallback],
  ])('a refused write gives %s', async (_label, status, body, message) => {
    // Status 0 is this table's own mark for a lost connection, not a status to reply with.
    if (status === 0) mock[method](url).networkError();
    else mock[method](url).reply(status, body);
    const { result, invalidate } = setup();
    const outcome = await run(() => operation(result.current));
    expect((outcome as Error).message).toBe(message);
    expect(result.current.error).toBe(message);
    expect(invalidate).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(`${name} error:`), { message });
  });

  // Axios resolves a 200 answer, so the write has to check result itself; otherwise a refusal
  // would look saved and refresh the profile.
  it.each([
    [{ result: 0, message: 'اندازه ها قفل شده اند' }, 'اندازه ها قفل شده اند'],
    [{ result: 0 }, fallback],
  ])('counts a 200 answer with result 0 as a failure: %p', async (body, message) => {
    mock[method](url).reply(200, body);
    const { result, invalidate } = setup();
    const outcome = await run(() => operation(result.current));
    expect((outcome as Error).message).toBe(message);
    expect(invalidate).not.toHaveBeenCalled();
  });
});

it('marks the write busy while it runs and clears the last error when it starts', async () => {
  // Will hold the resolver of the second reply, so the test decides when that request ends; an
  // immediate reply could finish before the busy state is seen.
  let release: (v: [number, unknown]) => void = () => undefined;
  mock.onDelete('/qor/profile/avatar').replyOnce(500, { message: 'اول' });
  // One-time replies are used up in the order they were added: the first removal fails with 'اول',
  // and the second stays open until release is called.
  mock.onDelete('/qor/profile/avatar').replyOnce(() => new Promise((r) => (release = r)));
  const { result } = setup();
  await run(() => result.current.removeProfileAvatar());
  expect(result.current.error).toBe('اول');
  let pending: Promise<unknown> = Promise.resolve();
  // The promise is kept and not awaited, since it cannot settle before release and awaiting it
  // here would hang the test.
  act(() => {
    pending = result.current.removeProfileAvatar();
  });
  await waitFor(() => expect(result.current.isSaving).toBe(true));
  expect(result.current.error).toBeNull();
  // Releasing and awaiting inside one act applies the last state updates before isSaving is read
  // again.
  await act(async () => {
    release([200, { result: 1 }]);
    await pending;
  });
  expect(result.current.isSaving).toBe(false);
});

describe('loadEditableData', () => {
  // Height 0 is no measurement and becomes null, while clothes size 0 is a code and stays. The
  // text '76' becomes a number. The shoe size stays null although its label says 42, because no
  // shoe_size was sent. Missing labels become empty texts, missing addresses null and missing
  // option lists empty objects.
  it('loads the measurements with their defaults and resolves to the data received', async () => {
    const data = {
      height: 0,
      weight: '76',
      clothes_size: 0,
      shoe_size_label: '42',
      shoe_size_options: { 42: '42' },
    };
    mock.onGet('/qor/profile/editable').reply(200, { result: 1, data });
    const { result } = setup();
    const outcome = await run(() => result.current.loadEditableData());
    // The promise gives the data as received, with weight still the text '76'; only the hook's
    // state holds the converted values.
    expect(outcome).toEqual(data);
    expect(result.current.editableData).toEqual({
      height: null,
      weight: 76,
      clothes_size: 0,
      shoe_size: null,
      clothes_size_label: '',
      shoe_size_label: '42',
      avatar_url: null,
      personnel_photo_url: null,
      display_avatar_url: null,
      clothes_size_options: {},
      shoe_size_options: { 42: '42' },
    });
    expect(result.current.isLoading).toBe(false);
  });

  // Turning null into 0 would select a real clothes size, so the two must stay apart.
  it('keeps a null clothes size as null and reads no data as an empty record', async () => {
    mock.onGet('/qor/profile/editable').replyOnce(200, { result: 1, data: { clothes_size: null } });
    mock.onGet('/qor/profile/editable').replyOnce(200, { result: 1, data: null });
    const { result } = setup();
    await run(() => result.current.loadEditableData());
    expect(result.current.editableData?.clothes_size).toBeNull();
    expect(await run(() => result.current.loadEditableData())).toEqual({});
  });

  // Unlike the writes, the load ignores the answer's error field: the second row sends only error
  // 'x' and gets the default text.
  it.each([
    [
      'a refused read with a message',
      () =>
        mock.onGet('/qor/profile/editable').reply(403, { message: 'دسترسی ندارید', error: 'x' }),
      'دسترسی ندارید',
    ],
    [
      'a refused read without one',
      () => mock.onGet('/qor/profile/editable').reply(500, { error: 'x' }),
      'خطا در دریافت اطلاعات',
    ],
    [
      'an answer with result 0',
      () =>
        mock.onGet('/qor/profile/editable').reply(200, { result: 0, message: 'موقتاً بسته است' }),
      'موقتاً بسته است',
    ],
  ])('fails on %s and keeps what was loaded', async (_label, arrange, message) => {
    mock.onGet('/qor/profile/editable').replyOnce(200, { result: 1, data: { height: 170 } });
    const { result } = setup();
    await run(() => result.current.loadEditableData());
    // The first load has used up the one-time reply, so the refusal arranged here answers the
    // second load.
    arrange();
    const outcome = await run(() => result.current.loadEditableData());
    expect((outcome as Error).message).toBe(message);
    expect(result.current.error).toBe(message);
    // A failed reload sets the error but does not clear the state, so the height of 170 from the
    // first load is still there.
    expect(result.current.editableData?.height).toBe(170);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('loadEditableData error:'), {
      message,
    });
  });
});
