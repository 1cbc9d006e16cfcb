// Public face of the training feature.
export { TrainingScreen } from './TrainingScreen';
export { TRAINING_FILTERS, TRAINING_SECTIONS, TRAINING_SUMMARY } from './trainingCatalogue';
export { flattenTrainingCourses, getTrainingStats } from './trainingStats';
export type { FlatTrainingCourse, TrainingCourse, TrainingSection, TrainingStats } from './types';
