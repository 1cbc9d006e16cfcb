/*
 * Checks the rows that buildOperationSummary derives from report data: their order, their labels
 * and the text shown for missing, partial or unknown values. The exact list for an empty report
 * fixes the order, and the other tests look up single rows by key.
 */
import { buildOperationSummary } from '../step6/operationSummary';
import { createEmptyFormData } from '../state/formSteps';

/**
 * Returns undefined when no row has the key, so a missing row fails the comparison instead of
 * throwing.
 */
const valueOf = (formData: unknown, key: string) =>
  buildOperationSummary(formData).find((row) => row.key === key)?.value;

describe('buildOperationSummary', () => {
  it('gives the six rows of an empty report in order', () => {
    expect(buildOperationSummary(createEmptyFormData())).toEqual([
      { key: 'incidentCode', label: 'کد حادثه', value: 'INC-1405-001' },
      { key: 'actions', label: 'اقدامات انتخابشده', value: 'اقدامی انتخاب نشده' },
      { key: 'totalInjured', label: 'تعداد مصدومین', value: '۰' },
      { key: 'deceasedOnScene', label: 'فوتی در صحنه', value: '۰' },
      { key: 'deceasedDuringTransfer', label: 'فوتی حین انتقال', value: '۰' },
      { key: 'victim', label: 'حادثهدیده', value: '—' },
    ]);
  });

  it('falls back on every row without an argument', () => {
    expect(buildOperationSummary().map((r) => r.value)).toEqual([
      '—',
      'اقدامی انتخاب نشده',
      '۰',
      '۰',
      '۰',
      '—',
    ]);
  });

  it('names the actions in stored order and keeps an unknown value as it is', () => {
    const data = { actions: { selectedActions: ['firefighting', 'mystery', ''] } };
    const text = valueOf(data, 'actions') ?? '';
    expect(text.endsWith('، mystery')).toBe(true);
    // Three stored actions give two parts: the empty string is skipped, while 'mystery', which has
    // no label, is shown as stored.
    expect(text.split('، ')).toHaveLength(2);
  });

  // The unknown-identity flag wins over a stored first name, and an empty name part leaves no
  // stray blank before the last name.
  it.each([
    [{ unknownIdentity: true, firstName: 'علی' }, 'مجهولالهویه'],
    [{ firstName: '', lastName: 'رضایی' }, 'رضایی'],
    [{ firstName: 'علی', lastName: 'رضایی' }, 'علی رضایی'],
  ])('shows the victim %p as %p', (victim, expected) => {
    expect(valueOf({ incidentVictimInfo: victim }, 'victim')).toBe(expected);
  });

  // An emptied counter and a missing one differ: a stored '' stays empty, but a counter that is
  // not in the record shows ۰.
  it('shows counts as stored in Persian digits, an emptied counter as empty', () => {
    const data = { casualties: { totalInjured: { value: '12' }, deceasedOnScene: { value: '' } } };
    expect(valueOf(data, 'totalInjured')).toBe('۱۲');
    expect(valueOf(data, 'deceasedOnScene')).toBe('');
    expect(valueOf(data, 'deceasedDuringTransfer')).toBe('۰');
  });
});
