import React, { useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { formatMoney } from '../money';
import type { MonthlyPoint } from '../types';
import { useShownItems } from '@/ui/useShownItems';
import { AmountBar } from './AmountBar';
import { chartScale, scrollPosition } from './chartScroll';
import { SCROLL_CONVENTION } from './scrollConvention';
import { EdgeFade } from './EdgeFade';

type Props = { data?: readonly MonthlyPoint[]; color?: string };

const NO_DATA: readonly MonthlyPoint[] = [];

function MonthDetail({ point }: { point: MonthlyPoint | undefined }) {
  if (!point) {
    return <P style={styles.hint}>برای مشاهده مبلغ دقیق، روی هر ماه بزنید</P>;
  }
  return (
    <View style={styles.detailTexts} testID="month-detail">
      <P weight="bold" style={styles.detailLabel}>
        {point.label}
      </P>
      <P weight="bold" style={styles.detailAmount}>
        {formatMoney(point.value)}
      </P>
      {point.unpaid !== undefined && point.unpaid > 0 ? (
        <P style={styles.unpaid}>{`پرداختنشده: ${formatMoney(point.unpaid)}`}</P>
      ) : null}
    </View>
  );
}

// The monthly chart: a sideways scroller of bars; a tapped month shows its
// exact amount and unpaid part under the bars.
export function ScrollableAmountChart({ data = NO_DATA, color = COLORS.primary }: Props) {
  const [selected, setSelected] = useState<number | null>(null);
  const [offset, setOffset] = useState<number | null>(null);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [scrolled, setScrolled] = useState(false);

  const scale = useMemo(() => chartScale(data.map((point) => point.value)), [data]);
  const bars = useShownItems(data);
  const position = scrollPosition({ offset, viewport, content }, SCROLL_CONVENTION);
  // Once moved away from the start, the member has scrolled for good.
  if (position.scrolledAway && !scrolled) setScrolled(true);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.width),
    [],
  );
  const onContentSizeChange = useCallback((width: number) => setContent(width), []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(e.nativeEvent.contentOffset.x),
    [],
  );

  if (data.length === 0) {
    return (
      <View style={styles.empty} testID="month-chart-empty">
        <P style={styles.emptyText}>دادهای برای نمایش وجود ندارد</P>
      </View>
    );
  }

  return (
    <View testID="month-chart">
      {position.scrollable && !scrolled ? (
        <View style={styles.swipeHint} testID="month-chart-swipe-hint">
          <Ionicons name="chevron-forward" size={14} color={COLORS.primary} />
          <P style={styles.swipeText}>برای دیدن همه ماهها، به چپ و راست بکشید</P>
          <Ionicons name="chevron-back" size={14} color={COLORS.primary} />
        </View>
      ) : null}
      <View>
        <ScrollView
          horizontal
          decelerationRate="fast"
          showsHorizontalScrollIndicator
          scrollEventThrottle={16}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          contentContainerStyle={styles.bars}
          testID="month-chart-scroller"
        >
          {bars.map((point, i) => (
            <AmountBar
              key={i}
              point={point}
              index={i}
              scale={scale}
              selected={selected === i}
              color={color}
              onSelect={setSelected}
            />
          ))}
        </ScrollView>
        {position.scrollable && !position.atStart ? <EdgeFade edge="leading" /> : null}
        {position.scrollable && !position.atEnd ? <EdgeFade edge="trailing" /> : null}
      </View>
      <View style={styles.detail}>
        <MonthDetail point={selected === null ? undefined : data[selected]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: SPACING.xxl, alignItems: 'center' },
  emptyText: { fontSize: FONT_SIZE.md, color: COLORS.textTertiary, textAlign: 'center' },
  swipeHint: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.primarySoft,
    borderRadius: RADIUS.full,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
    marginBottom: SPACING.sm,
  },
  swipeText: { fontSize: FONT_SIZE.xs, color: COLORS.primary },
  bars: { alignItems: 'flex-end', paddingHorizontal: SPACING.xs, minHeight: 190 },
  detail: {
    marginTop: SPACING.md,
    backgroundColor: COLORS.backgroundSecondary,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
    alignItems: 'center',
  },
  detailTexts: { alignItems: 'center', gap: 2 },
  detailLabel: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  detailAmount: { fontSize: FONT_SIZE.lg, color: COLORS.primary },
  unpaid: { fontSize: FONT_SIZE.md, color: COLORS.warning },
  hint: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: 'center' },
});
