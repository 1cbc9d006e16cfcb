import React, { useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { LongText } from './LongText';
import { TEXT_READING_START } from './readingSide';
import { TextAncestor } from './textAncestor';
import { clipShownChildren, plainTextOf } from './shownText';
import { PIECE_CHARS } from './textPieces';
import { FONT_SIZE, FONTS, type FontSizeName, type FontWeightName } from './theme';

export type PProps = TextProps & {
  weight?: FontWeightName;
  size?: FontSizeName;
  ref?: React.Ref<Text>;
};

const own = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

// Every text of the app is drawn through P: the reading-start alignment, the
// face and the size come first so that the caller's style wins over them.
// A text clamped to lines is drawn no longer than its lines can show
// (`clipShownChildren`); a longer text drawn whole is drawn in pieces
// (`LongText`), all of it.
export function P({ weight = 'regular', size, style, children, ...rest }: PProps) {
  // A text within a text is a run of its line, never a box of paragraphs.
  const insideText = useContext(TextAncestor);
  const family = own(FONTS, weight) ? FONTS[weight] : undefined;
  const fontSize = size !== undefined && own(FONT_SIZE, size) ? FONT_SIZE[size] : undefined;
  const shownStyle = [
    TEXT_READING_START,
    family ? { fontFamily: family } : null,
    fontSize ? { fontSize } : null,
    style,
  ];
  const lines = rest.numberOfLines;
  const clamped = lines !== undefined && lines > 0;
  const plain = clamped ? null : plainTextOf(children);
  if (plain !== null && plain.length > PIECE_CHARS && !insideText) {
    const { ref: _ref, ...textProps } = rest;
    return <LongText {...textProps} style={shownStyle} text={plain} />;
  }
  const shown = clamped ? clipShownChildren(children, lines) : children;
  return (
    <Text {...rest} style={shownStyle}>
      {shown}
    </Text>
  );
}

export default P;
