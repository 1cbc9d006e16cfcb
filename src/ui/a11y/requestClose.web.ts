// In the browser a modal's close request is the Escape key, the keyboard's only
// way out of a sheet besides its close button: every sheet honours it.
export const REQUEST_CLOSE_IS_ESCAPE = true;
