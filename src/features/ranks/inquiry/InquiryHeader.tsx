import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/ui/format';
import { HeaderGradient } from '@/ui/HeaderGradient';
import { nameInitials, NO_INITIALS } from '@/ui/initials';
import { P } from '@/ui/P';
import { PictureOrInitials } from '@/ui/PictureOrInitials';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { DegreePicture } from '../DegreePicture';
import { displayHeaderValue } from '../formatters';
import { NO_LABEL } from '../readers';
import type { PromotionInquiryHeader } from '../types';

function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <P style={styles.chipText} numberOfLines={1}>
        {text}
      </P>
    </View>
  );
}

// Who is asking: photo or initials, name and national code, province and branch.
export function InquiryHeader({ header }: { header: PromotionInquiryHeader }) {
  const name = displayHeaderValue(header.name);
  const initials = name === NO_LABEL ? NO_INITIALS : nameInitials(name);
  return (
    <HeaderGradient style={styles.strip} testID="inquiry-header">
      <PictureOrInitials
        testID="inquiry-avatar"
        uri={header.avatar_url}
        initials={initials}
        size={56}
        style={styles.avatar}
        textStyle={styles.initials}
      />
      <View style={styles.text}>
        <P weight="bold" style={styles.title}>
          استعلام وضعیت ارتقا درجات داوطلبان امدادی
        </P>
        <P style={styles.line}>
          {name} — کد ملی: {toPersianDigits(displayHeaderValue(header.national_code))}
        </P>
        <View style={styles.chips}>
          <Chip text={`استان: ${displayHeaderValue(header.province)}`} />
          <Chip text={`شعبه: ${displayHeaderValue(header.branch)}`} />
        </View>
      </View>
      {header.current_degree_image ? (
        <DegreePicture
          testID="inquiry-header-degree"
          uri={header.current_degree_image}
          style={styles.degree}
        />
      ) : null}
    </HeaderGradient>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.lg,
    borderRadius: RADIUS.lg,
  },
  avatar: {
    backgroundColor: COLORS.white22,
    borderWidth: 2,
    borderColor: COLORS.white50,
  },
  initials: { color: COLORS.textInverse },
  text: { flex: 1, gap: SPACING.xs },
  title: { color: COLORS.textInverse, fontSize: FONT_SIZE.base, lineHeight: 22 },
  line: { color: COLORS.white92, fontSize: FONT_SIZE.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs },
  chip: {
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.white20,
  },
  chipText: { color: COLORS.textInverse, fontSize: FONT_SIZE.xs },
  degree: { width: 44, height: 44 },
});
