import { pendingIds, reasonProblem } from '../proposal';
import { notebookReducer, initialNotebookState, type NotebookState } from '../notebookState';
import type { AbsenceMark, AbsenceMarks } from '../types';

const mark = (fields: Partial<AbsenceMark> = {}): AbsenceMark => ({
  absent: true,
  justified: '1',
  reason: 'بیمار',
  locked: false,
  ...fields,
});

describe('the absence proposal', () => {
  it('sends its ids in numeric order, not as texts sort', () => {
    expect(pendingIds({ '10': mark(), '9': mark(), '2': mark({ locked: true }) })).toEqual([
      '9',
      '10',
    ]);
  });

  it.each<[string, string | null]>([
    ['سرم', null],
    ['  سر  ', 'دلیل غیبت برای فرد باید حداقل ۳ نویسه باشد.'],
    ['سر', 'دلیل غیبت برای فرد باید حداقل ۳ نویسه باشد.'],
  ])('a reason of %p gives %p', (reason, problem) => {
    expect(reasonProblem(['9'], { '9': mark({ reason }) }, [])).toBe(problem);
  });
});

describe('a locked mark', () => {
  const marks: AbsenceMarks = { '9': mark({ locked: true }) };
  const state: NotebookState = {
    ...initialNotebookState('2025-11-24' as never, 'دوشنبه'),
    canRegisterAbsence: true,
    marks,
  };

  it.each([
    { type: 'toggle', id: '9' },
    { type: 'justified', id: '9', value: '0' },
    { type: 'reason', id: '9', text: 'دیگر' },
    { type: 'tick', ids: ['9'], absent: false },
  ] as const)('stays as it was after %p', (action) => {
    expect(notebookReducer(state, action)).toBe(state);
  });
});
