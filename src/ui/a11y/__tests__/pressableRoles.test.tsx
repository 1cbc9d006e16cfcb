import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';

import { BackLink, ResendLink } from '@/auth/login/LoginLinks';
import { BadgeDialog } from '@/features/home/profileCard/BadgeDialog';
import { OtpInput } from '@/ui/OtpInput';

// Every pressable TalkBack or the keyboard can stop on says what it is and
// what it does; one that only takes the finger (a backdrop, the row around
// the code cells) is no stop at all. No control is wrapped in another.

const BADGE = {
  id: 'b1',
  title: 'امدادگر نمونه',
  icon: 'medal',
  color: '#C08A1E',
  description: 'بیش از صد کشیک',
  earnedAt: '۱۴۰۳/۰۵/۱۲',
};

const noop = () => undefined;

// The host views that take a press: Pressable and TouchableOpacity hand
// their press handling to the view they draw.
const pressables = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
    { deep: true },
  );

const hidden = (node: ReactTestInstance) =>
  node.props.importantForAccessibility === 'no-hide-descendants' ||
  node.props.accessibilityElementsHidden === true;

const noStop = (node: ReactTestInstance) =>
  node.props.focusable === false && (node.props.accessible === false || hidden(node));

const roleOf = (node: ReactTestInstance): unknown => node.props.role ?? node.props.accessibilityRole;

function spokenText(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : hidden(child) ? '' : spokenText(child)))
    .join('')
    .trim();
}

const nameOf = (node: ReactTestInstance): string =>
  String(node.props['aria-label'] ?? node.props.accessibilityLabel ?? spokenText(node));

const insideAnother = (node: ReactTestInstance, all: ReactTestInstance[]) => {
  for (let at = node.parent; at; at = at.parent) if (all.includes(at) && !noStop(at)) return true;
  return false;
};

describe.each([
  ['the sign-in back link', <BackLink key="b" label="بازگشت" onPress={noop} testID="back" />, 1],
  [
    'the resend link while it counts down',
    <ResendLink key="r" seconds={42} busy={false} onPress={noop} testID="resend" />,
    1,
  ],
  [
    'the resend link once it may be pressed',
    <ResendLink key="r" seconds={0} busy={false} onPress={noop} testID="resend" />,
    1,
  ],
  ['the badge dialog', <BadgeDialog key="d" badge={BADGE} onClose={noop} />, 1],
  ['the code cells', <OtpInput key="o" length={5} value="" onChange={noop} />, 0],
])('%s', (_case, element, stops) => {
  it('has a role and a name on every stop, and only the finger reaches the rest', () => {
    render(element);
    const all = pressables();
    const named = all.filter((node) => !noStop(node));
    expect(named).toHaveLength(stops);
    for (const node of named) {
      expect({ role: roleOf(node), named: nameOf(node).length > 0 }).toEqual({
        role: 'button',
        named: true,
      });
      expect(insideAnother(node, all)).toBe(false);
    }
  });
});
