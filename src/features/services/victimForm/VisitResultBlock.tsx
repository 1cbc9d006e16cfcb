import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { VISIT_RESULT_OPTIONS } from '@/features/services/options/victimOptions';
import type { ServicesFieldErrors } from '@/features/services/records/types';
import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { SignatureImageField } from './SignatureImageField';

type Props = {
  visitResult: string;
  onVisitResultChange: (value: string) => void;
  signatureObtained: boolean;
  onSignatureObtainedChange: (value: boolean) => void;
  signatureImage: string | null;
  onSignatureImageChange: (uri: string | null) => void;
  errors?: ServicesFieldErrors;
  disabled?: boolean;
};

/** The visit result and the patient's signature. */
export function VisitResultBlock({
  visitResult,
  onVisitResultChange,
  signatureObtained,
  onSignatureObtainedChange,
  signatureImage,
  onSignatureImageChange,
  errors = {},
  disabled = false,
}: Props) {
  const toggle = () => {
    if (disabled) return;
    onSignatureObtainedChange(!signatureObtained);
    // Unticking drops the picture, so ticking again starts from the empty box.
    if (signatureObtained) onSignatureImageChange(null);
  };
  return (
    <View style={styles.block}>
      <SelectWithBottomSheet
        label="نتیجه مراجعه"
        placeholder="بهزودی"
        items={VISIT_RESULT_OPTIONS}
        value={visitResult}
        onValueChange={(value) => onVisitResultChange(readText(value))}
        error={errors.visit_result}
        disabled={disabled || VISIT_RESULT_OPTIONS.length === 0}
      />
      <Pressable
        style={styles.check}
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel="اخذ امضا"
        aria-checked={signatureObtained}
        aria-disabled={disabled}
      >
        <Ionicons
          name={signatureObtained ? 'checkbox' : 'square-outline'}
          size={22}
          color={signatureObtained ? COLORS.primary : COLORS.textTertiary}
        />
        <P weight="medium" style={styles.checkLabel}>
          اخذ امضا
        </P>
      </Pressable>
      {signatureObtained ? (
        <SignatureImageField
          label="تصویر امضا"
          uri={signatureImage}
          onChange={onSignatureImageChange}
          error={errors.signature_image}
          required
          disabled={disabled}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.sm },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  checkLabel: {
    flex: 1,
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
  },
});
