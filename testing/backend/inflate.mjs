// Grows a real answer into a huge one, for tests of how screens bear an
// oversized answer: every text repeated up to `textLength` characters, and
// every list cycled up to `listLength` elements. Only the outermost lists on
// each branch grow (a list inside a grown element keeps its length), so the
// answer stays in proportion to one of the two sizes.
export function inflateAnswer(value, { textLength = 0, listLength = 0 } = {}) {
  const grow = (node, insideGrownList) => {
    if (typeof node === 'string') {
      if (!textLength || node === '' || node.length >= textLength) return node;
      return node.repeat(Math.ceil(textLength / node.length)).slice(0, textLength);
    }
    if (Array.isArray(node)) {
      const items = node.map((item) => grow(item, insideGrownList || listLength > 0));
      if (!listLength || insideGrownList || items.length === 0) return items;
      return Array.from({ length: Math.max(listLength, items.length) }, (_, i) =>
        i < items.length ? items[i] : withCopyId(items[i % items.length], i),
      );
    }
    if (node && typeof node === 'object') {
      return Object.fromEntries(
        Object.entries(node).map(([key, item]) => [key, grow(item, insideGrownList)]),
      );
    }
    return node;
  };
  return grow(value, false);
}

// A copied record takes an id of its own, so lists keyed by id stay keyed.
function withCopyId(item, index) {
  if (!item || typeof item !== 'object' || Array.isArray(item) || !('id' in item)) return item;
  const id = typeof item.id === 'number' ? 1_000_000 + index : `${item.id}-${index}`;
  return { ...item, id };
}
