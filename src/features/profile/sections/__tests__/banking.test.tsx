/*
 * Tests the bank card rules as plain functions and then the section that shows their results. The
 * rules build a table from a card's six-digit prefix to a bank, derive the darker end of a card's
 * gradient, and decide whether a member has entered a card. The section tests register a reply for
 * the bank-info request before rendering, because the section asks for it on its own, and then
 * read names, numbers and gradient colours from the cards. Failed loads are kept apart from empty
 * records throughout.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { leftToRight, rightToLeft } from '@/ui/bidiText';
import { GradientView } from '@/platform/linearGradient';

import { renderScreen } from '@testing/jest/renderWithProviders';
import { setUpApiCallHarness } from '@testing/jest/apiCallHarness';
import { BankingSection } from '../banking/BankingSection';
import { buildBinTable, darkerColor, hasAnyCard } from '../banking/bankCardRules';

describe('the prefix table', () => {
  it('takes the first bank with a logo for a shared prefix, else the first bank', () => {
    // Prefix 111111 appears as a string and as a number and must land under one key. Id 2 wins
    // there as the first with a logo, ahead of id 1 without one and of the later id 3. For 222222
    // neither has a logo, so id 4 stays; its empty colour becomes #475569 and its missing logo
    // null. The empty prefix gets no entry.
    const table = buildBinTable([
      { id: 1, title: 'بی لوگو', bin: '111111', color: '#111111' },
      { id: 2, title: 'با لوگو', bin: 111111, color: '#222222', logo: 'https://x/2.png' },
      { id: 3, title: 'لوگوی دوم', bin: '111111', color: '#333333', logo: 'https://x/3.png' },
      { id: 4, title: 'اولی', bin: '222222', color: '' },
      { id: 5, title: 'دومی', bin: '222222', color: '#555555' },
      { id: 6, title: 'بی پیشوند', bin: '', color: '#666666' },
    ]);
    expect(Object.keys(table).sort()).toEqual(['111111', '222222']);
    expect(table['111111']).toEqual({
      id: 2,
      name: 'با لوگو',
      color: '#222222',
      logo: 'https://x/2.png',
    });
    expect(table['222222']).toEqual({ id: 4, name: 'اولی', color: '#475569', logo: null });
  });

  // 30 is taken from each colour channel and the result stops at zero: in #475569, 71, 85 and 105
  // become 41, 55 and 75, which is #29374b, while the 10s of #0A0A0A become 0. Text that is not a
  // hex colour gets the darkened default.
  it.each([
    ['#475569', '#29374b'],
    ['#1e3a8a', '#001c6c'],
    ['#dc2626', '#be0808'],
    ['#0A0A0A', '#000000'],
    ['red', '#29374b'],
  ])('darkens %s to %s', (colour, darker) => expect(darkerColor(colour)).toBe(darker));

  // The two accounts count different fields: an account number matters only on the primary one and
  // a deposit number only on the backup. The swapped pairs are listed as false to hold that
  // difference.
  it.each([
    [{}, {}, false],
    [{ account_number: '1' }, {}, true],
    [{ deposit_number: '1' }, {}, false],
    [{}, { account_number: '1' }, false],
    [{}, { deposit_number: '1' }, true],
    [{ bin_card: '6395' }, {}, true],
    [{}, { shaba: 'IR1' }, true],
  ])('counts primary %p and backup %p as a card entered: %p', (primary, backup, any) =>
    expect(hasAnyCard(primary, backup)).toBe(any),
  );
});

describe('the banking section', () => {
  const api = setUpApiCallHarness('tok');

  const BANKS = [
    { id: 2, title: 'بانک ملت', bin: '627593', color: '#dc2626', logo: null },
    { id: 5, title: 'بانک سپه', bin: '589210', color: '', logo: null },
  ];
  // This reply is a lasting one, so a repeated request gets the same record. The second bank has
  // an empty colour on purpose, to bring out the default gradient.
  const answer = (current: unknown) =>
    api.http.onGet('/qor/bank-info').reply(200, { result: 1, data: { current, banks: BANKS } });
  // The colours are a prop of GradientView itself, so the component is searched by type and then
  // picked by its testID. The result is undefined when no gradient carries that id.
  const faceColours = (testID: string) =>
    within(screen.getByTestId('section-banking'))
      .UNSAFE_getAllByType(GradientView)
      .filter((g) => g.props.testID === testID)
      .map((g) => g.props.colors)[0];

  it('shows a member without bank data three empty cards and the empty state, without a hint to a missing button', async () => {
    answer({ primary: {}, backup: {} });
    renderScreen(BankingSection);
    expect(await screen.findByText('هنوز کارت بانکی ندارید')).toBeTruthy();
    expect(screen.getByText('هنوز کارت بانکی اضافه نشده')).toBeTruthy();
    // The counts cover the three cards together. Three number masks against two IR masks mean that
    // one card has no such line.
    expect(screen.getAllByText(rightToLeft('XXXX XXXX XXXX XXXX'))).toHaveLength(3);
    expect(screen.getAllByText(leftToRight('IR XX XXXX XXXX XXXX XXXX XXXX XX'))).toHaveLength(2);
    expect(screen.getAllByText('وارد نشده')).toHaveLength(4);
    expect(screen.getAllByText('بانک')).toHaveLength(2);
    expect(screen.queryByText(/افزودن کارت/)).toBeNull();
    expect(faceColours('bank-card-primary')).toEqual(['#475569', '#29374b']);
  });

  it('names and paints each card after the bank of its prefix', async () => {
    // Separators are mixed in on purpose. The primary number is reduced to digits, so its prefix
    // 627593 finds the first bank, and 10.23-45 is shown as 102345, whereas the backup's deposit
    // number keeps its space and dash. The third card takes its number and bank from bin_card.
    answer({
      primary: {
        cart_number: '6275-9312 3456 7890',
        account_number: '10.23-45',
        bin_card: '5892101111222233',
      },
      backup: { cart_number: '5892101234567890', deposit_number: '12 34-5' },
    });
    renderScreen(BankingSection);
    const primary = within(await screen.findByTestId('bank-card-primary'));
    expect(primary.getByText('بانک ملت')).toBeTruthy();
    // Drawn with its groups reversed for the card face, said in the number's order.
    const number = primary.getByText(rightToLeft('7890 3456 9312 6275'));
    expect(number.props['aria-label'] ?? number.props.accessibilityLabel).toBe(
      '6275 9312 3456 7890',
    );
    expect(primary.getByText(leftToRight('102345'))).toBeTruthy();
    expect(faceColours('bank-card-primary')).toEqual(['#dc2626', '#be0808']);
    const backup = within(screen.getByTestId('bank-card-backup'));
    expect(backup.getByText('بانک سپه')).toBeTruthy();
    expect(backup.getByText(leftToRight('12 34-5'))).toBeTruthy();
    // This bank was sent with an empty colour, so its card is painted with the default pair even
    // though the bank is recognised.
    expect(faceColours('bank-card-backup')).toEqual(['#475569', '#29374b']);
    const bon = within(screen.getByTestId('bank-card-bon'));
    expect(bon.getByText('بانک سپه')).toBeTruthy();
    expect(bon.getByLabelText('5892 1011 1122 2233')).toBeTruthy();
    expect(screen.getByText('مدیریت و بهروزرسانی کارتهای بانکی')).toBeTruthy();
    expect(screen.queryByText('هنوز کارت بانکی ندارید')).toBeNull();
  });

  it('shows a backup account that has only an account number, still as a member without cards', async () => {
    // A backup account number is printed on the card but does not count as a card entered, so the
    // number and both empty-state texts are expected together.
    answer({ primary: {}, backup: { account_number: '5544' } });
    renderScreen(BankingSection);
    expect(
      await within(await screen.findByTestId('bank-card-backup')).findByText(leftToRight('5544')),
    ).toBeTruthy();
    expect(screen.getByText('هنوز کارت بانکی اضافه نشده')).toBeTruthy();
    expect(screen.getByText('هنوز کارت بانکی ندارید')).toBeTruthy();
  });

  it('recognises no bank from fewer than six digits', async () => {
    // These five digits begin a known prefix, 627593, but a partial match must not name a bank;
    // the card keeps the generic label.
    answer({ primary: { cart_number: '62759' }, backup: {} });
    renderScreen(BankingSection);
    const primary = within(await screen.findByTestId('bank-card-primary'));
    expect(primary.getByText('بانک')).toBeTruthy();
  });

  it('offers a retry when the bank record could not be read, and never shows it as empty', async () => {
    // The first request consumes this one-time failure, and the retry falls through to the lasting
    // reply registered next.
    api.http.onGet('/qor/bank-info').replyOnce(500, { message: 'سرور در دسترس نیست' });
    answer({ primary: { cart_number: '6275931234567890' }, backup: {} });
    renderScreen(BankingSection);
    expect(await screen.findByText('خطا در بارگذاری: سرور در دسترس نیست')).toBeTruthy();
    // An unread record says nothing about the member's cards, so neither empty-state text may
    // appear beside the error.
    expect(screen.queryByText('هنوز کارت بانکی ندارید')).toBeNull();
    expect(screen.queryByText('هنوز کارت بانکی اضافه نشده')).toBeNull();
    fireEvent.press(screen.getByTestId('bank-retry'));
    await waitFor(() => expect(screen.getByText('بانک ملت')).toBeTruthy());
    expect(screen.queryByTestId('bank-load-error')).toBeNull();
  });

  it('a failure without an answer message reads in Persian, under a header that claims nothing', async () => {
    api.http.onGet('/qor/bank-info').replyOnce(500);
    renderScreen(BankingSection);
    expect(await screen.findByText('خطا در بارگذاری: خطا در دریافت اطلاعات بانکی')).toBeTruthy();
    // With no message in the body, the HTTP client's own English error text must not reach the
    // screen; the Persian fallback stands in its place.
    expect(screen.queryByText(/Request failed/)).toBeNull();
    expect(screen.queryByText('هنوز کارت بانکی اضافه نشده')).toBeNull();
  });
});
