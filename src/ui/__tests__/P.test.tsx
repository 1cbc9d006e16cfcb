import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { P } from '@/ui/P';
import { FONTS, SHADOWS } from '@/ui/theme';

const familyOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('P', () => {
  it.each([
    [undefined, FONTS.regular],
    ['bold', FONTS.bold],
    ['light', FONTS.light],
    ['heavy', undefined],
  ])('weight %s draws face %s', (weight, family) => {
    render(<P weight={weight as never}>متن</P>);
    expect(familyOf('متن')).toBe(family);
  });

  it('keeps a font family given in style over the weight', () => {
    render(
      <P weight="bold" style={{ fontFamily: 'Other' }}>
        متن
      </P>,
    );
    expect(familyOf('متن')).toBe('Other');
  });

  it('merges shadow lg as elevation 8 and nothing else', () => {
    expect(StyleSheet.flatten([{ padding: 1 }, SHADOWS.lg])).toEqual({ padding: 1, elevation: 8 });
  });
});
