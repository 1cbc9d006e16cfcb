import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { numberInLine } from '@/ui/bidiText';
import { toPersianDigits } from '@/ui/format';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { PageWebView, type PageWebViewHandle } from '@/ui/webview';
import type { PositionCoords } from '../../attendance/types';
import { attendanceInitMessage, buildAttendanceMapPage } from './attendanceMapPage';

const usableDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * "lat ، lng" with five decimals each, in Persian digits, held right to left
 * so the latitude stays first on a line of digits only, and each minus at its
 * number's left.
 */
export const coordsText = (lat: number, lng: number): string =>
  `${numberInLine(toPersianDigits(lat.toFixed(5)))} ، ${numberInLine(toPersianDigits(lng.toFixed(5)))}`;

// The app reads nothing the page posts.
const IGNORE_PAGE = () => undefined;

function MiniMapFrame({ lat, lng }: { lat: number; lng: number }) {
  const page = useRef<PageWebViewHandle>(null);
  const html = useMemo(() => buildAttendanceMapPage(), []);
  const [loading, setLoading] = useState(true);
  const sent = useRef(false);

  const onLoadEnd = () => {
    setLoading(false);
    if (sent.current) return;
    sent.current = true;
    page.current?.postMessage(attendanceInitMessage(lat, lng));
  };

  return (
    <View style={styles.frame} testID="attendance-mini-map">
      <View style={styles.mapArea}>
        <PageWebView
          ref={page}
          html={html}
          style={styles.fill}
          testID="attendance-map"
          scrollEnabled={false}
          onMessage={IGNORE_PAGE}
          onLoadEnd={onLoadEnd}
        />
        {loading ? (
          <View style={styles.cover} pointerEvents="none" testID="attendance-map-loading">
            <ActivityIndicator size="small" color={COLORS.primary} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Ionicons name="location" size={14} color={COLORS.primary} />
        <P style={styles.coords} numberOfLines={1} testID="attendance-map-coords">
          {coordsText(lat, lng)}
        </P>
      </View>
    </View>
  );
}

/**
 * A small still map on the position an attendance would record, with its
 * coordinates under it. A changed position loads the page afresh; a missing
 * or zero coordinate draws nothing.
 */
export function AttendanceMiniMap({ coords }: { coords: PositionCoords | null }) {
  const lat = coords?.latitude;
  const lng = coords?.longitude;
  if (!usableDegree(lat) || !usableDegree(lng)) return null;
  return <MiniMapFrame key={`${lat},${lng}`} lat={lat} lng={lng} />;
}

const styles = StyleSheet.create({
  frame: {
    height: 220,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
    backgroundColor: COLORS.border,
  },
  mapArea: { flex: 1 },
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs + 2,
    backgroundColor: COLORS.background,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
  },
  coords: { flex: 1, fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
});
