import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacity } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { PageWebView, type PageWebViewHandle } from '@/ui/webview';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { useOperationsContext } from '@/features/missions/operations/OperationsContext';
import { buildRoutingMapPage } from './routingMapPage';
import { useRoutingMap } from './useRoutingMap';

export function InternalMapScreen() {
  const navigation = useNavigation<RootNavigation<'InternalMap'>>();
  const given = useRoute<RootRouteProp<'InternalMap'>>().params ?? {};
  const { getOperationById } = useOperationsContext();
  // A web address keeps only the operation's id: the destination is then the operation's own.
  const params = {
    ...given,
    destination: given.destination ?? getOperationById(given.operationId)?.location,
  };
  const insets = useSafeAreaInsets();
  const page = useRef<PageWebViewHandle>(null);
  const html = useMemo(() => buildRoutingMapPage(), []);
  const [pageLoading, setPageLoading] = useState(true);
  const post = useCallback((message: string) => page.current?.postMessage(message), []);
  const map = useRoutingMap(params, post);

  const title = params.operationTitle ? params.operationTitle : 'مسیریابی';
  const subtitle = map.routeInfo
    ? 'مسیر آماده است'
    : map.routeLoading
      ? 'در حال دریافت مسیر...'
      : '';

  return (
    <View style={styles.root} testID="internal-map-screen">
      <View style={[styles.header, { paddingTop: insets.top + SPACING.md }]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="بازگشت"
          testID="internal-map-back"
        >
          <Ionicons name="arrow-forward" size={24} color={COLORS.textInverse} />
        </TouchableOpacity>
        <View style={styles.titles}>
          <ScreenTitle weight="bold" style={styles.title} numberOfLines={1}>
            {title}
          </ScreenTitle>
          {subtitle ? (
            <P style={styles.subtitle} testID="internal-map-subtitle">
              {subtitle}
            </P>
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        <PageWebView
          ref={page}
          html={html}
          style={styles.fill}
          testID="routing-map"
          onMessage={map.onPageMessage}
          onLoadEnd={() => {
            setPageLoading(false);
            void map.onPageLoaded();
          }}
        />
        {pageLoading ? (
          <View style={styles.cover} testID="map-page-loading">
            <LoadingSpinner label="در حال بارگذاری نقشه..." labelStyle={styles.coverText} />
          </View>
        ) : null}
        {map.routeLoading && !map.routeInfo ? (
          <View style={styles.pillRow} pointerEvents="none">
            <View style={styles.pill}>
              <ActivityIndicator size="small" color={COLORS.textInverse} />
              <P style={styles.pillText}>در حال ترسیم مسیر...</P>
            </View>
          </View>
        ) : null}
      </View>
      <Toast
        visible={map.toast.visible}
        message={map.toast.message}
        type={map.toast.type}
        onHide={map.hideToast}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  header: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.md,
    gap: SPACING.md,
  },
  back: { padding: SPACING.xs },
  titles: { flex: 1 },
  title: { color: COLORS.textInverse, fontSize: FONT_SIZE.xxl },
  subtitle: { color: COLORS.textInverse, fontSize: FONT_SIZE.sm, opacity: 0.9, marginTop: 2 },
  body: { flex: 1 },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
    gap: SPACING.md,
  },
  coverText: { color: COLORS.textSecondary },
  pillRow: { position: 'absolute', bottom: SPACING.xxl, left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.black75,
    borderRadius: 999,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
  },
  pillText: { color: COLORS.textInverse, fontSize: FONT_SIZE.md },
});
