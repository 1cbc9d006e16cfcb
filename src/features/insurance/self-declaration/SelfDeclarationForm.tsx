import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageRegion } from '@/ui/a11y/MessageRegion';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Input } from '@/ui/Input';
import { useEnterChain } from '@/ui/keyboard/useEnterChain';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import type { SelectOption, SelectValue } from '@/ui/selectOption';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { CardHeading } from '@/ui/CardHeading';
import { needsInsuranceNumbers } from './desire';
import type { DesireValue, SelfDeclarationFormState } from './types';

export type SelfDeclarationFormProps = {
  desireOptions: readonly SelectOption[];
  formState: SelfDeclarationFormState;
  setFormField: (field: 'contract_number' | 'policy_number', value: string) => void;
  setDesire: (value: DesireValue) => void;
  onSubmit: () => void;
  submitting: boolean;
  submitError: string | null;
  submitMessage: string | null;
};

const NUMBER_FIELDS = [
  {
    name: 'contract_number',
    testID: 'declaration-contract',
    label: 'شماره قرارداد بیمه',
    placeholder: 'شماره قرارداد را وارد کنید',
  },
  {
    name: 'policy_number',
    testID: 'declaration-policy',
    label: 'شماره بیمه',
    placeholder: 'شماره بیمه را وارد کنید',
  },
] as const;

function Notice({ text, tone }: { text: string; tone: 'error' | 'success' }) {
  const error = tone === 'error';
  return (
    <View
      testID={`declaration-${tone}`}
      style={[
        styles.notice,
        { backgroundColor: error ? COLORS.dangerLighter : COLORS.successLighter },
      ]}
    >
      <Ionicons
        name={error ? 'alert-circle' : 'checkmark-circle'}
        size={16}
        color={error ? COLORS.danger : COLORS.success}
      />
      <P style={[styles.noticeText, { color: error ? COLORS.danger : COLORS.success }]}>{text}</P>
    </View>
  );
}

// The editable declaration; it is checked only when the member submits it.
export function SelfDeclarationForm({
  desireOptions,
  formState,
  setFormField,
  setDesire,
  onSubmit,
  submitting,
  submitError,
  submitMessage,
}: SelfDeclarationFormProps) {
  const enter = useEnterChain(NUMBER_FIELDS.length, onSubmit, { busy: submitting });
  return (
    <Card style={styles.card} testID="declaration-form">
      <CardHeading
        boxColor={COLORS.primarySoft}
        icon="create-outline"
        title="ثبت / تغییر نظر (۱ تا ۲۰ هر ماه)"
      />
      <SelectWithBottomSheet
        testID="declaration-desire"
        label="تمایل به پرداخت بیمه"
        placeholder="انتخاب کنید"
        value={formState.desire as SelectValue}
        items={desireOptions}
        onValueChange={(value) => setDesire(value)}
        disabled={submitting}
      />
      {needsInsuranceNumbers(formState.desire)
        ? NUMBER_FIELDS.map((field, index) => (
            <Input
              key={field.name}
              {...enter(index)}
              testID={field.testID}
              label={field.label}
              accessibilityLabel={field.label}
              placeholder={field.placeholder}
              value={formState[field.name]}
              onChangeText={(text) => setFormField(field.name, text)}
              disabled={submitting}
            />
          ))
        : null}
      <MessageRegion tone="error">
        {submitError ? <Notice text={submitError} tone="error" /> : null}
      </MessageRegion>
      <MessageRegion tone="success">
        {submitMessage ? <Notice text={submitMessage} tone="success" /> : null}
      </MessageRegion>
      <Button
        testID="declaration-submit"
        title="ثبت نظر"
        variant="primary"
        loading={submitting}
        onPress={onSubmit}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.md },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
  },
  noticeText: { flex: 1, fontSize: FONT_SIZE.md },
});
