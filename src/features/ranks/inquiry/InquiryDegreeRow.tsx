import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { DegreePicture } from '../DegreePicture';
import type { PromotionInquiryDetail, PromotionInquiryHeader } from '../types';

type DegreePanelProps = {
  caption: string;
  image: string | null;
  label: string;
  tint: string;
  labelColor: string;
  testID: string;
};

function DegreePanel({ caption, image, label, tint, labelColor, testID }: DegreePanelProps) {
  return (
    <View style={[styles.panel, { backgroundColor: tint }]} testID={testID}>
      {image ? <DegreePicture uri={image} style={styles.watermark} /> : null}
      <P style={styles.caption}>{caption}</P>
      <View style={styles.labelRow}>
        {image ? <DegreePicture uri={image} style={styles.badge} /> : null}
        <P weight="bold" style={[styles.label, { color: labelColor }]} numberOfLines={2}>
          {label}
        </P>
      </View>
    </View>
  );
}

// The current degree beside the one the inquiry is about.
export function InquiryDegreeRow({
  inquiry,
  header,
}: {
  inquiry: PromotionInquiryDetail;
  header: PromotionInquiryHeader;
}) {
  return (
    <View style={styles.row}>
      <DegreePanel
        testID="inquiry-current-degree"
        caption="درجه فعلی"
        image={header.current_degree_image}
        label={inquiry.current_level_label}
        tint={COLORS.warningLighter}
        labelColor={COLORS.textPrimary}
      />
      <DegreePanel
        testID="inquiry-next-degree"
        caption="ارتقا درجه به"
        image={header.next_degree_image}
        label={inquiry.next_level_label}
        tint={COLORS.primarySoft}
        labelColor={COLORS.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.md },
  panel: {
    flex: 1,
    flexBasis: 0,
    minHeight: 92,
    padding: SPACING.md,
    gap: SPACING.sm,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', bottom: -18, end: -18, width: 84, height: 84, opacity: 0.14 },
  caption: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  badge: { width: 28, height: 28 },
  label: { flex: 1, fontSize: FONT_SIZE.lg, lineHeight: 24 },
});
