// The app's one logging module. It takes a tag, a message and plain fields and
// never a request config, headers or body; anything that looks like a secret is
// dropped before it reaches the console.
import { ownEntries } from './records';

export type LogFields = Record<string, unknown>;

const REDACTED = '[redacted]';
const SECRET_FIELD =
  /token|password|passwd|secret|authorization|api[-_]?key|otp|headers|^config$|^request$/i;
const JWT_LIKE = /^[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}$/;
const OPAQUE_LIKE = /^(bearer\s+)?[A-Za-z0-9_\-:.+/=[\]]{32,}$/i;

function scrubText(value: string): string {
  const trimmed = value.trim();
  if (JWT_LIKE.test(trimmed) || OPAQUE_LIKE.test(trimmed)) return REDACTED;
  return value.replace(/bearer\s+\S+/gi, `Bearer ${REDACTED}`);
}

export function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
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
  const line = `${tag} ${scrubText(message)}`.trim();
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
