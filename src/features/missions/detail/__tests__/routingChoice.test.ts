import { routingDialogFor } from '@/features/missions/detail/routingChoice';
import type { OperationRecord } from '@/features/missions/operations/types';

const withLocation = (location: unknown) =>
  ({ title: 'T', location }) as unknown as OperationRecord;

describe('routing chooser', () => {
  it.each<[unknown, boolean]>([
    [{ latitude: 32.8, longitude: 59.2 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: '32.8', longitude: 59.2 }, false],
    [{ latitude: 32.8, longitude: NaN }, false],
    [{ latitude: -91, longitude: 59.2 }, false],
    [{ latitude: 32.8, longitude: 181 }, false],
    [{ latitude: null, longitude: 59.2 }, false],
    [undefined, false],
  ])('location %p offers the chooser: %p', (location, offered) => {
    expect(routingDialogFor(withLocation(location), jest.fn()) !== null).toBe(offered);
  });
});
