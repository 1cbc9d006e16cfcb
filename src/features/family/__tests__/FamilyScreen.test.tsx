/*
 * Runs the whole family screen against a mocked HTTP adapter, so request, mapping, query state and
 * drawing are tested together. The cases cover a filled list, an empty one, a failed first load
 * with retry, and a failed refresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { FamilyScreen } from '@/features/family/FamilyScreen';
import { renderScreen } from '@testing/jest/renderWithProviders';

/**
 * One adapter serves the whole file, so handlers and history must be cleared between tests.
 */
const mock = new MockAdapter(ApiClient);
// Failed requests are logged through `console.error`; the spy keeps those expected lines out of
// the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  // This also clears the request history, which the refresh test relies on when it counts exactly
  // two requests.
  mock.reset();
  jest.restoreAllMocks();
});

/**
 * The two rows take different paths: the first has only a relation code and a numeric national
 * code, the second has a ready label but no code, national code or birth date.
 */
const ANSWER = {
  result: 1,
  data: {
    beneficiaryAlert: 'برای تغییر ذینفعان به شعبه مراجعه کنید.',
    dependents: [
      {
        id: 1,
        name: 'مریم',
        family: 'احمدی',
        relate: 1,
        national_code: 23456789,
        birth_date: '1368/4/21',
      },
      { id: 2, name: 'علی', relate_label: 'فرزند' },
    ],
  },
};

describe('FamilyScreen', () => {
  it('shows the notice, the summary and a card per dependant', async () => {
    mock.onGet('/qor/dependents').reply(200, ANSWER);
    renderScreen(FamilyScreen);
    expect(screen.getByTestId('family-skeleton')).toBeTruthy();
    expect(await screen.findAllByTestId('dependent-card')).toHaveLength(2);
    expect(screen.getByText('نکته مهم')).toBeTruthy();
    expect(screen.getByText('برای تغییر ذینفعان به شعبه مراجعه کنید.')).toBeTruthy();
    expect(
      within(screen.getByTestId('family-summary')).getByText('۲ نفر در پرونده ثبت شده'),
    ).toBeTruthy();
    const [first, second] = screen.getAllByTestId('dependent-card');
    expect(within(first).getByText('مریم احمدی')).toBeTruthy();
    // The answer holds only `relate: 1`, so this label comes from the code lookup.
    expect(within(first).getByText('همسر')).toBeTruthy();
    expect(within(first).getByText('۲۳۴۵۶۷۸۹')).toBeTruthy();
    expect(within(first).getByText('1368/4/21')).toBeTruthy();
    // The two dashes are the missing national code and birth date.
    expect(within(second).getAllByText('—')).toHaveLength(2);
  });

  // The blank notice passes the mapper unchanged and is hidden by `BeneficiaryAlert`; null data
  // gives the same screen through the mapper's empty result.
  it.each<[string, unknown]>([
    ['no data', null],
    ['a blank notice and no one', { beneficiaryAlert: '   ', dependents: [] }],
  ])('with %s: no notice, no summary, the empty box', async (_label, data) => {
    mock.onGet('/qor/dependents').reply(200, { result: 1, data });
    renderScreen(FamilyScreen);
    expect(await screen.findByText('عضوی ثبت نشده است')).toBeTruthy();
    expect(screen.queryByTestId('beneficiary-alert')).toBeNull();
    expect(screen.queryByTestId('family-summary')).toBeNull();
  });

  it('a failed first load shows the error, whose retry loads the list', async () => {
    mock.onGet('/qor/dependents').networkErrorOnce();
    renderScreen(FamilyScreen);
    expect(await screen.findByText('اتصال به سرور برقرار نشد')).toBeTruthy();
    expect(screen.getByText('خطا در بارگذاری خانواده')).toBeTruthy();
    // The network error was used up by the first load, so the retry meets this answer.
    mock.onGet('/qor/dependents').replyOnce(200, ANSWER);
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findAllByTestId('dependent-card')).toHaveLength(2);
  });

  it('keeps the list when a pull-to-refresh fails', async () => {
    // One-time replies are used in order: the first load gets the list, the refresh gets the 500.
    mock
      .onGet('/qor/dependents')
      .replyOnce(200, ANSWER)
      .onGet('/qor/dependents')
      .replyOnce(500, {});
    renderScreen(FamilyScreen);
    await screen.findAllByTestId('dependent-card');
    const list = screen.getByTestId('family-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Waiting for the second request proves that the refresh really ran, so the checks below do
    // not pass on the first load alone.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getAllByTestId('dependent-card')).toHaveLength(2);
    expect(screen.queryByTestId('family-error')).toBeNull();
  });
});
