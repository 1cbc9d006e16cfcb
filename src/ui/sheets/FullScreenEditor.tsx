import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NamedModal } from '../a11y/NamedModal';
import { TouchableOpacity } from '../a11y/TouchTarget';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { ToastLayer } from '@/ui/toastLayer';

export type FullScreenEditorProps = {
  visible: boolean;
  title: string;
  // Called by the close mark and by the system back action.
  onClose: () => void;
  // The title stands after the close mark, or in the middle of the bar.
  centredTitle?: boolean;
  // Names the editor; its close mark is "<testID>-close".
  testID: string;
  children?: ReactNode;
};

// An editor that slides up over the whole screen under a bar with a close
// mark and its title.
export function FullScreenEditor({
  visible,
  title,
  onClose,
  centredTitle = false,
  testID,
  children,
}: FullScreenEditorProps) {
  const insets = useSafeAreaInsets();
  return (
    <NamedModal name={title} visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID={testID}>
        <View style={[styles.header, { paddingTop: insets.top + SPACING.md }]}>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="بستن"
            testID={`${testID}-close`}
            style={styles.closeMark}
          >
            <Ionicons name="close" size={24} color={COLORS.textPrimary} />
          </TouchableOpacity>
          <P weight="bold" style={[styles.title, centredTitle && styles.centred]}>
            {title}
          </P>
          {centredTitle ? <View style={styles.balance} /> : null}
        </View>
        {children}
      </View>
      <ToastLayer />
    </NamedModal>
  );
}

const MARK = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.md,
    backgroundColor: COLORS.background,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  closeMark: {
    width: MARK,
    height: MARK,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary, textAlign: TEXT_START },
  centred: { textAlign: 'center' },
  // Keeps a centred title in the middle of the bar, opposite the close mark.
  balance: { width: MARK, height: MARK },
});
