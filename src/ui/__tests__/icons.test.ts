import Ionicons from '@expo/vector-icons/Ionicons';

import { WEATHER_CONDITION_OPTIONS, WEATHER_OPTIONS } from '@/features/operation-report/model';
import { ionicon } from '@/ui/icons';

describe('ionicon', () => {
  it('draws a name the font lacks with its stand-in glyph', () => {
    expect(Ionicons.glyphMap).not.toHaveProperty('foggy');
    expect(ionicon('foggy')).toBe('cloud');
  });

  it('passes the font’s own names through', () => {
    expect(ionicon('sunny')).toBe('sunny');
  });

  it.each([
    ['the search weather', WEATHER_OPTIONS],
    ['the assessment weather', WEATHER_CONDITION_OPTIONS],
  ])('gives every icon of %s a glyph the font holds', (_name, options) => {
    for (const option of options)
      expect(Ionicons.glyphMap).toHaveProperty(ionicon(option.icon ?? ''));
  });
});
