// Stored collections on the device store: one serial chain per key, a tolerant
// read with each collection's own policy, a strict read inside writers.
export { onListSetAside } from './asideNotices';
export {
  resetWhenDamaged,
  seedWhenMissing,
  setAsideWhenDamaged,
  type StoredListPolicy,
} from './listPolicy';
export { parseStorageArray } from './parseStorageArray';
export { runSerial } from './serialWriter';
export {
  errorFields,
  readStrict,
  storedList,
  type ListChange,
  type ListChanger,
  type StoredList,
  type StrictRead,
} from './storedList';
export { makeTimeId } from './timeIds';
