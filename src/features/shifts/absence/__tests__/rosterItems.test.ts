import { mapApiBranches } from '../mapAbsenceBranches';
import { rosterItems } from '../rosterItems';

// A branch whose one base and one person share their ids with every copy,
// as a province sent with the same base under many branches.
const copies = (count: number) =>
  mapApiBranches(
    Array.from({ length: count }, (_, i) => ({
      id: i,
      title: `شعبه ${i}`,
      bases: [{ id: 'b1', title: 'پایگاه', entries: [{ item_id: 7, member_name: 'عضو' }] }],
    })),
  );

describe('rosterItems', () => {
  it('gives repeated rows keys of their own, in the order they come', () => {
    const keys = rosterItems(copies(3), new Set(['b1']))
      .filter((item) => item.kind === 'entry')
      .map((item) => item.key);
    expect(keys).toEqual(['entry:b1/7', 'entry:b1/7~2', 'entry:b1/7~3']);
  });

  // A sync test is never stopped by Jest's limit: the time is its own check,
  // with room for a loaded machine (it takes well under a second; a key
  // search repeated for each copy took a minute).
  it('keys twenty thousand repeats of one row in linear time', () => {
    const roster = copies(20_000);
    const started = Date.now();
    const items = rosterItems(roster, new Set(['b1']));
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });
});
