import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FieldErrorRegion } from '@/ui/a11y/FieldErrorRegion';
import { useErrorId } from '@/ui/a11y/fieldAccessibility';
import { Pressable } from '@/ui/a11y/TouchTarget';
import ContainerView from '@/ui/ContainerView';
import { pickImageUri } from '@/ui/imagePicker';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

export type ImageUploadFieldProps = {
  label: string;
  uri?: string | null;
  onChange?: (uri: string | null) => void;
  error?: string;
  required?: boolean;
  disabled?: boolean;
  testID?: string;
};

const SOURCES = [
  { source: 'gallery', icon: 'images-outline', title: 'انتخاب از گالری' },
  { source: 'camera', icon: 'camera-outline', title: 'عکسبرداری' },
] as const;

type ImageSource = (typeof SOURCES)[number]['source'];

// A picture field filled from the gallery or the camera.
export function ImageUploadField({
  label,
  uri,
  onChange,
  error,
  required = false,
  disabled = false,
  testID = 'image-field',
}: ImageUploadFieldProps) {
  const errorId = useErrorId();
  const pick = async (source: ImageSource) => {
    if (disabled) return;
    // A refusal is explained by the picker itself; nothing changes here.
    const picked = await pickImageUri(source);
    if (picked) onChange?.(picked);
  };

  return (
    <ContainerView>
      <P weight="medium" style={styles.heading}>
        {required ? `${label} *` : label}
      </P>
      {uri ? (
        <View style={styles.preview}>
          <Image
            testID={`${testID}-preview`}
            source={{ uri }}
            style={styles.image}
            resizeMode="cover"
          />
          <Pressable
            testID={`${testID}-remove`}
            accessibilityRole="button"
            aria-label={`حذف ${label}`}
            disabled={disabled}
            onPress={() => onChange?.(null)}
            style={styles.remove}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={26} color={COLORS.danger} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.buttons}>
        {SOURCES.map(({ source, icon, title }) => (
          <Pressable
            key={source}
            testID={`${testID}-${source}`}
            accessibilityRole="button"
            aria-describedby={error ? errorId : undefined}
            onPress={() => void pick(source)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Ionicons name={icon} size={20} color={COLORS.primary} />
            <P weight="medium" style={styles.buttonText}>
              {title}
            </P>
          </Pressable>
        ))}
      </View>
      <FieldErrorRegion id={errorId}>
        {error ? <P style={styles.error}>{error}</P> : null}
      </FieldErrorRegion>
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    marginBottom: SPACING.xs,
    textAlign: TEXT_START,
  },
  preview: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.lg,
    overflow: 'hidden',
    marginBottom: SPACING.sm,
  },
  image: { width: '100%', height: 160, backgroundColor: COLORS.gray100 },
  // The end edge is the left edge in the app's right-to-left layout.
  remove: { position: 'absolute', top: SPACING.sm, end: SPACING.sm },
  buttons: { flexDirection: 'row', gap: SPACING.sm },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.backgroundTertiary,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
  error: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.danger,
    marginTop: SPACING.xs,
    textAlign: TEXT_START,
  },
});

export default ImageUploadField;
