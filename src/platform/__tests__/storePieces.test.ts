import { planPieces, type PieceLayout } from '@/platform/storePieces';

const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i}`, notes: 'ب'.repeat(9_000 + (i % 7)) }));
const QUEUE = records(60);
const textOf = (list: unknown[]) => JSON.stringify(list);
const edited = (i: number) =>
  QUEUE.map((r, j) => (j === i ? { ...r, notes: `ویرایش ${r.notes}` } : r));

let counter = 0;
const freshId = () => `p${(counter += 1)}`;
const before: PieceLayout = planPieces(textOf(QUEUE), null, freshId);

// The record whose text ends the third piece (a cut falls after its comma).
const endOfPiece = QUEUE.findIndex(
  (_, i) => textOf(QUEUE.slice(0, i + 1)).length === before.ends[2],
);
const withRecord = (i: number, record: object) => QUEUE.map((r, j) => (j === i ? record : r));

const storedText = (plan: ReturnType<typeof planPieces>) => {
  const written = new Map(plan.written);
  const old = new Map(
    before.ids.map((id, i) => [
      id,
      before.text.slice(i === 0 ? 0 : before.ends[i - 1], before.ends[i]),
    ]),
  );
  return plan.ids.map((id) => written.get(id) ?? old.get(id)).join('');
};

// How many units two texts share at their head and at their tail.
function sharedEnds(a: string, b: string) {
  let head = 0;
  while (head < a.length && head < b.length && a[head] === b[head]) head += 1;
  let tail = 0;
  while (tail < a.length && tail < b.length && a[a.length - 1 - tail] === b[b.length - 1 - tail]) {
    tail += 1;
  }
  return { head, tail };
}

// Told what stayed, a save keeps the very pieces it would find by comparing.
it.each<[string, unknown[]]>([
  ['one record edited in the middle', edited(30)],
  ['the first record edited', edited(0)],
  ['the last record edited', edited(59)],
  ['a record put in front', [{ id: 'new', notes: 'تازه' }, ...QUEUE]],
  ['a record appended', [...QUEUE, { id: 'new', notes: 'تازه' }]],
  ['a record removed', QUEUE.filter((_, i) => i !== 17)],
  ['every record but the ends replaced', [QUEUE[0], ...records(40).slice(1, 39), QUEUE[59]]],
  ['nothing left', []],
  [
    'the last unit of a piece changed',
    withRecord(endOfPiece, { ...QUEUE[endOfPiece], notes: `${QUEUE[endOfPiece].notes.slice(1)}ک` }),
  ],
  [
    'the first units of a piece changed',
    withRecord(endOfPiece + 1, {
      Id: QUEUE[endOfPiece + 1].id,
      notes: QUEUE[endOfPiece + 1].notes,
    }),
  ],
])('%s: the pieces kept are those a comparison keeps', (_, next) => {
  expect(endOfPiece).toBeGreaterThan(0);
  const text = textOf(next);
  const compared = planPieces(text, before, freshId);
  const told = planPieces(text, before, freshId, sharedEnds(before.text, text));
  const kept = (plan: PieceLayout) => plan.ids.filter((id) => before.ids.includes(id));
  expect(kept(told)).toEqual(kept(compared));
  expect(told.ends).toEqual(compared.ends);
  // What the store holds once the plan is written: the pieces kept, and the new ones.
  expect(storedText(told)).toBe(text);

  // Told the middle too, the pieces come from it and the old pieces alone:
  // a text of the same length that holds nothing right gives the same plan.
  const ends = sharedEnds(before.text, text);
  const middle = text.slice(ends.head, Math.max(ends.head, text.length - ends.tail));
  const blind = planPieces('\u0000'.repeat(text.length), before, freshId, { ...ends, middle });
  expect(kept(blind)).toEqual(kept(compared));
  expect(blind.ends).toEqual(compared.ends);
  expect(storedText(blind)).toBe(text);
  expect(blind.pieces.join('')).toBe(text);
});
