import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NamedModal } from '@/ui/a11y/NamedModal';
import { readText } from '@/api/fieldReaders';
import { Button } from '@/ui/Button';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import { ToastLayer } from '@/ui/toastLayer';
import type { AppRelease } from './appVersionApi';
import { FeatureRow } from './FeatureRow';
import { releaseVersion, textList } from './releaseRules';

type UpdateModalScreenProps = {
  visible: boolean;
  release: AppRelease | null | undefined;
  forceUpdate: boolean;
  onSkip: () => void;
  onDownload: (url: string) => void;
};

const SECTIONS = [
  { key: 'features', title: 'ویژگیهای جدید', icon: 'add-circle-outline', color: COLORS.primary },
  {
    key: 'improvements',
    title: 'بهبودها',
    icon: 'trending-up-outline',
    color: COLORS.materialBlue,
  },
  {
    key: 'bug_fixes',
    title: 'رفع باگها',
    icon: 'checkmark-circle-outline',
    color: COLORS.materialGreen,
  },
] as const;

export function UpdateModalScreen({
  visible,
  release,
  forceUpdate,
  onSkip,
  onDownload,
}: UpdateModalScreenProps) {
  if (!visible || !release) return null;
  const sections = SECTIONS.map((s) => ({ ...s, items: textList(release[s.key]) })).filter(
    (s) => s.items.length > 0,
  );
  const url = typeof release.download_url === 'string' ? release.download_url : '';
  // Release fields come from the backend or a push message: only text is shown.
  const version = releaseVersion(release);
  const description = readText(release.description);
  const title = readText(release.title) || 'نسخه جدید موجود است';

  return (
    <NamedModal
      name={title}
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        if (!forceUpdate) onSkip();
      }}
    >
      <View style={styles.backdrop} testID="update-modal">
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.badge}>
              <Ionicons name="arrow-up-circle" size={40} color={COLORS.primary} />
            </View>
            <P weight="bold" style={styles.title}>
              {title}
            </P>
            {version ? (
              <View style={styles.pill}>
                <P weight="medium" style={styles.pillText}>
                  {`نسخه ${version}`}
                </P>
              </View>
            ) : null}
            {description ? <P style={styles.description}>{description}</P> : null}
            {sections.map((section) => (
              <View key={section.key} style={styles.section}>
                <P weight="bold" style={styles.sectionTitle}>
                  {section.title}
                </P>
                {section.items.map((text, i) => (
                  <FeatureRow key={i} icon={section.icon} color={section.color} text={text} />
                ))}
              </View>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            {url ? (
              <Button
                title="دانلود و نصب"
                icon="download-outline"
                iconPosition="left"
                onPress={() => onDownload(url)}
                testID="update-download"
              />
            ) : null}
            {forceUpdate ? (
              <P style={styles.hint}>بروزرسانی اجباری است — امکان رد کردن وجود ندارد</P>
            ) : (
              <Button title="بعداً" variant="ghost" onPress={onSkip} testID="update-skip" />
            )}
          </View>
        </View>
      </View>
      <ToastLayer />
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.black55,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  card: {
    width: '100%',
    maxHeight: '85%',
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.xxl,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    overflow: 'hidden',
    ...SHADOWS.lg,
  },
  body: { padding: SPACING.lg, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.md,
  },
  title: { fontSize: FONT_SIZE.heading, textAlign: 'center', color: COLORS.textPrimary },
  pill: {
    alignSelf: 'center',
    backgroundColor: COLORS.primarySoft,
    borderRadius: RADIUS.full,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
    marginTop: SPACING.sm,
  },
  pillText: { color: COLORS.primaryDark },
  description: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textSecondary,
    textAlign: 'center',
    marginTop: SPACING.md,
  },
  section: { marginTop: SPACING.lg },
  sectionTitle: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, marginBottom: SPACING.sm },
  footer: { padding: SPACING.lg, paddingTop: SPACING.sm, gap: SPACING.sm },
  hint: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: 'center' },
});
