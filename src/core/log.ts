// The app's one logging module. It takes a tag, a message and plain fields and
// never a request config, headers or body. Secrets are removed twice over:
// by value (the live session token, push token and one-time code, wherever
// they stand) and by shape (anything that looks like a token, a secret under
// a telling key or after a telling word).
import { liveSecretValues } from './liveSecrets';
import { ownEntries } from './records';

export type LogFields = Record<string, unknown>;

const REDACTED = '[redacted]';
const SECRET_FIELD =
  /token|password|passwd|secret|authorization|api[-_]?key|otp|headers|^config$|^request$/i;
const JWT_LIKE = /^[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}$/;
const OPAQUE_LIKE = /^(bearer\s+)?[A-Za-z0-9_\-:.+/=[\]]{32,}$/i;

// Inside running text.
const JWT_IN_TEXT = /[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/g;
const SCHEME_WORD = /\b(bearer|basic)\s+[^\s"',;]+/gi;
// `name=value` or `name: value` (also quoted, as in JSON) for a telling name;
// a word that only says whether there is one stays.
// Names are matched with their case, so that a function name such as
// "getFCMToken:" at the head of a line is not taken for one.
const NAMED_VALUE =
  /(["']?\b(?:(?:[a-z]+_)*(?:token|password|secret|api_?key|otp|code)|[a-z]+(?:Token|Password|Secret|ApiKey)|Token|Password|apiKey|passwd)["']?\s*[=:]\s*["']?)([^\s"'&#,;)}[\]]+)/g;
const PLAIN_WORD = /^(present|null|undefined|true|false|none|missing)$/i;
// A run of token characters: judged whole in `opaqueWord`.
const WORD = /[A-Za-z0-9_\-+/=|~]+/g;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const pathOrId = (text: string) => text.startsWith('/') || text.includes('//') || UUID.test(text);

// A long run of letters and digits mixed is a token, unless it is a path or
// an id of the canonical form.
function opaqueWord(word: string): string {
  if (word.length < 32 || !/\d/.test(word) || !/[A-Za-z]/.test(word)) return word;
  return pathOrId(word) ? word : REDACTED;
}

function removeLive(value: string): string {
  let out = value;
  for (const secret of liveSecretValues()) out = out.split(secret).join(REDACTED);
  return out;
}

export function scrubText(value: string): string {
  const trimmed = value.trim();
  if (JWT_LIKE.test(trimmed) || (OPAQUE_LIKE.test(trimmed) && !pathOrId(trimmed))) {
    return REDACTED;
  }
  return removeLive(value)
    .replace(JWT_IN_TEXT, REDACTED)
    .replace(SCHEME_WORD, (_m, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(NAMED_VALUE, (whole: string, name: string, found: string) =>
      PLAIN_WORD.test(found) ? whole : `${name}${REDACTED}`,
    )
    .replace(WORD, opaqueWord);
}

const isLive = (value: number) => liveSecretValues().includes(String(value));

export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number') return isLive(value) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of ownEntries(value)) {
    out[key] = SECRET_FIELD.test(key) ? REDACTED : scrub(v, depth + 1);
  }
  return out;
}

type Level = 'log' | 'warn' | 'error';

function write(level: Level, tag: string, message: string, fields?: LogFields) {
  const line = `${scrubText(tag)} ${scrubText(message)}`.trim();
  if (fields === undefined) console[level](line);
  else console[level](line, scrub(fields));
}

export const log = (tag: string, message: string, fields?: LogFields) =>
  write('log', tag, message, fields);
export const warn = (tag: string, message: string, fields?: LogFields) =>
  write('warn', tag, message, fields);
export const logError = (tag: string, message: string, fields?: LogFields) =>
  write('error', tag, message, fields);

// The message of a thrown value, for the `reason` field of a log line.
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
