/*
 * Shows the member's dependants in a list with the notice and summary as its header. `useFamily`
 * supplies both the data and the load flags; the flags go to `LoadStateFrame` along with the
 * skeleton and error texts, and the list is built in `renderScroll`.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadStateFrame } from '@/ui/LoadStateFrame';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, LAYOUT, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { BeneficiaryAlert } from './BeneficiaryAlert';
import { DependentCard } from './DependentCard';
import { FamilyListHeader } from './FamilyListHeader';
import { FamilySkeleton } from './FamilySkeleton';
import { ListEmpty } from './ListEmpty';
import { dependentKey } from './mapFamilyResponse';
import { useFamily } from './queries';
import type { FamilyDependent } from './types';
import type { RootNavigation } from '@/core/routeParams';

/**
 * Kept outside the component so that its identity stays the same between renders and the list gets
 * no needless prop change.
 */
const renderItem: ListRenderItem<FamilyDependent> = ({ item }) => (
  <DependentCard dependent={item} />
);

/**
 * Defined at module level because a component created during render would be a new type each time,
 * and React would remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

export function FamilyScreen() {
  const navigation = useNavigation<RootNavigation<'Family'>>();
  const back = useScreenBack(navigation);
  const family = useFamily();
  // With a count of 0 the summary is hidden and `ListEmpty` takes the place of the cards, while a
  // notice can still show above it.
  const count = family.dependents.length;

  return (
    <View style={styles.root} testID="family-screen">
      <ScreenHeader title="خانواده" variant="secondary" compact onBack={back} />
      <LoadStateFrame
        flags={family}
        skeleton={<FamilySkeleton />}
        errorTitle="خطا در بارگذاری خانواده"
        errorTestID="family-error"
        renderScroll={(refreshControl) => (
          <FlatList
            testID="family-list"
            data={family.dependents}
            keyExtractor={dependentKey}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={
              <View style={styles.header}>
                <BeneficiaryAlert message={family.beneficiaryAlert} />
                <FamilyListHeader count={count} showSummary={count > 0} />
              </View>
            }
            ListEmptyComponent={ListEmpty}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            refreshControl={refreshControl}
          />
        )}
      />
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the screen when it is short, which gives the `flex: 1` box of
 * `ListEmpty` height to stretch into.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { flexGrow: 1, padding: LAYOUT.screenPadding, paddingBottom: SPACING.xxxl },
  header: { gap: SPACING.md, marginBottom: SPACING.md },
  gap: { height: SPACING.md },
});
