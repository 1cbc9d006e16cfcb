import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import ContainerView from '@/ui/ContainerView';
import type { IoniconName } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { Toast, type ToastState, type ToastType } from '@/ui/Toast';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import {
  clearAllNotifications,
  getBadgeCount,
  sendTestNotification,
  setBadgeCount,
} from './localNotifications';
import {
  isMockNotificationsRunning,
  startAutoMockNotifications,
  stopAutoMockNotifications,
} from './mockNotifications';

const BADGE_VALUES = [1, 5, 10, 0];
const GUIDE_LINES = [
  'نوتیفیکیشنها حتی در پسزمینه هم کار میکنند',
  'برای تست، از اپ خارج شوید',
  '5 نوع نوتیفیکیشن تستی متفاوت ارسال میشود',
];

function CardHead({
  icon,
  title,
  color = COLORS.primary,
}: {
  icon: IoniconName;
  title: string;
  color?: string;
}) {
  return (
    <View style={styles.head}>
      <Ionicons name={icon} size={20} color={color} />
      <P weight="bold" style={styles.headTitle}>
        {title}
      </P>
    </View>
  );
}

// A developer's screen for the device side of notifications; nothing here
// reaches the backend.
export function NotificationTestScreen() {
  // Read once on mount; the screen's own buttons keep it after that.
  const [running, setRunning] = useState(isMockNotificationsRunning);
  const [badge, setBadge] = useState(0);
  const [toast, setToast] = useState<ToastState>({ visible: false, message: '', type: 'success' });

  const show = (message: string, type: ToastType) => setToast({ visible: true, message, type });
  const loadBadgeCount = useCallback(async () => setBadge(await getBadgeCount()), []);

  useEffect(() => {
    let alive = true;
    void getBadgeCount().then((count) => {
      if (alive) setBadge(count);
    });
    return () => {
      alive = false;
    };
  }, []);

  const handleStart = async () => {
    await startAutoMockNotifications();
    setRunning(true);
    show('ارسال خودکار نوتیفیکیشن شروع شد', 'success');
  };
  const handleStop = () => {
    stopAutoMockNotifications();
    setRunning(false);
    show('ارسال خودکار نوتیفیکیشن متوقف شد', 'warning');
  };
  const handleSendTest = async () => {
    await sendTestNotification('🧪 نوتیفیکیشن تستی', 'این یک نوتیفیکیشن تستی است');
    show('نوتیفیکیشن تستی ارسال شد', 'success');
  };
  const handleSetBadge = async (count: number) => {
    await setBadgeCount(count);
    await loadBadgeCount();
    show(`Badge روی ${count} تنظیم شد`, 'info');
  };
  const handleClearAll = async () => {
    await clearAllNotifications();
    await setBadgeCount(0);
    await loadBadgeCount();
    show('تمام نوتیفیکیشنها پاک شدند', 'info');
  };

  return (
    <ContainerView style={styles.root} testID="notification-test-screen">
      <View style={styles.header}>
        <ScreenTitle weight="bold" style={styles.title}>
          تست نوتیفیکیشن
        </ScreenTitle>
        <P style={styles.subtitle}>مدیریت و تست نوتیفیکیشنهای محلی</P>
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Card style={styles.card}>
          <View style={styles.statusRow}>
            <Ionicons
              name={running ? 'notifications' : 'notifications-off'}
              size={40}
              color={running ? COLORS.success : COLORS.gray400}
            />
            <View style={styles.statusText}>
              <P weight="bold" style={styles.statusTitle}>
                {running ? 'در حال اجرا' : 'متوقف شده'}
              </P>
              <P style={styles.muted}>
                {running ? 'نوتیفیکیشن هر 30 ثانیه ارسال میشود' : 'ارسال خودکار متوقف است'}
              </P>
            </View>
          </View>
          <View
            style={[
              styles.pill,
              { backgroundColor: running ? COLORS.successLighter : COLORS.gray200 },
            ]}
          >
            <P weight="medium" style={{ color: running ? COLORS.success : COLORS.gray500 }}>
              {running ? 'فعال' : 'غیرفعال'}
            </P>
          </View>
        </Card>

        <Card style={styles.card}>
          <CardHead icon="time-outline" title="ارسال خودکار (هر 30 ثانیه)" />
          <Button
            title="شروع ارسال خودکار"
            variant="success"
            disabled={running}
            onPress={() => void handleStart()}
            style={styles.stacked}
            testID="mock-start"
          />
          <Button
            title="توقف ارسال خودکار"
            variant="warning"
            disabled={!running}
            onPress={handleStop}
            testID="mock-stop"
          />
        </Card>

        <Card style={styles.card}>
          <CardHead icon="send-outline" title="ارسال دستی" />
          <Button
            title="ارسال نوتیفیکیشن تستی"
            variant="primary"
            onPress={() => void handleSendTest()}
            testID="send-test"
          />
        </Card>

        <Card style={styles.card}>
          <CardHead icon="ellipse-outline" title="مدیریت Badge" />
          <View style={styles.badgeRow}>
            <P style={styles.muted}>تعداد فعلی Badge:</P>
            <P weight="bold" style={styles.badgeCount} testID="badge-count">
              {String(badge)}
            </P>
          </View>
          <View style={styles.badgeButtons}>
            {BADGE_VALUES.map((n) => (
              <View key={n} style={styles.badgeCell}>
                <Button
                  title={String(n)}
                  variant="outline"
                  size="small"
                  style={styles.badgeButton}
                  onPress={() => void handleSetBadge(n)}
                  testID={`badge-${n}`}
                />
              </View>
            ))}
          </View>
        </Card>

        <Card style={styles.card}>
          <CardHead icon="trash-outline" title="پاک کردن" color={COLORS.danger} />
          <Button
            title="پاک کردن تمام نوتیفیکیشنها"
            variant="danger"
            onPress={() => void handleClearAll()}
            testID="clear-all"
          />
        </Card>

        <Card style={styles.card} elevated={false}>
          <CardHead icon="information-circle-outline" title="راهنما" color={COLORS.secondary} />
          {GUIDE_LINES.map((line) => (
            <View key={line} style={styles.guideRow}>
              <Ionicons name="checkmark-circle-outline" size={16} color={COLORS.textSecondary} />
              <P style={styles.muted}>{line}</P>
            </View>
          ))}
        </Card>
      </ScrollView>
      <Toast
        visible={toast.visible}
        message={toast.message}
        type={toast.type}
        onHide={() => setToast((t) => ({ ...t, visible: false }))}
      />
    </ContainerView>
  );
}

