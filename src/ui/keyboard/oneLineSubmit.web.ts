// react-native-web reads no submit behaviour, and the app's one-line fields
// are text areas underneath (one line is emulated), whose Enter reaches
// `onSubmitEditing` only when the field blurs on submit. A field the focus
// has already left by then is not blurred again.
export const ONE_LINE_SUBMIT = { blurOnSubmit: true };
