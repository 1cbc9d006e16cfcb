import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HANDOVER_TO_EMS,
  TRAPPED_PERSON_INNER_PAGES,
  type TrappedPerson,
} from '@/features/operation-report/model';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { ButtonRow } from '../listKit/ButtonRow';
import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import { ofCount } from '../listKit/listOps';
import { ThinProgress } from '@/ui/ThinProgress';
import {
  EMS_CODE_ROW,
  HANDOVER_ROWS,
  IDENTITY_ROWS,
  RESULT_ROWS,
  TRAP_STATUS_ROWS,
} from './trappedPersonRows';

type Props = {
  draft: Partial<TrappedPerson>;
  pageIndex: number;
  onChange: (patch: Partial<TrappedPerson>) => void;
  /** The wanted page; the caller clamps it. */
  onPageChange: (pageIndex: number) => void;
};

const PAGE_COUNT = TRAPPED_PERSON_INNER_PAGES.length;

/** The patch of one field: a hand-over target other than the emergency service empties its code. */
function trappedFieldPatch(field: string, value: string): Partial<TrappedPerson> {
  if (field === 'handoverTo' && value !== HANDOVER_TO_EMS)
    return { handoverTo: value, emsCode: '' };
  return { [field]: value };
}

function rowsOfPage(pageIndex: number, draft: Partial<TrappedPerson>): readonly FieldRow[] {
  if (pageIndex === 0) return IDENTITY_ROWS;
  if (pageIndex === 1) return TRAP_STATUS_ROWS;
  const ems = draft.handoverTo === HANDOVER_TO_EMS ? [EMS_CODE_ROW] : [];
  return [...RESULT_ROWS, ...ems, ...HANDOVER_ROWS];
}

/** The three pages of one trapped person, with their own previous and next buttons. */
export function TrappedPersonEditor({ draft, pageIndex, onChange, onPageChange }: Props) {
  const page = TRAPPED_PERSON_INNER_PAGES[pageIndex];
  const isLast = pageIndex >= PAGE_COUNT - 1;
  return (
    <View style={styles.root} testID="trapped-person-editor">
      <View style={styles.head}>
        <P weight="bold" style={styles.title}>
          {page?.title ?? ''}
        </P>
        <P style={styles.count}>{ofCount(pageIndex + 1, PAGE_COUNT)}</P>
      </View>
      <ThinProgress share={(pageIndex + 1) / PAGE_COUNT} testID="trapped-editor-progress" />
      <View style={styles.fields}>
        <FieldRows
          rows={rowsOfPage(pageIndex, draft)}
          data={draft as Record<string, unknown>}
          onField={(field, value) => onChange(trappedFieldPatch(field, value))}
        />
      </View>
      <ButtonRow
        buttons={[
          {
            title: 'قبلی',
            variant: 'outline',
            disabled: pageIndex <= 0,
            onPress: () => onPageChange(pageIndex - 1),
          },
          ...(isLast ? [] : [{ title: 'بعدی', onPress: () => onPageChange(pageIndex + 1) }]),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: SPACING.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1, fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  count: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  fields: { marginTop: SPACING.sm },
});
