import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ShownRows } from '@/ui/ShownRows';
import { BACKDROP } from '@/ui/a11y/hiddenFromAssistiveTech';
import { NamedModal } from '@/ui/a11y/NamedModal';
import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { ToastLayer } from '@/ui/toastLayer';
import type { AbsenceEntry, AbsenceMarks } from './types';

type Props = {
  visible: boolean;
  dayLabel: string;
  entries: readonly AbsenceEntry[];
  marks: AbsenceMarks;
  submitting: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

function PendingLine({ entry, justified }: { entry: AbsenceEntry; justified: boolean }) {
  return (
    <View style={styles.line}>
      <View style={styles.dot} />
      <View style={styles.lineTexts}>
        <P weight="medium" numberOfLines={1} style={styles.lineName}>
          {entry.name}
        </P>
        <P style={styles.lineCode}>{entry.national_code}</P>
      </View>
      {justified ? (
        <StatusBadge
          size="small"
          label="موجه"
          color={COLORS.secondary}
          bg={COLORS.secondaryLighter}
        />
      ) : (
        <StatusBadge size="small" label="غیرموجه" color={COLORS.danger} bg={COLORS.dangerLighter} />
      )}
    </View>
  );
}

const PROPOSAL_TITLE = 'تأیید ارسال پیشنهاد غیبت';

// Lists the new absences of the day before they are sent as one proposal.

export function ProposalConfirmModal({
  visible,
  dayLabel,
  entries,
  marks,
  submitting,
  onConfirm,
  onClose,
}: Props) {
  // A closed modal draws nothing: its list may hold a whole province.
  if (!visible) return null;
  return (
    <NamedModal
      name={PROPOSAL_TITLE}
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.layer} testID="absence-confirm">
        <Pressable
          testID="absence-confirm-backdrop"
          {...BACKDROP}
          style={styles.backdrop}
          onPress={submitting ? undefined : onClose}
        />
        <View style={styles.card}>
          <View style={styles.head}>
            <Ionicons name="shield-checkmark" size={28} color={COLORS.primary} />
            <P weight="bold" style={styles.title}>
              {PROPOSAL_TITLE}
            </P>
            <P style={styles.subtitle}>{`تاریخ ${dayLabel} — ${entries.length} نفر`}</P>
          </View>
          <ScrollView style={styles.list}>
            <ShownRows
              items={entries}
              keyOf={(entry) => entry.id}
              renderItem={(entry, i) => (
                <View key={entry.id} style={i > 0 ? styles.separated : null}>
                  <PendingLine entry={entry} justified={marks[entry.id]?.justified === '0'} />
                </View>
              )}
            />
          </ScrollView>
          <View style={styles.actions}>
            <Pressable
              testID="absence-confirm-send"
              accessibilityRole="button"
              accessibilityLabel="تأیید و ارسال"
              aria-disabled={submitting}
              aria-busy={submitting}
              disabled={submitting}
              onPress={onConfirm}
              style={[styles.confirm, submitting && styles.dimmed]}
            >
              {submitting ? <ActivityIndicator size="small" color={COLORS.textInverse} /> : null}
              <P weight="bold" style={styles.confirmText}>
                {submitting ? 'در حال ارسال…' : 'تأیید و ارسال'}
              </P>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="انصراف"
              aria-disabled={submitting}
              disabled={submitting}
              onPress={onClose}
              style={[styles.cancel, submitting && styles.dimmed]}
            >
              <P weight="medium" style={styles.cancelText}>
                انصراف
              </P>
            </Pressable>
          </View>
        </View>
      </View>
      <ToastLayer />
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: SPACING.xl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.overlayDark },
  card: {
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
    borderRadius: RADIUS.xl,
    backgroundColor: COLORS.background,
    padding: SPACING.xl,
    gap: SPACING.md,
  },
  head: { alignItems: 'center', gap: SPACING.xs },
  title: { fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary, textAlign: 'center' },
  subtitle: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: 'center' },
  list: { maxHeight: 220 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary },
  lineTexts: { flex: 1, minWidth: 0 },
  lineName: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  lineCode: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: TEXT_START },
  actions: { gap: SPACING.sm },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 48,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  confirmText: { fontSize: FONT_SIZE.lg, color: COLORS.textInverse },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  cancelText: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
  dimmed: { opacity: 0.6 },
});
