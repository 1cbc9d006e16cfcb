import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { OtpInput } from '@/ui/OtpInput';
import { applyBackspace, applyCellText } from '@/ui/otpRules';
import { regionIdOf } from '@testing/jest/liveRegion';

describe('applyCellText', () => {
  it.each([
    ['paste with a hyphen into the first cell', '', 0, '12-345', '12345', 4],
    ['paste with a hyphen into a middle cell', '', 3, '12-345', '12345', 4],
    ['paste with spaces and Persian digits', '9', 2, '۱ ۲ ۳ ۴ ۵', '12345', 4],
    ['paste of seven digits keeps five', '', 1, '1234567', '12345', 4],
    ['paste of two digits', '999', 4, '12', '12', 2],
    ['a second digit typed into a filled cell', '12345', 1, '27', '27', 2],
    ['one digit into an empty cell', '12', 2, '3', '123', 3],
    ['one digit into the last cell', '1234', 4, '5', '12345', null],
    ['a Persian digit is taken as its Latin digit', '', 0, '۷', '7', 1],
    ['a letter changes nothing', '12', 2, 'a', '12', null],
    ['emptying the second cell closes the gap', '12345', 1, '', '1345', null],
    ['a digit past a gap lands at the end of the code', '12', 4, '5', '125', null],
  ])('%s', (_name, code, index, text, next, focus) => {
    expect(applyCellText(code, index, text, 5)).toEqual({ code: next, focus });
  });
});

describe('applyBackspace', () => {
  it.each([
    ['in a filled cell empties it and stays', '12345', 1, { code: '1345', focus: 1 }],
    ['in an empty cell empties the last filled one', '123', 4, { code: '12', focus: 2 }],
    ['in the first cell of an empty code does nothing', '', 0, null],
  ])('%s', (_name, code, index, step) => {
    expect(applyBackspace(code, index)).toEqual(step);
  });
});

function Owner({ initial = '', onChange }: { initial?: string; onChange: jest.Mock }) {
  const [code, setCode] = useState(initial);
  return (
    <>
      <OtpInput
        value={code}
        onChange={(c) => {
          onChange(c);
          setCode(c);
        }}
      />
      <TextInput testID="reset" onFocus={() => setCode('')} />
    </>
  );
}

const cell = (i: number) => screen.getByTestId(`otp-cell-${i}`);
const nameOf = (i: number) => cell(i).props['aria-label'] ?? cell(i).props.accessibilityLabel;
const focusSpy = () => jest.spyOn(TextInput.prototype, 'focus');
const focusedCell = (spy: jest.SpyInstance) =>
  (spy.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;

describe('OtpInput', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a paste fills every cell in order and focuses the last', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    const spy = focusSpy();
    fireEvent.changeText(cell(2), '12-34 5');
    expect(onChange).toHaveBeenLastCalledWith('12345');
    expect([0, 1, 2, 3, 4].map((i) => cell(i).props.value)).toEqual(['1', '2', '3', '4', '5']);
    expect(focusedCell(spy)).toBe('otp-cell-4');
  });

  it('a Persian digit typed into a cell becomes its Latin digit and moves on', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.changeText(cell(0), '۵');
    expect(onChange).toHaveBeenLastCalledWith('5');
    expect(cell(0).props.value).toBe('5');
  });

  it('backspace in an empty cell empties and focuses the last filled one', () => {
    const onChange = jest.fn();
    render(<Owner initial="123" onChange={onChange} />);
    const spy = focusSpy();
    fireEvent(cell(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(cell(2).props.value).toBe('');
    expect(focusedCell(spy)).toBe('otp-cell-2');
  });

  it('backspace in a filled cell is left to the change event that empties it', () => {
    const onChange = jest.fn();
    render(<Owner initial="12345" onChange={onChange} />);
    fireEvent(cell(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(cell(1), '');
    expect(onChange).toHaveBeenLastCalledWith('1345');
    expect(cell(4).props.value).toBe('');
  });

  it('focuses the first cell when the owner empties the code', () => {
    const onChange = jest.fn();
    render(<Owner initial="123" onChange={onChange} />);
    const spy = focusSpy();
    fireEvent(screen.getByTestId('reset'), 'focus');
    expect(focusedCell(spy)).toBe('otp-cell-0');
  });

  it('names each cell by its place in the code, and an error reaches every cell and its line', () => {
    render(<OtpInput length={5} value="12" />);
    const names = [0, 1, 2, 3, 4].map(nameOf);
    expect(names).toEqual([
      'کد تایید، رقم ۱ از ۵',
      'کد تایید، رقم ۲ از ۵',
      'کد تایید، رقم ۳ از ۵',
      'کد تایید، رقم ۴ از ۵',
      'کد تایید، رقم ۵ از ۵',
    ]);
    expect(cell(0).props.autoComplete).toBe('one-time-code');
    screen.rerender(<OtpInput length={5} value="" error="کد تایید را وارد کنید" />);
    expect(nameOf(3)).toBe('کد تایید، رقم ۴ از ۵، کد تایید را وارد کنید');
    const line = screen.getByText('کد تایید را وارد کنید');
    expect(regionIdOf(line)).toBe(cell(3).props['aria-describedby']);
  });
});
