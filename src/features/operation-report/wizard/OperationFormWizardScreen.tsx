import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import {
  DEFAULT_MOCK_CANCEL_REASON,
  MISSION_CANCEL_MODE,
  useOperationsContext,
  type MissionCancelConfirmation,
} from '@/features/missions';
import { getCurrentDatetimeString } from '@/forms/jalaliDatetime';
import ContainerView from '@/ui/ContainerView';
import { FormScrollView } from '@/ui/FormScrollView';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { openSystemNavigator } from '@/ui/systemNavigator';
import { COLORS, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { CallUpSummaryBar } from './bars/CallUpSummaryBar';
import { DraftNotSavedBar } from './bars/DraftNotSavedBar';
import { FixedMissionTimesBar } from './bars/FixedMissionTimesBar';
import { OperationFormProvider } from './context/OperationFormProvider';
import { useOperationForm } from './context/OperationFormContext';
import { OperationStepFooter } from './frame/OperationStepFooter';
import { OperationStepper } from './frame/OperationStepper';
import { RoutingChooser } from './frame/RoutingChooser';
import { destinationOf, hasCoordinates, routingLabelOf } from './frame/routing';
import { StepPage } from './frame/StepPage';
import {
  incidentBadgeText,
  incidentCodeOf,
  liveCallUpOf,
  missionTimesOf,
  operationIdOf,
  pageTitleOf,
} from './frame/wizardValues';
import { AddressCorrectionAlertOverlay } from './overlays/AddressCorrectionAlertOverlay';
import { MissionCancelAlertOverlay } from './overlays/MissionCancelAlertOverlay';

const emptyWhenNone = (value: string | null | undefined) => value ?? '';

function OperationFormWizardBody() {
  const navigation = useNavigation<RootNavigation<'OperationFormWizard'>>();
  const goBack = useScreenBack(navigation);
  const {
    currentStep,
    currentSubStep,
    formData,
    meta,
    isFinalized,
    draftNotSaved,
    updateSubStepData,
  } = useOperationForm();
  const { getOperationById, completeMissionCancel, acknowledgeAddressCorrection } =
    useOperationsContext();
  const [chooserVisible, setChooserVisible] = useState(false);
  const pageScroll = useRef<ScrollView>(null);

  // A new step or page starts at its top, not at the scroll of the one before.
  useEffect(() => {
    pageScroll.current?.scrollTo({ y: 0, animated: false });
  }, [currentStep, currentSubStep]);

  const operationId = operationIdOf(meta);
  const callUp = liveCallUpOf(getOperationById, meta);
  const cancel = callUp?.missionCancel;
  const cancelShowing = cancel?.active === true && cancel?.completed !== true;
  const correction = callUp?.addressCorrection;
  const destination = destinationOf(callUp, meta);
  const label = routingLabelOf(callUp, meta);
  const times = missionTimesOf(formData, callUp);

  const confirmCancel = (confirmation: MissionCancelConfirmation) => {
    if (operationId) completeMissionCancel(operationId, confirmation);
    updateSubStepData('departureFromBase', 'subStep4', {
      missionCancelled: true,
      cancelReason: confirmation.cancelReason,
      cancelTime: confirmation.cancelTime,
      cancelKm: emptyWhenNone(confirmation.cancelKm),
      returnBaseKm: emptyWhenNone(confirmation.returnBaseKm),
      earlyCancelNotified: true,
    });
    navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
  };

  const acknowledge = () => {
    if (operationId) acknowledgeAddressCorrection(operationId);
  };

  return (
    <ContainerView style={styles.root} testID="operation-form-wizard-screen">
      <ScreenHeader
        title="فرم عملیات"
        titleBadge={incidentBadgeText(incidentCodeOf(formData, callUp))}
        subtitle={
          isFinalized ? 'عملیات نهایی شد' : pageTitleOf(currentStep, currentSubStep, formData, meta)
        }
        variant="primary"
        compact
        onBack={goBack}
      >
        <CallUpSummaryBar callUp={callUp} inHeader />
      </ScreenHeader>
      <OperationStepper />
      <DraftNotSavedBar visible={draftNotSaved && !isFinalized} />
      {isFinalized ? null : (
        <FixedMissionTimesBar
          missionNotifyTime={times.missionNotifyTime}
          reportReceiveTime={times.reportReceiveTime}
        />
      )}
      <View style={styles.main}>
        <FormScrollView ref={pageScroll} contentContainerStyle={styles.page}>
          <StepPage currentStep={currentStep} onExit={goBack} />
        </FormScrollView>
        <OperationStepFooter onFinish={goBack} onExit={goBack} />
      </View>
      <MissionCancelAlertOverlay
        visible={cancelShowing}
        mode={cancel?.mode || MISSION_CANCEL_MODE.NOTIFY_ONLY}
        reason={cancel?.reason || DEFAULT_MOCK_CANCEL_REASON}
        cancelTime={cancel?.cancelTime || getCurrentDatetimeString()}
        onConfirm={confirmCancel}
      />
      <AddressCorrectionAlertOverlay
        visible={correction?.updatePending === true && !cancelShowing}
        newAddress={correction?.newLocation?.address}
        onDismiss={acknowledge}
        onNavigate={() => {
          acknowledge();
          setChooserVisible(true);
        }}
      />
      <RoutingChooser
        visible={chooserVisible}
        title="مسیریابی آدرس جدید"
        onClose={() => setChooserVisible(false)}
        onSystem={() => {
          if (hasCoordinates(destination)) {
            void openSystemNavigator(destination?.latitude, destination?.longitude, label);
          }
        }}
        onInternal={() => {
          if (!destination) return;
          navigation.navigate('InternalMap', {
            destination,
            operationTitle: label,
            operationId: operationId ?? undefined,
          });
        }}
      />
    </ContainerView>
  );
}

/** The operation report of one call-up, opened from its detail screen. */
export function OperationFormWizardScreen() {
  const params = useRoute<RootRouteProp<'OperationFormWizard'>>().params ?? {};
  const { getOperationById } = useOperationsContext();
  const record =
    getOperationById(params.operationId ?? params.operation?.id) ?? params.operation ?? null;
  return (
    <OperationFormProvider
      operationId={params.operationId ?? record?.id ?? null}
      operationTitle={params.operationTitle ?? record?.title ?? null}
      callUp={record}
    >
      <OperationFormWizardBody />
    </OperationFormProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  main: { flex: 1 },
  page: { padding: SPACING.lg, gap: SPACING.lg, flexGrow: 1 },
});
