import { secureStore } from '@/platform/secureStore';
import { checkAppVersion, getLatestAppVersion } from '@/updates/appVersionApi';
import { setUpApiCallHarness } from '@testing/jest/apiCallHarness';

const api = setUpApiCallHarness('session-token-1');

describe('app-version API', () => {
  it.each([
    ['the given version and key', ['1.4.0', 'other'], { current: '1.4.0', app_key: 'other' }],
    ['the defaults for empty values', ['', ''], { current: '1.0.0', app_key: 'zavorin' }],
    ['the defaults for missing values', [null, null], { current: '1.0.0', app_key: 'zavorin' }],
  ])('checks with %s', async (_label, [current, key], params) => {
    api.http.onGet('/qor/app-version/check').reply(200, { result: 1, data: { has_update: false } });
    await expect(checkAppVersion(current, key)).resolves.toEqual({
      data: { result: 1, data: { has_update: false } },
      error: null,
    });
    expect(api.http.history.get[0].params).toEqual(params);
    expect(api.http.history.get[0].headers?.Authorization).toBe('Bearer session-token-1');
    expect(api.lines).toEqual([
      ['[AppVersion] check response:', { body: { result: 1, data: { has_update: false } } }],
    ]);
  });

  it('asks for the latest release without Authorization when no session is stored', async () => {
    await secureStore.deleteItem('authToken');
    api.http.onGet('/qor/app-version/latest').reply(200, { result: 1, data: { release: {} } });
    const { error } = await getLatestAppVersion();
    expect(error).toBeNull();
    expect(api.http.history.get[0].params).toEqual({ app_key: 'zavorin' });
    expect(api.http.history.get[0].headers?.Authorization).toBeUndefined();
    expect(api.lines[0][0]).toBe('[AppVersion] latest response:');
  });

  it('gives the failed answer body as the error, else the transport failure, and logs it', async () => {
    api.http.onGet('/qor/app-version/check').replyOnce(500, { message: 'broken' });
    await expect(checkAppVersion('1.0.0')).resolves.toEqual({
      data: null,
      error: { message: 'broken' },
    });
    api.http.onGet('/qor/app-version/latest').networkErrorOnce();
    const latest = await getLatestAppVersion();
    expect(latest.error).toMatchObject({ message: 'Network Error' });
    expect(api.lines).toEqual([
      ['[AppVersion] check error:', { status: 500, body: { message: 'broken' } }],
      ['[AppVersion] latest error:', { status: undefined, body: 'Network Error' }],
    ]);
    expect(console.error).not.toHaveBeenCalled();
    expect(JSON.stringify(api.lines)).not.toContain('session-token-1');
  });

  it('fails like a request when the session store cannot be read', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    await expect(checkAppVersion('1.0.0')).resolves.toEqual({
      data: null,
      error: { message: 'store locked' },
    });
    expect(api.http.history.get).toHaveLength(0);
    expect(api.lines).toEqual([
      ['[AppVersion] check error:', { status: undefined, body: 'store locked' }],
    ]);
  });
});
