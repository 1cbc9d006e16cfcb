import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/ui/theme';
import { BottomSheetModal } from './BottomSheetModal';
import { BottomSheetView } from './BottomSheetView';
import { SHEET_BACKGROUND } from './constants';
import type { BottomSheetHandle } from './context';
import { SheetHeader } from './SheetHeader';
import type { SnapPoint } from './snapPoints';

export type SheetDismissHolder = { current: (() => void) | null };

export type SheetModalProps = {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  children?: React.ReactNode;
  footer?: React.ReactNode;
  snapPoints?: SnapPoint[];
  enablePanDownToClose?: boolean;
  headerPanToDismiss?: boolean;
  fitToContent?: boolean;
  dismissRef?: SheetDismissHolder;
  // The id of the body, which the field that opens the sheet controls.
  bodyId?: string;
};

const BACKGROUND = { backgroundColor: SHEET_BACKGROUND };

// The titled sheet every sheet of the app is built on. It follows `visible`
// and reports each close once, after the sheet has gone.
export function SheetModal({
  visible,
  onClose,
  title,
  children,
  footer,
  snapPoints,
  enablePanDownToClose = true,
  headerPanToDismiss = false,
  fitToContent = true,
  dismissRef,
  bodyId,
}: SheetModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const fits = fitToContent && !(snapPoints && snapPoints.length > 0);

  const dismiss = useCallback(() => sheet.current?.dismiss(), []);

  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);

  useEffect(() => {
    if (!dismissRef) return undefined;
    dismissRef.current = dismiss;
    return () => {
      if (dismissRef.current === dismiss) dismissRef.current = null;
    };
  }, [dismissRef, dismiss]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={fits ? undefined : snapPoints}
      enableDynamicSizing={fits}
      enablePanDownToClose={enablePanDownToClose}
      handleComponent={headerPanToDismiss ? null : undefined}
      backgroundStyle={BACKGROUND}
      onDismiss={onClose}
      accessibilityTitle={title}
    >
      <BottomSheetView style={styles.view}>
        {title ? (
          <SheetHeader title={title} onClose={dismiss} panToDismiss={headerPanToDismiss} />
        ) : null}
        <View id={bodyId} style={styles.body}>
          {children}
        </View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingBottom: SPACING.lg, backgroundColor: SHEET_BACKGROUND },
  body: { flexShrink: 1, paddingHorizontal: SPACING.lg, backgroundColor: SHEET_BACKGROUND },
  footer: {
    paddingHorizontal: SPACING.xl,
    paddingTop: SPACING.md,
    backgroundColor: SHEET_BACKGROUND,
  },
});

export default SheetModal;