export default NotificationTestScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  header: {
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: RADIUS.xxl,
    borderBottomRightRadius: RADIUS.xxl,
    paddingTop: SPACING.xl,
    paddingBottom: SPACING.lg,
    paddingHorizontal: SPACING.lg,
  },
  title: { fontSize: FONT_SIZE.heroLarge, color: COLORS.textInverse, textAlign: 'center' },
  subtitle: {
    fontSize: FONT_SIZE.base,
    color: COLORS.primaryLighter,
    textAlign: 'center',
    marginTop: SPACING.xs,
  },
  body: { padding: SPACING.lg, gap: SPACING.md },
  card: { padding: SPACING.lg },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginBottom: SPACING.md },
  headTitle: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  statusText: { flex: 1 },
  statusTitle: { fontSize: FONT_SIZE.title, color: COLORS.textPrimary },
  muted: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS.full,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
    marginTop: SPACING.md,
  },
  stacked: { marginBottom: SPACING.sm },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.md,
  },
  badgeCount: { fontSize: FONT_SIZE.hero, color: COLORS.primary },
  badgeButtons: { flexDirection: 'row', gap: SPACING.sm },
  // Equal shares of the row, each button filling its own: a button widens only
  // by a width of "100%".
  badgeCell: { flex: 1, flexBasis: 0 },
  badgeButton: { width: '100%' },
  guideRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginBottom: SPACING.xs,
  },
});
