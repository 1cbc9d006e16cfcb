// The secrets the app holds right now, by value, so that the log can remove
// them from any line whatever shape or key they arrive under. The session
// store, the push service and the sign-in flows keep their entries current.
export type LiveSecretName =
  'sessionToken' | 'refreshToken' | 'pushToken' | 'servicePushToken' | 'oneTimeCode';

// Shorter values would blank ordinary numbers and words out of every line.
const MIN_LENGTH = 4;

const live = new Map<LiveSecretName, string>();

export function rememberSecret(name: LiveSecretName, value: unknown): void {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text.length >= MIN_LENGTH) live.set(name, text);
  else live.delete(name);
}

export function forgetSecret(name: LiveSecretName): void {
  live.delete(name);
}

// Longest first, so a secret that holds another is removed whole.
export const liveSecretValues = (): string[] =>
  [...live.values()].sort((a, b) => b.length - a.length);
