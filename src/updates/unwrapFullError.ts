/**
 * Turns a thrown value of any type into multi-line text for the update log. unwrapFullError walks
 * the chain of causes with one line per layer, then adds the code, name, status, a short stack and
 * the remaining properties of the outermost error only. The names in this set are kept out of that
 * remainder, since the other lines already deal with them.
 */
const SKIPPED = new Set(['message', 'stack', 'cause', 'code', 'name', 'status', 'statusCode']);

type Layered = {
  message?: unknown;
  cause?: unknown;
  code?: unknown;
  name?: unknown;
  status?: unknown;
  statusCode?: unknown;
  httpStatus?: unknown;
  stack?: unknown;
};

const present = (value: unknown) => value !== undefined && value !== null;

function layerText(layer: unknown): string {
  if (layer instanceof Error) return layer.message;
  // Covers error-like records, such as rejected plain objects, which String() would show as
  // [object Object].
  if (layer && typeof layer === 'object' && 'message' in layer) {
    return String((layer as Layered).message);
  }
  return String(layer);
}

function extraLine(error: object): string | null {
  try {
    const extra: Record<string, unknown> = {};
    // Own property names include non-enumerable ones, which Object.keys would miss.
    for (const key of Object.getOwnPropertyNames(error)) {
      if (SKIPPED.has(key)) continue;
      try {
        const value: unknown = (error as Record<string, unknown>)[key];
        if (!present(value) || typeof value === 'function') continue;
        // A circular object throws in this round trip, so only that property is lost and not the
        // whole line.
        extra[key] = typeof value === 'object' ? JSON.parse(JSON.stringify(value)) : value;
      } catch {
        // A property that cannot be read or written as JSON is left out.
      }
    }
    return Object.keys(extra).length > 0 ? `extra: ${JSON.stringify(extra)}` : null;
  } catch {
    return null;
  }
}

// An error with its chain of causes as a multi-line diagnostic text.
export function unwrapFullError(error: unknown, maxLayers = 8): string {
  if (!error) return 'خطای ناشناخته';
  const lines: string[] = [];
  let layer: unknown = error;
  // The limit ends a chain whose causes loop back on themselves. An error "a" caused by an error
  // "b" gives two layer lines, then stops at the undefined cause.
  for (let i = 1; i <= maxLayers && present(layer); i += 1) {
    const label = i === 1 ? 'لایه ۱' : `لایه ${i} (cause)`;
    lines.push(`${label}: ${layerText(layer)}`);
    layer = layer && typeof layer === 'object' ? (layer as Layered).cause : undefined;
  }
  if (typeof error === 'object') {
    const e = error as Layered;
    if (present(e.code)) lines.push(`کد: ${String(e.code)}`);
    if (present(e.name) && e.name !== 'Error') lines.push(`نوع: ${String(e.name)}`);
    const status = [e.status, e.statusCode, e.httpStatus].find(present);
    if (present(status) && status !== 0) lines.push(`HTTP Status: ${String(status)}`);
    if (typeof e.stack === 'string' && e.stack) {
      // Keeps the first four stack lines at most, trimmed and joined into one line.
      const head = e.stack
        .split('\n')
        .slice(0, 4)
        .map((l) => l.trim())
        .filter(Boolean);
      lines.push(`stack: ${head.join(' | ')}`);
    }
    const extra = extraLine(error);
    if (extra) lines.push(extra);
  }
  return lines.join('\n  ');
}
