import type { SlipLine } from '../../slipTypes';

export const OTHER_GROUP = 'سایر';

// Lines by group, groups in the order of their first line; a line without a
// group goes to "سایر" (an empty group name is a group of its own).
export function groupLines(lines: readonly SlipLine[]): [string, SlipLine[]][] {
  const groups = new Map<string, SlipLine[]>();
  for (const line of lines) {
    const name = line.group ?? OTHER_GROUP;
    const entries = groups.get(name);
    if (entries) entries.push(line);
    else groups.set(name, [line]);
  }
  return [...groups.entries()];
}
