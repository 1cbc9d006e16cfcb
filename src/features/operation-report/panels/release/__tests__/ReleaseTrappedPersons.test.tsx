import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { TrappedPerson } from '@/features/operation-report/model';
import { getCurrentDatetimeString } from '@/forms/jalaliDatetime';
import { choose, press, typeInto } from '../../testSupport/panelActions';
import { ListOwner } from '../../testSupport/Owner';
import { ReleaseTrappedPersons } from '../ReleaseTrappedPersons';

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

const person = (fields: Partial<TrappedPerson>) =>
  ({ id: `tp_${fields.firstName ?? ''}`, ...fields }) as TrappedPerson;

function renderList(initial: TrappedPerson[]) {
  const spy = jest.fn();
  render(
    <ListOwner initial={initial} spy={spy}>
      {(list, onChange) => <ReleaseTrappedPersons data={list} onChange={onChange} />}
    </ListOwner>,
  );
  return spy;
}

describe('trapped persons list', () => {
  it('shows the hint and the add button only when empty', () => {
    renderList([]);
    expect(screen.getByText('هنوز فردی ثبت نشده. با دکمه زیر، فرد محبوس اضافه کنید.')).toBeTruthy();
    expect(screen.queryByText('ویرایش')).toBeNull();
    expect(screen.getByText('افزودن فرد محبوس')).toBeTruthy();
  });

  it.each([
    [{ firstName: 'علی', lastName: 'رضایی' }, 'علی رضایی'],
    [{ firstName: '', lastName: 'کاظمی' }, 'کاظمی'],
    [{ firstName: 'سارا', lastName: '' }, 'سارا'],
    [{ firstName: '', lastName: '' }, 'فرد محبوس ۲'],
  ])('titles the second card of %j "%s"', (fields, title) => {
    renderList([person({ firstName: 'x' }), person(fields)]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('۲ از ۲')).toBeTruthy();
  });

  it('reads a value that is not a list as empty', () => {
    render(<ReleaseTrappedPersons data={{ trappedPersons: 'x' }} onChange={jest.fn()} />);
    expect(screen.getByText('هنوز فردی ثبت نشده. با دکمه زیر، فرد محبوس اضافه کنید.')).toBeTruthy();
  });

  it('deleting the only person leaves the hint and no empty person', () => {
    const spy = renderList([person({ firstName: 'علی' })]);
    press('حذف');
    expect(spy).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('هنوز فردی ثبت نشده. با دکمه زیر، فرد محبوس اضافه کنید.')).toBeTruthy();
  });
});

