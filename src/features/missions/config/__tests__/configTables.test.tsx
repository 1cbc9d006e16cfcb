import { render } from '@testing-library/react-native';
import React from 'react';

import {
  formatCount,
  getIncidentTypeConfig,
  getOperationCenterConfig,
  getRouteTrafficConfig,
  getWeatherStatusConfig,
  hasCallUpValue,
  hasPositiveCount,
  IncidentTypeIcon,
  shouldShowMedicalEmergency,
} from '..';

describe('mission config look-ups', () => {
  it.each([
    ['flood', 'سیل / آبگرفتگی'],
    ['volcano', 'سایر حوادث'],
    [null, 'سایر حوادث'],
    ['toString', 'سایر حوادث'],
  ])('incident type %p gives %p', (type, label) => {
    expect(getIncidentTypeConfig(type).label).toBe(label);
  });

  it.each([
    ['  ساحلی ', 'ساحلی', 'boat'],
    ['پایگاه امداد و نجات', 'جادهای', 'car-sport'],
    ['mountain', 'کوهستانی', 'mountain'],
  ])('centre %p shows as %p', (center, label, icon) => {
    expect(getOperationCenterConfig(center)).toMatchObject({ label, icon });
  });

  it.each([null, undefined, '', 'نامعلوم'])('centre %p has no row', (center) => {
    expect(getOperationCenterConfig(center)).toBeNull();
  });

  it('weather and traffic without a row give null', () => {
    expect(getWeatherStatusConfig(null)).toBeNull();
    expect(getRouteTrafficConfig('jammed')).toBeNull();
    expect(getRouteTrafficConfig('moderate')).toMatchObject({
      label: 'نیمه سنگین',
      color: '#EAB308',
    });
  });

  it.each([
    [2.7, '2'],
    [-1.5, '-2'],
    [null, '0'],
    ['', '0'],
    [undefined, '—'],
    ['abc', '—'],
  ])('formatCount(%p) is %p', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });

  it.each([
    [0, true],
    ['  ', false],
    [[], false],
    [{}, false],
    [{ a: 1 }, true],
    [Number.NaN, false],
    [false, false],
    [true, true],
    [null, false],
  ])('hasCallUpValue(%p) is %p', (value, expected) => {
    expect(hasCallUpValue(value)).toBe(expected);
  });

  it.each([
    ['3', true],
    [0, false],
    [null, false],
    ['', false],
    [-1, false],
  ])('hasPositiveCount(%p) is %p', (value, expected) => {
    expect(hasPositiveCount(value)).toBe(expected);
  });

  it('shows the medical block for medical call-ups or any medical detail', () => {
    const base = { isSupport: false, hasDispatch: false, medicalEmergency: null };
    expect(shouldShowMedicalEmergency({ ...base, incidentType: 'medical' })).toBe(true);
    expect(shouldShowMedicalEmergency({ ...base, incidentType: 'fire' })).toBe(false);
    expect(
      shouldShowMedicalEmergency({
        ...base,
        incidentType: 'fire',
        medicalEmergency: { age: '3' } as never,
      }),
    ).toBe(true);
    expect(shouldShowMedicalEmergency(null)).toBe(false);
  });

  it('draws an entry icon from its own set', () => {
    const fa = render(
      <IncidentTypeIcon config={getIncidentTypeConfig('road_accident')} size={12} />,
    );
    expect(fa.toJSON()).toBeTruthy();
    const fallback = render(<IncidentTypeIcon />);
    expect(fallback.toJSON()).toBeTruthy();
  });
});
