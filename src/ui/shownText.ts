import type { ReactNode } from 'react';

// How much of one text is ever drawn. A phone line holds well under 200
// characters, so a text clamped to n lines never shows more than n × 200; an
// unclamped one is held to a few screens. Laying out a text costs the phone
// and the browser in proportion to its whole length (wrapping every line even
// where only two are shown), so an answer holding a text of a million
// characters would otherwise hold the screen for minutes.
export const SHOWN_CHARS_PER_LINE = 200;
export const SHOWN_CHARS_UNCLAMPED = 4000;

const ELLIPSIS = '…';
const DIRECTION_MARK = /[\u200E\u200F]$/;

const limitFor = (numberOfLines: number | undefined): number =>
  numberOfLines !== undefined && numberOfLines > 0
    ? Math.min(numberOfLines * SHOWN_CHARS_PER_LINE, SHOWN_CHARS_UNCLAMPED)
    : SHOWN_CHARS_UNCLAMPED;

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

// A text element's children with every text in them held to what can show.
export function clipShownChildren(children: ReactNode, numberOfLines?: number): ReactNode {
  const limit = limitFor(numberOfLines);
  if (typeof children === 'string') return clipText(children, limit);
  if (Array.isArray(children)) {
    return children.map((child: ReactNode) =>
      typeof child === 'string' ? clipText(child, limit) : child,
    );
  }
  return children;
}
