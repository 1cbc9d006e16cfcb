// A key's whole text in the web build's device store (localStorage), as the
// app keeps it: the value itself, or the pieces its index names, joined. Run
// inside the page (handed to `page.evaluate`), so it refers to nothing outside
// and repeats the index mark and the piece separator of src/platform/pieceIndex.ts.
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
