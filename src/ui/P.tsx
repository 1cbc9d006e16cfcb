import React from 'react';
import { Text, type TextProps } from 'react-native';

import { TEXT_READING_START } from './readingSide';
import { clipShownChildren } from './shownText';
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
// A text is drawn no longer than it can show (`clipShownChildren`).
export function P({ weight = 'regular', size, style, children, ...rest }: PProps) {
  const family = own(FONTS, weight) ? FONTS[weight] : undefined;
  const fontSize = size !== undefined && own(FONT_SIZE, size) ? FONT_SIZE[size] : undefined;
  return (
    <Text
      {...rest}
      style={[
        TEXT_READING_START,
        family ? { fontFamily: family } : null,
        fontSize ? { fontSize } : null,
        style,
      ]}
    >
      {clipShownChildren(children, rest.numberOfLines)}
    </Text>
  );
}

export default P;
