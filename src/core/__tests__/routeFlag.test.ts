import { readRouteFlag, routeFlag } from '@/core/routeFlag';

describe('a yes-or-no route parameter', () => {
  // The phone hands booleans over; a web address gives the same flags back as text.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    ['true', true],
    ['false', false],
    ['1', true],
    ['0', false],
    ['', false],
    [' FALSE ', false],
    [1, true],
    [0, false],
    [Number.NaN, false],
    [{}, false],
    [undefined, undefined],
    [null, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readRouteFlag(value)).toBe(expected);
    expect(routeFlag(value)).toBe(expected ?? false);
  });
});
