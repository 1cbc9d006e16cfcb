import type { SelectOption } from '@/ui/selectOption';
import type { Step3SubStep } from './subSteps';

interface AssessmentFlight {
  flightTeam: string;
  flightStartTime: string;
  weatherCondition: string;
  assessmentArea: string;
  environmentTypes: string[];
  flightDurationPerSortie: string;
  assessmentTypes: string[];
  result: string;
  flightEndTime: string;
}

export interface DroneAssessment extends AssessmentFlight {
  droneCode: string;
}

export interface HelicopterAssessment extends AssessmentFlight {
  helicopterCode: string;
}

/** Both tool blocks always exist; the chosen tool only decides which one has a page. */
export interface Assessment {
  selectedTool: string;
  drone: DroneAssessment;
  helicopter: HelicopterAssessment;
}

function emptyFlight(): AssessmentFlight {
  return {
    flightTeam: '',
    flightStartTime: '',
    weatherCondition: '',
    assessmentArea: '',
    environmentTypes: [],
    flightDurationPerSortie: '',
    assessmentTypes: [],
    result: '',
    flightEndTime: '',
  };
}

export function createEmptyAssessment(): Assessment {
  return {
    selectedTool: '',
    drone: { droneCode: '', ...emptyFlight() },
    helicopter: { helicopterCode: '', ...emptyFlight() },
  };
}

// The assessment record's own tables; the search record has tables of the same rows.

export const ASSESSMENT_TOOL_OPTIONS: readonly SelectOption[] = [
  { label: 'پهپاد', value: 'drone' },
  { label: 'بالگرد', value: 'helicopter' },
];

export const WEATHER_CONDITION_OPTIONS: readonly SelectOption[] = [
  { label: 'آفتابی', value: 'sunny', icon: 'sunny' },
  { label: 'ابری', value: 'cloudy', icon: 'cloudy' },
  { label: 'بارانی', value: 'rainy', icon: 'rainy' },
  { label: 'برفی', value: 'snowy', icon: 'snow' },
  { label: 'مهآلود', value: 'foggy', icon: 'foggy' },
  { label: 'طوفانی', value: 'stormy', icon: 'thunderstorm' },
];

export const ENVIRONMENT_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'شهری', value: 'urban' },
  { label: 'کوهستان', value: 'mountain' },
  { label: 'جنگلی', value: 'forest' },
  { label: 'کویر و دشت', value: 'desert_plain' },
  { label: 'محیطهای آبی', value: 'aquatic' },
];

export const ASSESSMENT_TYPE_OPTIONS: readonly SelectOption[] = [
  { label: 'وسعت حریق', value: 'fire_extent' },
  { label: 'میزان تخریب', value: 'destruction_level' },
  { label: 'روند عملیات امداد و نجات', value: 'rescue_operation_progress' },
];

const TOOL_PAGES: Readonly<Record<'drone' | 'helicopter', Step3SubStep>> = {
  drone: {
    id: 'assessment_drone',
    type: 'assessment',
    pageKey: 'drone',
    title: 'ارزیابی با پهپاد',
    shortTitle: 'پهپاد',
  },
  helicopter: {
    id: 'assessment_helicopter',
    type: 'assessment',
    pageKey: 'helicopter',
    title: 'ارزیابی با بالگرد',
    shortTitle: 'بالگرد',
  },
};

/** The tool page, then the chosen tool's page; an unknown tool adds nothing. */
export function buildAssessmentSubSteps(assessment?: Partial<Assessment> | null): Step3SubStep[] {
  const pages: Step3SubStep[] = [
    {
      id: 'assessment_tool',
      type: 'assessment',
      pageKey: 'tool',
      title: 'نوع ابزار ارزیابی',
      shortTitle: 'ابزار',
    },
  ];
  const tool = assessment?.selectedTool;
  if (tool === 'drone' || tool === 'helicopter') {
    pages.push({ ...TOOL_PAGES[tool] });
  }
  return pages;
}
