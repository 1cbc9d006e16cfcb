import React from 'react';

import { Input } from '@/ui/Input';
import type { EnterKeyProps } from '@/ui/keyboard/useEnterChain';
import { fieldIcon } from './fieldIcon';

type PasswordInputProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string | null;
  icon: string;
  testID: string;
} & Partial<EnterKeyProps>;

// Every masked field of the sign-in, reset and password-change forms.
export function PasswordInput({ error, icon, ...field }: PasswordInputProps) {
  return (
    <Input {...field} secureTextEntry error={error ?? undefined} rightIcon={fieldIcon(icon)} />
  );
}
