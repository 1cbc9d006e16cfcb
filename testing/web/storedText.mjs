// A key's whole text in the web build's device store (localStorage), as the
// app keeps it: the value itself, or the pieces its index names, joined. Run
// inside the page (handed to `page.evaluate`), so it refers to nothing outside
// and repeats the index mark and the piece separator of src/platform/pieceIndex.ts
// (as `rowsInPieces` below does).
export function storedText(key) {
  const mark = '\u001epieces:';
  const value = localStorage.getItem(key);
  if (value === null || !value.startsWith(mark)) return value;
  const { ids } = JSON.parse(value.slice(mark.length));
  return ids
    .map((id) => {
      const piece = localStorage.getItem(`${key}|piece|${id}`);
      if (piece === null) throw new Error(`A stored piece of ${key} is missing`);
      return piece;
    })
    .join('');
}

// The rows a text is kept as in pieces, as today's build writes them: under
// the key an index naming pieces of at most 60,000 units (none ending between
// the halves of a surrogate pair), each under the key, the separator and its
// id. Run in Node: the rows are handed to the page to store as they are.
export function rowsInPieces(key, text) {
  const rows = [];
  const ids = [];
  for (let at = 0; at < text.length;) {
    let end = Math.min(at + 60_000, text.length);
    const code = text.charCodeAt(end - 1);
    if (end < text.length && code >= 0xd800 && code <= 0xdbff) end -= 1;
    const id = `seed${ids.length}`;
    ids.push(id);
    rows.push([`${key}|piece|${id}`, text.slice(at, end)]);
    at = end;
  }
  return [[key, `\u001epieces:${JSON.stringify({ length: text.length, ids })}`], ...rows];
}
