import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { FormSwitchField } from '@/features/operation-report/wizard/fields/FormSwitchField';
import { MultiCheckboxSelect } from '@/features/operation-report/wizard/fields/MultiCheckboxSelect';
import { MultiSelectWithBottomSheet } from '@/forms/MultiSelectWithBottomSheet';
import { PickerFieldTrigger } from '@/forms/PickerFieldTrigger';
import { UnknownToggleField } from '@/forms/UnknownToggleField';
import { CustomModal } from '@/ui/CustomModal';
import { FilterChips } from '@/ui/FilterChips';
import { Input } from '@/ui/Input';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import type { SelectOption, SelectValue } from '@/ui/selectOption';
import { OverlayBottomSheet } from '@/ui/sheets/OverlayBottomSheet';
import { liveRegionOf, regionIdOf, type Host } from '@testing/jest/liveRegion';

// What TalkBack is told by the shared controls. The suite runs on the Android
// platform too (`--preset jest-expo/android`), where the aria props become the
// native accessibility props read here.

const TRAFFIC: SelectOption[] = [
  { label: 'روان', value: 'light' },
  { label: 'سنگین', value: 'heavy' },
];

function TrafficSelect({ error, errorAlert }: { error?: string; errorAlert?: boolean }) {
  const [value, setValue] = useState<SelectValue>('');
  return (
    <SelectWithBottomSheet
      label="ترافیک مسیر"
      items={TRAFFIC}
      value={value}
      onValueChange={setValue}
      error={error}
      errorAlert={errorAlert}
    />
  );
}

describe('a field is named by its label, holds its value and points at its error', () => {
  it('an input is named by its label, not its placeholder', () => {
    render(<Input label="کیلومتر حرکت" placeholder="وارد کنید" value="۱۲۵۰" />);
    const field = screen.getByLabelText('کیلومتر حرکت');
    expect(field.props.value).toBe('۱۲۵۰');
    expect(screen.queryByLabelText('وارد کنید')).toBeNull();
  });

  // On the phone the error is spoken with the field (its label, then the
  // error); the line is no live region there, the refused submit announces it.
  it.each([
    ['a later error', false],
    ["the form's first error", true],
  ])('%s is spoken with its field, and its line stays quiet', (_case, errorAlert) => {
    render(<Input label="توضیحات" error="الزامی است" errorAlert={errorAlert} />);
    const field = screen.getByLabelText('توضیحات، الزامی است');
    expect(field.props['aria-invalid']).toBe(true);
    const line = screen.getByText('الزامی است') as unknown as Host;
    expect(liveRegionOf(line)).toBeNull();
    // The line's id is the one the field points at.
    expect(regionIdOf(line)).toBe(field.props['aria-describedby']);
  });

  it('a field without an error is not invalid and is named by its label alone', () => {
    render(<Input label="توضیحات" />);
    const field = screen.getByLabelText('توضیحات');
    expect(field.props['aria-invalid']).toBeUndefined();
    expect(field.props.accessibilityHint).toBeUndefined();
  });

  it('a select is a combobox named by its label, holding the chosen option as its value', () => {
    render(<TrafficSelect />);
    const box = screen.getByRole('combobox', { name: 'ترافیک مسیر', expanded: false });
    expect(box).toHaveAccessibilityValue({ text: 'انتخاب کنید' });
    fireEvent.press(box);
    expect(screen.getByRole('combobox', { name: 'ترافیک مسیر', expanded: true })).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'سنگین' }));

    expect(screen.getByRole('combobox', { name: 'ترافیک مسیر' })).toHaveAccessibilityValue({
      text: 'سنگین',
    });
    fireEvent.press(screen.getByRole('combobox', { name: 'ترافیک مسیر' }));
    expect(screen.getByRole('radio', { name: 'سنگین' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'روان' })).not.toBeChecked();
    // The header's close button is the one way out announced; the backdrop is for the finger.
    expect(screen.getAllByRole('button', { name: 'بستن' })).toHaveLength(1);
  });

  it('a select in error says it after its label', () => {
    render(<TrafficSelect error="انتخاب الزامی است" errorAlert />);
    const box = screen.getByRole('combobox', { name: 'ترافیک مسیر، انتخاب الزامی است' });
    expect(box).toHaveAccessibilityValue({ text: 'انتخاب کنید' });
  });

  it('a select whose label is drawn elsewhere takes the name it is given', () => {
    render(<UnknownToggleField mode="select" label="جنسیت" items={TRAFFIC} value="" />);
    expect(screen.getByRole('combobox', { name: 'جنسیت' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'مجهول', checked: false })).toBeTruthy();
  });

  it.each([
    ['an empty time', { mode: 'time' as const }, 'زمان فعلی'],
    ['a time', { mode: 'time' as const, timeValue: '۱۲:۳۰' }, '۱۲:۳۰'],
    ['a date and time', { datePart: '۱۴۰۴/۰۹/۱۲', timePart: '۰۸:۰۰' }, '۱۴۰۴/۰۹/۱۲ ۰۸:۰۰'],
  ])('a picker holding %s is named by its label and holds it as its value', (_c, parts, text) => {
    render(
      <PickerFieldTrigger
        label="زمان اعزام به محل حادثه"
        placeholder="زمان فعلی"
        onPress={jest.fn()}
        {...parts}
      />,
    );
    const box = screen.getByRole('combobox', { name: 'زمان اعزام به محل حادثه' });
    expect(box).toHaveAccessibilityValue({ text });
  });

  it('a many-choice select is named by its label and reports each option as checked', () => {
    function Owner() {
      const [values, setValues] = useState<SelectValue[]>([]);
      return (
        <MultiSelectWithBottomSheet
          label="تجهیزات"
          items={TRAFFIC}
          values={values}
          onValuesChange={setValues}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole('combobox', { name: 'تجهیزات' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'روان' }));
    expect(screen.getByRole('checkbox', { name: 'روان' })).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'تجهیزات' })).toHaveAccessibilityValue({
      text: 'روان',
    });
  });
});

