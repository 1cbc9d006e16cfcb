import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { NamedModal } from '../a11y/NamedModal';
import { Pressable } from '../a11y/TouchTarget';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACKDROP } from '@/ui/a11y/hiddenFromAssistiveTech';
import { REQUEST_CLOSE_IS_ESCAPE } from '@/ui/a11y/requestClose';
import { COLORS, RADIUS, SHADOWS } from '@/ui/theme';
import { KeyboardLiftView } from '@/ui/keyboard/keyboardController';
import { ToastLayer } from '@/ui/toastLayer';
import { shouldDragDismiss, shouldDragExpand, type HostConfig } from './sheetRules';

// The sheet host: a modal layer over the app with a sheet anchored to the
// bottom edge. It is built on the platform Modal so that it draws in the same
// place on Android and in the browser. Only BottomSheet talks to it.
export type SheetHostHandle = {
  hide(onHidden: () => void): void;
  expandFully(): void;
  expandPartially(): void;
};

export type SheetHostProps = HostConfig & {
  onDismissRequest: () => void;
  backgroundColor?: string;
  fitToContents: boolean;
  // The name the sheet's dialog is announced by.
  title?: string;
  children?: React.ReactNode;
};

const OPEN_MS = 260;
const HIDE_MS = 220;
const FULL_RATIO = 0.9;
const PARTIAL_RATIO = 0.5;

export const SheetHost = forwardRef<SheetHostHandle, SheetHostProps>(
  function SheetHost(props, ref) {
    const { height: windowHeight, width: windowWidth } = useWindowDimensions();
    const insets = useSafeAreaInsets();
    const [expanded, setExpanded] = useState(props.skipPartial || props.startFullyExpanded);
    const [sheetHeight, setSheetHeight] = useState(0);
    const translateY = useSharedValue(windowHeight);
    const backdrop = useSharedValue(0);
    const hiding = useRef(false);
    const pending = useRef<(() => void)[]>([]);
    const skipPartialRef = useRef(props.skipPartial);
    skipPartialRef.current = props.skipPartial;
    const dismissRequest = useRef(props.onDismissRequest);
    dismissRequest.current = props.onDismissRequest;

    // Shows itself once mounted.
    useEffect(() => {
      translateY.value = withTiming(0, { duration: OPEN_MS });
      backdrop.value = withTiming(1, { duration: OPEN_MS });
    }, [translateY, backdrop]);

    const finishHide = useCallback(() => {
      const callbacks = pending.current.splice(0);
      callbacks.forEach((cb) => cb());
    }, []);

    const animateOut = useCallback(
      (done: () => void) => {
        pending.current.push(done);
        if (hiding.current) return;
        hiding.current = true;
        backdrop.value = withTiming(0, { duration: HIDE_MS });
        translateY.value = withTiming(windowHeight, { duration: HIDE_MS }, () => {
          runOnJS(finishHide)();
        });
      },
      [backdrop, translateY, windowHeight, finishHide],
    );

    const requestDismiss = useCallback(() => {
      animateOut(() => dismissRequest.current());
    }, [animateOut]);

    const expandFully = useCallback(() => setExpanded(true), []);

    useImperativeHandle(
      ref,
      () => ({
        hide: animateOut,
        expandFully,
        expandPartially: () => {
          if (!skipPartialRef.current) setExpanded(false);
        },
      }),
      [animateOut, expandFully],
    );

    const { gesturesEnabled, skipPartial } = props;
    const pan = useMemo(
      () =>
        Gesture.Pan()
          .enabled(gesturesEnabled)
          .activeOffsetY([-12, 12])
          .failOffsetX([-16, 16])
          .onUpdate((e) => {
            translateY.value = Math.max(0, e.translationY);
          })
          .onEnd((e) => {
            if (shouldDragDismiss(e.translationY, e.velocityY, sheetHeight)) {
              runOnJS(requestDismiss)();
              return;
            }
            if (!skipPartial && shouldDragExpand(e.translationY, e.velocityY))
              runOnJS(expandFully)();
            translateY.value = withSpring(0, { damping: 20, stiffness: 200 });
          }),
      [gesturesEnabled, skipPartial, sheetHeight, translateY, requestDismiss, expandFully],
    );

    const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
    const backdropFade = useAnimatedStyle(() => ({ opacity: backdrop.value }));

    const fullHeight = windowHeight * FULL_RATIO;
    const sizing = props.fitToContents
      ? { maxHeight: fullHeight }
      : { height: expanded ? fullHeight : windowHeight * PARTIAL_RATIO };

    return (
      <NamedModal
        name={props.title ?? ''}
        transparent
        visible
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => {
          if (props.dismissOnBack || REQUEST_CLOSE_IS_ESCAPE) requestDismiss();
        }}
      >
        <GestureHandlerRootView style={styles.fill}>
          <KeyboardLiftView style={styles.layer}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropFade]}>
              {/* A tap outside is for the finger; the header's close button
                  and the back action (Escape in the browser) are the announced ways out. */}
              <Pressable
                testID="sheet-backdrop"
                style={StyleSheet.absoluteFill}
                {...BACKDROP}
                onPress={() => {
                  if (props.dismissOnTapOutside) requestDismiss();
                }}
              />
            </Animated.View>
            <GestureDetector gesture={pan}>
              <Animated.View
                testID="sheet-host"
                onLayout={(e) => setSheetHeight(e.nativeEvent.layout.height)}
                style={[
                  styles.sheet,
                  sizing,
                  { width: windowWidth, paddingBottom: insets.bottom },
                  props.backgroundColor ? { backgroundColor: props.backgroundColor } : null,
                  sheetMotion,
                ]}
              >
                {props.showHandle ? (
                  <View style={styles.handleArea}>
                    <View style={styles.handle} />
                  </View>
                ) : null}
                <View style={props.fitToContents ? null : styles.fill}>{props.children}</View>
              </Animated.View>
            </GestureDetector>
          </KeyboardLiftView>
        </GestureHandlerRootView>
        <ToastLayer />
      </NamedModal>
    );
  },
);

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: COLORS.overlay },
  sheet: {
    backgroundColor: COLORS.background,
    borderTopLeftRadius: RADIUS.xxl,
    borderTopRightRadius: RADIUS.xxl,
    overflow: 'hidden',
    ...SHADOWS.lg,
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: COLORS.gray300 },
  fill: { flex: 1 },
});
