import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { SelfDeclarationForm } from '@/features/insurance/self-declaration/SelfDeclarationForm';
import { MissionCancelAlertOverlay } from '@/features/operation-report/wizard/overlays/MissionCancelAlertOverlay';

jest.mock('@/platform/vibration', () => ({ vibratePattern: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

const enterIn = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'submitEditing'));
const lastFocused = (spy: jest.SpyInstance) =>
  (spy.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;

// A short form: drawn with its main action, its one-line fields in order.
type ShortForm = { draw: (action: jest.Mock) => void; fields: [string, string] };

const FORMS: [string, ShortForm][] = [
  [
    'the insurance declaration numbers',
    {
      draw: (action) =>
        render(
          <SelfDeclarationForm
            desireOptions={[]}
            formState={{ desire: 1, contract_number: '12', policy_number: '34' } as never}
            setFormField={jest.fn()}
            setDesire={jest.fn()}
            onSubmit={action}
            submitting={false}
            submitError={null}
            submitMessage={null}
          />,
        ),
      fields: ['declaration-contract', 'declaration-policy'],
    },
  ],
  [
    'the readings of a cancelled mission',
    {
      draw: (action) => {
        render(<MissionCancelAlertOverlay visible mode="collect_km" onConfirm={action} />);
        fireEvent.changeText(screen.getByTestId('cancel-km'), '120');
        fireEvent.changeText(screen.getByTestId('return-base-km'), '130');
      },
      fields: ['cancel-km', 'return-base-km'],
    },
  ],
];

describe.each(FORMS)('Enter in %s', (_name, form) => {
  it('moves to the next field, then does what the form button does', async () => {
    const action = jest.fn();
    form.draw(action);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const [first, last] = form.fields;
    await enterIn(first);
    expect(lastFocused(focus)).toBe(last);
    expect(action).not.toHaveBeenCalled();
    await enterIn(last);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
