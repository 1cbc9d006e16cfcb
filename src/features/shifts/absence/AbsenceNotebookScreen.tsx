import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, FONT_SIZE, LAYOUT, SPACING } from '@/ui/theme';
import { Toast } from '@/ui/Toast';
import { useScreenBack } from '@/ui/useScreenBack';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { forEachEntry } from './mapAbsenceBranches';
import { ToneBanner } from '../ToneBanner';
import { NotebookCounts } from './NotebookCounts';
import { NotebookDayRow } from './NotebookDayRow';
import { NotebookFilters } from './NotebookFilters';
import { NotebookFooter } from './NotebookFooter';
import { isPendingMark } from './notebookState';
import { ProposalConfirmModal } from './ProposalConfirmModal';
import { entryCount, entryIds, shownRoster } from './rosterFilters';
import { rosterItems, type RosterItem } from './rosterItems';
import { RosterList } from './RosterList';
import type { AbsenceEntry } from './types';
import { useAbsenceNotebook } from './useAbsenceNotebook';
import { useNotebookFilters } from './useNotebookFilters';

const HIGHLIGHT_SCROLL_MS = 300;

// A supervisor's daily roster of the province: mark absences and send them
// as one proposal for the liaison's approval.
export function AbsenceNotebookScreen() {
  const navigation = useNavigation<RootNavigation<'AbsenceNotebook'>>();
  const back = useScreenBack(navigation);
  const params = useRoute<RootRouteProp<'AbsenceNotebook'>>().params;
  const highlightId =
    params?.highlightItemId === undefined || params.highlightItemId === null
      ? null
      : String(params.highlightItemId);

  const notebook = useAbsenceNotebook(params?.date);
  const { state, counts } = notebook;
  const filter = useNotebookFilters();
  const shown = useMemo(
    () => shownRoster(state.roster, filter.filters),
    [state.roster, filter.filters],
  );
  const items = useMemo(() => rosterItems(shown, state.expanded), [shown, state.expanded]);
  const pendingEntries = useMemo(() => {
    const list: AbsenceEntry[] = [];
    const seen = new Set<string>();
    forEachEntry(state.roster, (entry) => {
      if (!seen.has(entry.id) && isPendingMark(state.marks[entry.id])) list.push(entry);
      seen.add(entry.id);
    });
    return list;
  }, [state.roster, state.marks]);

  const listRef = useRef<FlatList<RosterItem>>(null);
  useEffect(() => {
    if (highlightId === null || state.loading || shown.length === 0) return undefined;
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      HIGHLIGHT_SCROLL_MS,
    );
    return () => clearTimeout(timer);
  }, [highlightId, state.loading, shown]);

  const { page, expandBase, tick } = notebook;
  const { reset, setBaseId } = filter;
  const pageBy = useCallback((delta: -1 | 1) => page(delta) && reset(), [page, reset]);
  const chooseBase = useCallback(
    (id: string | null) => {
      setBaseId(id);
      if (id !== null) expandBase(id);
    },
    [setBaseId, expandBase],
  );
  const shownIds = useCallback(() => entryIds(shown), [shown]);

  const header = (
    <View style={styles.headerBlock}>
      {state.error ? (
        <ToneBanner
          testID="absence-error"
          icon="alert-circle-outline"
          tone="danger"
          message={state.error}
          actionTitle="تلاش مجدد"
          onAction={notebook.reload}
        />
      ) : null}
      <NotebookCounts counts={counts} />
      {!state.canRegisterAbsence ? (
        <ToneBanner
          testID="absence-view-only"
          icon="eye-outline"
          tone="secondary"
          message={state.viewOnlyMessage}
        />
      ) : null}
      {!state.loading && state.roster.length > 0 ? (
        <NotebookFilters
          roster={state.roster}
          filters={filter.filters}
          codeText={filter.codeText}
          shownCount={entryCount(shown)}
          loading={state.loading}
          canMark={notebook.canMark}
          onCodeText={filter.setCodeText}
          onBranch={filter.setBranchId}
          onBase={chooseBase}
          onTickAll={() => tick(shownIds(), true)}
          onClearTicks={() => tick(shownIds(), false)}
        />
      ) : null}
    </View>
  );

  const empty =
    state.roster.length === 0 ? (
      <EmptyState
        icon="calendar-outline"
        title="برای این تاریخ کشیکی در استان ثبت نشده است"
        subtitle="تاریخ دیگری را انتخاب کنید یا بعداً دوباره تلاش کنید."
      />
    ) : (
      <EmptyState
        icon="search-outline"
        title={'نتیجه\u200cای با فیلتر یا کد ملی واردشده یافت نشد'}
        subtitle="فیلترها را تغییر دهید یا جستجو را پاک کنید."
        action={
          <Button
            title="نمایش همه"
            variant="outline"
            size="small"
            onPress={reset}
            style={styles.full}
          />
        }
      />
    );

  return (
    <View style={styles.root} testID="absence-notebook">
      <ScreenHeader
        title="دفترچه غیبت"
        subtitle={state.dayLabel}
        variant="secondary"
        compact
        onBack={back}
      />
      <NotebookDayRow
        label={state.dayLabel}
        loading={state.loading}
        canGoPrevious={state.canGoPrevious}
        canGoNext={state.canGoNext}
        onPrevious={() => pageBy(-1)}
        onNext={() => pageBy(1)}
      />
      {state.loading ? (
        <View style={styles.loadingArea}>
          <View style={styles.padded}>{header}</View>
          <View style={styles.spinner} testID="absence-loading">
            <LoadingSpinner label="در حال بارگذاری…" labelStyle={styles.loadingText} />
          </View>
        </View>
      ) : (
        <RosterList
          items={items}
          marks={state.marks}
          canMark={notebook.canMark}
          highlightItemId={highlightId}
          loading={state.loading}
          header={header}
          empty={empty}
          listRef={listRef}
          onRefresh={notebook.reload}
          onToggleBase={notebook.toggleBase}
          onToggleAbsent={notebook.toggleAbsent}
          onChangeJustified={notebook.changeJustified}
          onCommitReason={notebook.commitReason}
        />
      )}
      {notebook.canMark ? (
        <NotebookFooter
          pending={counts.pending}
          submitting={notebook.submitting}
          disabled={!notebook.rosterIsForDay}
          onSend={() => {
            // Leaving the reason field hands its text to the screen first.
            Keyboard.dismiss();
            notebook.openConfirm();
          }}
        />
      ) : null}
      <ProposalConfirmModal
        visible={notebook.confirmOpen}
        dayLabel={state.dayLabel}
        entries={pendingEntries}
        marks={state.marks}
        submitting={notebook.submitting}
        onConfirm={() => void notebook.submitProposal()}
        onClose={notebook.closeConfirm}
      />
      <Toast
        visible={notebook.toast.visible}
        message={notebook.toast.message}
        type={notebook.toast.type}
        onHide={notebook.hideToast}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  loadingArea: { flex: 1 },
  padded: { paddingHorizontal: LAYOUT.screenPadding },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  loadingText: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
  full: { width: '100%' },
  headerBlock: { gap: SPACING.md, paddingTop: SPACING.md },
});
