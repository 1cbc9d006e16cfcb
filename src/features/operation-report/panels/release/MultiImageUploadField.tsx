import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { toPersianDigits } from '@/ui/format';
import { pickImageUri } from '@/ui/imagePicker';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { listProp, removeEntryAt } from '../shared/listChanges';

type Props = {
  label: string;
  /** The pictures in the order they were added; the same one may be there twice. */
  uris?: unknown;
  onChange: (uris: string[]) => void;
};

const THUMB = 84;

/** Several pictures from the gallery, each removable by its position. */
export function MultiImageUploadField({ label, uris, onChange }: Props) {
  const list = listProp<unknown>(uris).filter((uri): uri is string => typeof uri === 'string');

  const add = async () => {
    // A refusal or a cancel is explained by the picker, and changes nothing.
    const picked = await pickImageUri('gallery');
    if (picked) onChange([...list, picked]);
  };

  return (
    <View style={styles.root}>
      <P weight="medium" style={styles.label}>
        {label}
      </P>
      <View style={styles.row}>
        {list.map((uri, index) => (
          // Keyed by position: one picture may be in the list twice.
          <View key={`${index}-${uri}`} style={styles.thumb} testID={`multi-image-${index}`}>
            <Image source={{ uri }} style={styles.image} resizeMode="cover" />
            <Pressable
              testID={`multi-image-remove-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`حذف تصویر ${toPersianDigits(index + 1)}`}
              onPress={() => onChange(removeEntryAt(list, index))}
              style={styles.remove}
              hitSlop={6}
            >
              <Ionicons name="close-circle" size={22} color={COLORS.danger} />
            </Pressable>
          </View>
        ))}
        <Pressable
          testID="multi-image-add"
          accessibilityRole="button"
          accessibilityLabel={`افزودن ${label}`}
          onPress={() => void add()}
          style={({ pressed }) => [styles.thumb, styles.add, pressed && styles.pressed]}
        >
          <Ionicons name="add" size={24} color={COLORS.primary} />
          <P style={styles.addText}>افزودن</P>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: SPACING.formField },
  label: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    marginBottom: SPACING.xs,
    textAlign: TEXT_START,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
    backgroundColor: COLORS.gray100,
  },
  image: { width: '100%', height: '100%' },
  // The end edge is the left edge in the app's right-to-left layout.
  remove: {
    position: 'absolute',
    top: 2,
    end: 2,
    backgroundColor: COLORS.background,
    borderRadius: 11,
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    backgroundColor: COLORS.backgroundTertiary,
  },
  addText: { fontSize: FONT_SIZE.sm, color: COLORS.textPrimary },
  pressed: { opacity: 0.8 },
});
