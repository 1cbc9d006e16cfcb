import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useRef,
} from 'react';
import {
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
  type View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  bringIntoViewTarget,
  contentBottomPadding,
  FIELD_CLEARANCE,
  SCROLL_MARGIN,
} from './formScrollRules';
import { KeyboardAwareScrollView, useKeyboardTop } from './keyboard/keyboardController';

export type BringIntoView = (field: View | null | undefined) => void;

const FormScrollContext = createContext<BringIntoView | null>(null);

// The bring-into-view operation of the nearest FormScrollView, if any.
export function useFormScroll(): BringIntoView | null {
  return useContext(FormScrollContext);
}

const SETTLE_MS = 120;

export const FormScrollView = forwardRef<ScrollView, ScrollViewProps>(function FormScrollView(
  { style, contentContainerStyle, children, onScroll, ...rest },
  ref,
) {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const keyboardTop = useKeyboardTop();
  const keyboardTopRef = useRef(keyboardTop);
  // The field last brought into view, lifted again when the keyboard comes
  // up or changes its height after the focus.
  const lastField = useRef<View | null>(null);

  const setRefs = useCallback(
    (node: ScrollView | null) => {
      scrollRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const bringIntoView = useCallback<BringIntoView>((field) => {
    if (!field || !scrollRef.current) return;
    lastField.current = field;
    requestAnimationFrame(() => {
      setTimeout(() => {
        const view = scrollRef.current;
        const host = view?.getNativeScrollRef?.();
        if (!view || !host) return;
        field.measureInWindow((_x, y, _w, height) => {
          host.measureInWindow((_vx, vy, _vw, vh) => {
            const target = bringIntoViewTarget(
              { y, height },
              { y: vy, height: vh },
              offset.current,
              keyboardTopRef.current,
            );
            if (target !== null) view.scrollTo({ y: target, animated: true });
          });
        });
      }, SETTLE_MS);
    });
  }, []);

  useEffect(() => {
    keyboardTopRef.current = keyboardTop;
    if (keyboardTop === null) lastField.current = null;
    else if (lastField.current) bringIntoView(lastField.current);
  }, [keyboardTop, bringIntoView]);

  const ownBottom = StyleSheet.flatten(contentContainerStyle)?.paddingBottom;
  const paddingBottom = contentBottomPadding(ownBottom, insets.bottom);

  return (
    <FormScrollContext.Provider value={bringIntoView}>
      <KeyboardAwareScrollView
        bottomOffset={FIELD_CLEARANCE + SCROLL_MARGIN}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        automaticallyAdjustKeyboardInsets={false}
        {...rest}
        ref={setRefs}
        style={[styles.fill, style]}
        contentContainerStyle={[contentContainerStyle, { paddingBottom }]}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = e.nativeEvent.contentOffset.y;
          onScroll?.(e);
        }}
      >
        {children}
      </KeyboardAwareScrollView>
    </FormScrollContext.Provider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default FormScrollView;
