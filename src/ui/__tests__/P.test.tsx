import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { P } from '@/ui/P';
import { FONT_SIZE, FONTS, SHADOWS } from '@/ui/theme';

const familyOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;
const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontSize;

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

  it.each([
    [undefined, undefined],
    ['sm', FONT_SIZE.sm],
    ['heading', FONT_SIZE.heading],
    ['toString', undefined],
  ])('size %s draws %s', (size, fontSize) => {
    render(<P size={size as never}>متن</P>);
    expect(sizeOf('متن')).toBe(fontSize);
  });

  it('keeps a font size given in style over the size', () => {
    render(
      <P size="sm" style={{ fontSize: 30 }}>
        متن
      </P>,
    );
    expect(sizeOf('متن')).toBe(30);
  });

  it('merges shadow lg as elevation 8 and nothing else', () => {
    expect(StyleSheet.flatten([{ padding: 1 }, SHADOWS.lg])).toEqual({ padding: 1, elevation: 8 });
  });
});
