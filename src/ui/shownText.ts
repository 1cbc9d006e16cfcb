import type { ReactNode } from 'react';

// How much of a text clamped to n lines is ever drawn: a phone line holds well
// under 200 characters, so n × 200 fill the lines that show. Laying out a text
// costs its whole length (wrapping every line even where only two are shown),
// so a clamped text of a million characters would otherwise hold the screen.
// A text drawn whole is never cut: it is drawn in pieces (`textPieces`).
export const SHOWN_CHARS_PER_LINE = 200;

const ELLIPSIS = '…';
const DIRECTION_MARK = /[\u200E\u200F]$/;

// The head of a long text with an ellipsis; a direction mark that closed the
// text closes the shortened one too, and no surrogate pair is cut in half.
export function clipText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  const closing = DIRECTION_MARK.exec(text)?.[0] ?? '';
  return `${text.slice(0, end)}${ELLIPSIS}${closing}`;
}

// A clamped text element's children with every text in them held to what its
// lines can show.
export function clipShownChildren(children: ReactNode, numberOfLines: number): ReactNode {
  const limit = numberOfLines * SHOWN_CHARS_PER_LINE;
  if (typeof children === 'string') return clipText(children, limit);
  if (Array.isArray(children)) {
    return children.map((child: ReactNode) =>
      typeof child === 'string' ? clipText(child, limit) : child,
    );
  }
  return children;
}

// The text of children made of texts and numbers only (`{label}: {value}`),
// or null where they hold an element.
export function plainTextOf(children: ReactNode): string | null {
  if (typeof children === 'string') return children;
  if (!Array.isArray(children)) return null;
  let text = '';
  for (const child of children as unknown[]) {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (child === null || child === undefined || typeof child === 'boolean') continue;
    else return null;
  }
  return text;
}
