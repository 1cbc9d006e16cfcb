import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bringIntoViewTarget, contentBottomPadding, keyboardPad } from './formScrollRules';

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
  const [pad, setPad] = useState(0);

  const setRefs = useCallback(
    (node: ScrollView | null) => {
      scrollRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setPad(keyboardPad(e?.endCoordinates?.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setPad(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const bringIntoView = useCallback<BringIntoView>((field) => {
    if (!field || !scrollRef.current) return;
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
            );
            if (target !== null) view.scrollTo({ y: target, animated: true });
          });
        });
      }, SETTLE_MS);
    });
  }, []);

  const ownBottom = StyleSheet.flatten(contentContainerStyle)?.paddingBottom;
  const paddingBottom = contentBottomPadding(ownBottom, insets.bottom, pad);

  return (
    <FormScrollContext.Provider value={bringIntoView}>
      <ScrollView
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
      </ScrollView>
    </FormScrollContext.Provider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default FormScrollView;
