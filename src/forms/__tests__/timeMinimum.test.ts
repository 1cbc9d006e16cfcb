import { applyMinTime, resolveMinTime } from '@/forms/timeMinimum';

afterEach(() => jest.useRealTimers());

describe('resolveMinTime', () => {
  it.each([
    ['10:30', { hour: 10, minute: 30 }],
    ['۷:۰۵', { hour: 7, minute: 5 }],
    ['', { hour: 0, minute: 0 }],
    ['   ', { hour: 0, minute: 0 }],
    [null, { hour: 0, minute: 0 }],
    [undefined, { hour: 0, minute: 0 }],
  ])('%p -> %p', (minTime, expected) => {
    expect(resolveMinTime(minTime)).toEqual(expected);
  });

  it('a minimum that does not parse counts as the current time', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 6, 22, 14, 20));
    expect(resolveMinTime('later')).toEqual({ hour: 14, minute: 20 });
  });
});

describe('applyMinTime with minimum 10:30', () => {
  const min = { hour: 10, minute: 30 };
  it.each([
    ['09', '15', '10', '30'],
    ['09', '45', '10', '45'],
    ['10', '10', '10', '30'],
    ['10', '30', '10', '30'],
    ['11', '05', '11', '05'],
    ['x', 'y', '10', '30'],
  ])('%s:%s -> %s:%s', (hour, minute, h, m) => {
    expect(applyMinTime({ hour, minute }, min)).toEqual({ hour: h, minute: m });
  });

  it('a zero minimum keeps every time', () => {
    expect(applyMinTime({ hour: '00', minute: '00' }, { hour: 0, minute: 0 })).toEqual({
      hour: '00',
      minute: '00',
    });
  });
});
