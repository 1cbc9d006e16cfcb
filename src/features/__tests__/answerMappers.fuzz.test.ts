import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every exported answer mapper of the features (a function named map… that
// takes the answer alone), found by listing the sources, run over a table of
// values of the wrong kind at every depth. No output text may show a value's
// JavaScript text.

const FEATURES = join(__dirname, '..');
const EXPORTED_MAPPER = /export (?:async )?(?:function|const) (map[A-Z]\w*)/g;
const JAVASCRIPT_TEXTS = /\[object Object\]|undefined|NaN|Infinity/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'testSupport' ? [] : sourceFiles(path);
    }
    return /\.ts$/.test(entry.name) && !/\.(d|web)\.ts$/.test(entry.name) ? [path] : [];
  });
}

type Mapper = { name: string; map: (answer: unknown) => unknown };

function answerMappers(): Mapper[] {
  return sourceFiles(FEATURES).flatMap((file) => {
    const names = [...readFileSync(file, 'utf8').matchAll(EXPORTED_MAPPER)].map((m) => m[1]);
    if (names.length === 0) return [];
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found at run time
    const exports = require(file) as Record<string, unknown>;
    return names.flatMap((name) => {
      const map = exports[name];
      // Helpers that take a collection or a kind beside the value are no answer mappers.
      if (typeof map !== 'function' || map.length !== 1) return [];
      return [{ name: `${relative(FEATURES, file)}: ${name}`, map: map as Mapper['map'] }];
    });
  });
}

const WRONG_KINDS: [string, unknown][] = [
  ['an object', { a: 1 }],
  ['a list', [1, { a: 1 }]],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['true', true],
  ['an empty object', {}],
];

// The key's value in one variant of the answer: the wrong value itself, a
// record of the same kind, or a list of such records, chosen by the key.
function choice(key: string, variant: number): number {
  let hash = variant * 31;
  for (const char of key) hash = (hash * 33 + char.charCodeAt(0)) % 9973;
  return hash % 3;
}

const PROTOTYPE_KEYS = new Set(Object.getOwnPropertyNames(Object.prototype));

/** A record whose every field is of the wrong kind, `depth` levels down. */
function hostileRecord(wrong: unknown, depth: number, variant: number): object {
  return new Proxy(
    {},
    {
      get(target, key) {
        if (typeof key !== 'string' || PROTOTYPE_KEYS.has(key)) {
          return Reflect.get(target, key);
        }
        if (depth === 0) return wrong;
        const kind = choice(key, variant);
        if (kind === 0) return wrong;
        const inner = hostileRecord(wrong, depth - 1, variant + 1);
        return kind === 1 ? inner : [inner, wrong];
      },
    },
  );
}

/** Every text of a mapped value, with where it sits ("upcoming.0.title: …"). */
function textsOf(value: unknown, at = '', seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [`${at}: ${value}`];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.entries(value).flatMap(([key, inner]) =>
    textsOf(inner, at ? `${at}.${key}` : key, seen),
  );
}

// A mapper may refuse an answer it cannot read with an error of its own (the
// load then fails with its message); a TypeError or RangeError is a crash.
function mappedOrRefused(mapper: Mapper, answer: unknown): unknown {
  try {
    return mapper.map(answer);
  } catch (error) {
    if (error instanceof TypeError || error instanceof RangeError) throw error;
    return null;
  }
}

const MAPPERS = answerMappers();
const VARIANTS = [0, 1, 2, 3, 4, 5];

it('finds the answer mappers', () => {
  expect(MAPPERS.map((m) => m.name)).toEqual(
    expect.arrayContaining([expect.stringContaining('mapShiftsResponse')]),
  );
});

describe.each(MAPPERS.map((m) => [m.name, m] as const))('%s', (_name, mapper) => {
  it.each(WRONG_KINDS)(
    'maps answers holding %s without showing its JavaScript text',
    (_kind, wrong) => {
      const answers = [wrong, ...VARIANTS.map((v) => hostileRecord(wrong, 3, v))];
      for (const answer of answers) {
        const shown = textsOf(mappedOrRefused(mapper, answer)).filter((text) =>
          JAVASCRIPT_TEXTS.test(text),
        );
        expect(shown).toEqual([]);
      }
    },
  );
});
