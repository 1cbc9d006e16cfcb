/*
 * Renders the current page of step 3 from the form context. The action record yields a page list,
 * the stored page index picks one page from it, and the page's type picks the body component. The
 * body gets the record to read and the form as its writer, so its changes come back through the
 * context and cause a new render.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { buildStep3SubSteps, type Step3Data } from '@/features/operation-report/model';
import { isRecord } from '@/api/fieldReaders';
import { useOperationForm } from '../context/OperationFormContext';
import type { Step3Writers } from './bodies/bodyTypes';
import { listOr, recordOr } from './bodies/recordPatches';
import { progressTitle } from './progressTitle';
import { STEP3_BODIES } from './step3Bodies';
import { SubStepProgress } from './SubStepProgress';

/** Step 3: the progress line and the body of the current page of the ticked actions. */
export function Step3_Actions() {
  const form = useOperationForm();
  const actions: Partial<Step3Data> = isRecord(form.formData.actions) ? form.formData.actions : {};
  const pages = useStep3Pages(actions);
  // An index outside the list falls back to the first page: index 4 with 2 pages shows page 0. The
  // progress line uses the same corrected index, so it agrees with the body.
  const index =
    form.currentSubStep >= 0 && form.currentSubStep < pages.length ? form.currentSubStep : 0;
  const page = pages[index];
  const write: Step3Writers = form;
  const Body = STEP3_BODIES[page.type];
  // A page type without a body still shows its progress line.
  return (
    <View testID="step3-page">
      <SubStepProgress index={index} total={pages.length} title={progressTitle(page)} />
      {Body ? <Body page={page} actions={actions} write={write} /> : null}
    </View>
  );
}

// The page list is rebuilt only when one of the values that shape it changes:
// it is built from those values alone.
function useStep3Pages(actions: Partial<Step3Data>) {
  const selected = actions.selectedActions;
  const evacuationType = recordOr(actions.waterEvacuation).evacuationType;
  const housingEditing = recordOr(actions.emergencyHousing).editing;
  const itemDistEditing = recordOr(actions.itemDistribution).editing;
  const deceasedEditing = recordOr(actions.deceased).editing;
  const enabledSections = recordOr(actions.searchOperation).enabledSections;
  const selectedTool = recordOr(actions.assessment).selectedTool;
  const selectedType = recordOr(actions.firefighting).selectedType;
  return useMemo(() => {
    // Only the listed values are passed to the builder. A new field that shapes the pages must be
    // added both here and to the dependencies, or the list would miss it or go stale.
    const shape = {
      waterEvacuation: { evacuationType },
      emergencyHousing: { editing: housingEditing },
      itemDistribution: { editing: itemDistEditing },
      deceased: { editing: deceasedEditing },
      searchOperation: { enabledSections },
      assessment: { selectedTool },
      firefighting: { selectedType },
    } as unknown as Partial<Step3Data>;
    // Typing into another field leaves the dependencies identical, so the same array is returned.
    return buildStep3SubSteps(listOr<string>(selected), shape);
  }, [
    selected,
    evacuationType,
    housingEditing,
    itemDistEditing,
    deceasedEditing,
    enabledSections,
    selectedTool,
    selectedType,
  ]);
}
