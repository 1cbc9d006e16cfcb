import React, { useCallback, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { renderKeyboardAwareScroll } from '@/ui/keyboard/keyboardController';
import { COLORS, LAYOUT, RADIUS, SPACING } from '@/ui/theme';
import { primaryRefreshControl } from '@/ui/refreshControl';
import { EntryRow } from './EntryRow';
import { BaseHeader, BranchHeader } from './RosterHeaders';
import type { RosterItem } from './rosterItems';
import type { AbsenceMarks } from './types';

type Props = {
  items: RosterItem[];
  marks: AbsenceMarks;
  canMark: boolean;
  highlightItemId: string | null;
  loading: boolean;
  header: React.ReactElement;
  empty: React.ReactElement;
  listRef: Ref<FlatList<RosterItem>>;
  onRefresh: () => void;
  onToggleBase: (id: string) => void;
  onToggleAbsent: (id: string) => void;
  onChangeJustified: (id: string, value: string) => void;
  onCommitReason: (id: string, text: string) => void;
};

// The roster as branch headers, base cards and, in open bases, one row per
// person; only the rows near the screen are drawn.
export function RosterList({
  items,
  marks,
  canMark,
  highlightItemId,
  loading,
  header,
  empty,
  listRef,
  onRefresh,
  onToggleBase,
  onToggleAbsent,
  onChangeJustified,
  onCommitReason,
}: Props) {
  const renderItem = useCallback<ListRenderItem<RosterItem>>(
    ({ item }) => {
      if (item.kind === 'branch') {
        return <BranchHeader branch={item.branch} bases={item.bases} people={item.people} />;
      }
      if (item.kind === 'base') {
        return (
          <BaseHeader
            base={item.base}
            expanded={item.expanded}
            disabled={loading}
            onToggle={onToggleBase}
          />
        );
      }
      return (
        <View style={[styles.well, item.last && styles.wellEnd]}>
          <EntryRow
            entry={item.entry}
            mark={marks[item.entry.id]}
            canRegisterAbsence={canMark}
            isHighlight={highlightItemId !== null && item.entry.id === highlightItemId}
            onToggleAbsent={onToggleAbsent}
            onChangeJustified={onChangeJustified}
            onCommitReason={onCommitReason}
          />
        </View>
      );
    },
    [
      marks,
      canMark,
      highlightItemId,
      loading,
      onToggleBase,
      onToggleAbsent,
      onChangeJustified,
      onCommitReason,
    ],
  );

  return (
    <FlatList
      ref={listRef}
      testID="absence-roster"
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      renderScrollComponent={renderKeyboardAwareScroll}
      initialNumToRender={12}
      windowSize={7}
      refreshControl={primaryRefreshControl(false, onRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: LAYOUT.screenPadding,
    paddingBottom: SPACING.xl,
  },
  well: {
    paddingHorizontal: SPACING.sm,
    paddingTop: SPACING.sm,
    backgroundColor: COLORS.backgroundTertiary,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.border,
  },
  wellEnd: {
    paddingBottom: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomLeftRadius: RADIUS.lg,
    borderBottomRightRadius: RADIUS.lg,
  },
});
