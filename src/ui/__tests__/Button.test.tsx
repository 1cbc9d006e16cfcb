import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button, type ButtonVariant } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { COLORS } from '@/ui/theme';

const labelColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
const isHostText = (type: unknown) => (type as string) === 'Text';
const hostRoot = () => screen.toJSON() as ReactTestRendererJSON;
const bodyStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it.each<[ButtonVariant, string]>([
    ['primary', COLORS.textInverse],
    ['secondary', COLORS.textInverse],
    ['success', COLORS.textInverse],
    ['warning', COLORS.textPrimary],
    ['danger', COLORS.textInverse],
    ['outline', COLORS.primary],
    ['ghost', COLORS.primary],
  ])('%s draws its label in %s', (variant, colour) => {
    render(<Button title="ثبت" variant={variant} />);
    expect(labelColor('ثبت')).toBe(colour);
  });

  it.each([
    ['small', 40, 14],
    ['medium', 52, 16],
    ['large', 60, 18],
  ] as const)('%s is at least %p high with a %p label', (size, minHeight, fontSize) => {
    render(<Button title="ثبت" size={size} />);
    expect(bodyStyle().minHeight).toBe(minHeight);
    expect(StyleSheet.flatten(screen.getByText('ثبت').props.style).fontSize).toBe(fontSize);
  });

  it('calls onPress; disabled and loading buttons take no press', () => {
    const onPress = jest.fn();
    render(<Button title="ثبت" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(<Button title="ثبت" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    screen.rerender(<Button title="ثبت" onPress={onPress} loading />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled and loading shows the spinner on the grey fill', () => {
    render(<Button title="ثبت" disabled loading />);
    expect(screen.queryByText('ثبت')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.textInverse);
    expect(bodyStyle()).toMatchObject({ backgroundColor: COLORS.gray200, elevation: 0 });
  });

  // The native view is described by its label and its busy state together: with
  // no label of its own the busy word would be all it says, and would stay.
  it('keeps its name while loading, says it is busy, and a caller name wins', () => {
    render(<Button title="ورود" loading />);
    const busy = screen.getByRole('button', { name: 'ورود' });
    expect(busy.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.importantForAccessibility).toBe(
      'no-hide-descendants',
    );
    screen.rerender(<Button title="ورود" />);
    const idle = screen.getByRole('button', { name: 'ورود' });
    expect(idle.props.accessibilityLabel).toBe('ورود');
    expect(idle.props.accessibilityState).toMatchObject({ busy: false });
    screen.rerender(<Button title="ثبت" aria-label="ثبت گزارش" loading />);
    expect(screen.getByRole('button', { name: 'ثبت گزارش' })).toBeTruthy();
  });

  it('loading alone keeps the variant colours; outline spins in primary', () => {
    render(<Button title="ثبت" variant="outline" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.primary);
    expect(bodyStyle().borderColor).toBe(COLORS.primary);
  });

  it('a width of "100%" widens the wrapper; a fixed width does not', () => {
    render(<Button title="ثبت" style={{ width: '100%' }} />);
    const wrapperWidth = () => StyleSheet.flatten(hostRoot().props.style).width;
    expect(wrapperWidth()).toBe('100%');
    screen.rerender(<Button title="ثبت" style={{ width: 120 }} />);
    expect(wrapperWidth()).toBeUndefined();
  });

  it('draws a glyph name as an icon in the label colour, and a ready element as given', () => {
    render(<Button title="ثبت" variant="warning" icon="save-outline" />);
    const icon = screen.UNSAFE_getByProps({ name: 'save-outline' });
    expect(icon.props.color).toBe(COLORS.textPrimary);
    screen.rerender(<Button title="ثبت" icon={<Text>آیکن</Text>} iconPosition="left" />);
    // Only drawn: the button's name is its title alone.
    expect(screen.queryByText('آیکن')).toBeNull();
    expect(screen.getByText('آیکن', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ثبت' })).toBeTruthy();
  });

  it.each([
    ['right', ['icon', 'label']],
    ['left', ['label', 'icon']],
  ] as const)('iconPosition %s puts the icon %s in row order', (position, order) => {
    render(<Button title="ثبت" icon={<Text>icon</Text>} iconPosition={position} />);
    const row = screen.getByRole('button');
    const texts = row.findAll((n) => isHostText(n.type));
    expect(texts.map((t) => (t.props.children === 'ثبت' ? 'label' : t.props.children))).toEqual(
      order,
    );
  });

  it('iconPosition left with no icon draws the label alone', () => {
    render(<Button title="ثبت" iconPosition="left" />);
    expect(screen.getByRole('button').findAll((n) => isHostText(n.type))).toHaveLength(1);
  });
});

describe('Card', () => {
  // The outer container holds the animated panel.
  const panelOf = (_text: string) => hostRoot().children?.[0] as ReactTestRendererJSON;

  it('is pressable only with both pressable and onPress', () => {
    const onPress = jest.fn();
    render(
      <Card pressable onPress={onPress}>
        <Text>کارت</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(
      <Card onPress={onPress}>
        <Text>کارت</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    screen.rerender(
      <Card pressable>
        <Text>کارت</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['default', true, COLORS.background, COLORS.border],
    ['default', false, COLORS.background, COLORS.border],
    ['danger', true, COLORS.dangerLighter, COLORS.dangerLight],
    ['primary', true, COLORS.primarySoft, COLORS.borderAccent],
  ] as const)(
    'variant %s elevated %p: fill %s, border %s of width 1',
    (variant, elevated, fill, border) => {
      render(
        <Card variant={variant} elevated={elevated}>
          <Text>کارت</Text>
        </Card>,
      );
      expect(StyleSheet.flatten(panelOf('کارت')?.props.style)).toMatchObject({
        backgroundColor: fill,
        borderColor: border,
        borderWidth: 1,
      });
    },
  );

  it('a caller style wins, so the modal can drop the border', () => {
    render(
      <Card style={{ borderWidth: 0 }}>
        <Text>کارت</Text>
      </Card>,
    );
    expect(StyleSheet.flatten(panelOf('کارت')?.props.style).borderWidth).toBe(0);
  });
});
