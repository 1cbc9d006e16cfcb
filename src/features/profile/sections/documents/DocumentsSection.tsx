import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/ui/theme';
import type { MemberFileUpload } from '../../types';
import { TimelineSectionWrapper } from '../frame/TimelineSectionWrapper';
import { documentSlots, inPairs, type DocumentSlot } from './documentSlots';
import { DocumentTile } from './DocumentTile';

export type DocumentsSectionProps = {
  memberFileUpload: MemberFileUpload | null;
  onOpenDoc: (url: string) => void;
};

const SlotTile = ({
  slot,
  onOpenDoc,
}: {
  slot: DocumentSlot;
  onOpenDoc: (url: string) => void;
}) => (
  <DocumentTile
    docKey={slot.key}
    label={slot.label}
    url={slot.url}
    icon={slot.icon}
    onOpenDoc={onOpenDoc}
  />
);

// The member's scanned documents in fixed slots, two to a row.
export function DocumentsSection({ memberFileUpload, onOpenDoc }: DocumentsSectionProps) {
  return (
    <TimelineSectionWrapper
      title="مدارک"
      icon="folder-open-outline"
      description="مدارک ثبتشده در پرونده"
      testID="section-documents"
    >
      {inPairs(documentSlots(memberFileUpload)).map(([first, second]) => (
        <View key={first.key} style={styles.row}>
          <SlotTile slot={first} onOpenDoc={onOpenDoc} />
          {second ? (
            <SlotTile slot={second} onOpenDoc={onOpenDoc} />
          ) : (
            <View style={styles.half} testID="document-empty-half" />
          )}
        </View>
      ))}
    </TimelineSectionWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.md, marginBottom: SPACING.sm },
  half: { flex: 1 },
});
