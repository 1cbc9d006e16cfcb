import { mapSelfDeclarationResponse as map } from '@/features/insurance/self-declaration/mapSelfDeclarationResponse';
import {
  SELF_DECLARATION_GUIDE_TITLE,
  SELF_DECLARATION_NOTICE,
  SELF_DECLARATION_RECONNECT_NOTICE,
} from '@/features/insurance/self-declaration/texts';

describe('mapSelfDeclarationResponse', () => {
  it.each([null, undefined, false, 0, ''])('maps %p to null', (data) => {
    expect(map(data)).toBeNull();
  });

  it('falls back to the built-in texts and an empty declaration', () => {
    expect(map({})).toEqual({
      config: {
        guideTitle: SELF_DECLARATION_GUIDE_TITLE,
        notice: SELF_DECLARATION_NOTICE,
        reconnectNotice: SELF_DECLARATION_RECONNECT_NOTICE,
      },
      current: { desire: null, contract_number: null, policy_number: null },
      desireOptions: [],
      history: [],
      canEdit: false,
    });
  });

  it('reads the texts from the insurance record by their alternative names', () => {
    expect(map({ insurance: { guideTitle: 'G', notice: 'N', warning: 'W' } })?.config).toEqual({
      guideTitle: 'G',
      notice: 'N',
      reconnectNotice: 'W',
    });
  });

  describe('desire options', () => {
    it('from a record: one per key, sorted by value', () => {
      expect(map({ desireOptions: { 1: 'دارم', 0: 'ندارم', x: 'بد' } })?.desireOptions).toEqual([
        { value: 0, label: 'ندارم' },
        { value: 1, label: 'دارم' },
      ]);
    });

    it('from a list: in the server order, numbers from text, label then name, without a value dropped', () => {
      expect(
        map({
          desireOptions: [
            { value: '1', label: 'دارم' },
            { label: 'بی مقدار' },
            { value: 0, name: 'ندارم' },
            { value: 2, label: '' },
            { value: 3 },
            'x',
          ],
        })?.desireOptions,
      ).toEqual([
        { value: 1, label: 'دارم' },
        { value: 0, label: 'ندارم' },
        { value: 2, label: '' },
        { value: 3, label: '—' },
      ]);
    });
  });

  describe('the current declaration', () => {
    it.each([
      [
        'current',
        { current: { desire: 1, contract_number: 12, policy_number: 'P' } },
        [1, '12', 'P'],
      ],
      [
        'insurance.latest_declaration',
        { insurance: { latest_declaration: { desire: '1', contract_number: 123 } } },
        [1, '123', null],
      ],
      [
        'insurance.current before latest',
        { insurance: { current: { desire: 0 }, latest_declaration: { desire: 1 } } },
        [0, null, null],
      ],
      [
        'the insurance record itself',
        { insurance: { desire: true, policy_number: 'Q' } },
        [1, null, 'Q'],
      ],
      [
        'current nested once more',
        { current: { latest_declaration: { desire: 0, contract_number: '' } } },
        [0, null, null],
      ],
      ['an empty desire', { current: { desire: '' } }, [null, null, null]],
      ['a desire that spells no number', { current: { desire: 'بله' } }, [null, null, null]],
      [
        'a current that is no record',
        { current: 'x', insurance: { desire: 1 } },
        [null, null, null],
      ],
      ['a current of null', { current: null, insurance: { desire: 0 } }, [0, null, null]],
    ])('from %s', (_label, data, [desire, contract, policy]) => {
      expect(map(data)?.current).toEqual({
        desire,
        contract_number: contract,
        policy_number: policy,
      });
    });
  });

  it.each([
    [true, true],
    [1, true],
    ['0', true],
    ['false', true],
    [{}, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('canEdit %p is %p', (canEdit, expected) => {
    expect(map({ canEdit })?.canEdit).toBe(expected);
  });

  it('reads history rows by their alternative names, in order, dropping non-records', () => {
    const history = map({
      history: [
        null,
        {
          date_label: '1404/08/10',
          province_label: 'خراسان',
          branch: 'بیرجند',
          first_name: 'علی',
          family_name: 'احمدی',
          nationalCode: 12,
          contract_number: '',
          desire: 0,
        },
        7,
        { created_at: 'd2', desire_text: 'دارم' },
      ],
    })?.history;
    expect(history).toEqual([
      {
        date: '1404/08/10',
        province: 'خراسان',
        branch: 'بیرجند',
        name: 'علی',
        family: 'احمدی',
        national_code: '12',
        contract_number: '—',
        policy_number: '—',
        desire: '0',
      },
      {
        date: 'd2',
        province: '—',
        branch: '—',
        name: '—',
        family: '—',
        national_code: '—',
        contract_number: '—',
        policy_number: '—',
        desire: 'دارم',
      },
    ]);
  });
});
