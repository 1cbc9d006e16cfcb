import type { AbsenceBase, AbsenceBranch, AbsenceEntry } from './types';

// The shown roster as one flat list of rows, so that only the rows on screen
// are drawn however many people the province has.
export type RosterItem =
  | { kind: 'branch'; key: string; branch: AbsenceBranch; bases: number; people: number }
  | { kind: 'base'; key: string; base: AbsenceBase; expanded: boolean }
  | { kind: 'entry'; key: string; entry: AbsenceEntry; last: boolean };

export function rosterItems(
  roster: readonly AbsenceBranch[],
  expanded: ReadonlySet<string>,
): RosterItem[] {
  const items: RosterItem[] = [];
  const seen = new Set<string>();
  // The next number to try for each repeated key: a key repeated k times
  // costs k tries in all, not k² (a copied roster repeats every key).
  const nextOf = new Map<string, number>();
  // Ids may repeat across branches; a row's key never does.
  const keyOf = (base: string) => {
    let n = nextOf.get(base) ?? 1;
    let key = n === 1 ? base : `${base}~${n}`;
    while (seen.has(key)) {
      n += 1;
      key = `${base}~${n}`;
    }
    nextOf.set(base, n + 1);
    seen.add(key);
    return key;
  };
  for (const branch of roster) {
    const people = branch.bases.reduce((n, base) => n + base.entries.length, 0);
    items.push({
      kind: 'branch',
      key: keyOf(`branch:${branch.id}`),
      branch,
      bases: branch.bases.length,
      people,
    });
    for (const base of branch.bases) {
      const open = expanded.has(base.id);
      items.push({
        kind: 'base',
        key: keyOf(`base:${branch.id}/${base.id}`),
        base,
        expanded: open,
      });
      if (!open) continue;
      base.entries.forEach((entry, i) => {
        items.push({
          kind: 'entry',
          key: keyOf(`entry:${base.id}/${entry.id}`),
          entry,
          last: i === base.entries.length - 1,
        });
      });
    }
  }
  return items;
}
