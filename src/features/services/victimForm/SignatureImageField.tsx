import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FieldErrorRegion } from '@/ui/a11y/FieldErrorRegion';
import { useErrorId } from '@/ui/a11y/fieldAccessibility';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { CustomModal } from '@/ui/CustomModal';
import { pickImageUri } from '@/ui/imagePicker';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

type Props = {
  label: string;
  uri: string | null | undefined;
  onChange: (uri: string | null) => void;
  error?: string;
  required?: boolean;
  disabled?: boolean;
};

/** The patient's signature as a picture from the gallery. */
export function SignatureImageField({
  label,
  uri,
  onChange,
  error,
  required = false,
  disabled = false,
}: Props) {
  const [open, setOpen] = useState(false);
  const errorId = useErrorId();
  const openDialog = () => {
    if (!disabled) setOpen(true);
  };
  const pick = () => {
    setOpen(false);
    void pickImageUri('gallery')
      .then((picked) => {
        if (picked) onChange(picked);
      })
      // A failed pick leaves the signature as it was.
      .catch(() => undefined);
  };
  return (
    <View style={styles.field}>
      <P weight="medium" style={styles.label}>
        {required ? `${label} *` : label}
      </P>
      {uri ? (
        <View style={styles.frame}>
          <Image source={{ uri }} style={styles.image} resizeMode="contain" />
          <Pressable
            style={styles.remove}
            onPress={() => !disabled && onChange(null)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel="حذف امضا"
          >
            <Ionicons name="close-circle" size={26} color={COLORS.danger} />
          </Pressable>
          <Pressable
            style={styles.change}
            onPress={openDialog}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel="تغییر امضا"
          >
            <Ionicons name="create-outline" size={16} color={COLORS.primary} />
            <P weight="medium" style={styles.changeText}>
              تغییر امضا
            </P>
          </Pressable>
        </View>
      ) : (
        <Pressable
          style={[styles.empty, error ? { borderColor: COLORS.danger } : null]}
          onPress={openDialog}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="ثبت امضا"
          aria-describedby={error ? errorId : undefined}
        >
          <View style={styles.badge}>
            <Ionicons name="pencil" size={18} color={COLORS.primary} />
          </View>
          <P weight="bold" style={styles.title}>
            ثبت امضا
          </P>
          <P style={styles.hint}>انتخاب تصویر امضا از گالری</P>
        </Pressable>
      )}
      <FieldErrorRegion id={errorId}>
        {error ? <P style={styles.error}>{error}</P> : null}
      </FieldErrorRegion>
      <CustomModal
        visible={open && !disabled}
        title="بارگذاری تصویر امضا"
        message="فقط انتخاب از گالری فعال است."
        type="info"
        icon="images-outline"
        onClose={() => setOpen(false)}
        buttons={[
          { text: 'انتخاب از گالری', variant: 'primary', onPress: pick },
          { text: 'انصراف', variant: 'outline', onPress: () => setOpen(false) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: SPACING.xs },
  label: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  empty: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    borderRadius: RADIUS.lg,
    padding: SPACING.lg,
    alignItems: 'center',
    gap: SPACING.xs,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  hint: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary },
  frame: {
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.borderLight,
  },
  image: { width: '100%', height: 180 },
  remove: { position: 'absolute', top: SPACING.xs, end: SPACING.xs },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.primarySofter,
  },
  changeText: { fontSize: FONT_SIZE.md, color: COLORS.primary },
  error: { fontSize: FONT_SIZE.sm, color: COLORS.danger, textAlign: TEXT_START },
});
