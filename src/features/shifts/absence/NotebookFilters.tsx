import React, { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { Button } from '@/ui/Button';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import type { SelectOption, SelectValue } from '@/ui/selectOption';
import SingleSelectSheet from '@/ui/sheets';
import { COLORS, FONTS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { textDirectionProps } from '@/ui/textDirection';
import { FilterTrigger } from './FilterTrigger';
import { ALL_BASES_LABEL, buildBaseFilterOptions } from './mapAbsenceBranches';
import { isFilterActive, type RosterFilters } from './rosterFilters';
import type { AbsenceBranch } from './types';

const ALL_BRANCHES = 'همه شعب';

type Props = {
  roster: readonly AbsenceBranch[];
  filters: RosterFilters;
  codeText: string;
  shownCount: number;
  loading: boolean;
  canMark: boolean;
  onCodeText: (text: string) => void;
  onBranch: (id: string | null) => void;
  onBase: (id: string | null) => void;
  onTickAll: () => void;
  onClearTicks: () => void;
};

const asId = (value: SelectValue): string | null => (value === null ? null : String(value));

// Narrows the roster by branch, base and national code, and ticks the people shown.
export function NotebookFilters({
  roster,
  filters,
  codeText,
  shownCount,
  loading,
  canMark,
  onCodeText,
  onBranch,
  onBase,
  onTickAll,
  onClearTicks,
}: Props) {
  const [sheet, setSheet] = useState<'branch' | 'base' | null>(null);
  const branchOptions = useMemo<SelectOption[]>(
    () => [
      { label: ALL_BRANCHES, value: null },
      ...roster.map((b) => ({ label: b.name, value: b.id })),
    ],
    [roster],
  );
  const baseOptions = useMemo(() => buildBaseFilterOptions(roster), [roster]);
  // A chosen branch missing from a reloaded roster leaves the trigger without text.
  const branchText =
    filters.branchId === null
      ? ALL_BRANCHES
      : (roster.find((b) => b.id === filters.branchId)?.name ?? '');
  const baseText = baseOptions.find((o) => o.value === filters.baseId)?.label ?? ALL_BASES_LABEL;

  return (
    <View style={styles.panel} testID="absence-filters">
      <View style={styles.triggers}>
        <FilterTrigger
          testID="absence-filter-branch"
          icon="business-outline"
          label="شعبه"
          text={branchText}
          disabled={loading}
          onPress={() => setSheet('branch')}
        />
        <FilterTrigger
          testID="absence-filter-base"
          icon="location-outline"
          label="پایگاه"
          text={baseText}
          disabled={loading}
          onPress={() => setSheet('base')}
        />
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={COLORS.textTertiary} />
        <TextInput
          testID="absence-code-filter"
          accessibilityLabel="جستجوی کد ملی"
          value={codeText}
          onChangeText={onCodeText}
          keyboardType="number-pad"
          maxLength={10}
          placeholder="حداقل ۴ رقم از کد ملی…"
          placeholderTextColor={COLORS.gray400}
          {...textDirectionProps(codeText)}
          style={styles.searchInput}
        />
        {codeText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="پاک کردن کد ملی"
            onPress={() => onCodeText('')}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={18} color={COLORS.textTertiary} />
          </Pressable>
        ) : null}
      </View>
      {isFilterActive(filters) ? (
        <P weight="medium" style={styles.results} testID="absence-result-count">
          {`${shownCount} نتیجه`}
        </P>
      ) : null}
      {canMark ? (
        <View style={styles.bulk}>
          <View style={styles.bulkCell}>
            <Button
              title="تیک همه (نمایش جاری)"
              icon="checkmark-done"
              variant="outline"
              size="small"
              disabled={loading}
              onPress={onTickAll}
              style={styles.bulkButton}
              textStyle={styles.bulkText}
            />
          </View>
          <View style={styles.bulkCell}>
            <Button
              title={'پاک کردن تیک\u200cها'}
              icon="trash-outline"
              variant="ghost"
              size="small"
              disabled={loading}
              onPress={onClearTicks}
              style={styles.bulkButton}
              textStyle={styles.bulkText}
            />
          </View>
        </View>
      ) : null}
      <SingleSelectSheet
        visible={sheet === 'branch'}
        onClose={() => setSheet(null)}
        title="انتخاب شعبه"
        items={branchOptions}
        selectedValue={filters.branchId}
        onSelect={(value) => onBranch(asId(value))}
      />
      <SingleSelectSheet
        visible={sheet === 'base'}
        onClose={() => setSheet(null)}
        title="انتخاب پایگاه"
        items={baseOptions}
        selectedValue={filters.baseId}
        onSelect={(value) => onBase(asId(value))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: SPACING.sm },
  triggers: { flexDirection: 'row', gap: SPACING.sm },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    minHeight: 44,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  searchInput: {
    flex: 1,
    // The field itself is the row's height: all of it takes the finger.
    alignSelf: 'stretch',
    minHeight: 44,
    // A typed value of digits or Latin letters starts at the reading side, as
    // in the shared field.
    textAlign: 'right', // an input's alignment is physical on both builds
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    paddingVertical: 8,
  },
  results: { fontSize: FONT_SIZE.sm, color: COLORS.secondary, textAlign: TEXT_START },
  bulk: { flexDirection: 'row', gap: SPACING.sm },
  bulkCell: { flex: 1 },
  bulkButton: { width: '100%', paddingHorizontal: SPACING.sm },
  bulkText: { fontSize: FONT_SIZE.sm },
});
