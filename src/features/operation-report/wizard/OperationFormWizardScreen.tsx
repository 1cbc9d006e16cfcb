// A stand-in for the wizard's screen while its stepper and step pages are
// built: it mounts the report for the operation and offers one step-1 field
// and the final submission. The wizard screen replaces it whole.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { useOperationsContext } from '@/features/missions';
import { Button } from '@/ui/Button';
import ContainerView from '@/ui/ContainerView';
import { FormScrollView } from '@/ui/FormScrollView';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { OperationFormProvider } from './context/OperationFormProvider';
import { useOperationForm } from './context/OperationFormContext';

const FAILED = 'ثبت عملیات با خطا مواجه شد. لطفاً دوباره تلاش کنید.';

function WizardBody({ onBack }: { onBack: () => void }) {
  const { formData, isFinalized, isSubmitting, updateSubStepData, submitReport } =
    useOperationForm();
  const [message, setMessage] = useState('');
  const submit = () => {
    setMessage('');
    submitReport().then(
      (result) => result && setMessage(result.message),
      () => setMessage(FAILED),
    );
  };
  return (
    <ContainerView style={styles.root} testID="operation-form-wizard-screen">
      <ScreenHeader
        title="فرم عملیات"
        subtitle={isFinalized ? 'عملیات نهایی شد' : 'حرکت و مسیر'}
        variant="primary"
        compact
        onBack={onBack}
      />
      <FormScrollView contentContainerStyle={styles.body}>
        <Input
          testID="wizard-departure-km"
          label="کیلومتر حرکت"
          placeholder="وارد کنید"
          keyboardType="numeric"
          disabled={isFinalized}
          value={formData.departureFromBase?.subStep2?.departureKm}
          onChangeText={(departureKm) =>
            updateSubStepData('departureFromBase', 'subStep2', { departureKm })
          }
        />
        {isFinalized ? null : (
          <Button
            testID="wizard-submit"
            title={isSubmitting ? 'در حال ثبت...' : 'ثبت نهایی'}
            loading={isSubmitting}
            disabled={isSubmitting}
            onPress={submit}
          />
        )}
        {message ? (
          <P testID="wizard-submit-message" style={styles.message}>
            {message}
          </P>
        ) : null}
      </FormScrollView>
    </ContainerView>
  );
}

export function OperationFormWizardScreen() {
  const navigation = useNavigation<RootNavigation<'OperationFormWizard'>>();
  const params = useRoute<RootRouteProp<'OperationFormWizard'>>().params ?? {};
  const { getOperationById } = useOperationsContext();
  const onBack = useScreenBack(navigation);
  const record =
    getOperationById(params.operationId ?? params.operation?.id) ?? params.operation ?? null;
  return (
    <OperationFormProvider
      operationId={params.operationId ?? record?.id ?? null}
      operationTitle={params.operationTitle ?? record?.title ?? null}
      callUp={record}
    >
      <WizardBody onBack={onBack} />
    </OperationFormProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  body: { padding: SPACING.lg, gap: SPACING.lg },
  message: { color: COLORS.textPrimary, textAlign: 'center' },
});
