import type { TextInputProps } from 'react-native';

// The writing direction of a text field's content. On the phone the platform
// takes it from the text and the hint themselves: nothing to add.
export const textDirectionProps = (_text: string): Partial<TextInputProps> => ({});
