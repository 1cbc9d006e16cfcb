/** Kinds of report list entries and the prefix each one's id starts with. */
export type EntryIdPrefix =
  | 'org'
  | 'tp'
  | 'nv'
  | 'wh'
  | 'hh'
  | 'hm'
  | 'di'
  | 'idh'
  | 'idi'
  | 'dec'
  | 'trf'
  | 'dog'
  | 'cyc'
  | 'drn'
  | 'srt'
  | 'hel'
  | 'hsrt';

const SUFFIX_LENGTH = 5;

// Suffixes handed out during the current millisecond, so that two ids made in the same
// millisecond never collide even when the random draw repeats.
let lastMillis = -1;
const suffixesThisMillis = new Set<string>();

function randomSuffix(): string {
  // Fraction digits of a random number in base 36; a short fraction (0.5 -> "i") is padded
  // with its own trailing zeros so every id has the same form.
  return Math.random()
    .toString(36)
    .slice(2, 2 + SUFFIX_LENGTH)
    .padEnd(SUFFIX_LENGTH, '0');
}

/**
 * Id of a new list entry: prefix, "_", epoch milliseconds, "_", five base-36 characters.
 * Ids only tell entries apart; nothing parses them.
 */
export function createEntryId(prefix: EntryIdPrefix): string {
  const millis = Date.now();
  if (millis !== lastMillis) {
    lastMillis = millis;
    suffixesThisMillis.clear();
  }
  let suffix = randomSuffix();
  for (let tries = 0; suffixesThisMillis.has(suffix) && tries < 20; tries += 1) {
    suffix = randomSuffix();
  }
  while (suffixesThisMillis.has(suffix)) {
    // The random source keeps repeating itself: step to the next free suffix.
    suffix = (parseInt(suffix, 36) + 1)
      .toString(36)
      .slice(-SUFFIX_LENGTH)
      .padStart(SUFFIX_LENGTH, '0');
  }
  suffixesThisMillis.add(suffix);
  return `${prefix}_${millis}_${suffix}`;
}
