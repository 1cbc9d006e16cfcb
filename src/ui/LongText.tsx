import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { FIRST_CURSOR, nextPiece, type PieceCursor } from './textPieces';

// What of a text's style belongs to its letters; the rest (margins, padding,
// background, size and place) belongs to the box the pieces stack in.
const LETTER_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'includeFontPadding',
  'verticalAlign',
  'userSelect',
]);

function splitStyle(style: TextProps['style']): { box: ViewStyle; letters: TextStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  const letters: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (LETTER_KEYS.has(key) ? letters : box)[key] = value;
  }
  return { box: box as ViewStyle, letters: letters as TextStyle };
}

// The first frame draws the first piece of each text, a screen of it. The rest
// comes in at a bounded rate for the whole screen, however many long texts
// it holds: a few pieces a frame, shared among the texts still growing, so
// the screen keeps answering while a text of any length fills in, and a text
// is cut only as far as it is drawn.
const FIRST_PIECES = 1;
const PIECES_A_FRAME = 8;
const FRAME_MS = 16;

type Grow = (pieces: number) => void;
const growing = new Set<Grow>();
let frame: ReturnType<typeof setTimeout> | null = null;

function growSome() {
  frame = null;
  const share = Math.max(1, Math.floor(PIECES_A_FRAME / growing.size));
  let given = 0;
  // Each grown text asks again after drawing, behind those still waiting.
  for (const grow of growing) {
    growing.delete(grow);
    grow(share);
    given += share;
    if (given >= PIECES_A_FRAME) break;
  }
  if (growing.size > 0) frame = setTimeout(growSome, FRAME_MS);
}

function askToGrow(grow: Grow): () => void {
  growing.add(grow);
  // Asked again, the frame starts afresh: a timer of another clock (a test's)
  // never holds the texts back.
  if (frame !== null) clearTimeout(frame);
  frame = setTimeout(growSome, FRAME_MS);
  return () => {
    growing.delete(grow);
  };
}

type Drawn = { text: string; pieces: readonly string[]; next: PieceCursor | null };

function morePieces(drawn: Drawn, count: number): Drawn {
  const pieces = [...drawn.pieces];
  let next = drawn.next;
  for (let n = 0; n < count && next; n += 1) {
    const cut = nextPiece(drawn.text, next);
    pieces.push(cut.piece);
    next = cut.next;
  }
  return { text: drawn.text, pieces, next };
}

const firstPieces = (text: string): Drawn =>
  morePieces({ text, pieces: [], next: FIRST_CURSOR }, FIRST_PIECES);

type PieceProps = Omit<TextProps, 'children'> & { piece: string };

// A drawn piece is drawn again only when it or the text's look changes.
const Piece = memo(function Piece({ piece, ...props }: PieceProps) {
  return <Text {...props}>{piece}</Text>;
});

type Props = Omit<TextProps, 'children' | 'numberOfLines'> & { text: string };

/**
 * A text longer than one piece, drawn whole as a column of paragraphs of a
 * few thousand characters each (`nextPiece`), filled in like a long list.
 * The box takes the text's test id and place; each piece its letters' style.
 */
export function LongText({ text, style, testID, nativeID, onLayout, ...rest }: Props) {
  const [drawn, setDrawn] = useState(() => firstPieces(text));
  // A new text starts again from its head.
  const shown = drawn.text === text ? drawn : firstPieces(text);
  if (shown !== drawn) setDrawn(shown);
  useEffect(() => {
    if (!shown.next) return undefined;
    return askToGrow((pieces) => setDrawn((current) => morePieces(current, pieces)));
  }, [shown]);
  const { box, letters } = useMemo(() => splitStyle(style), [style]);
  return (
    <View style={box} testID={testID} nativeID={nativeID} onLayout={onLayout}>
      {shown.pieces.map((piece, i) => (
        <Piece key={i} {...rest} style={letters} piece={piece} />
      ))}
    </View>
  );
}
