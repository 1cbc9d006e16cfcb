import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EntryRow, type EntryRowProps } from '../EntryRow';
import { mapApiBranches } from '../mapAbsenceBranches';
import type { AbsenceMark } from '../types';

const entryOf = (raw: Record<string, unknown>) =>
  mapApiBranches([{ id: 1, bases: [{ id: 2, entries: [raw] }] }])[0].bases[0].entries[0];

const person = entryOf({
  item_id: 8,
  member_name: 'سارا',
  national_code: '0012345678',
  status_label: '',
});
const mark = (absent: boolean, locked = false): AbsenceMark => ({
  absent,
  locked,
  justified: '1',
  reason: 'دیر رسید',
});

function renderRow(props: Partial<EntryRowProps>) {
  const handlers = {
    onToggleAbsent: jest.fn(),
    onChangeJustified: jest.fn(),
    onCommitReason: jest.fn(),
  };
  render(
    <EntryRow
      entry={person}
      mark={undefined}
      canRegisterAbsence
      isHighlight={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const box = () => screen.getByRole('checkbox', { name: 'غیبت سارا' });
const badge = () => screen.queryByText('ثبت شده');
const reasonField = () => screen.queryByLabelText('دلیل غیبت سارا');

describe('the five states of a row', () => {
  it.each([
    ['may register, not marked', true, mark(false), false, false, 'dimmed'],
    ['may register, marked absent', true, mark(true), true, false, 'active'],
    ['locked', true, mark(true, true), true, true, 'none'],
    ['view only, not absent', false, mark(false), false, false, 'none'],
    ['view only, absent', false, mark(true), true, true, 'none'],
  ] as const)('%s', (_state, canRegister, m, ticked, recorded, controls) => {
    renderRow({ canRegisterAbsence: canRegister, mark: m });
    const disabled = !canRegister || m.locked;
    expect(box()).toHaveProp('accessibilityState', { checked: ticked, disabled });
    expect(Boolean(badge())).toBe(recorded);
    if (controls === 'none') expect(reasonField()).toBeNull();
    else expect(reasonField()).toHaveProp('editable', controls === 'active');
  });
});

it('passes its handlers the entry id, and the reason only when the field is left', () => {
  const h = renderRow({ mark: mark(true) });
  fireEvent.press(box());
  expect(h.onToggleAbsent).toHaveBeenCalledWith('8');
  fireEvent.press(screen.getByRole('radio', { name: 'موجه سارا' }));
  expect(h.onChangeJustified).toHaveBeenCalledWith('8', '0');
  fireEvent.changeText(reasonField()!, 'بیمار بود');
  expect(h.onCommitReason).not.toHaveBeenCalled();
  expect(screen.getByText('9/۲۰۰')).toBeTruthy();
  fireEvent(reasonField()!, 'blur');
  expect(h.onCommitReason).toHaveBeenCalledWith('8', 'بیمار بود');
});

it('shows a reason the screen replaces even while one is being typed', () => {
  const props = {
    entry: person,
    canRegisterAbsence: true,
    isHighlight: false,
    onToggleAbsent: jest.fn(),
    onChangeJustified: jest.fn(),
    onCommitReason: jest.fn(),
  };
  const view = render(<EntryRow {...props} mark={mark(true)} />);
  fireEvent.changeText(reasonField()!, 'در حال نوشتن');
  view.rerender(<EntryRow {...props} mark={{ ...mark(true), reason: 'دلیل تازه' }} />);
  expect(reasonField()).toHaveProp('value', 'دلیل تازه');
});

it.each([
  ['no national-code chip for a missing code', { item_id: 1, member_name: 'ب' }, 'کد ملی', false],
  [
    'only the occasional tag when both flags are set',
    { item_id: 1, member_name: 'ب', is_occasional: 1, is_seasonal: 1 },
    'فصلی',
    false,
  ],
  ['the occasional tag', { item_id: 1, member_name: 'ب', is_occasional: 1 }, 'مناسبتی', true],
])('%s', (_case, raw, text, shown) => {
  renderRow({ entry: entryOf(raw) });
  expect(Boolean(screen.queryByText(text))).toBe(shown);
});

it('keeps an entry without a duty-row id from being marked', () => {
  renderRow({ entry: entryOf({ member_name: 'سارا' }), mark: mark(false) });
  expect(box()).toHaveProp('accessibilityState', { checked: false, disabled: true });
  expect(reasonField()).toBeNull();
});
