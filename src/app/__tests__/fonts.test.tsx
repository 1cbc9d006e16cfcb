import { act, render, renderHook } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import React from 'react';

import App from '@/app/App';
import { useAppFonts } from '@/app/fonts';
import { FONTS } from '@/ui/theme';

jest.mock('expo-font', () => ({
  isLoaded: jest.fn(),
  loadAsync: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/app/AppNavigator', () => ({ AppNavigator: () => null }));

const mockedIsLoaded = isLoaded as jest.Mock;
const mockedLoad = loadAsync as jest.Mock;
const TEXT_FACES = [FONTS.light, FONTS.regular, FONTS.medium, FONTS.bold].sort();
const ICON_FACES = ['FontAwesome5Free-Solid', 'ionicons'].sort();

const never = () => new Promise<void>(() => undefined);
const isTextLoad = (faces: Record<string, unknown>) => FONTS.regular in faces;

// The text load answers with `text`; the icon load never answers.
function answer(text: () => Promise<void>) {
  mockedLoad.mockImplementation((faces: Record<string, unknown>) =>
    isTextLoad(faces) ? text() : never(),
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockedIsLoaded.mockReset().mockReturnValue(false);
  mockedLoad.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('font loading', () => {
  it('asks in one turn for the text faces and for both icon sets', () => {
    answer(never);
    renderHook(() => useAppFonts());
    expect(mockedLoad.mock.calls.map(([faces]) => Object.keys(faces).sort())).toEqual([
      TEXT_FACES,
      ICON_FACES,
    ]);
  });

  it.each([
    ['the text faces are loaded, the icons still loading', () => Promise.resolve()],
    [
      'loading the text faces failed: the system face is used',
      () => Promise.reject(new Error('bad font')),
    ],
  ])('is ready once %s', async (_, text) => {
    answer(text);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  it('is ready at once when the text faces are in already', () => {
    mockedIsLoaded.mockReturnValue(true);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
    expect(mockedLoad).not.toHaveBeenCalled();
  });

  it('the shell starts loading the faces as its code runs, before anything is drawn', () => {
    jest.isolateModules(() => {
      // The shell's module anew, as at a start, over its own copy of the library.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const font = require('expo-font') as { loadAsync: jest.Mock };
      font.loadAsync.mockImplementation(never);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/app/App');
      expect(font.loadAsync.mock.calls.map(([faces]) => Object.keys(faces).sort())).toEqual([
        TEXT_FACES,
        ICON_FACES,
      ]);
    });
  });

  it('draws nothing before the text faces are in, and does not wait for the icons', async () => {
    answer(() => Promise.resolve());
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    await act(async () => undefined);
    expect(view.toJSON()).not.toBeNull();
  });
});
