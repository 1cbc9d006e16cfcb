import {
  expectPinnedMapLibrary,
  pageSettingsOf,
  TEST_MAP_SETTINGS,
} from '@testing/jest/mapPageFixture';
import { pendingPointText, readCoordinate, writeCoordinate } from '../coordinateText';
import { typedLocationValue } from '../locationValue';
import { pickerInitMessage, readSelectedPoint } from '../mapPickerMessages';
import { buildMapPickerPage, MAP_PICKER_HINT } from '../mapPickerPage';
import { unmarked } from '@testing/jest/bidiOrder';

describe('reading a typed coordinate', () => {
  it.each([
    ['Persian digits with blanks around them', ' ۳۲.۵ ', 32.5],
    ['Latin digits', '59.2211', 59.2211],
    ['a sign and an exponent', '-1.25e1', -12.5],
    ['a bare fraction', '.5', 0.5],
    ['the Persian decimal separator', '۳۲٫۵', null],
    ['empty text', '   ', null],
    ['words', 'شمال', null],
    ['two points', '32.5.1', null],
    ['a number too large to hold', '1e400', null],
  ])('%s', (_name, text, expected) => {
    expect(readCoordinate(text)).toBe(expected);
  });

  it('typing keeps the texts as typed and gives a manual position only for a whole pair', () => {
    expect(typedLocationValue('۳۲.۵', '۵۹')).toEqual({
      latitude: '۳۲.۵',
      longitude: '۵۹',
      location: { latitude: 32.5, longitude: 59, source: 'manual' },
    });
    expect(typedLocationValue('۳۲.۵', '')).toEqual({
      latitude: '۳۲.۵',
      longitude: '',
      location: null,
    });
  });
});

describe('writing a coordinate', () => {
  it('has six decimals in Persian digits with a Latin point', () => {
    expect(writeCoordinate(32.8663)).toBe('۳۲.۸۶۶۳۰۰');
    expect(writeCoordinate(-0.5)).toBe('-۰.۵۰۰۰۰۰');
  });

  it('joins the pending pair with the Arabic comma, or says no point is chosen', () => {
    expect(unmarked(pendingPointText({ latitude: 32.8663, longitude: 59.2211 }))).toBe(
      '۳۲.۸۶۶۳۰۰ ، ۵۹.۲۲۱۱۰۰',
    );
    expect(pendingPointText({ latitude: 32.8663, longitude: null })).toBe('نقطهای انتخاب نشده');
  });
});

describe('picker page messages', () => {
  it('sends INIT with the point as centre and as the existing marker', () => {
    expect(JSON.parse(pickerInitMessage({ latitude: 32.1, longitude: 59.2 }))).toEqual({
      type: 'INIT',
      centerLat: 32.1,
      centerLng: 59.2,
      existingLat: 32.1,
      existingLng: 59.2,
    });
  });

  it.each([
    [
      'a point in range',
      '{"type":"POINT_SELECTED","latitude":32.1,"longitude":59.2}',
      { latitude: 32.1, longitude: 59.2 },
    ],
    ['text that is not JSON', 'POINT_SELECTED', null],
    ['another type', '{"type":"MAP_READY"}', null],
    ['coordinates as text', '{"type":"POINT_SELECTED","latitude":"32","longitude":"59"}', null],
    ['a latitude out of range', '{"type":"POINT_SELECTED","latitude":91,"longitude":59}', null],
    ['a longitude out of range', '{"type":"POINT_SELECTED","latitude":32,"longitude":-181}', null],
    [
      'a coordinate that overflows',
      '{"type":"POINT_SELECTED","latitude":1e999,"longitude":59}',
      null,
    ],
    ['a missing coordinate', '{"type":"POINT_SELECTED","latitude":32}', null],
    ['a list', '[1,2]', null],
  ])('reads %s', (_name, text, expected) => {
    expect(readSelectedPoint(text)).toEqual(expected);
  });
});

describe('the map picker page', () => {
  const html = buildMapPickerPage(TEST_MAP_SETTINGS);

  it('loads the pinned library and admits only the library and tile origins', () => {
    expectPinnedMapLibrary(html);
    const policy = /content="([^"]*)"/.exec(html)?.[1] ?? '';
    expect(policy).toContain("script-src 'unsafe-inline' https://lib.example;");
    expect(policy).toContain('img-src https://tiles.example https://lib.example data:');
    expect(policy).not.toContain('fonts.example');
    expect(policy).toContain("frame-src 'none'");
  });

  it('takes the tile template whole from the build settings', () => {
    expect(pageSettingsOf(html)).toEqual({
      tileUrl: 'https://tiles.example/styles/bright/{z}/{x}/{y}{r}.png',
      attribution: '© tiles.example',
    });
  });

  it('shows the hint and the two-line marker label', () => {
    expect(html).toContain(MAP_PICKER_HINT);
    expect(html).toContain('<span>نقطه</span><span>انتخابی</span>');
    expect(html).toContain('iconAnchor: [24, 62]');
  });
});
