// One of the member's accounts; every field may be missing.
export type BankAccount = {
  cart_number?: string;
  account_number?: string;
  shaba?: string;
  bank_id?: string;
  deposit_number?: string;
  // The benefit card's number; read from the primary account only.
  bin_card?: string;
  [key: string]: unknown;
};

// A bank the backend knows.
export type BankRecord = {
  id?: unknown;
  title?: string;
  bin?: string | number;
  color?: string;
  logo?: string | null;
  [key: string]: unknown;
};

export type BankInfo = {
  current: { primary?: BankAccount; backup?: BankAccount };
  banks: BankRecord[];
  approval: unknown;
};

// What the app knows of a bank by its six-digit card prefix.
export type BinEntry = {
  id: unknown;
  name: string;
  color: string;
  logo: string | null;
};

export type BinTable = Record<string, BinEntry>;
