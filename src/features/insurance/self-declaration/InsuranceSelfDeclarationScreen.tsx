import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStateFrame } from '@/ui/LoadStateFrame';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { DeclarationHistoryList } from './DeclarationHistoryList';
import { GuideDocumentModal } from './GuideDocumentModal';
import { InsuranceGuideCard } from './InsuranceGuideCard';
import { InsuranceInfoCard } from './InsuranceInfoCard';
import { SelfDeclarationForm } from './SelfDeclarationForm';
import { SelfDeclarationReadOnly } from './SelfDeclarationReadOnly';
import { SelfDeclarationSkeleton } from './SelfDeclarationSkeleton';
import { SELF_DECLARATION_GUIDE_TITLE } from './texts';
import { useInsuranceSelfDeclaration } from './useInsuranceSelfDeclaration';
import type { RootNavigation } from '@/core/routeParams';

export function InsuranceSelfDeclarationScreen() {
  const navigation = useNavigation<RootNavigation<'SelfDeclaration'>>();
  const back = useScreenBack(navigation);
  const declaration = useInsuranceSelfDeclaration();
  const { config } = declaration;
  const [guideOpen, setGuideOpen] = useState(false);
  const openGuide = useCallback(() => setGuideOpen(true), []);
  const closeGuide = useCallback(() => setGuideOpen(false), []);

  return (
    <View style={styles.root} testID="declaration-screen">
      <ScreenHeader title="خوداظهاری بیمه" variant="secondary" compact onBack={back} />
      <LoadStateFrame
        flags={declaration}
        skeleton={<SelfDeclarationSkeleton />}
        errorTitle="خطا در بارگذاری خوداظهاری"
        errorTestID="declaration-error"
        testID="declaration-content"
        keyboardAware
      >
        <InsuranceInfoCard config={config} onOpenDoc={openGuide} />
        {declaration.canEdit ? (
          <SelfDeclarationForm
            desireOptions={declaration.desireOptions}
            formState={declaration.formState}
            setFormField={declaration.setFormField}
            setDesire={declaration.setDesire}
            onSubmit={declaration.submitDeclaration}
            submitting={declaration.submitting}
            submitError={declaration.submitError}
            submitMessage={declaration.submitMessage}
          />
        ) : (
          <SelfDeclarationReadOnly
            desireLabel={declaration.desireLabel}
            current={declaration.current}
          />
        )}
        <DeclarationHistoryList history={declaration.history} />
        <InsuranceGuideCard onOpenDoc={openGuide} />
      </LoadStateFrame>
      <GuideDocumentModal
        visible={guideOpen}
        onClose={closeGuide}
        guideTitle={config?.guideTitle || SELF_DECLARATION_GUIDE_TITLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
});
