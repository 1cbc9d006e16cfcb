import { render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import {
  createEmptyDistributionItem,
  createEmptyItemDistHousehold,
  type ItemDistHousehold,
  type ListEditing,
} from '@/features/operation-report/model';
import { resolvePatch, type PatchInput } from '../../../wizard/state/patchInput';
import { choose, press, typeInto } from '../../testSupport/panelActions';
import { ItemDistributionPanel } from '../ItemDistributionPanel';

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

const withKind = (kind: string, fields: Partial<ItemDistHousehold> = {}): ItemDistHousehold => {
  const base = createEmptyItemDistHousehold();
  return { ...base, distributionType: { ...base.distributionType, kind }, ...fields };
};

// Stands for the wizard while a household is edited: keeps the draft and lays each patch over it.
function Editor({
  pageKey,
  pageIndex,
  draft: initial,
  index = 0,
  spy,
}: {
  pageKey: string;
  pageIndex: number;
  draft: ItemDistHousehold;
  index?: number;
  spy?: jest.Mock;
}) {
  const [draft, setDraft] = useState(initial);
  const editing: ListEditing<ItemDistHousehold> = { mode: 'edit', index, draft };
  return (
    <ItemDistributionPanel
      itemDistKey={pageKey}
      editorPageIndex={pageIndex}
      households={[]}
      editing={editing}
      onChangeHouseholds={jest.fn()}
      onStartEdit={jest.fn()}
      onChangeEditingDraft={(patch: PatchInput<ItemDistHousehold>) =>
        setDraft((latest) => {
          const next = { ...latest, ...resolvePatch(patch, latest) };
          spy?.(next);
          return next;
        })
      }
    />
  );
}

describe('household editor page', () => {
  it.each([
    ['', 3, 'ملاحظات و مستندات'],
    ['dispatch', 3, 'ملاحظات و مستندات'],
    ['distributive', 5, 'اطلاعات هویتی دریافتکننده'],
  ])('a household of kind "%s" has %i editor pages', (kind, count, third) => {
    render(<Editor pageKey="x" pageIndex={2} draft={withKind(kind)} index={1} />);
    expect(screen.getByText(`خانوار ۲ – ۳ از ${count === 5 ? '۵' : '۳'} – ${third}`)).toBeTruthy();
  });

  it('titles a page index without an entry "خانوار" and shows only the frame for an unknown key', () => {
    render(<Editor pageKey="elsewhere" pageIndex={9} draft={withKind('')} />);
    expect(screen.getByText('خانوار')).toBeTruthy();
    expect(screen.getByText('خانوار ۱ – ۱۰ از ۳ – ')).toBeTruthy();
    expect(screen.getByTestId('household-progress')).toHaveStyle({ width: '100%' });
    expect(screen.queryByTestId('field-kind')).toBeNull();
  });

  it('shows an empty household for an edit record without a draft', () => {
    render(
      <ItemDistributionPanel
        itemDistKey="distributionType"
        editing={{ mode: 'add', index: 0 } as never}
        onChangeHouseholds={jest.fn()}
        onChangeEditingDraft={jest.fn()}
        onStartEdit={jest.fn()}
      />,
    );
    expect(screen.getByText('خانوار ۱ – ۱ از ۳ – نوع توزیع')).toBeTruthy();
    expect(screen.getByText('انتخاب کنید')).toBeTruthy();
  });

  it('keeps the timing and recipient values when the kind changes', () => {
    const spy = jest.fn();
    const draft = withKind('distributive', {
      timing: { ...createEmptyItemDistHousehold().timing, deliveryReason: 'سیل' },
    });
    render(<Editor pageKey="distributionType" pageIndex={0} draft={draft} spy={spy} />);
    choose('field-kind', 'ارسالی');
    expect(spy.mock.calls.at(-1)[0]).toMatchObject({
      distributionType: { kind: 'dispatch', specialDistribution: '' },
      timing: { deliveryReason: 'سیل' },
    });
    expect(screen.getByText('خانوار ۱ – ۱ از ۳ – نوع توزیع')).toBeTruthy();
  });
});

describe('recipient page', () => {
  const renderRecipient = (recipient: Partial<ItemDistHousehold['recipientInfo']>) => {
    const spy = jest.fn();
    const base = withKind('distributive');
    render(
      <Editor
        pageKey="recipientInfo"
        pageIndex={2}
        draft={{ ...base, recipientInfo: { ...base.recipientInfo, ...recipient } }}
        spy={spy}
      />,
    );
    return () => spy.mock.calls.at(-1)[0].recipientInfo;
  };

  it('shows neither the guardian nor the sub-member count before a role is chosen', () => {
    renderRecipient({});
    expect(screen.queryByTestId('field-guardianName')).toBeNull();
    expect(screen.queryByTestId('field-subMembersCount')).toBeNull();
  });

  it('"member" shows the guardian\'s name and empties the sub-member count', () => {
    const recipient = renderRecipient({
      personRole: 'guardian',
      subMembersCount: '4',
      firstName: 'زهرا',
    });
    choose('field-personRole', 'عضو');
    expect(recipient()).toMatchObject({
      personRole: 'member',
      subMembersCount: '',
      firstName: 'زهرا',
    });
    expect(screen.getByTestId('field-guardianName')).toBeTruthy();
    expect(screen.queryByTestId('field-subMembersCount')).toBeNull();
  });

  it('"guardian" shows the sub-member count and empties the guardian\'s name', () => {
    const recipient = renderRecipient({ personRole: 'member', guardianName: 'رضا' });
    choose('field-personRole', 'سرپرست');
    expect(recipient()).toMatchObject({ personRole: 'guardian', guardianName: '' });
    expect(screen.getByTestId('field-subMembersCount')).toBeTruthy();
    expect(screen.queryByTestId('field-guardianName')).toBeNull();
  });
});

describe('items page', () => {
  const two = [
    { ...createEmptyDistributionItem(), itemTitle: 'پتو', quantity: '12' },
    { ...createEmptyDistributionItem(), itemTitle: '', quantity: '' },
  ];
  const renderItems = (kind: string) => {
    const spy = jest.fn();
    render(
      <Editor
        pageKey="items"
        pageIndex={1}
        index={2}
        draft={withKind(kind, { items: two })}
        spy={spy}
      />,
    );
    return () => spy.mock.calls.at(-1)?.[0].items;
  };

  it('lists the items with their titles and counts', () => {
    renderItems('dispatch');
    expect(screen.getByText('پتو')).toBeTruthy();
    expect(screen.getByText('تعداد: ۱۲')).toBeTruthy();
    expect(screen.getByText('قلم ۲')).toBeTruthy();
    expect(screen.getByText('تعداد: ۰')).toBeTruthy();
  });

  it('numbers a new item after the list, drops it on cancel and appends it on save', () => {
    const items = renderItems('dispatch');
    press('افزودن قلم');
    expect(screen.getByText('خانوار ۳ — قلم ۳')).toBeTruthy();
    expect(screen.queryByText('پتو')).toBeNull();
    typeInto('field-itemTitle', 'آب');
    press('انصراف');
    expect(items()).toBeUndefined();
    expect(screen.getByText('پتو')).toBeTruthy();

    press('افزودن قلم');
    typeInto('field-itemTitle', 'آب');
    press('ذخیره قلم');
    expect(items().map((item: { itemTitle: string }) => item.itemTitle)).toEqual(['پتو', '', 'آب']);
  });

  it('edits an item in place under its own number', () => {
    const items = renderItems('distributive');
    press('ویرایش', 1);
    expect(screen.getByText('خانوار ۳ — قلم ۲')).toBeTruthy();
    typeInto('field-quantity', '5');
    press('ذخیره قلم');
    expect(items()[1]).toMatchObject({ id: two[1].id, quantity: '5' });
    expect(items()[0]).toBe(two[0]);
  });

  it('shows the sending fields for a dispatch only, the send time empty until picked', () => {
    renderItems('dispatch');
    press('افزودن قلم');
    expect(screen.getByText('انتخاب تاریخ و زمان')).toBeTruthy();
    expect(screen.getByTestId('field-sendPlace')).toBeTruthy();
    expect(screen.getByTestId('field-senderName')).toBeTruthy();
  });

  it('hides the sending fields of another kind and keeps their values', () => {
    const items = renderItems('distributive');
    press('ویرایش', 0);
    expect(screen.queryByTestId('field-sendPlace')).toBeNull();
    press('ذخیره قلم');
    expect(items()[0]).toEqual(two[0]);
  });
});
