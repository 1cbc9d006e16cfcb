import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, FONT_SIZE, LAYOUT, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { BoardNavCard } from './BoardNavCard';
import { boardTexts } from './boardTexts';
import { BranchLinksCard } from './BranchLinksCard';
import { ReportHeaderCard } from './ReportHeaderCard';
import { BoardSections } from './sections/BoardSections';
import { useShiftBoard } from './useShiftBoard';

// The day's duty board of the province or of one of its branches.
export function ShiftBoardScreen() {
  const navigation = useNavigation<RootNavigation<'ShiftBoard'>>();
  const back = useScreenBack(navigation);
  const params = useRoute<RootRouteProp<'ShiftBoard'>>().params;
  const insets = useSafeAreaInsets();
  const { view, page, goToProvince, openBranch } = useShiftBoard(params);
  const branchLook = view.scope === 'branch';
  const texts = boardTexts(view.board);
  const links = view.board?.branch_board_links ?? [];

  return (
    <View style={styles.root} testID="shift-board">
      <ScreenHeader
        title={branchLook ? 'لوح کشیک شعبه' : 'لوح کشیک استان'}
        subtitle={texts.jalali}
        variant="secondary"
        compact
        onBack={back}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: SPACING.xxl + insets.bottom }]}
      >
        <BoardNavCard
          view={view}
          texts={texts}
          branchLook={branchLook}
          onPrevious={() => page(-1)}
          onNext={() => page(1)}
          onProvince={goToProvince}
          onAbsence={() => navigation.navigate('AbsenceNotebook', { date: view.date })}
        />
        {view.scope === 'province' && !view.loading && links.length > 0 ? (
          <BranchLinksCard links={links} onOpen={openBranch} />
        ) : null}
        <ReportHeaderCard texts={texts} branchLook={branchLook} />
        {view.loading ? (
          <View style={styles.loading}>
            <LoadingSpinner label="در حال بارگذاری گزارش…" labelStyle={styles.loadingText} />
          </View>
        ) : (
          <BoardSections board={view.board} scope={view.scope} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { padding: LAYOUT.screenPadding, gap: SPACING.lg },
  loading: { alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.xxxl },
  loadingText: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
});
