import type { TextInputProps } from 'react-native';

// The writing direction of a text field's content. The browser infers it from
// the text ("auto"), which for an empty field means left to right: its
// Persian placeholder would put its dots at the wrong end. An empty field is
// right to left; typed text keeps its own direction (a Latin address reads
// left to right).
export const textDirectionProps = (text: string): Partial<TextInputProps> =>
  ({ dir: text === '' ? 'rtl' : 'auto' }) as Partial<TextInputProps>;
