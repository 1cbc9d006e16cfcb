// In the browser what is to be heard is already in a live region as it shows
// (a toast in its layer, an error line in its place) and a dialog is named by
// its own element: a second voice would read each of them twice.
export function announce(_message: string): void {}
