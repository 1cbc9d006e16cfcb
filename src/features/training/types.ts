export type TrainingCourseType = 'general' | 'mandatory';

export type TrainingCourse = {
  id: string;
  title: string;
  completed: boolean;
  type: TrainingCourseType;
};

export type TrainingSection = {
  id: string;
  title: string;
  subtitle: string;
  courses: TrainingCourse[];
};

export type FlatTrainingCourse = TrainingCourse & { sectionId: string; sectionTitle: string };

export type TrainingStats = {
  total: number;
  completed: number;
  general: number;
  mandatory: number;
  completedGeneral: number;
  completedMandatory: number;
};
