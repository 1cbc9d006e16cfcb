import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadErrorView } from '@/ui/LoadErrorView';
import { liveRegionOf } from '@testing/jest/liveRegion';

const TITLE = 'خطا در بارگذاری کشیکها';
const MESSAGE = 'سرور در دسترس نیست';

// A live region speaks what is put into it once it is in the tree: the words
// the view says are those that arrive after its first frame.
const nextFrame = () => act(() => jest.advanceTimersByTime(50));
const spokenWords = () => screen.getByText(MESSAGE, { includeHiddenElements: true });

function View({ onRetry = jest.fn() }: { onRetry?: () => unknown }) {
  return <LoadErrorView title={TITLE} message={MESSAGE} onRetry={onRetry} retryTestID="retry" />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a failed load is heard', () => {
  it('its title and message stand in an assertive alert region', () => {
    render(<View />);
    nextFrame();
    for (const words of [TITLE, MESSAGE]) {
      expect(liveRegionOf(screen.getByText(words))).toEqual({ live: 'assertive', role: 'alert' });
    }
    // The retry button is not part of what is said.
    expect(liveRegionOf(screen.getByTestId('retry'))).toBeNull();
  });

  it('says them once as it appears: put in after the first frame, then kept', () => {
    const { rerender } = render(<View />);
    // Drawn from the start, but heard only once put in anew.
    const arrived = spokenWords();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    nextFrame();
    const told = spokenWords();
    expect(told).not.toBe(arrived);
    expect(screen.getByText(MESSAGE)).toBe(told);
    rerender(<View />);
    nextFrame();
    expect(spokenWords()).toBe(told);
  });

  // The view stays while a query's refetch runs; what the refetch answers
  // decides whether the failure is said again.
  it.each([
    ['a refetch that failed again', true, () => Promise.resolve({ isError: true })],
    ['a retry that threw', true, () => Promise.reject(new Error('x'))],
    ['a refetch that succeeded', false, () => Promise.resolve({ isError: false })],
    ['a retry that answers nothing', false, () => undefined],
  ])('%s: said again, %s', async (_case, again, onRetry) => {
    render(<View onRetry={onRetry} />);
    nextFrame();
    const before = spokenWords();
    await act(async () => {
      fireEvent.press(screen.getByTestId('retry'));
    });
    nextFrame();
    expect(spokenWords() !== before).toBe(again);
  });
});
