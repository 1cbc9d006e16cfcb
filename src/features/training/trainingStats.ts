import { TRAINING_SECTIONS } from './trainingCatalogue';
import type { FlatTrainingCourse, TrainingSection, TrainingStats } from './types';

// Every course in section order, each with its section's id and title.
export const flattenTrainingCourses = (
  sections: readonly TrainingSection[] = TRAINING_SECTIONS,
): FlatTrainingCourse[] =>
  sections.flatMap((section) =>
    section.courses.map((course) => ({
      ...course,
      sectionId: section.id,
      sectionTitle: section.title,
    })),
  );

// Any type but "general" counts as mandatory.
export function getTrainingStats(
  sections: readonly TrainingSection[] = TRAINING_SECTIONS,
): TrainingStats {
  const courses = flattenTrainingCourses(sections);
  const general = courses.filter((course) => course.type === 'general');
  const mandatory = courses.filter((course) => course.type !== 'general');
  const passed = (list: FlatTrainingCourse[]) => list.filter((course) => course.completed).length;
  return {
    total: courses.length,
    completed: passed(courses),
    general: general.length,
    mandatory: mandatory.length,
    completedGeneral: passed(general),
    completedMandatory: passed(mandatory),
  };
}
