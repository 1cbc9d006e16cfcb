import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { isResolvableMediaUrl } from '../../mediaUrl';
import { NO_PICTURE_TEXT } from '../frame/documentLabels';
import { FieldGridOf } from '../frame/fieldRows';
import { PillButton } from '../frame/PillButton';
import { SectionEmptyText } from '../frame/SectionEmptyText';
import { TimelineSectionWrapper } from '../frame/TimelineSectionWrapper';
import {
  dependentKey,
  dependentList,
  dependentName,
  dependentPicture,
  dependentRows,
} from './dependentFields';

export type DependentsSectionProps = {
  dependents: unknown;
  onOpenDoc: (url: string) => void;
};

function PictureControl({ url, onOpenDoc }: { url: unknown; onOpenDoc: (url: string) => void }) {
  if (!isResolvableMediaUrl(url)) return <P style={styles.noPicture}>{NO_PICTURE_TEXT}</P>;
  return <PillButton icon="image-outline" title="مشاهده" onPress={() => onOpenDoc(url)} small />;
}

// The dependants carried in the member's own record.
export function DependentsSection({ dependents, onOpenDoc }: DependentsSectionProps) {
  const list = dependentList(dependents);
  return (
    <TimelineSectionWrapper title="تحت تکفل" icon="people-outline" testID="section-dependents">
      {list.length === 0 ? (
        <SectionEmptyText text="هیچ فرد تحت تکفلی ثبت نشده است." />
      ) : (
        <ShownRows
          items={list}
          keyOf={dependentKey}
          renderItem={(dependent, index) => (
            <Card key={dependentKey(dependent, index)} elevated={false} style={styles.card}>
              <View style={styles.header}>
                <P weight="bold" style={styles.name}>
                  {dependentName(dependent)}
                </P>
                <PictureControl url={dependentPicture(dependent)} onOpenDoc={onOpenDoc} />
              </View>
              <FieldGridOf rows={dependentRows(dependent)} />
            </Card>
          )}
        />
      )}
    </TimelineSectionWrapper>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.md, gap: SPACING.md, marginBottom: SPACING.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  name: { flex: 1, fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  noPicture: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary },
});
