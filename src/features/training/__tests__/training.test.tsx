import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { TRAINING_SECTIONS, TRAINING_SUMMARY } from '@/features/training/trainingCatalogue';
import { TrainingScreen } from '@/features/training/TrainingScreen';
import { flattenTrainingCourses, getTrainingStats } from '@/features/training/trainingStats';
import type { TrainingSection } from '@/features/training/types';
import { renderScreen } from '@testing/jest/renderWithProviders';

describe('the training catalogue', () => {
  it('counts the built-in courses', () => {
    expect(getTrainingStats()).toEqual({
      total: 45,
      completed: 8,
      general: 4,
      mandatory: 41,
      completedGeneral: 2,
      completedMandatory: 6,
    });
    expect(TRAINING_SUMMARY).toEqual({ total: 0, completed: 0, general: 0, mandatory: 0 });
  });

  it('flattens the sections in order with their ids and titles', () => {
    const courses = flattenTrainingCourses();
    expect(courses).toHaveLength(45);
    expect(courses[0]).toMatchObject({
      id: 'g1',
      sectionId: 'general',
      sectionTitle: 'آموزش عمومی',
    });
    expect(courses[44]).toMatchObject({ id: 'c5', sectionId: 'coaching' });
    expect(new Set(courses.map((c) => c.id)).size).toBe(45);
    expect(courses.filter((c) => c.completed).map((c) => c.id)).toEqual([
      'g1',
      'g3',
      'b1',
      'b2',
      'sr_b2',
      'sr_b6',
      'ss_b1',
      'ss_b7',
    ]);
    expect(TRAINING_SECTIONS.map((s) => [s.id, s.courses.length])).toEqual([
      ['general', 4],
      ['basic', 2],
      ['specialized_rescue_basic', 7],
      ['specialized_rescue_advanced', 7],
      ['specialized_sar_basic', 10],
      ['specialized_sar_advanced', 10],
      ['coaching', 5],
    ]);
  });

  it('counts any type but "general" as mandatory', () => {
    const sections = [
      {
        id: 's',
        title: 'S',
        subtitle: '',
        courses: [
          { id: 'a', title: 'A', completed: true, type: 'elective' },
          { id: 'b', title: 'B', completed: false, type: 'general' },
        ],
      },
    ] as unknown as TrainingSection[];
    expect(getTrainingStats(sections)).toMatchObject({
      general: 1,
      mandatory: 1,
      completedMandatory: 1,
    });
  });
});

describe('TrainingScreen', () => {
  it('shows only the header and the notice, asks nothing, and its back arrow leads home', () => {
    const http = new MockAdapter(ApiClient);
    renderScreen(TrainingScreen, { name: 'Training', otherRoutes: ['MainTabs'] });
    expect(screen.getByText('آموزشها')).toBeTruthy();
    expect(screen.getByText('این بخش بهزودی در دسترس قرار میگیرد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByText('آموزشها')).toBeNull();
    expect(http.history.get).toHaveLength(0);
    http.restore();
  });
});
