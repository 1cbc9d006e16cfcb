// Tests that print, run by the console guard's own test in a Jest of their
// own: each test's name says how the guard must judge it.
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

function LateCount() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    void Promise.resolve().then(() => setCount(1));
  }, []);
  return <Text>{`count ${count}`}</Text>;
}

it('fails: a stray console.error', () => {
  console.error('stray error from the fixture');
});

it('fails: a stray console.warn', () => {
  console.warn('stray warning from the fixture');
});

it('fails: an update nobody awaited', () => {
  render(<LateCount />);
});

it('passes: the same update, awaited', async () => {
  render(<LateCount />);
  await screen.findByText('count 1');
});

it('passes: an error the test expects, silenced by a spy it keeps', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('expected error');
  expect(errors).toHaveBeenCalledWith('expected error');
});

it('fails: an error after a test that left its spy in place', () => {
  console.error('error after the spy');
});

it('passes: an info line, held back', () => {
  console.log('info line from the fixture');
});

// After the guard's last check: printed, not lost.
afterAll(() => console.error('error in the file teardown'));
