// react-native-web hands a Modal's `aria-label` to the dialog element it draws,
// which names the dialog for the browser's screen readers: nothing to say.
export function useDialogName(_name: string | undefined, _open: boolean): void {}
