import type { PaymentRecord, PaymentsPage } from '../types';

// The pages loaded so far, by page number. Page 1 starts the list afresh;
// any other page takes its own place, so loading a page again never adds its
// rows a second time.
export type GatheredPages = Readonly<Record<number, readonly PaymentRecord[]>>;

export function gatherPage(pages: GatheredPages, page: PaymentsPage): GatheredPages {
  if (page.current_page === 1) return { 1: page.data };
  return { ...pages, [page.current_page]: page.data };
}

export const listOfPages = (pages: GatheredPages): PaymentRecord[] =>
  Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((n) => pages[n]);
