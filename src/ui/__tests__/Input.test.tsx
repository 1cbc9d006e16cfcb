import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import {
  bringIntoViewTarget,
  contentBottomPadding,
  keyboardPad,
  singleLineText,
} from '@/ui/formScrollRules';
import { FormScrollView, useFormScroll } from '@/ui/FormScrollView';
import { Input } from '@/ui/Input';
import { COLORS } from '@/ui/theme';

const field = () => screen.getByTestId('input');
// The field box is the nearest host view with the box's 1.5 border.
const boxStyle = () => {
  let node = field().parent;
  while (
    node &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 1.5)
  ) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
};

describe('Input', () => {
  it.each([
    [false, 'a\nb', 'ab'],
    [false, 'a\r\nb\rc', 'abc'],
    [true, 'a\nb', 'a\nb'],
  ])('multiline %p: pasting %j reports %j', (multiline, pasted, reported) => {
    const onChangeText = jest.fn();
    render(<Input testID="input" multiline={multiline} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), pasted);
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
  });

  it('a single-line field submits with "done" and gives up focus; a multi-line keeps it', () => {
    render(<Input testID="input" />);
    expect(field().props).toMatchObject({ returnKeyType: 'done', submitBehavior: 'blurAndSubmit' });
    screen.rerender(<Input testID="input" multiline />);
    expect(field().props.submitBehavior).toBe('newline');
  });

  it.each([
    [0, '0'],
    [null, ''],
    [undefined, ''],
    ['متن', 'متن'],
  ])('value %p shows %p', (value, shown) => {
    render(<Input testID="input" value={value} />);
    expect(field().props.value).toBe(shown);
  });

  it('with error and focus the border is danger and the fill background', () => {
    render(<Input testID="input" error="خطا" />);
    fireEvent(field(), 'focus');
    expect(boxStyle()).toMatchObject({
      borderColor: COLORS.danger,
      backgroundColor: COLORS.background,
    });
    expect(screen.getByText('خطا')).toBeTruthy();
  });

  it('keeps the typed text while focused when the owner rewrites value', () => {
    function Owner() {
      const [value, setValue] = useState('');
      return <Input testID="input" value={value} onChangeText={() => setValue('')} />;
    }
    render(<Owner />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '۱۲');
    expect(field().props.value).toBe('۱۲');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('');
  });

  it('secure entry draws the eye toggle in place of the left icon and flips it', () => {
    render(<Input testID="input" secureTextEntry leftIcon={<Text>چپ</Text>} />);
    expect(screen.queryByText('چپ')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'eye-outline' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'eye-off-outline' })).toBeTruthy();
  });

  it.each([
    ['a secure field', { secureTextEntry: true }],
    ['a secure field asked to be multi-line', { secureTextEntry: true, multiline: true }],
  ])('%s is a single-line input, hidden or shown', (_name, props) => {
    const onChangeText = jest.fn();
    render(<Input testID="input" {...props} onChangeText={onChangeText} />);
    expect(field().props).toMatchObject({ multiline: false, secureTextEntry: true });
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props).toMatchObject({ multiline: false, secureTextEntry: false });
    expect(screen.getByTestId('input-eye').props.accessibilityLabel).toBe('پنهان کردن رمز');
    fireEvent.changeText(field(), 'a\nb');
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
  });

  it('calls the caller onFocus after its own focus handling', () => {
    const onFocus = jest.fn();
    render(<Input testID="input" onFocus={onFocus} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('disabled is not editable', () => {
    render(<Input testID="input" disabled />);
    expect(field().props.editable).toBe(false);
    expect(boxStyle().backgroundColor).toBe(COLORS.gray100);
  });
});

describe('form scroll figures', () => {
  it.each<[number | undefined, number]>([
    [300, 120],
    [500, 175],
    [700, 220],
    [undefined, 120],
  ])('keyboard %p high pads %p', (height, pad) => {
    expect(keyboardPad(height)).toBeCloseTo(pad, 10);
  });

  it.each([
    ['10 above the line', 370, null],
    ['30 below the line', 410, 100 + 30 + 28],
    ['exactly on the line', 380, null],
  ])('field bottom %s', (_name, bottom, target) => {
    // View from 0 to 400, so the line lies at 380; the field is 50 high.
    expect(bringIntoViewTarget({ y: bottom - 50, height: 50 }, { y: 0, height: 400 }, 100)).toBe(
      target,
    );
  });

  it.each([
    [undefined, 0, 0, 28],
    [40, 0, 0, 40],
    [10, 34, 120, 182],
  ])('own padding %p, inset %p, pad %p → %p', (own, inset, pad, bottom) => {
    expect(contentBottomPadding(own, inset, pad)).toBe(bottom);
  });

  it('singleLineText drops every kind of line break', () => {
    expect(singleLineText('a\nb\r\nc\rd')).toBe('abcd');
  });
});

describe('FormScrollView', () => {
  it('hands its bring-into-view operation to descendants; none outside', () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useFormScroll());
      return null;
    }
    render(<Probe />);
    render(
      <FormScrollView>
        <Probe />
      </FormScrollView>,
    );
    expect(seen[0]).toBeNull();
    expect(seen[seen.length - 1]).toEqual(expect.any(Function));
  });

  it('pads its content while the keyboard is up and calls the caller onScroll', () => {
    const listeners: Record<string, (e?: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: () => void) => {
      listeners[name] = cb;
      return { remove: jest.fn() };
    }) as never);
    const onScroll = jest.fn();
    render(<FormScrollView testID="scroll" onScroll={onScroll} />);
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle).paddingBottom;
    expect(bottom()).toBe(28);
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 500 } }));
    expect(bottom()).toBeCloseTo(28 + 175, 10);
    act(() => listeners.keyboardDidHide());
    expect(bottom()).toBe(28);
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { y: 5 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
