import { useMemo } from 'react';

import { extractBIN } from '../../bank/bankDetect';
import type { BinEntry, BinTable } from '../../bank/types';

// The bank of a card number by its prefix; none without a prefix or an entry.
export function recognisedBank(cardNumber: string, binData: BinTable): BinEntry | null {
  const bin = extractBIN(cardNumber);
  return bin !== null && Object.prototype.hasOwnProperty.call(binData, bin) ? binData[bin] : null;
}

export const useRecognisedBank = (cardNumber: string, binData: BinTable) =>
  useMemo(() => recognisedBank(cardNumber, binData), [cardNumber, binData]);
