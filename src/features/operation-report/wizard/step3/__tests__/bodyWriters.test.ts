/*
 * Tests the functions that step-3 bodies use to change the action record, without rendering
 * anything. A small in-memory writer stands in for the form: it runs each change on the latest
 * record and counts the writes that took effect. The cases cover fields that clear one another,
 * the draft an editor opens with, changes to an open draft, and merges deep inside a record.
 */
import {
  createEmptyDeceasedRecord,
  createEmptyHousehold,
  createEmptyItemDistHousehold,
  type Household,
  type Step3Data,
} from '@/features/operation-report/model';
import type { Step3Writers } from '../bodies/bodyTypes';
import { applyEmergencyEvacuationPatch } from '../bodies/emergencyEvacuationPatch';
import { buildEditingDraft, changeEditingDraft } from '../bodies/listEditorStart';
import { mergeAt, setAt } from '../bodies/recordPatches';

// Writers over a plain record: each change is applied to the record as it stands.
function recordWriters(initial: Partial<Step3Data>) {
  let actions = initial as Step3Data;
  let writes = 0;
  const write = {
    updateActions: (change: (a: Step3Data) => Partial<Step3Data> | null) => {
      // The change function sees the result of the write before it, which the cases with two
      // successive writes depend on.
      const fields = change(actions);
      // A null result means no change, so neither the record nor the counter moves.
      if (!fields) return;
      writes += 1;
      actions = { ...actions, ...fields };
    },
  } as unknown as Step3Writers;
  // The record and the count are returned as functions because both variables are reassigned;
  // plain values would stay at their initial state.
  return { write, actions: () => actions, writes: () => writes };
}

describe('emergency evacuation patch', () => {
  // Both detail types are filled in, so each row shows which one a patch clears and which it
  // keeps.
  const stored = {
    placeType: 'x',
    residentialType: 'villa',
    medicalType: 'clinic',
    placeName: 'n',
  };
  // Choosing a place type blanks the detail that belongs to the other type, and a blank place type
  // blanks both. Patches without a place type, as in the last two rows, leave the other detail
  // alone.
  it.each([
    [{ placeType: 'medical' }, { residentialType: '', medicalType: 'clinic' }],
    [{ placeType: 'residential' }, { residentialType: 'villa', medicalType: '' }],
    [{ placeType: '' }, { residentialType: '', medicalType: '' }],
    [{ medicalType: 'hospital' }, { residentialType: 'villa', medicalType: 'hospital' }],
    [{ placeName: 'm' }, { residentialType: 'villa', medicalType: 'clinic', placeName: 'm' }],
  ])('%j gives %j', (patch, expected) => {
    expect(applyEmergencyEvacuationPatch(stored, patch)).toMatchObject(expected);
  });
});

describe('list editor start', () => {
  it('adds at the list end with a fresh entry, whatever index is asked', () => {
    const households = [createEmptyHousehold(), createEmptyHousehold(), createEmptyHousehold()];
    // Index 7 is asked for, but adding to 3 entries must give index 3, the place just past the
    // end.
    const editing = buildEditingDraft('emergencyHousing', households, 'add', 7);
    expect(editing.index).toBe(3);
    expect(households.map((h) => h.id)).not.toContain(editing.draft.id);
  });

  it('completes a stored entry from a fresh one, keeping its id and lists', () => {
    // Takes the timing block out of the stored entry to imitate an incomplete one; the draft must
    // get it back from a fresh household.
    const { timing: _dropped, ...stored } = {
      ...createEmptyHousehold(),
      id: 'hh_1',
      members: [{ id: 'm1' }],
      guardianInfo: { firstName: 'علی' },
    };
    // The entry sits at index 1 behind an empty one, so reading the wrong position would lose the
    // id and members.
    const editing = buildEditingDraft('emergencyHousing', [{}, stored], 'edit', 1);
    expect(editing).toMatchObject({ mode: 'edit', index: 1 });
    // The guardian block is completed field by field: the stored first name stays and the
    // remaining fields come from the empty household.
    expect(editing.draft).toMatchObject({
      id: 'hh_1',
      members: [{ id: 'm1' }],
      timing: createEmptyHousehold().timing,
      guardianInfo: { ...createEmptyHousehold().guardianInfo, firstName: 'علی' },
      distributedItems: [],
    });
  });

  // The third column names a list that must start empty; null skips that check for the deceased
  // record.
  it.each([
    ['itemDistribution', createEmptyItemDistHousehold, 'items'],
    ['deceased', createEmptyDeceasedRecord, null],
  ] as const)('gives an entry without id of %s the fresh id', (kind, empty, list) => {
    const editing = buildEditingDraft(kind, [{ notes: 'x' }], 'edit', 0);
    expect(typeof editing.draft.id).toBe('string');
    // Compares key names only, because the draft must have all the fields of an empty entry
    // whatever their values.
    expect(Object.keys(editing.draft)).toEqual(expect.arrayContaining(Object.keys(empty())));
    if (list) expect(editing.draft[list]).toEqual([]);
  });

  it('changes nothing while no editor is open, and lays blocks over the open draft', () => {
    const w = recordWriters({ emergencyHousing: { households: [], editing: null } });
    changeEditingDraft(w.write, 'emergencyHousing', { notes: 'x' });
    // Checks the write count and not just the record, so even a write that changed nothing would
    // fail.
    expect(w.writes()).toBe(0);

    const draft = createEmptyHousehold();
    const open = recordWriters({
      emergencyHousing: { households: [], editing: { mode: 'add', index: 0, draft } },
    });
    // Two fills of one block in one pass both land when each starts from the latest draft.
    changeEditingDraft<Household>(open.write, 'emergencyHousing', (d) => ({
      timing: { ...d.timing, acceptanceTime: 'a' },
    }));
    // This fill spreads the timing left by the first one. Built from the original draft, it would
    // replace the block and lose the acceptance time.
    changeEditingDraft<Household>(open.write, 'emergencyHousing', (d) => ({
      timing: { ...d.timing, exitTime: 'b' },
    }));
    const editing = open.actions().emergencyHousing.editing;
    expect(editing).toMatchObject({ mode: 'add', index: 0 });
    expect(editing?.draft?.timing).toMatchObject({ acceptanceTime: 'a', exitTime: 'b' });
  });
});

describe('nested merges', () => {
  it('merges into a nested object and keeps the rest', () => {
    const w = recordWriters({
      waterEvacuation: {
        houses: { items: [], totals: { address: 'خیابان', count: 1 } },
      } as never,
    });
    // The count goes from 1 to 4 first, and the second merge then reads it, so the area becomes
    // "4" and not "1". The address and the items list must come through both merges.
    mergeAt(w.write, 'waterEvacuation', ['houses', 'totals'], { count: 4 });
    mergeAt(w.write, 'waterEvacuation', ['houses', 'totals'], (t) => ({ area: `${t.count}` }));
    expect(w.actions().waterEvacuation).toEqual({
      houses: { items: [], totals: { address: 'خیابان', count: 4, area: '4' } },
    });
  });

  it('starts a missing action record from its empty one', () => {
    const w = recordWriters({});
    // Neither the search record nor its dog part exists yet: the last argument supplies the
    // starting record, and the missing level on the path is created on the way to the cycles.
    setAt(
      w.write,
      'searchOperation',
      ['dog', 'cycles'],
      () => [1],
      () => ({ enabledSections: [] }),
    );
    expect(w.actions().searchOperation).toEqual({ enabledSections: [], dog: { cycles: [1] } });
  });
});
