import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type SupervisorEntry = {
  id: string;
  icon: string;
  title: string;
  subtitle: string;
  route: 'TransferForm' | 'AbsenceNotebook';
};

// The supervisor tools the operator menus may open, in the order shown.
export const VEHICLE_HANDOVER_ENTRY: SupervisorEntry = {
  id: 'vehicle-handover',
  icon: 'document-text-outline',
  title: 'برگه تحویل و تحول',
  subtitle: 'ثبت وضعیت پایگاه، خودرو و موجودی تجهیزات',
  route: 'TransferForm',
};

export const ABSENCE_NOTEBOOK_ENTRY: SupervisorEntry = {
  id: 'absence-notebook',
  icon: 'book-outline',
  title: 'دفترچه حضور و غیبت کشیک',
  subtitle: 'ثبت غیبت موجه/غیرموجه افراد کشیک روزانه',
  route: 'AbsenceNotebook',
};

export function SupervisorEntryCard({
  entry,
  onPress,
}: {
  entry: SupervisorEntry;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`shifts-entry-${entry.id}`}
      // Named by what it shows: its title, then what it is for.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.box}>
        <Ionicons name={ionicon(entry.icon)} size={24} color={COLORS.primary} />
      </View>
      <View style={styles.texts}>
        <P weight="bold" style={styles.title}>
          {entry.title}
        </P>
        <P numberOfLines={1} style={styles.subtitle}>
          {entry.subtitle}
        </P>
      </View>
      <Ionicons name="chevron-back" size={20} color={COLORS.textTertiary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  pressed: { opacity: 0.75 },
  box: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  subtitle: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.textSecondary,
    marginTop: 2,
    textAlign: TEXT_START,
  },
});
