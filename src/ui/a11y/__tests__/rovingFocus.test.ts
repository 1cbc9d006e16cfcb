import { rovingItemProps } from '../rovingFocus.web';

// Which items of a three-item group are in the browser's Tab order.
const stops = (chosenIndex: number, disabled = false) =>
  [0, 1, 2].filter((index) => rovingItemProps(index, chosenIndex, disabled).tabIndex === 0);

describe('the one keyboard stop of a tab list or radio group', () => {
  it.each([
    ['the chosen item', 1, false, [1]],
    ['the first item while none is chosen', -1, false, [0]],
    ['no item of a disabled group, not even the chosen one', 1, true, []],
  ])('is %s', (_case, chosenIndex, disabled, expected) => {
    expect(stops(chosenIndex, disabled)).toEqual(expected);
  });
});
