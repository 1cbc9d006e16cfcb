import { OTP_CODE } from '../fixtures/members.mjs';
import { fail, ok } from '../router.mjs';
import { issueToken, memberForRequest } from '../state.mjs';

const loginData = (state, member) => ({
  token: issueToken(state, member),
  member: { id: member.id, full_name: member.full_name, avatar_url: member.avatar_url },
  must_change_password: member.must_change_password,
  device_token_registered: false,
});

export const requireMember = (ctx) => {
  const member = memberForRequest(ctx.state, ctx.headers);
  return member ? { member } : { denied: fail(401, 'UNAUTHENTICATED', 'Unauthenticated.') };
};

export function registerAuthRoutes(router) {
  router.post('/qor/auth/login', ({ state, body }) => {
    const username = String(body?.username ?? '').trim();
    const member = state.members.find((m) => m.username === username);
    if (!member || member.password !== body?.password) {
      return fail(401, 'INVALID_CREDENTIALS', 'نام کاربری یا رمز عبور اشتباه است');
    }
    return ok(loginData(state, member), 'ورود موفق');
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

  // Shared with the one-time-code routes added alongside the sign-in screen.
  router.otpCode = OTP_CODE;
  router.loginData = loginData;
}
