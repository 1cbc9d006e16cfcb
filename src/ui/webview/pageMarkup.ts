// Escapes for the few places a web-view page takes a value: an attribute, a
// JSON block inside a script element, and a name inside its style sheet.

export const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// JSON inside a script block: "<" is escaped so no text can close the block.
export const scriptJson = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, '\\u003c');

// A font family or class name for the page's style sheet: letters, digits,
// spaces, "_" and "-" only, so it cannot end the quoted name or the rule.
export const cssName = (value: string): string => value.replace(/[^A-Za-z0-9 _-]/g, '');
