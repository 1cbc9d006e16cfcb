/*
 * Runs the evacuation page inside the wizard and follows the sub-types as the place type changes.
 * The second test is one chain of choices, each relying on the state left by the one before, so
 * its steps cannot be reordered.
 */
import { screen } from '@testing-library/react-native';

import { renderStep3 } from '../../../wizard/testSupport/step3Harness';
import { onWizardClock } from '../../../wizard/testSupport/wizardHarness';
import { choose, selectsLabelled } from '../../testSupport/panelFields';

onWizardClock();

const NO_BRANCH = 'این نوع مکان شاخه دیگری ندارد.';

it('shows the hint and no sub-type before a place type is chosen', async () => {
  await renderStep3({ selectedActions: ['emergency_evacuation'] }, 1);
  expect(screen.getByText(NO_BRANCH)).toBeTruthy();
  expect(screen.queryByText('نوع مسکونی')).toBeNull();
  expect(screen.queryByText('نوع درمانی')).toBeNull();
});

it('empties a sub-type as soon as another place type is chosen', async () => {
  const view = await renderStep3({ selectedActions: ['emergency_evacuation'] }, 1);
  choose('نوع مکان', 'residential');
  choose('نوع مسکونی', 'apartment');
  expect(view.actions().emergencyEvacuation).toMatchObject({
    placeType: 'residential',
    residentialType: 'apartment',
  });
  choose('نوع مکان', 'medical');
  // The panel's patch names `placeType` alone, so this also covers the clearing done where the
  // patch is stored.
  expect(view.actions().emergencyEvacuation).toMatchObject({
    placeType: 'medical',
    residentialType: '',
  });
  expect(selectsLabelled('نوع درمانی')[0].props.value).toBe('');
  choose('نوع درمانی', 'clinic');
  // "educational" has no sub-type, so both must now be empty, including the "clinic" just chosen.
  choose('نوع مکان', 'educational');
  expect(view.actions().emergencyEvacuation).toMatchObject({
    residentialType: '',
    medicalType: '',
  });
  expect(screen.getByText(NO_BRANCH)).toBeTruthy();
  choose('نوع مکان', 'residential');
  // Going back to homes offers a blank select: "apartment" is not remembered from the first round.
  expect(selectsLabelled('نوع مسکونی')[0].props.value).toBe('');
});
