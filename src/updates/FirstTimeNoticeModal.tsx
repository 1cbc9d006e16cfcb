import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NamedModal } from '@/ui/a11y/NamedModal';
import { Button } from '@/ui/Button';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import { ToastLayer } from '@/ui/toastLayer';

type FirstTimeNoticeModalProps = { visible: boolean; onClose: () => void };

// The notice's heading, which names the dialog too.
const GREETING = 'کاربر گرامی';

const PARAGRAPHS = [
  'این اپلیکیشن هنوز در مراحل توسعه قرار دارد و ممکن است در برخی بخشها با مشکلات یا تناقضاتی مواجه شوید.',
  'این موارد توسط پشتیبان طی نسخههای آتی شناسایی و رفع خواهند شد.',
  'از شکیبایی و بازخوردهای سازندهتان سپاسگزاریم.',
];

// The back button acknowledges the notice exactly as the button does.
export function FirstTimeNoticeModal({ visible, onClose }: FirstTimeNoticeModalProps) {
  if (!visible) return null;
  return (
    <NamedModal
      name={GREETING}
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop} testID="first-time-notice">
        <View style={styles.card}>
          <View style={styles.badge}>
            <Ionicons name="alert-circle" size={48} color={COLORS.warning} />
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
            <P weight="bold" style={styles.greeting}>
              {GREETING}
            </P>
            {PARAGRAPHS.map((text) => (
              <P key={text} style={styles.paragraph}>
                {text}
              </P>
            ))}
          </ScrollView>
          <Button
            title="متوجه شدم"
            onPress={onClose}
            style={styles.button}
            testID="first-time-notice-ok"
          />
        </View>
      </View>
      <ToastLayer />
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.overlayDark,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '80%',
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.xl,
    padding: SPACING.lg,
    alignItems: 'center',
    ...SHADOWS.lg,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLORS.warningSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.md,
  },
  scroll: { maxHeight: 300, alignSelf: 'stretch' },
  scrollBody: { alignItems: 'center' },
  greeting: { fontSize: FONT_SIZE.xl, marginBottom: SPACING.lg, textAlign: 'center' },
  paragraph: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: SPACING.sm,
  },
  button: { width: '100%', marginTop: SPACING.md },
});
