import { useCallback, useState } from 'react';

import { pickerTriggerAccessibility, useErrorId, usePartId } from './fieldAccessibility';

type SheetField = {
  name: string | undefined;
  valueText: string;
  error: string | undefined;
  disabled: boolean;
};

// A field whose box opens a sheet of options: whether the sheet is open, the
// ids its error line and its options carry, and what the box says about itself.
export function useSheetField({ name, valueText, error, disabled }: SheetField) {
  const [open, setOpen] = useState(false);
  const openSheet = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const errorId = useErrorId();
  const optionsId = usePartId('sheet-options');
  const triggerProps = pickerTriggerAccessibility({
    name,
    valueText,
    expanded: open,
    controls: optionsId,
    error,
    errorId,
    disabled,
  });
  return { open, openSheet, close, errorId, optionsId, triggerProps };
}
