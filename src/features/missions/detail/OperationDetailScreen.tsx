import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ContainerView from '@/ui/ContainerView';
import { CustomModal } from '@/ui/CustomModal';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { useOperationsContext } from '@/features/missions/operations/OperationsContext';
import { DetailFooter } from './DetailFooter';
import { DetailHero } from './DetailHero';
import { DetailSections } from './DetailSections';
import { HIDDEN_DIALOG, type DialogState } from '@/features/missions/dialogState';
import { internalMapParamsOf, routingDialogFor } from './routingChoice';

export function OperationDetailScreen() {
  const navigation = useNavigation<RootNavigation<'OperationDetail'>>();
  const params = useRoute<RootRouteProp<'OperationDetail'>>().params ?? {};
  const { getOperationById, respondToCallUp } = useOperationsContext();
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);

  const id = params.operationId ?? params.operation?.id;
  const record = getOperationById(id) ?? params.operation ?? null;
  const header = (
    <ScreenHeader
      title="جزئیات فراخوان"
      variant="primary"
      compact
      onBack={() => navigation.goBack()}
    />
  );

  if (!record) {
    return (
      <ContainerView style={styles.root}>
        {header}
        <View style={styles.missing}>
          <P style={styles.missingText}>فراخوان یافت نشد</P>
        </View>
      </ContainerView>
    );
  }

  const openRouting = () => {
    const next = routingDialogFor(record, () =>
      navigation.navigate('InternalMap', internalMapParamsOf(record)),
    );
    if (next) setDialog(next);
  };

  return (
    <ContainerView style={styles.root} testID="operation-detail-screen">
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <DetailHero record={record} />
        <DetailSections record={record} />
      </ScrollView>
      <DetailFooter
        status={record.status}
        onAccept={() => respondToCallUp(record.id, { accepted: true })}
        onRoute={openRouting}
        onReport={() =>
          navigation.navigate('OperationFormWizard', {
            operation: record,
            operationId: record.id,
            operationTitle: record.title,
          })
        }
      />
      <CustomModal {...dialog} onClose={() => setDialog(HIDDEN_DIALOG)} />
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  body: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: FONT_SIZE.lg, color: COLORS.textSecondary },
});
