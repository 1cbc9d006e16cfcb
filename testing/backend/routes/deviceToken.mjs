import { fail, ok } from '../router.mjs';
import { memberForRequest } from '../state.mjs';

// Device push-token registrations, keyed by device id (else the token). The
// switch `deviceTokenResult0` makes a registration answer 200 with result 0.
const registry = (state) => state.deviceToken.byDevice;
const text = (value) => (typeof value === 'string' ? value : '');

export function registerDeviceTokenRoutes(router) {
  router.post('/qor/device-token', ({ state, body, headers }) => {
    const token = text(body?.fcm_token);
    if (!token) return fail(422, 'VALIDATION_FAILED', 'fcm_token الزامی است');
    if (state.switches.deviceTokenResult0) {
      return { status: 200, body: { result: 0, message: 'ثبت توکن انجام نشد' } };
    }
    const member = memberForRequest(state, headers);
    const key = text(body?.device_id) || token;
    registry(state).set(key, {
      token,
      platform: text(body?.platform) || 'android',
      app_version: text(body?.app_version),
      member_id: member?.id ?? null,
    });
    return ok({ registered: true }, 'توکن ثبت شد');
  });

  router.delete('/qor/device-token', ({ state, body }) => {
    const key = text(body?.device_id) || text(body?.fcm_token);
    const removed = key ? registry(state).delete(key) : false;
    return ok({ removed }, 'توکن حذف شد');
  });

  router.get('/qor/device-token/status', ({ state, headers }) => {
    const member = memberForRequest(state, headers);
    const mine = [...registry(state).values()].filter((r) => member && r.member_id === member.id);
    return ok({ registered: mine.length > 0, count: mine.length });
  });

  router.post('/qor/device-token/test-push', ({ body }) =>
    ok({ queued: true, title: text(body?.title), body: text(body?.body) }, 'پیام آزمایشی ارسال شد'),
  );
}