describe('a toggle reports its state', () => {
  it('a switch row is one switch, checked after a press', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      return <FormSwitchField label="مجهولالهویه" value={on} onValueChange={setOn} />;
    }
    render(<Owner />);
    // The native switch inside only draws: one switch, one focus stop.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    const row = screen.getByRole('switch', { name: 'مجهولالهویه' });
    expect(row).not.toBeChecked();
    fireEvent.press(row);
    expect(screen.getByRole('switch', { name: 'مجهولالهویه' })).toBeChecked();
  });

  it('a ticked action is checked, and a blocked one disabled', () => {
    render(
      <MultiCheckboxSelect
        options={[
          { label: 'انتقال مصدوم', value: 'transfer' },
          { label: 'نجات فنی', value: 'rescue' },
        ]}
        values={['transfer']}
        maxCount={1}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'انتقال مصدوم' })).toBeChecked();
    const blocked = screen.getByRole('checkbox', { name: 'نجات فنی' });
    expect(blocked).not.toBeChecked();
    expect(blocked).toBeDisabled();
  });

  it.each([
    [
      'filter chips',
      (onSelect: (v: SelectValue) => void) => (
        <FilterChips items={TRAFFIC} selected="heavy" onSelect={onSelect} />
      ),
    ],
    [
      'a segmented control',
      (onSelect: (v: SelectValue) => void) => (
        <SegmentedControl options={TRAFFIC} value="heavy" onChange={onSelect} />
      ),
    ],
  ])('%s mark the chosen button selected', (_c, draw) => {
    render(draw(jest.fn()));
    expect(screen.getByRole('button', { name: 'سنگین', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'روان', selected: false })).toBeTruthy();
  });
});

describe('the dialog and the overlay sheet announce their backdrop as "بستن"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const dialog = (onClose: () => void) => <CustomModal visible title="عنوان" onClose={onClose} />;
  const sheet = (onClose: () => void) => (
    <OverlayBottomSheet visible title="فیلتر" onClose={onClose}>
      <Text>بدنه</Text>
    </OverlayBottomSheet>
  );

  it.each([
    ['the dialog', 'modal-backdrop', dialog],
    ['the overlay sheet', 'overlay-sheet-backdrop', sheet],
  ])('%s: a second "بستن" button, no keyboard stop, closed by a double tap', (_n, id, draw) => {
    const onClose = jest.fn();
    render(draw(onClose));
    const backdrop = screen.getByTestId(id);
    const closers = screen.getAllByRole('button', { name: 'بستن' });
    expect(closers).toHaveLength(2);
    expect(closers).toContain(backdrop);
    expect(backdrop.props.focusable).toBe(false);
    // TalkBack's double tap on a view that takes no focus is its "activate" action.
    fireEvent(backdrop, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
