import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { bringIntoViewTarget, contentBottomPadding, singleLineText } from '@/ui/formScrollRules';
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
  it.each<[string, number, number | null, number | null]>([
    ['10 above the line', 370, null, null],
    ['30 below the line', 410, null, 100 + 30 + 28],
    ['exactly on the line', 380, null, null],
    // A keyboard whose top is at 300 moves the line up to 280.
    ['above the view line, under the keyboard', 370, 300, 100 + 90 + 28],
    ['clear of the keyboard', 270, 300, null],
    // A keyboard below the view's bottom changes nothing.
    ['under a keyboard lower than the view', 410, 500, 100 + 30 + 28],
  ])('field bottom %s', (_name, bottom, keyboardTop, target) => {
    // View from 0 to 400, so the line lies at 380; the field is 50 high.
    expect(
      bringIntoViewTarget({ y: bottom - 50, height: 50 }, { y: 0, height: 400 }, 100, keyboardTop),
    ).toBe(target);
  });

  it.each([
    [undefined, 0, 28],
    [40, 0, 40],
    [10, 34, 62],
  ])('own padding %p, inset %p → %p', (own, inset, bottom) => {
    expect(contentBottomPadding(own, inset)).toBe(bottom);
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

  it('keeps its own bottom room and calls the caller onScroll', () => {
    const onScroll = jest.fn();
    render(<FormScrollView testID="scroll" onScroll={onScroll} />);
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle).paddingBottom;
    expect(bottom()).toBe(28);
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { y: 5 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

describe('a long form under the keyboard', () => {
  // A form view that fills the window; the keyboard, when up, is 300 high.
  const WINDOW = Dimensions.get('window').height;
  const KEYBOARD = 300;
  type Measure = (cb: (x: number, y: number, w: number, h: number) => void) => void;
  const scrollProto = ScrollView.prototype as unknown as {
    scrollTo: jest.Mock;
    getNativeScrollRef: jest.Mock;
  };
  // The library's keyboard state, as its mock reports it to a selector.
  const keyboardUp = (height: number) => {
    const state = { isVisible: height > 0, height } as never;
    jest.mocked(useKeyboardState).mockImplementation((select) => (select ? select(state) : state));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    scrollProto.scrollTo.mockClear();
    const host: { measureInWindow: Measure } = { measureInWindow: (cb) => cb(0, 0, 400, WINDOW) };
    scrollProto.getNativeScrollRef.mockReturnValue(host);
  });
  afterEach(() => {
    scrollProto.getNativeScrollRef.mockReset();
    keyboardUp(0);
    jest.useRealTimers();
  });

  // Ten fields; the ninth, focused, lies at `y` in the window, 52 high.
  const form = (
    <FormScrollView testID="scroll">
      {Array.from({ length: 10 }, (_, i) => (
        <Input key={i} testID={`field-${i}`} label={`فیلد ${i + 1}`} />
      ))}
    </FormScrollView>
  );
  function renderForm(y: number) {
    render(form);
    // The field's box (its 1.5 border), then the view instance that measures it.
    let node = screen.getByTestId('field-8').parent;
    while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1.5) node = node.parent;
    while (node && !(node.instance as { measureInWindow?: unknown } | null)?.measureInWindow)
      node = node.parent;
    (node!.instance as { measureInWindow: Measure }).measureInWindow = (cb) => cb(16, y, 360, 52);
  }

  const settle = () => act(() => jest.advanceTimersByTime(200));
  const focusField = () => {
    fireEvent(screen.getByTestId('field-8'), 'focus', { nativeEvent: {} });
    settle();
  };

  it('scrolls a field in the lower part of the form above a 300 px keyboard', () => {
    keyboardUp(KEYBOARD);
    renderForm(WINDOW - 180);
    focusField();
    // Its bottom (WINDOW - 128) must clear the keyboard's top less 20
    // (WINDOW - 320): 192 up, and the margin of 28.
    expect(scrollProto.scrollTo).toHaveBeenCalledWith({ y: 192 + 28, animated: true });
  });

  it('lifts the focused field again once the keyboard comes up after the focus', () => {
    renderForm(WINDOW - 180);
    focusField();
    expect(scrollProto.scrollTo).not.toHaveBeenCalled();
    keyboardUp(KEYBOARD);
    screen.rerender(React.cloneElement(form));
    settle();
    expect(scrollProto.scrollTo).toHaveBeenCalledWith({ y: 192 + 28, animated: true });
  });

  it('leaves a field above the keyboard where it is', () => {
    keyboardUp(KEYBOARD);
    renderForm(WINDOW - 500);
    focusField();
    expect(scrollProto.scrollTo).not.toHaveBeenCalled();
  });
});
