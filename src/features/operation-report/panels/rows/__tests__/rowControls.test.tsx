import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { BodyPartPicker, togglePart } from '../BodyPartPicker';
import { RepeatingRows } from '../RepeatingRows';

type Row = { id?: string; name: string; a?: string; b?: string };

let made = 0;
const createRow = (): Row => ({ id: `r${++made}`, name: '' });

// Fills its two fields as it first shows, in one pass, as self-filling times do.
function FillOnMount({ row, update }: { row: Row; update: (patch: Partial<Row>) => void }) {
  useEffect(() => {
    if (!row.a) update({ a: 'A' });
    if (!row.b) update({ b: 'B' });
  });
  return <Text>{row.name || 'ردیف'}</Text>;
}

function renderRows(initial: unknown, props: { addLabel?: string; fill?: boolean } = {}) {
  const reports: Row[][] = [];
  function Owner() {
    const [rows, setRows] = useState(initial);
    return (
      <RepeatingRows<Row>
        title="ارگانها"
        rows={rows}
        addLabel={props.addLabel}
        createRow={createRow}
        onChange={(next) => {
          reports.push(next);
          setRows(next);
        }}
        renderRow={(row, index, update) =>
          props.fill ? (
            <FillOnMount row={row} update={update} />
          ) : (
            <Text onPress={() => update({ name: `ویرایش ${index}` })}>{row.name || row.id}</Text>
          )
        }
      />
    );
  }
  render(<Owner />);
  return { reports, last: () => reports[reports.length - 1] };
}

const removeButtons = () => screen.queryAllByRole('button', { name: 'حذف' });

describe('RepeatingRows', () => {
  it('shows no remove button for one row, and one on each card after an add', () => {
    const view = renderRows([{ id: 'x', name: 'اول' }]);
    expect(removeButtons()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'افزودن ردیف' }));
    expect(view.last()).toHaveLength(2);
    expect(removeButtons()).toHaveLength(2);
  });

  it('removing the first of two rows reports the second record itself', () => {
    const second = { id: 'b', name: 'دوم' };
    const view = renderRows([{ id: 'a', name: 'اول' }, second]);
    fireEvent.press(removeButtons()[0]);
    expect(view.last()).toEqual([second]);
    expect(view.last()[0]).toBe(second);
    expect(removeButtons()).toHaveLength(0);
  });

  it.each([[[]], [null], [{ rows: 1 }], ['text']])(
    'adding to %j reports exactly one new row',
    (rows) => {
      const view = renderRows(rows, { addLabel: 'افزودن ارگان' });
      expect(screen.queryAllByTestId('repeating-row')).toHaveLength(0);
      expect(screen.getByText('ارگانها')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'افزودن ارگان' }));
      expect(view.reports).toHaveLength(1);
      expect(view.last()).toEqual([{ id: expect.any(String), name: '' }]);
    },
  );

  it("a row's update changes that row only", () => {
    const first = { id: 'a', name: '' };
    const third = { id: 'c', name: '' };
    const view = renderRows([first, { id: 'b', name: '' }, third]);
    fireEvent.press(screen.getByText('b'));
    expect(view.last()).toEqual([first, { id: 'b', name: 'ویرایش 1' }, third]);
    expect(view.last()[0]).toBe(first);
    expect(view.last()[2]).toBe(third);
  });

  it('two fills of a new row in one pass both land, the second starting from the first', () => {
    const view = renderRows([], { fill: true });
    fireEvent.press(screen.getByRole('button', { name: 'افزودن ردیف' }));
    expect(view.reports.map((rows) => rows[0])).toEqual([
      { id: expect.any(String), name: '' },
      { id: expect.any(String), name: '', a: 'A' },
      { id: expect.any(String), name: '', a: 'A', b: 'B' },
    ]);
  });
});

describe('BodyPartPicker', () => {
  it.each([
    [['head', 'neck'], 'head', ['neck']],
    [['neck'], 'head', ['neck', 'head']],
    [['unlisted'], 'face', ['unlisted', 'face']],
  ])('%j tapped on %s becomes %j', (values, value, next) => {
    expect(togglePart(values, value)).toEqual(next);
  });

  it('shows the options as chips with their state and reports the whole list', () => {
    const onChange = jest.fn();
    render(
      <BodyPartPicker
        label="محل آسیب"
        options={[
          { value: 'head', label: 'سر' },
          { value: 'neck', label: 'گردن' },
        ]}
        values={['neck']}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'گردن' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'سر' }));
    expect(onChange).toHaveBeenCalledWith(['neck', 'head']);
  });

  it('takes a value that is not a list as none picked', () => {
    const onChange = jest.fn();
    render(
      <BodyPartPicker
        options={[{ value: 'head', label: 'سر' }]}
        values="head"
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'سر' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'سر' }));
    expect(onChange).toHaveBeenCalledWith(['head']);
  });
});
