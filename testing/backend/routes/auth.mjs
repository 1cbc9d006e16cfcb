import { OTP_CODE } from '../fixtures/members.mjs';
import { fail, ok } from '../router.mjs';
import { issueToken, requireMember } from '../state.mjs';

// Sign-in, one-time code, forgotten password, current member, sign-out and the
// two password changes. Answers never echo a password, a code or a token sent.

const loginData = (state, member) => ({
  token: issueToken(state, member),
  member: { id: member.id, full_name: member.full_name, avatar_url: member.avatar_url },
  must_change_password: member.must_change_password,
  device_token_registered: false,
});

const text = (value) => (typeof value === 'string' ? value : '');
const MOBILE = /^09[0-9]{9}$/;

const invalid = (message) => fail(422, 'VALIDATION_FAILED', message);
const userNotFound = () => fail(404, 'USER_NOT_FOUND', 'کاربری با این شماره موبایل یافت نشد');
const badCode = () => fail(422, 'OTP_VERIFY_FAILED', 'کد نامعتبر یا منقضی است');

// A code request: a well-formed mobile of a seeded member.
function memberByPhone(state, phone) {
  if (!MOBILE.test(phone)) return { refused: invalid('شماره موبایل نامعتبر است') };
  const member = state.members.find((m) => m.mobile === phone);
  return member ? { member } : { refused: userNotFound() };
}

function checkNewPassword(member, body, minLength) {
  const password = text(body?.password);
  if (password.length < minLength) {
    return invalid(`رمز عبور باید حداقل ${minLength} کاراکتر باشد`);
  }
  if (password !== text(body?.password_confirmation)) {
    return invalid('رمز عبور و تکرار آن یکسان نیستند');
  }
  if (password === member.password) return invalid('رمز جدید نباید با رمز فعلی یکسان باشد');
  return null;
}

function changeFor(ctx) {
  const { member, denied } = requireMember(ctx);
  if (denied) return denied;
  if (text(ctx.body?.current_password) !== member.password) {
    return fail(422, 'INVALID_PASSWORD', 'رمز فعلی اشتباه است');
  }
  const refused = checkNewPassword(member, ctx.body, 8);
  if (refused) return refused;
  member.password = text(ctx.body.password);
  member.must_change_password = false;
  return ok(null, 'رمز عبور با موفقیت تغییر کرد');
}

export function registerAuthRoutes(router) {
  router.post('/qor/auth/login', ({ state, body }) => {
    const username = text(body?.username).trim();
    if (!username || !text(body?.password)) return invalid('نام کاربری و رمز عبور الزامی است');
    const member = state.members.find((m) => m.username === username);
    if (!member || member.password !== body.password) {
      return fail(401, 'INVALID_CREDENTIALS', 'نام کاربری یا رمز عبور اشتباه است');
    }
    return ok(loginData(state, member), 'ورود موفق');
  });

  router.post('/qor/auth/otp/send', ({ state, body }) => {
    const { refused } = memberByPhone(state, text(body?.phone));
    return refused ?? ok(null, 'کد تایید به بله ارسال شد');
  });

  router.post('/qor/auth/otp/verify', ({ state, body }) => {
    const { member, refused } = memberByPhone(state, text(body?.phone));
    if (refused) return refused;
    if (text(body?.code) !== OTP_CODE) return badCode();
    return ok(loginData(state, member), 'ورود موفق');
  });

  router.post('/qor/auth/forgot/send', ({ state, body }) => {
    const { refused } = memberByPhone(state, text(body?.phone));
    return refused ?? ok(null, 'کد بازیابی به بله ارسال شد');
  });

  router.post('/qor/auth/forgot/verify', ({ state, body }) => {
    const { member, refused } = memberByPhone(state, text(body?.phone));
    if (refused) return refused;
    if (text(body?.code) !== OTP_CODE) return badCode();
    const weak = checkNewPassword(member, body, 6);
    if (weak) return weak;
    member.password = text(body.password);
    return ok(null, 'رمز عبور بازنشانی شد؛ اکنون وارد شوید');
  });

  router.get('/qor/auth/me', (ctx) => {
    const { member, denied } = requireMember(ctx);
    if (denied) return denied;
    return ok({
      user: {
        id: member.id,
        username: member.username,
        full_name: member.full_name,
        must_change_password: member.must_change_password,
      },
    });
  });

  router.post('/qor/auth/logout', (ctx) => {
    const token = (ctx.headers.authorization || '').slice(7);
    ctx.state.sessions.delete(token);
    return ok(null, 'خروج انجام شد');
  });

  router.post('/qor/auth/password/change', (ctx) => changeFor(ctx));

  // The switch "initialChange404" stands in for a backend without this endpoint.
  router.post('/qor/auth/password/initial-change', (ctx) => {
    if (ctx.state.switches.initialChange404) return fail(404, 'NOT_FOUND', 'Not found');
    const { member, denied } = requireMember(ctx);
    if (denied) return denied;
    if (!member.must_change_password) {
      return fail(409, 'PASSWORD_ALREADY_CHANGED', 'رمز عبور قبلاً تغییر کرده است');
    }
    return changeFor(ctx);
  });
}
