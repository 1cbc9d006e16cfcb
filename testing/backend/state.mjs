import { MEMBERS } from './fixtures/members.mjs';
import { fail } from './router.mjs';

// All state lives in memory and is rebuilt from the fixtures on reset; `day`
// is the member's day the fixtures are dated from.
export function createState(slices = {}, day = null) {
  return {
    ...slices,
    day,
    members: MEMBERS.map((m) => ({ ...m })),
    sessions: new Map(), // token -> member id
    switches: {}, // feature switches set through the control route
    faults: [], // { method, path, status, body, mode, times }
  };
}

let tokenCounter = 0;
export function issueToken(state, member) {
  tokenCounter += 1;
  const token = `test-${member.id}-${Date.now().toString(36)}-${tokenCounter}-${Math.random()
    .toString(36)
    .slice(2, 12)}`;
  state.sessions.set(token, member.id);
  return token;
}

export function memberForRequest(state, headers) {
  const header = headers.authorization || '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const id = state.sessions.get(token);
  return id === undefined ? null : state.members.find((m) => m.id === id) || null;
}

// The signed-in member of a request, or the 401 answer every member path gives.
export function requireMember(ctx) {
  const member = memberForRequest(ctx.state, ctx.headers);
  return member ? { member } : { denied: fail(401, 'UNAUTHENTICATED', 'Unauthenticated.') };
}
