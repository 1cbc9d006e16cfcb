import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootNavigation } from '@/core/routeParams';
import { useOperationsContext } from '@/features/missions';
import { Button } from '@/ui/Button';
import { RUNS_RIGHT_TO_LEFT } from '@/ui/fixedDirection';
import Ionicons from '@/ui/Ionicons';
import { openSystemNavigator } from '@/ui/systemNavigator';
import { COLORS, SPACING } from '@/ui/theme';
import { Toast, type ToastState } from '@/ui/Toast';
import { useOperationForm } from '../context/OperationFormContext';
import { FooterTray, SceneImpossibleButton } from './FooterMiddle';
import { RoutingChooser } from './RoutingChooser';
import { destinationOf, hasRoute, routingLabelOf } from './routing';
import { liveCallUpOf, operationIdOf } from './wizardValues';

type Props = { onFinish?: () => void; onExit?: () => void };

const LAST_LABEL = 'پایان';
const NEXT_LABEL = 'بعدی';
const PRIMARY_WIDTH = 112;

/** Keeps the bar's buttons clear of the system's navigation area. */
export const footerBottomSpace = (insetBottom: number): number =>
  Math.max(insetBottom, 36) + SPACING.lg;

/** The bar under every step: previous, the step's utilities, next. */
export function OperationStepFooter({ onFinish, onExit }: Props) {
  const form = useOperationForm();
  const { getOperationById, requestAddressCorrection } = useOperationsContext();
  const navigation = useNavigation<RootNavigation<'OperationFormWizard'>>();
  const insets = useSafeAreaInsets();
  const [chooserVisible, setChooserVisible] = useState(false);
  const [toast, setToast] = useState<ToastState>({ visible: false, message: '', type: 'success' });
  const bottom = { paddingBottom: footerBottomSpace(insets.bottom) };

  if (form.isFinalized) {
    return (
      <View style={[styles.bar, bottom]}>
        <Button
          title="بازگشت به لیست عملیاتها"
          onPress={() => (onExit ?? onFinish)?.()}
          testID="footer-exit"
        />
      </View>
    );
  }

  const operationId = operationIdOf(form.meta);
  const operation = liveCallUpOf(getOperationById, form.meta);
  const destination = destinationOf(operation, form.meta);
  const label = routingLabelOf(operation, form.meta);
  const requested = operation?.addressCorrection?.requestStatus === 'requested';
  const show = (message: string, type: ToastState['type']) =>
    setToast({ visible: true, message, type });

  const requestCorrection = async () => {
    if (!operationId) return;
    await requestAddressCorrection(operationId);
    show('درخواست اصلاح آدرس ارسال شد', 'success');
  };

  const middle =
    form.currentStep <= 1 ? (
      <FooterTray
        routeAvailable={hasRoute(destination)}
        onRoute={() => setChooserVisible(true)}
        correctionRequested={requested}
        onCorrect={requestCorrection}
      />
    ) : form.currentStep === 2 ? (
      <SceneImpossibleButton
        onPress={() => show('درخواست عدم امکان ورود به صحنه ارسال شد', 'info')}
      />
    ) : null;

  const primaryTitle = form.footerNextLabel || (form.isLastStep ? LAST_LABEL : NEXT_LABEL);
  return (
    <View style={[styles.bar, bottom]}>
      <View style={[styles.row, RUNS_RIGHT_TO_LEFT, !middle && styles.rowPacked]}>
        <Button
          title="قبلی"
          variant="outline"
          icon={
            <Ionicons
              name="chevron-forward"
              size={18}
              color={form.isFirstStep ? COLORS.textMuted : COLORS.primary}
            />
          }
          iconPosition="right"
          onPress={form.goToPreviousStep}
          disabled={form.isFirstStep}
          size="small"
          style={[styles.side, form.isFirstStep && styles.dimmed]}
          testID="footer-previous"
        />
        {middle ? <View style={styles.middle}>{middle}</View> : null}
        {form.hideFooterPrimary ? (
          <View style={styles.side} testID="footer-primary-spacer" />
        ) : (
          <Button
            title={primaryTitle}
            icon={<Ionicons name="chevron-back" size={18} color={COLORS.textInverse} />}
            iconPosition="left"
            onPress={() => (form.isLastStep ? onFinish?.() : form.goToNextStep())}
            size="small"
            style={styles.side}
            testID="footer-next"
          />
        )}
      </View>
      <RoutingChooser
        visible={chooserVisible}
        title="مسیریابی"
        onClose={() => setChooserVisible(false)}
        onSystem={() => {
          void openSystemNavigator(destination?.latitude, destination?.longitude, label);
        }}
        onInternal={() => {
          navigation.navigate('InternalMap', {
            destination: destination ?? undefined,
            operationTitle: label,
            operationId: operationId ?? undefined,
          });
        }}
      />
      <Toast
        visible={toast.visible}
        message={toast.message}
        type={toast.type}
        onHide={() => setToast((t) => ({ ...t, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.background,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm,
  },
  // Previous at the right end, the primary button at the left end.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  rowPacked: { justifyContent: 'flex-start' },
  side: { width: PRIMARY_WIDTH },
  dimmed: { opacity: 0.4 },
  middle: { flex: 1, alignItems: 'center' },
});
