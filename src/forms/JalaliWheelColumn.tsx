import React, { useCallback, useEffect, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { useAdjustable } from '@/ui/a11y/adjustable';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { WheelOption } from './jalaliCalendar';
import { useWheelSettle, type WheelScrollEvent } from './useWheelSettle';
import {
  WHEEL_FRAME_HEIGHT,
  WHEEL_ITEM_HEIGHT,
  WHEEL_LIST_PADDING,
  createWheelMetricsHolder,
  wheelIndexAt,
} from './wheelGeometry';

export type JalaliWheelColumnProps = {
  label: string;
  items: readonly WheelOption[];
  value: string;
  onValueChange: (value: string) => void;
  flex?: number;
  testID?: string;
};

// One labelled wheel. It holds no selection: the owner stores what it reports
// and passes it back as `value`, which re-centres the wheel.
export function JalaliWheelColumn({
  label,
  items,
  value,
  onValueChange,
  flex = 1,
  testID,
}: JalaliWheelColumnProps) {
  const listRef = useRef<ScrollView>(null);
  // A taken-over drag does nothing: pulling past either end moves nothing.
  const [edgeGuard] = useState(() => {
    const metrics = createWheelMetricsHolder();
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => metrics.takesOver(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
    });
    return { record: metrics.record, panHandlers: responder.panHandlers };
  });
  const found = items.findIndex((item) => item.value === value);
  const selectedIndex = found < 0 ? 0 : found;
  const count = items.length;

  const settle = useCallback(
    (offsetY: number) => {
      if (count === 0) return;
      const index = wheelIndexAt(offsetY, count);
      const option = items[index];
      if (option.value !== value) onValueChange(option.value);
      else listRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
    },
    [count, items, value, onValueChange],
  );
  const wheel = useWheelSettle(settle);
  const { isMoving, onScrollIdle } = wheel;

  // A scroll while the list moves would stop a running fling: the list is
  // re-centred once it has settled (the settle then reports its row).
  const centre = useCallback(() => {
    if (isMoving()) return;
    listRef.current?.scrollTo({ y: selectedIndex * WHEEL_ITEM_HEIGHT, animated: false });
  }, [selectedIndex, isMoving]);

  useEffect(() => {
    centre();
  }, [centre, count]);

  const onScroll = useCallback(
    (event: WheelScrollEvent) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      edgeGuard.record({
        offset: contentOffset.y,
        visibleHeight: layoutMeasurement.height,
        contentHeight: contentSize.height,
      });
      onScrollIdle?.(event);
    },
    [edgeGuard, onScrollIdle],
  );

  // One step along the list, as TalkBack's swipe or an arrow key asks. The
  // list is moved here at once: a step taken while the last one's scroll is
  // still settling would otherwise settle back on the row it left.
  const step = useCallback(
    (delta: 1 | -1) => {
      const index = Math.min(count - 1, Math.max(0, selectedIndex + delta));
      const next = items[index];
      if (!next || next.value === value) return;
      listRef.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: false });
      onValueChange(next.value);
    },
    [count, selectedIndex, items, value, onValueChange],
  );
  const adjustable = useAdjustable({
    name: label,
    valueText: items[selectedIndex]?.label ?? '',
    index: selectedIndex,
    count,
    onStep: step,
  });

  return (
    <View style={{ flex }} {...adjustable}>
      <P style={styles.heading}>{label}</P>
      <View style={styles.frame} {...edgeGuard.panHandlers}>
        <View pointerEvents="none" style={styles.band} />
        <ScrollView
          ref={listRef}
          testID={testID}
          // The wheel around it is the one stop for keys and screen readers.
          tabIndex={-1}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          snapToInterval={WHEEL_ITEM_HEIGHT}
          decelerationRate="fast"
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={wheel.onScrollBeginDrag}
          onScrollEndDrag={wheel.onScrollEndDrag}
          onMomentumScrollBegin={wheel.onMomentumScrollBegin}
          onMomentumScrollEnd={wheel.onMomentumScrollEnd}
          onContentSizeChange={centre}
          contentContainerStyle={styles.content}
        >
          {items.map((item) => {
            const selected = item.value === value;
            return (
              <View key={item.value} style={styles.row}>
                <P
                  weight={selected ? 'bold' : 'regular'}
                  style={selected ? styles.selectedText : styles.text}
                >
                  {item.label}
                </P>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.textSecondary,
    textAlign: 'center',
    marginBottom: SPACING.xs,
  },
  frame: {
    height: WHEEL_FRAME_HEIGHT,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundSecondary,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: WHEEL_LIST_PADDING,
    height: WHEEL_ITEM_HEIGHT,
    left: SPACING.xs,
    right: SPACING.xs,
    borderTopWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: COLORS.primaryLight,
  },
  content: { paddingVertical: WHEEL_LIST_PADDING },
  row: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FONT_SIZE.xl, color: COLORS.textTertiary },
  selectedText: { fontSize: FONT_SIZE.xxl, color: COLORS.primary },
});

export default JalaliWheelColumn;
