import { clampSnapIndex, parseSnapPoint, snapToPosition, type SnapPoint } from '@/ui/sheets/snapPoints';

describe('parseSnapPoint', () => {
  it.each<[SnapPoint, string, number]>([
    [300, 'height', 300],
    ['300', 'height', 300],
    ['75%', 'fraction', 0.75],
    ['40%', 'fraction', 0.4],
  ])('%p is a %s of %p', (point, type, value) => {
    expect(parseSnapPoint(point)).toEqual({ type, value });
  });
});

describe('snapToPosition', () => {
  const three: SnapPoint[] = [200, '40%', '90%'];
  const two: SnapPoint[] = ['40%', '90%'];
  it.each<[string, SnapPoint[] | undefined, SnapPoint, number]>([
    ['nearest fraction', three, '50%', 1],
    ['nearest height', three, 250, 0],
    ['first wins a tie', [100, 300], 200, 0],
    ['number with no height points takes the last', two, 300, 1],
    ['text with no height points takes the first', two, '300', 0],
    ['no snap points', undefined, '50%', 0],
    ['empty snap points', [], 300, 0],
  ])('%s', (_name, points, position, index) => {
    expect(snapToPosition(points, position)).toBe(index);
  });
});

describe('clampSnapIndex', () => {
  it.each<[number, SnapPoint[] | undefined, number]>([
    [7, [200, '40%', '90%'], 2],
    [-3, [200, '40%'], 0],
    [1, undefined, 0],
    [1, [200, '40%'], 1],
  ])('%p with %p gives %p', (index, points, expected) => {
    expect(clampSnapIndex(index, points)).toBe(expected);
  });
});