describe('trapped person editor', () => {
  it('walks its three pages: previous disabled on the first, next absent on the last', () => {
    renderList([]);
    press('افزودن فرد محبوس');
    expect(screen.getByText('مشخصات هویتی فرد')).toBeTruthy();
    expect(screen.getByText('۱ از ۳')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'قبلی' })).toBeDisabled();
    press('بعدی');
    expect(screen.getByText('وضعیت و محل گیر کردن')).toBeTruthy();
    press('بعدی');
    expect(screen.getByText('نتیجه رهاسازی و تحویل')).toBeTruthy();
    expect(screen.getByText('۳ از ۳')).toBeTruthy();
    expect(screen.queryByText('بعدی')).toBeNull();
    // Both page buttons are there on every page.
    expect(screen.getByText('انصراف')).toBeTruthy();
    expect(screen.getByText('ذخیره فرد')).toBeTruthy();
    press('قبلی');
    expect(screen.getByText('وضعیت و محل گیر کردن')).toBeTruthy();
  });

  it('saves a new person from the first page at the end, with no hand-over time', () => {
    const spy = renderList([person({ firstName: 'علی' })]);
    press('افزودن فرد محبوس');
    typeInto('field-lastName', 'محمدی');
    typeInto('field-age', '۳۴');
    press('ذخیره فرد');
    const saved = spy.mock.calls.at(-1)[0] as TrappedPerson[];
    expect(saved).toHaveLength(2);
    expect(saved[1]).toMatchObject({
      lastName: 'محمدی',
      age: '۳۴',
      handoverTime: '',
      firstName: '',
    });
    expect(saved[1].id).toMatch(/^tp_\d+_[0-9a-z]{5}$/);
    expect(screen.getByText('محمدی')).toBeTruthy();
  });

  it('fills the hand-over time with now on its page', () => {
    const spy = renderList([]);
    press('افزودن فرد محبوس');
    press('بعدی');
    press('بعدی');
    press('ذخیره فرد');
    expect(spy.mock.calls.at(-1)[0][0].handoverTime).toBe(getCurrentDatetimeString());
    expect(getCurrentDatetimeString()).toMatch(/^۱۴۰۳\/۱۲\/۱۱ /);
  });

  it('empties the emergency code when the hand-over goes elsewhere and hides its field', () => {
    const spy = renderList([]);
    press('افزودن فرد محبوس');
    press('بعدی');
    press('بعدی');
    expect(screen.queryByTestId('field-emsCode')).toBeNull();
    choose('field-handoverTo', 'اورژانس');
    typeInto('field-emsCode', 'E-77');
    choose('field-handoverTo', 'بیمارستان');
    expect(screen.queryByTestId('field-emsCode')).toBeNull();
    choose('field-handoverTo', 'اورژانس');
    expect(screen.getByTestId('field-emsCode').props.value).toBe('');
    press('ذخیره فرد');
    expect(spy.mock.calls.at(-1)[0][0]).toMatchObject({ handoverTo: 'ems', emsCode: '' });
  });

  it('choosing "ems" again keeps the typed code', () => {
    renderList([person({ firstName: 'علی', handoverTo: 'ems', emsCode: 'E-1' })]);
    press('ویرایش');
    press('بعدی');
    press('بعدی');
    choose('field-handoverTo', 'اورژانس');
    expect(screen.getByTestId('field-emsCode').props.value).toBe('E-1');
  });

  it('cancel after changes on all pages leaves the stored person as it was', () => {
    const stored = person({ firstName: 'علی', trappedStatus: 'freed', handoverPlace: 'جاده' });
    const spy = renderList([stored]);
    press('ویرایش');
    typeInto('field-firstName', 'رضا');
    press('بعدی');
    choose('field-trappedStatus', 'محبوس کامل');
    press('بعدی');
    typeInto('field-handoverPlace', 'بیمارستان');
    press('انصراف');
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('علی')).toBeTruthy();
    // The editor opens again on the first page, from the stored person.
    press('ویرایش');
    expect(screen.getByTestId('field-firstName').props.value).toBe('علی');
  });

  it('editing the second of three replaces only the second, in order', () => {
    const list = [
      person({ firstName: 'الف' }),
      person({ firstName: 'ب' }),
      person({ firstName: 'ج' }),
    ];
    const spy = renderList(list);
    press('ویرایش', 1);
    typeInto('field-firstName', 'ب۲');
    press('ذخیره فرد');
    const saved = spy.mock.calls.at(-1)[0] as TrappedPerson[];
    expect(saved.map((p) => p.firstName)).toEqual(['الف', 'ب۲', 'ج']);
    expect(saved[1].id).toBe(list[1].id);
    expect(saved[0]).toBe(list[0]);
  });

  it('lets fields typed one after another all land in the draft', () => {
    const spy = renderList([]);
    press('افزودن فرد محبوس');
    typeInto('field-firstName', 'مینا');
    typeInto('field-lastName', 'احمدی');
    choose('field-personSelection', 'مجهولالهویه');
    press('ذخیره فرد');
    expect(spy.mock.calls.at(-1)[0][0]).toMatchObject({
      firstName: 'مینا',
      lastName: 'احمدی',
      personSelection: 'unknown_identity',
    });
  });
});
