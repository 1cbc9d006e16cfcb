import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { ShownRows } from './ShownRows';
import { textPieces } from './textPieces';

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

// The first frame draws what fills a screen or two; each later frame one more
// piece, so a screen of many long texts grows by a bounded amount a frame.
const FIRST_PIECES = 2;

type Props = Omit<TextProps, 'children' | 'numberOfLines'> & { text: string };

/**
 * A text longer than one piece, drawn whole as a column of paragraphs of a
 * few thousand characters each (`textPieces`), filled in like a long list.
 * The box takes the text's test id and label; each piece its letters' style.
 */
export function LongText({ text, style, testID, nativeID, onLayout, ...rest }: Props) {
  const pieces = useMemo(() => textPieces(text), [text]);
  const { box, letters } = splitStyle(style);
  // A new look draws every piece again; filling in draws only the new ones.
  const renderPiece = (piece: string) => (
    <Text {...rest} style={letters}>
      {piece}
    </Text>
  );
  return (
    <View style={box} testID={testID} nativeID={nativeID} onLayout={onLayout}>
      <ShownRows items={pieces} renderItem={renderPiece} first={FIRST_PIECES} step={1} />
    </View>
  );
}
