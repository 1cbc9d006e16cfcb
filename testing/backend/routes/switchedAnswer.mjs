import { fail, ok } from '../router.mjs';

// The answer a read gives while its switch is set: "failing" (500),
// "result0" (200 with result 0) or "empty" (no data); null when unset.
export function switchedAnswer(mode, what) {
  if (mode === 'failing') return fail(500, 'SERVER_ERROR', `خطای سرور در دریافت ${what}`);
  if (mode === 'result0')
    return { status: 200, body: { result: 0, message: `${what} در دسترس نیست` } };
  if (mode === 'empty') return ok(null);
  return null;
}
