// The sheet kit's one entry point.
export { SingleSelectSheet as default } from './SingleSelectSheet';
export { SheetModal } from './SheetModal';
export { OverlayBottomSheet } from './OverlayBottomSheet';
export { BottomSheetProvider } from './BottomSheetProvider';
export { SingleSelectOptionRow } from './SingleSelectOptionRow';
export { MultiSelectOptionRow } from './MultiSelectOptionRow';
export type { SheetModalProps, SheetDismissHolder } from './SheetModal';
export type { SingleSelectSheetProps } from './SingleSelectSheet';
export { SHEET_BACKGROUND, SHEET_MAX_LIST_HEIGHT, sheetFooterPadding } from './constants';
