/* eslint-disable @typescript-eslint/no-require-imports */
// The storage library's own in-memory mock, reading values back as the phone
// does: a read that meets a value past the cursor window fails whole. Its
// `getItem` reads through `multiGet`, so both keep the limit.
import { fitsReadWindow, rowTooBig } from './readWindow';

type Row = [string, string | null];
type Store = {
  multiGet: jest.Mock<Promise<Row[]>, [string[], ((e: unknown, r?: Row[]) => void)?]>;
};

const store = require('@react-native-async-storage/async-storage/jest/async-storage-mock') as Store;
const readRows = store.multiGet.getMockImplementation()!;

store.multiGet = jest.fn(async (keys, callback) => {
  const rows = await readRows(keys);
  if (rows.every(([, value]) => fitsReadWindow(value))) {
    callback?.(null, rows);
    return rows;
  }
  const error = rowTooBig();
  callback?.(error);
  throw error;
});

module.exports = store;
