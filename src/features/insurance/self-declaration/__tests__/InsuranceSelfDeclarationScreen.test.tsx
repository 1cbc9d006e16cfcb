import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { InsuranceSelfDeclarationScreen } from '@/features/insurance/self-declaration/InsuranceSelfDeclarationScreen';
import { SELF_DECLARATION_NOTICE } from '@/features/insurance/self-declaration/texts';
import { renderScreen } from '@testing/jest/renderWithProviders';

const mock = new MockAdapter(ApiClient);
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const OPTIONS = { 0: 'تمایل ندارم', 1: 'تمایل دارم' };
const answer = (data: object) => ({ result: 1, data: { desireOptions: OPTIONS, ...data } });

async function open(data: object | null) {
  mock
    .onGet('/qor/self-declaration')
    .reply(200, data === null ? { result: 1, data: null } : answer(data));
  renderScreen(InsuranceSelfDeclarationScreen);
  expect(screen.getByTestId('declaration-skeleton')).toBeTruthy();
  await screen.findByTestId('declaration-content');
}

const choose = (label: string) => {
  fireEvent.press(screen.getByTestId('declaration-desire'));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

describe('InsuranceSelfDeclarationScreen', () => {
  it('an answer without data shows the defaults, the read-only card and the empty history', async () => {
    await open(null);
    expect(screen.getByText(SELF_DECLARATION_NOTICE)).toBeTruthy();
    expect(screen.getByText('وضعیت فعلی: ثبت نشده')).toBeTruthy();
    expect(screen.queryByTestId('declaration-readonly-numbers')).toBeNull();
    expect(screen.getByText('سابقهای ثبت نشده است.')).toBeTruthy();
    expect(screen.getByText('راهنما و مستندات بیمه داوطلبان')).toBeTruthy();
  });

  it('the read-only card shows only the numbers it has, in Persian digits', async () => {
    await open({ canEdit: false, current: { desire: 1, contract_number: '123' } });
    expect(screen.getByText('وضعیت فعلی: تمایل دارم')).toBeTruthy();
    expect(screen.getByText('۱۲۳')).toBeTruthy();
    expect(screen.queryByText('شماره بیمه')).toBeNull();
    expect(screen.queryByTestId('declaration-form')).toBeNull();
    expect(screen.queryByText('ثبت نظر')).toBeNull();
  });

  it('the number fields follow the chosen desire', async () => {
    await open({ canEdit: true, current: { desire: 0 } });
    expect(screen.queryByTestId('declaration-contract')).toBeNull();
    choose('تمایل دارم');
    expect(screen.getByTestId('declaration-contract')).toBeTruthy();
    expect(screen.getByTestId('declaration-policy')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('declaration-contract'), '55');
    choose('تمایل ندارم');
    expect(screen.queryByTestId('declaration-contract')).toBeNull();
  });

  it('a held desire that no option carries shows the placeholder and, not being 0, the number fields', async () => {
    await open({ canEdit: true, current: { desire: 2 } });
    expect(within(screen.getByTestId('declaration-desire')).getByText('انتخاب کنید')).toBeTruthy();
    expect(screen.getByTestId('declaration-contract')).toBeTruthy();
  });

  it('an empty submit says what is missing and sends nothing', async () => {
    await open({ canEdit: true });
    fireEvent.press(screen.getByText('ثبت نظر'));
    expect(await screen.findByText('لطفاً تمایل به پرداخت بیمه را انتخاب کنید.')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });

  it('a submit whose answer forbids further change turns the form into the read-only card', async () => {
    await open({ canEdit: true, current: { desire: 0 } });
    mock
      .onPost('/qor/self-declaration')
      .reply(200, answer({ canEdit: false, current: { desire: 0 } }));
    mock
      .onGet('/qor/self-declaration')
      .reply(200, answer({ canEdit: false, current: { desire: 0 } }));
    fireEvent.press(screen.getByText('ثبت نظر'));
    expect(await screen.findByTestId('declaration-readonly')).toBeTruthy();
    expect(screen.getByText('وضعیت فعلی: تمایل ندارم')).toBeTruthy();
  });

  it('a successful submit shows its message under the form', async () => {
    await open({ canEdit: true, current: { desire: 0 } });
    mock
      .onPost('/qor/self-declaration')
      .reply(200, { ...answer({ canEdit: true }), message: 'ثبت شد' });
    fireEvent.press(screen.getByText('ثبت نظر'));
    expect(await screen.findByText('ثبت شد')).toBeTruthy();
  });

  it('history cards are titled by their position in Latin digits, in the order received', async () => {
    await open({ history: [{ date: 'a' }, { date: 'b', desire: 1 }, { date: 'c' }] });
    const cards = screen.getAllByTestId('declaration-history-card');
    expect(cards.map((card) => within(card).getByText(/^سابقه /).props.children)).toEqual([
      'سابقه 1',
      'سابقه 2',
      'سابقه 3',
    ]);
    expect(within(cards[1]).getByText('1')).toBeTruthy();
    expect(within(cards[0]).getAllByText('—')).toHaveLength(8);
  });

  it('the guide opens from its three openers and closes by its button and the back action', async () => {
    await open({ canEdit: true });
    for (const opener of ['declaration-logo', 'declaration-guide-link', 'declaration-guide-open']) {
      fireEvent.press(screen.getByTestId(opener));
      expect(screen.getByTestId('guide-modal')).toBeTruthy();
      fireEvent.press(screen.getByTestId('guide-close'));
      expect(screen.queryByTestId('guide-modal')).toBeNull();
    }
    fireEvent.press(screen.getByTestId('declaration-guide-open'));
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('guide-modal')).toBeNull();
  });

  it('a reload that fails while the cached value is null shows the error view', async () => {
    await open(null);
    mock.onGet('/qor/self-declaration').reply(500, { message: 'خرابی موقت' });
    await act(async () =>
      screen.getByTestId('declaration-content').props.refreshControl.props.onRefresh(),
    );
    expect(await screen.findByText('خرابی موقت')).toBeTruthy();
    expect(screen.getByText('خطا در بارگذاری خوداظهاری')).toBeTruthy();
    await waitFor(() => expect(mock.history.get[1].params).toEqual({ nocache: 1 }));
  });
});
