import { sheetFooterPadding } from './constants';

const HEADER_ALLOWANCE = 64;
const FOOTER_ALLOWANCE = 72;

// Heights of an overlay sheet: the sheet itself and its scrolling body.
export function overlaySheetHeights(
  screenHeight: number,
  maxHeightRatio: number,
  bottomInset: number,
  hasFooter: boolean,
): { sheet: number; body: number } {
  const sheet = screenHeight * maxHeightRatio;
  const footer = hasFooter
    ? FOOTER_ALLOWANCE + sheetFooterPadding(bottomInset)
    : Math.max(bottomInset, 12);
  return { sheet, body: Math.max(120, sheet - HEADER_ALLOWANCE - footer) };
}
