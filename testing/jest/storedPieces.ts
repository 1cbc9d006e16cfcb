// What a phone store stand-in holds of one key kept in pieces, for the tests
// of the device store and of the stored lists over it.
import { isPieceIndex, piecePrefix, readPieceIndex } from '@/platform/pieceIndex';
import type { PhoneStore } from './phoneStore';
import { fitsReadWindow } from './readWindow';

export const pieceRows = (phone: PhoneStore, key: string) =>
  [...phone.rows.keys()].filter((name) => name.startsWith(piecePrefix(key)));

export const namedPieces = (phone: PhoneStore, key: string) => {
  const value = phone.rows.get(key) ?? null;
  return isPieceIndex(value)
    ? readPieceIndex(key, value).ids.map((id) => piecePrefix(key) + id)
    : [];
};

// Every row of the store can be read back on the phone, and none is a piece no index names.
export function expectSoundRows(phone: PhoneStore, key: string) {
  expect([...phone.rows.values()].every(fitsReadWindow)).toBe(true);
  expect(pieceRows(phone, key).sort()).toEqual(namedPieces(phone, key).sort());
}
