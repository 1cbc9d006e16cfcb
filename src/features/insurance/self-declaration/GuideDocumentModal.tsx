import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACKDROP } from '@/ui/a11y/hiddenFromAssistiveTech';
import { NamedModal } from '@/ui/a11y/NamedModal';
import { Pressable, TouchableOpacity } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, LAYOUT, RADIUS, SPACING } from '@/ui/theme';
import { ToastLayer } from '@/ui/toastLayer';
import { GUIDE_DOCUMENT_IMAGE, SELF_DECLARATION_GUIDE_TITLE } from './texts';

export type GuideDocumentModalProps = {
  visible: boolean;
  onClose: () => void;
  guideImageSource?: string | ImageSourcePropType;
  guideTitle?: string;
};

const sourceOf = (given: GuideDocumentModalProps['guideImageSource']): ImageSourcePropType =>
  typeof given === 'string' ? { uri: given } : (given ?? GUIDE_DOCUMENT_IMAGE);

// The illustrated guide, full screen over the declaration.
export function GuideDocumentModal({
  visible,
  onClose,
  guideImageSource,
  guideTitle,
}: GuideDocumentModalProps) {
  const insets = useSafeAreaInsets();
  const title = guideTitle || SELF_DECLARATION_GUIDE_TITLE;
  return (
    <NamedModal
      name={title}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable testID="guide-backdrop" {...BACKDROP} style={styles.backdrop} onPress={onClose} />
      <View style={[styles.panel, { paddingTop: insets.top }]} testID="guide-modal">
        <View style={styles.header}>
          <View style={styles.headerText}>
            <P weight="bold" numberOfLines={2} style={styles.title}>
              {title}
            </P>
            <P style={styles.subtitle}>مستند رسمی راهنمای پرداخت بیمه</P>
          </View>
          <TouchableOpacity
            testID="guide-close"
            accessibilityRole="button"
            accessibilityLabel="بستن"
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={COLORS.textInverse} />
          </TouchableOpacity>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <View style={styles.frame}>
            <Image
              testID="guide-image"
              source={sourceOf(guideImageSource)}
              style={styles.image}
              resizeMode="contain"
            />
          </View>
        </ScrollView>
      </View>
      <ToastLayer />
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black55 },
  panel: {
    flex: 1,
    backgroundColor: COLORS.background,
    borderTopLeftRadius: RADIUS.xl,
    borderTopRightRadius: RADIUS.xl,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    backgroundColor: COLORS.primary,
    paddingHorizontal: LAYOUT.screenPadding,
    paddingVertical: SPACING.md,
  },
  headerText: { flex: 1 },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textInverse },
  subtitle: { fontSize: FONT_SIZE.xs, color: COLORS.white85 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: LAYOUT.screenPadding },
  frame: {
    width: '100%',
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 520 },
});
