import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Pressable, TouchableOpacity } from '@/ui/a11y/TouchTarget';
import { MIN_TOUCH_DP, touchSlop } from '@/ui/a11y/touchArea';

// Sizes the controls are drawn at: the header's round button, the password
// eye, a counter's step, a text link, a chip, a calendar day, a full-width button.
const DRAWN: [string, number, number][] = [
  ['a header button', 40, 40],
  ['the password eye', 20, 23],
  ['a counter step', 27, 27],
  ['a text link', 89, 20],
  ['a chip', 72, 38],
  ['a calendar day', 42, 44],
  ['a full-width button', 358, 52],
];

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('the touch of every control reaches 48 × 48 dp on the phone', () => {
  it.each(DRAWN)('%s (%d × %d) grows to at least 48 dp, no more than it lacks', (_c, w, h) => {
    const slop = touchSlop({ width: w, height: h });
    const across = w + (slop.left ?? 0) + (slop.right ?? 0);
    const down = h + (slop.top ?? 0) + (slop.bottom ?? 0);
    expect(across).toBeGreaterThanOrEqual(MIN_TOUCH_DP);
    expect(down).toBeGreaterThanOrEqual(MIN_TOUCH_DP);
    expect(across).toBeLessThanOrEqual(Math.max(w, MIN_TOUCH_DP + 1));
    expect(down).toBeLessThanOrEqual(Math.max(h, MIN_TOUCH_DP + 1));
  });

  it('keeps a wider slop its owner gives, side by side', () => {
    expect(touchSlop({ width: 40, height: 40 }, { top: 14, left: 1 })).toEqual({
      top: 14,
      bottom: 4,
      left: 4,
      right: 4,
    });
    expect(touchSlop({ width: 100, height: 20 }, 8)).toEqual({
      top: 14,
      bottom: 14,
      left: 8,
      right: 8,
    });
  });

  // What the laid-out box asks for: a small one both ways, a wide but short
  // one only up and down, a large one nothing of its own.
  const MEASURED: [string, number, number, object | undefined][] = [
    ['a small box', 20, 23, { top: 13, bottom: 13, left: 14, right: 14 }],
    ['a wide but short box', 89, 20, { top: 14, bottom: 14, left: 0, right: 0 }],
    ['a large box', 48, 52, undefined],
  ];
  const CONTROLS = [
    ['Pressable', Pressable],
    ['TouchableOpacity', TouchableOpacity],
  ] as const;

  it.each(
    CONTROLS.flatMap(([name, Control]) => MEASURED.map((row) => [name, ...row, Control] as const)),
  )(
    'a %s measures %s (%d × %d) and takes the slop it needs, still pressable',
    (_n, _box, w, h, expected, Control) => {
      const onPress = jest.fn();
      const onLayout = jest.fn();
      render(
        <Control testID="eye" accessibilityRole="button" onPress={onPress} onLayout={onLayout}>
          <Text>نمایش</Text>
        </Control>,
      );
      fireEvent(screen.getByTestId('eye'), 'layout', layout(w, h));
      expect(screen.getByTestId('eye').props.hitSlop).toEqual(expected);
      expect(onLayout).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
