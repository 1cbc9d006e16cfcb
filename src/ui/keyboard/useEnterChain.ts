import { useRef } from 'react';
import type { ReturnKeyTypeOptions, SubmitBehavior, TextInput } from 'react-native';

export type EnterKeyProps = {
  ref: (field: TextInput | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  submitBehavior: SubmitBehavior;
  onSubmitEditing: () => void;
};

type Options = {
  // The last field's key: "go" for a sign-in step, else "done".
  lastKey?: 'go' | 'done';
  // While the form's button is busy its Enter starts nothing.
  busy?: boolean;
};

/**
 * Enter (the keyboard's "next") along a form's one-line fields, in order:
 * each moves the focus to the next field, keeping the keyboard up, and the
 * last one's does what the form's main button does. Give field `i` the props
 * of `enter(i)`.
 */
export function useEnterChain(
  count: number,
  submit: () => void,
  { lastKey = 'done', busy = false }: Options = {},
): (index: number) => EnterKeyProps {
  const fields = useRef<(TextInput | null)[]>([]);
  return (index) => {
    const last = index >= count - 1;
    return {
      ref: (field) => {
        fields.current[index] = field;
      },
      returnKeyType: last ? lastKey : 'next',
      submitBehavior: last ? 'blurAndSubmit' : 'submit',
      onSubmitEditing: last
        ? () => {
            if (!busy) submit();
          }
        : () => fields.current[index + 1]?.focus(),
    };
  };
}
