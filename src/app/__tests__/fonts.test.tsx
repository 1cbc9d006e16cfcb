import { render, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';

import App from '@/app/App';
import { useAppFonts } from '@/app/fonts';
import { FONTS } from '@/ui/theme';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('@/app/AppNavigator', () => ({ AppNavigator: () => null }));

const mockedUseFonts = useFonts as jest.Mock;

describe('font loading', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('bad font file')], true],
  ])('useFonts %p -> ready %s', (answer, ready) => {
    mockedUseFonts.mockReturnValue(answer);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });

  it('draws nothing, not even the boot view, before the faces are loaded', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    expect(render(<App />).toJSON()).toBeNull();
  });
});

it('asks once for every face: the four of the text and those of both icon sets', () => {
  mockedUseFonts.mockClear().mockReturnValue([true, null]);
  renderHook(() => useAppFonts());
  expect(mockedUseFonts).toHaveBeenCalledTimes(1);
  expect(Object.keys(mockedUseFonts.mock.calls[0][0]).sort()).toEqual(
    [
      FONTS.light,
      FONTS.regular,
      FONTS.medium,
      FONTS.bold,
      'FontAwesome5Free-Solid',
      'ionicons',
    ].sort(),
  );
});
