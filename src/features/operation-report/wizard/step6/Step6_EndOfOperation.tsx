/*
 * Shows the summary of the report and sends it on request, then tells the user the outcome in a
 * modal. The form data and submitReport come from the operation form context;
 * buildOperationSummary turns the data into rows and resultModalOf turns a result into modal
 * content. A submission runs from submit through open to closeModal, which decides whether to
 * leave. Two refs guard this path against repeated calls, while state drives what is drawn. Once
 * isFinalized is true, a closing card replaces the summary and the submit button.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { Button } from '@/ui/Button';
import { CustomModal } from '@/ui/CustomModal';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { useOperationForm } from '../context/OperationFormContext';
import { buildOperationSummary } from './operationSummary';
import { ERROR_MODAL, HIDDEN_MODAL, resultModalOf, type ResultModal } from './resultModal';

/**
 * Without onExit, closing the modal just hides it and the exit button has no effect.
 */
type Props = { onExit?: () => void };

/** The last step: the summary to check and the final submission. */
export function Step6_EndOfOperation({ onExit }: Props) {
  const { formData, isFinalized, submitReport } = useOperationForm();
  const summary = useMemo(() => buildOperationSummary(formData), [formData]);
  const [submitting, setSubmitting] = useState(false);
  const [modal, setModal] = useState<ResultModal>(HIDDEN_MODAL);
  // A ref changes at once, while submitting is seen only after the next render. Two quick presses
  // could both read submitting as false, but the second one finds running.current already true.
  const running = useRef(false);
  // The kind of the modal that is open and not yet dismissed, or null when there is none to
  // dismiss.
  const shownModal = useRef<ResultModal['kind'] | null>(null);

  // The ref is set along with the state, since closeModal decides by the ref; a modal shown
  // through setModal alone could not be closed.
  const open = (next: ResultModal) => {
    shownModal.current = next.kind;
    setModal(next);
  };

  const submit = async () => {
    if (running.current || isFinalized) return;
    running.current = true;
    setSubmitting(true);
    try {
      const result = await submitReport();
      // A falsy result opens no modal and leaves the page as it was, ready for another press.
      if (result) open(resultModalOf(result));
    } catch {
      // A rejected submission ends here, so the press handler, which ignores the promise, leaves
      // no unhandled rejection.
      open(ERROR_MODAL);
    } finally {
      // Released on success, on failure and on an empty result alike; otherwise one failed try
      // would block later ones.
      running.current = false;
      setSubmitting(false);
    }
  };

  // Every way out of the modal comes here once; after a stored report it leaves the wizard.
  const closeModal = () => {
    // The kind is taken and cleared before anything else, so a second close call for the same
    // modal returns early and onExit runs once.
    const kind = shownModal.current;
    if (!kind) return;
    shownModal.current = null;
    // Only visible changes, so the title, text and icon stay in place while the modal goes away.
    setModal((current) => ({ ...current, visible: false }));
    // After an error the user stays on the page and can submit again.
    if (kind !== 'error') onExit?.();
  };

  // Built ahead of both returns so that an open modal is still drawn if isFinalized turns true in
  // the meantime.
  const resultModal = (
    <CustomModal
      visible={modal.visible}
      title={modal.title}
      message={modal.message}
      type={modal.kind}
      icon={modal.icon}
      iconColor={modal.iconColor}
      iconBg={modal.iconBg}
      buttons={
        modal.kind === 'error'
          ? [{ text: 'بستن', variant: 'outline' }]
          : [{ text: 'تأیید و خروج', variant: 'primary' }]
      }
      onClose={closeModal}
    />
  );

  if (isFinalized) {
    return (
      <View style={styles.finalized} testID="step6-finalized">
        <View style={styles.doneMark}>
          <Ionicons name="checkmark-done" size={56} color={COLORS.success} />
        </View>
        <P weight="bold" style={styles.doneTitle}>
          عملیات نهایی شد
        </P>
        <P style={styles.doneText}>
          این فرم دیگر قابل ویرایش نیست. برای ادامه به لیست عملیاتها بازگردید.
        </P>
        <Button
          title="بازگشت به لیست عملیاتها"
          onPress={() => onExit?.()}
          style={styles.wide}
          testID="step6-exit"
        />
        {resultModal}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="step6-page">
      <FormSectionHeader
        title="پایان عملیات"
        color={COLORS.primary}
        bg={COLORS.primarySoft}
        icon="flag"
      />
      <P style={styles.intro}>قبل از ثبت نهایی، خلاصه اطلاعات کلیدی را بررسی کنید.</P>
      <View style={styles.summary}>
        {summary.map((row) => (
          <View key={row.key} style={styles.row} testID={`summary-${row.key}`}>
            <P style={styles.rowLabel}>{row.label}</P>
            <P weight="medium" style={styles.rowValue}>
              {row.value}
            </P>
          </View>
        ))}
      </View>
      <Button
        title={submitting ? 'در حال ثبت...' : 'ثبت نهایی'}
        loading={submitting}
        disabled={submitting}
        onPress={() => void submit()}
        style={styles.wide}
        testID="step6-submit"
      />
      {resultModal}
    </View>
  );
}

/**
 * The doneMark circle depends on its radius of 48 being half of its width and height of 96.
 */
const styles = StyleSheet.create({
  page: { gap: SPACING.md },
  intro: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: TEXT_START },
  summary: {
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    padding: SPACING.md,
    gap: SPACING.md,
  },
  row: { gap: 2 },
  rowLabel: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: TEXT_START },
  rowValue: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  wide: { width: '100%' },
  finalized: { alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.xl },
  doneMark: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.successLighter,
  },
  doneTitle: { fontSize: FONT_SIZE.heading, color: COLORS.textPrimary },
  doneText: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary, textAlign: 'center' },
});
