import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { calendarRows } from '@/features/shifts/calendar/calendarRows';
import { KeyMembersList } from '@/features/teams/KeyMembersList';
import type { TeamKeyMember } from '@/features/teams/types';
import { P } from '@/ui/P';
import { SHOWN_CHARS_PER_LINE, clipText } from '@/ui/shownText';
import { PIECE_CHARS } from '@/ui/textPieces';
import { ShownRows } from '@/ui/ShownRows';
import { SimpleBarChart } from '@/ui/SimpleBarChart';
import { FIRST_SHOWN } from '@/ui/useShownItems';

// What an answer of a megabyte of text or ten thousand elements costs a
// screen: its first frame draws a bounded amount, whatever the answer holds.
const MEGABYTE = 'خطای طولانی '.repeat(90_000);

const drawnText = () => {
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
  return texts
    .flat()
    .filter((child): child is string => typeof child === 'string')
    .join('');
};

// Runs the steps of a list filling in until none is left.
function fillIn() {
  while (jest.getTimerCount() > 0) act(() => jest.runOnlyPendingTimers());
}

// The text each drawn text element holds, in the order drawn.
const drawnPieces = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => [node.props.children].flat().filter((c) => typeof c === 'string').join(''));

describe('a text of a megabyte', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn whole without a line limit, in pieces of bounded length', () => {
    render(<P testID="long">{MEGABYTE}</P>);
    expect(drawnPieces().length).toBeLessThanOrEqual(FIRST_SHOWN);
    fillIn();
    const pieces = drawnPieces();
    expect(pieces.join('')).toBe(MEGABYTE);
    expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThanOrEqual(2 * PIECE_CHARS);
  });

  it('clamped to two lines is drawn no longer than they can show', () => {
    render(<P numberOfLines={2}>{MEGABYTE}</P>);
    const drawn = drawnText();
    expect(drawn.length).toBeLessThanOrEqual(2 * SHOWN_CHARS_PER_LINE + 1);
    expect(drawn.endsWith('…')).toBe(true);
    expect(MEGABYTE.startsWith(drawn.slice(0, -1))).toBe(true);
  });

  it('joins a label and a long value into one text drawn whole', () => {
    const value = 'شرح '.repeat(2_500);
    render(
      <P>
        {'شرح: '}
        {value}
      </P>,
    );
    fillIn();
    expect(drawnPieces().join('')).toBe(`شرح: ${value}`);
  });

  it.each([
    ['a text that fits', 'سلام', 10, 'سلام'],
    ['a closing direction mark', `\u200F${'۱'.repeat(20)}\u200F`, 5, '\u200F۱۱۱۱…\u200F'],
    ['a surrogate pair at the cut', `ab${'😀'}cd`, 3, 'ab…'],
  ])('shortens %s soundly', (_case, text, limit, shown) => {
    expect(clipText(text, limit)).toBe(shown);
  });
});

describe('a list of ten thousand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills in drawing each row once, in the answer order', () => {
    const drawn: number[] = [];
    const rows = Array.from({ length: 10_000 }, (_, i) => i);
    const renderRow = (row: number) => {
      drawn.push(row);
      return <Text testID="row">{row}</Text>;
    };
    render(<ShownRows items={rows} renderItem={renderRow} />);
    expect(screen.getAllByTestId('row')).toHaveLength(FIRST_SHOWN);
    fillIn();
    expect(drawn).toEqual(rows);
    expect(screen.getAllByTestId('row')).toHaveLength(10_000);
  });

  it('draws its first bars at once and the rest in later steps', () => {
    const points = (length: number) =>
      Array.from({ length }, (_, i) => ({ label: `م${i}`, value: i }));
    const { unmount } = render(<SimpleBarChart data={points(10_000)} color="red" />);
    expect(screen.queryByTestId(`bar-${FIRST_SHOWN - 1}`)).not.toBeNull();
    expect(screen.queryByTestId(`bar-${FIRST_SHOWN}`)).toBeNull();
    unmount();
    render(<SimpleBarChart data={points(1_000)} color="red" />);
    fillIn();
    expect(screen.queryByTestId('bar-999')).not.toBeNull();
  });

  it('fills a members list in, each member once', () => {
    const members: TeamKeyMember[] = Array.from({ length: 400 }, (_, i) => ({
      id: i,
      member: { fullName: `عضو ${i}`, avatarUrl: '' },
      teamPosition: { title: 'امدادگر' },
    }));
    render(<KeyMembersList keyMembers={members} />);
    expect(screen.getAllByTestId('key-member')).toHaveLength(FIRST_SHOWN);
    fillIn();
    expect(screen.getAllByTestId('key-member')).toHaveLength(400);
  });
});

it('a month grid of ten thousand squares draws its six weeks', () => {
  const cells = Array.from({ length: 10_000 }, (_, i) => ({ empty: true as const, key: `c${i}` }));
  const rows = calendarRows(cells);
  expect(rows).toHaveLength(6);
  expect(rows.flat().map((cell) => cell.key)).toEqual(cells.slice(0, 42).map((c) => c.key));
});
