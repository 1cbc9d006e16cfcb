import { render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createEmptyNaturalReleaseVehicle,
  type NaturalReleaseVehicle,
} from '@/features/operation-report/model';
import { press, typeInto } from '../../testSupport/panelActions';
import { NaturalVehiclesList } from '../NaturalVehiclesList';
import { NaturalVehicleTotals } from '../NaturalVehicleTotals';

const vehicle = (fields: Partial<NaturalReleaseVehicle>) => ({
  ...createEmptyNaturalReleaseVehicle(),
  ...fields,
});

// Stands for the wizard: stores the list the page reports and hands it back.
function Owner({ initial, spy }: { initial: NaturalReleaseVehicle[]; spy: jest.Mock }) {
  const [list, setList] = React.useState(initial);
  return (
    <NaturalVehiclesList
      vehicles={list}
      onVehiclesChange={(next, totals) => {
        spy(next, totals);
        setList(next);
      }}
    />
  );
}

const renderList = (initial: NaturalReleaseVehicle[]) => {
  const spy = jest.fn();
  render(<Owner initial={initial} spy={spy} />);
  return spy;
};

describe('released vehicles list', () => {
  it.each([
    [{ plateNumber: '  ۱۲ ب ۳۴۵  ', driverName: 'حسن' }, 'پلاک ۱۲ ب ۳۴۵'],
    [{ plateNumber: '   ', driverName: '  حسن کریمی ' }, 'حسن کریمی'],
    [{}, 'خودرو ۲'],
  ])('titles the second card of %j "%s"', (fields, title) => {
    renderList([vehicle({ plateNumber: 'x' }), vehicle(fields)]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['', 'سرنشین: ۰'],
    ['3', 'سرنشین: ۳'],
    ['abc2', 'سرنشین: abc۲'],
  ])('shows the passenger count "%s" as "%s"', (count, text) => {
    renderList([vehicle({ plateNumber: 'p', passengerCount: count })]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reports the list with fresh totals after every save and deletion', () => {
    const spy = renderList([vehicle({ passengerCount: '3' })]);
    press('افزودن خودرو');
    expect(screen.getByText('افزودن خودرو')).toBeTruthy();
    typeInto('field-driverName', 'حسن');
    press('ذخیره خودرو');
    expect(spy).toHaveBeenLastCalledWith(expect.any(Array), {
      vehicleCount: '2',
      passengerCount: '3',
    });
    expect(spy.mock.calls.at(-1)[0][1]).toMatchObject({ driverName: 'حسن', passengerCount: '' });

    press('حذف', 0);
    expect(spy).toHaveBeenLastCalledWith([expect.objectContaining({ driverName: 'حسن' })], {
      vehicleCount: '1',
      passengerCount: '0',
    });
  });

  it('edits a vehicle in place and counts a passenger text that is no number as 0', () => {
    const list = [
      vehicle({ plateNumber: 'الف' }),
      vehicle({ plateNumber: 'ب', passengerCount: '2' }),
    ];
    const spy = renderList(list);
    press('ویرایش', 0);
    expect(screen.getByText('ویرایش خودرو')).toBeTruthy();
    typeInto('field-passengerCount', 'چند');
    press('ذخیره خودرو');
    const [saved, totals] = spy.mock.calls.at(-1);
    expect(saved.map((v: NaturalReleaseVehicle) => v.plateNumber)).toEqual(['الف', 'ب']);
    expect(saved[0].id).toBe(list[0].id);
    expect(totals).toEqual({ vehicleCount: '2', passengerCount: '2' });
  });

  it('cancel leaves the stored vehicle and reports nothing', () => {
    const spy = renderList([vehicle({ plateNumber: 'الف' })]);
    press('ویرایش');
    typeInto('field-plateNumber', 'تغییر');
    press('انصراف');
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('پلاک الف')).toBeTruthy();
  });
});

describe('vehicle totals page', () => {
  it('shows a new report\'s totals "0" and "0" and reports each hand edit', () => {
    const onChange = jest.fn();
    const onRecalculate = jest.fn();
    render(
      <NaturalVehicleTotals
        totals={{ vehicleCount: '0', passengerCount: '0' }}
        onChange={onChange}
        onRecalculate={onRecalculate}
      />,
    );
    expect(screen.getByTestId('field-vehicleCount').props.value).toBe('0');
    expect(screen.getByTestId('field-passengerCount').props.value).toBe('0');
    typeInto('field-passengerCount', '۷');
    expect(onChange).toHaveBeenCalledWith({ passengerCount: '۷' });
    press('محاسبه مجدد از لیست خودروها');
    expect(onRecalculate).toHaveBeenCalledTimes(1);
  });

  it('hides the recalculation without its callback and shows missing totals empty', () => {
    render(<NaturalVehicleTotals totals={null} onChange={jest.fn()} />);
    expect(screen.queryByText('محاسبه مجدد از لیست خودروها')).toBeNull();
    expect(screen.getByTestId('field-vehicleCount').props.value).toBe('');
  });
});
