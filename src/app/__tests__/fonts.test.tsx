import { render, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';

import App from '@/app/App';
import { useAppFonts } from '@/app/fonts';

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
