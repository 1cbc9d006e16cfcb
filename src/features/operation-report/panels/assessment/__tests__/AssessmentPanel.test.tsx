import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  buildStep3SubSteps,
  createEmptyAssessment,
  type Assessment,
  type Step3Data,
} from '@/features/operation-report/model';
import { renderStep3 } from '../../../wizard/testSupport/step3Harness';
import { NOW_TIME, pick, reportSink } from '../../testSupport/panelTestKit';
import { onWizardClock } from '../../../wizard/testSupport/wizardHarness';
import { AssessmentPanel } from '../AssessmentPanel';

onWizardClock();

// Pages: 0 actions, 1 the tool, 2 the chosen tool's page.
const assessWith = (assessment: Assessment, page: number) =>
  renderStep3({ selectedActions: ['assessment'], assessment }, page);

const titles = (actions: Step3Data) =>
  buildStep3SubSteps(actions.selectedActions, actions)
    .filter((p) => p.type === 'assessment')
    .map((p) => p.title);

describe('assessment pages', () => {
  it('starts with the tool page alone, showing no tool', async () => {
    const view = await assessWith(createEmptyAssessment(), 1);
    expect(titles(view.actions())).toEqual(['نوع ابزار ارزیابی']);
    expect(screen.getByText('انتخاب کنید')).toBeTruthy();
  });

  it('choosing the drone adds its page, which fills both flight times as it shows', async () => {
    const view = await assessWith(createEmptyAssessment(), 1);
    pick('assessment-tool', 'پهپاد');
    expect(titles(view.actions())).toEqual(['نوع ابزار ارزیابی', 'ارزیابی با پهپاد']);
    act(() => view.form().setSubStep(2));
    expect(view.actions().assessment.drone).toMatchObject({
      flightStartTime: NOW_TIME,
      flightEndTime: NOW_TIME,
    });
    expect(view.actions().assessment.helicopter.flightStartTime).toBe('');
  });

  it('merges both fills into the latest record, not the one the page shows', () => {
    const sink = reportSink(createEmptyAssessment());
    render(<AssessmentPanel pageKey="helicopter" data={sink.initial} onChange={sink.apply} />);
    expect(sink.current().helicopter).toMatchObject({
      flightStartTime: NOW_TIME,
      flightEndTime: NOW_TIME,
    });
  });

  it('keeps each tool its own block across a switch of tools', async () => {
    const stored = createEmptyAssessment();
    stored.selectedTool = 'drone';
    stored.drone = {
      ...stored.drone,
      droneCode: 'D-7',
      flightStartTime: '۰۸:۰۰',
      flightEndTime: '۰۹:۰۰',
    };
    const view = await assessWith(stored, 1);
    pick('assessment-tool', 'بالگرد');
    expect(titles(view.actions())).toEqual(['نوع ابزار ارزیابی', 'ارزیابی با بالگرد']);

    act(() => view.form().setSubStep(2));
    expect(screen.getByText('کد بالگرد')).toBeTruthy();
    expect(screen.getByPlaceholderText('مثال: ۴۵ دقیقه')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('assessment-code'), 'H-2');
    expect(view.actions().assessment.drone).toEqual(stored.drone);

    act(() => view.form().setSubStep(1));
    pick('assessment-tool', 'پهپاد');
    act(() => view.form().setSubStep(2));
    expect(screen.getByTestId('assessment-code').props.value).toBe('D-7');
    expect(view.actions().assessment.helicopter.helicopterCode).toBe('H-2');
  });

  it('draws the foggy weather with a glyph the icon font holds', async () => {
    const stored = { ...createEmptyAssessment(), selectedTool: 'drone' };
    await assessWith(stored, 2);
    pick('assessment-weather', 'مهآلود');
    expect(screen.getAllByText('مهآلود').length).toBeGreaterThan(0);
    expect(screen.UNSAFE_getAllByProps({ name: 'cloud' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'foggy' })).toHaveLength(0);
  });

  it('shows nothing for a page key it does not know', () => {
    const view = render(
      <AssessmentPanel pageKey="boat" data={createEmptyAssessment()} onChange={jest.fn()} />,
    );
    expect(view.toJSON()).toBeNull();
  });
});
