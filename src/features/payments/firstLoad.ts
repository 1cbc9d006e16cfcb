// The part of the payments' public face that the signed-in home needs: the
// money formatting of its summary cards. It names no screen, so the first
// load carries none of the feature's screens; `index.ts` re-exports all of it.
export { formatMoney, formatCompactMoney } from './money';
