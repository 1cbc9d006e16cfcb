import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { primaryRefreshControl } from '@/ui/refreshControl';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, LAYOUT, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { BeneficiaryAlert } from './BeneficiaryAlert';
import { DependentCard } from './DependentCard';
import { FamilyError } from './FamilyError';
import { FamilyListHeader } from './FamilyListHeader';
import { FamilySkeleton } from './FamilySkeleton';
import { ListEmpty } from './ListEmpty';
import { dependentKey } from './mapFamilyResponse';
import { useFamily } from './queries';
import type { FamilyDependent } from './types';
import type { RootNavigation } from '@/core/routeParams';

const renderItem: ListRenderItem<FamilyDependent> = ({ item }) => (
  <DependentCard dependent={item} />
);

const Gap = () => <View style={styles.gap} />;

export function FamilyScreen() {
  const navigation = useNavigation<RootNavigation<'Family'>>();
  const back = useScreenBack(navigation);
  const family = useFamily();
  const count = family.dependents.length;

  let body: React.ReactNode;
  if (family.loading) body = <FamilySkeleton />;
  else if (family.isError && !family.hasData)
    body = <FamilyError message={family.error?.message} onRetry={() => void family.refetch()} />;
  else {
    body = (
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
        refreshControl={primaryRefreshControl(family.refreshing, family.onRefresh)}
      />
    );
  }

  return (
    <View style={styles.root} testID="family-screen">
      <ScreenHeader title="خانواده" variant="secondary" compact onBack={back} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { flexGrow: 1, padding: LAYOUT.screenPadding, paddingBottom: SPACING.xxxl },
  header: { gap: SPACING.md, marginBottom: SPACING.md },
  gap: { height: SPACING.md },
});
