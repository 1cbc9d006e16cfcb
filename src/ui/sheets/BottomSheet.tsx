import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheetContext, BottomSheetInternalContext, type BottomSheetHandle } from './context';
import type { SheetHostHandle } from './SheetHost';
import { useSheetHost } from './sheetHostLoader';
import { createCloseLatch, hostConfig } from './sheetRules';
import { clampSnapIndex, lastSnapIndex, snapToPosition, type SnapPoint } from './snapPoints';

export type BottomSheetProps = {
  snapPoints?: SnapPoint[];
  index?: number;
  onChange?: (index: number) => void;
  onClose?: () => void;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  handleComponent?: unknown;
  backgroundStyle?: StyleProp<ViewStyle>;
  // The name the sheet's dialog is announced by.
  accessibilityTitle?: string;
  children?: React.ReactNode;
};

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(
  function BottomSheet(props, ref) {
    const {
      snapPoints,
      index = 0,
      enablePanDownToClose = false,
      enableDynamicSizing = true,
      handleComponent,
      backgroundStyle,
      accessibilityTitle,
      children,
    } = props;
    const count = snapPoints?.length ?? 0;
    const fitToContents = enableDynamicSizing && count === 0;
    const last = lastSnapIndex(snapPoints);

    const [open, setOpenState] = useState(index >= 0);
    const [targetIndex, setTargetState] = useState<number | null>(
      index >= 0 ? clampSnapIndex(index, snapPoints) : null,
    );
    // Refs mirror the state so that several calls within one event see each other.
    const openRef = useRef(open);
    const targetRef = useRef(targetIndex);
    const hidingRef = useRef(false);
    const latch = useRef(createCloseLatch(index < 0)).current;
    const hostRef = useRef<SheetHostHandle>(null);

    // The owner's current handlers, so a late report reaches the latest ones.
    const handlers = useRef(props);
    handlers.current = props;
    const pointsRef = useRef(snapPoints);
    pointsRef.current = snapPoints;

    const setOpen = useCallback((value: boolean) => {
      openRef.current = value;
      setOpenState(value);
    }, []);
    const setTarget = useCallback((value: number | null) => {
      targetRef.current = value;
      setTargetState(value);
    }, []);

    const reportClose = useCallback(() => {
      if (!latch.fire()) return;
      handlers.current.onClose?.();
      handlers.current.onDismiss?.();
      handlers.current.onChange?.(-1);
    }, [latch]);

    const markClosed = useCallback(() => {
      hidingRef.current = false;
      setOpen(false);
      setTarget(null);
      reportClose();
    }, [reportClose, setOpen, setTarget]);

    const close = useCallback(() => {
      if (!openRef.current || hidingRef.current) return;
      const host = hostRef.current;
      if (!host) {
        markClosed();
        return;
      }
      hidingRef.current = true;
      host.hide(markClosed);
    }, [markClosed]);

    const handle = useMemo<BottomSheetHandle>(() => {
      const snapToIndex = (i: number) => {
        if (i === -1) {
          close();
          return;
        }
        const points = pointsRef.current;
        const c = clampSnapIndex(i, points);
        setTarget(c);
        latch.arm();
        if (!openRef.current) {
          setOpen(true);
        } else if (!hidingRef.current && (points?.length ?? 0) >= 2) {
          if (c === lastSnapIndex(points)) hostRef.current?.expandFully();
          else hostRef.current?.expandPartially();
          setTarget(null);
        }
        handlers.current.onChange?.(c);
      };
      return {
        snapToIndex,
        snapToPosition: (p) => snapToIndex(snapToPosition(pointsRef.current, p)),
        expand: () => snapToIndex(lastSnapIndex(pointsRef.current)),
        collapse: () => snapToIndex(0),
        present: () => snapToIndex(0),
        close,
        forceClose: close,
        dismiss: close,
      };
      // Rebuilt only when the snap points or the fitting change, as documented.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [snapPoints, fitToContents]);

    useImperativeHandle(ref, () => handle, [handle]);

    // The `index` prop, on creation and whenever it or the last index changes.
    useEffect(() => {
      if (index === -1) {
        setTarget(null);
        hidingRef.current = false;
        setOpen(false);
        reportClose();
      } else if (index >= 0) {
        setTarget(clampSnapIndex(index, pointsRef.current));
        latch.arm();
        setOpen(true);
      }
    }, [index, last, latch, reportClose, setOpen, setTarget]);

    const internal = useMemo(() => ({ fitToContents }), [fitToContents]);
    const SheetHost = useSheetHost(open, markClosed);

    if (!open || !SheetHost) return null;

    const config = hostConfig({
      snapPoints,
      fitToContents,
      targetIndex,
      enablePanDownToClose,
      handleComponent,
    });
    const background = StyleSheet.flatten(backgroundStyle)?.backgroundColor;

    return (
      <SheetHost
        ref={hostRef}
        {...config}
        fitToContents={fitToContents}
        backgroundColor={typeof background === 'string' ? background : undefined}
        onDismissRequest={markClosed}
        title={accessibilityTitle}
      >
        <BottomSheetContext.Provider value={handle}>
          <BottomSheetInternalContext.Provider value={internal}>
            {children}
          </BottomSheetInternalContext.Provider>
        </BottomSheetContext.Provider>
      </SheetHost>
    );
  },
);

export default BottomSheet;
