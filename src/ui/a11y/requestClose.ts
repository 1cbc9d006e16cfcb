// On the phone a modal's close request is the system back action, which a
// sheet that is not to be dismissed by it ignores; see the web sibling.
export const REQUEST_CLOSE_IS_ESCAPE = false;
