import { log } from '@/core/log';

// Handlers installed by the mounted root; the sign-in flows fire them after a
// successful sign-in through the two triggers below.
type Handler = () => unknown;

let updateCheckHandler: Handler | null = null;
let forcePasswordCheckHandler: Handler | null = null;
let signedInHandler: Handler | null = null;

export function setUpdateCheckHandler(handler: Handler | null) {
  updateCheckHandler = handler;
}

export function setForcePasswordCheckHandler(handler: Handler | null) {
  forcePasswordCheckHandler = handler;
}

export function setSignedInHandler(handler: Handler | null) {
  signedInHandler = handler;
}

export function triggerUpdateCheck(): void {
  log('[AppUpdate]', `triggerUpdateCheck called, handler exists: ${updateCheckHandler !== null}`);
  if (updateCheckHandler) void Promise.resolve().then(updateCheckHandler);
}

export function triggerForcePasswordCheck(): void {
  if (forcePasswordCheckHandler) void Promise.resolve().then(forcePasswordCheckHandler);
}

/** A member has just signed in: the shell starts what runs for a signed-in member. */
export function triggerSignedIn(): void {
  if (signedInHandler) void Promise.resolve().then(signedInHandler);
}
