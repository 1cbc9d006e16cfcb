import { buildAssessmentSubSteps, createEmptyAssessment } from '@/features/operation-report/model/assessment';
import { buildEmergencyEvacuationSubSteps, createEmptyEmergencyEvacuation } from '@/features/operation-report/model/evacuation';
import {
  buildTransferSafePlaceSubSteps,
  createEmptyTransferPerson,
  createEmptyTransferSafePlace,
  TRANSFER_AGE_UNIT_OPTIONS,
  TRANSFER_AGE_UNIT_UNKNOWN,
} from '@/features/operation-report/model/safePlaceTransfer';

const TOOL_PAGE = {
  id: 'assessment_tool',
  type: 'assessment',
  pageKey: 'tool',
  title: 'نوع ابزار ارزیابی',
  shortTitle: 'ابزار',
};

describe('buildAssessmentSubSteps', () => {
  it.each([
    [undefined, []],
    [null, []],
    [{}, []],
    [{ selectedTool: '' }, []],
    [{ selectedTool: 'satellite' }, []],
    [{ selectedTool: 'toString' }, []],
    [
      { selectedTool: 'drone' },
      [
        {
          id: 'assessment_drone',
          type: 'assessment',
          pageKey: 'drone',
          title: 'ارزیابی با پهپاد',
          shortTitle: 'پهپاد',
        },
      ],
    ],
    [
      { selectedTool: 'helicopter' },
      [
        {
          id: 'assessment_helicopter',
          type: 'assessment',
          pageKey: 'helicopter',
          title: 'ارزیابی با بالگرد',
          shortTitle: 'بالگرد',
        },
      ],
    ],
  ])('%j gives the tool page and %j', (assessment, toolPages) => {
    expect(buildAssessmentSubSteps(assessment)).toEqual([TOOL_PAGE, ...toolPages]);
  });

  it('keeps the drone data when the tool changes to the helicopter', () => {
    const assessment = createEmptyAssessment();
    assessment.selectedTool = 'drone';
    assessment.drone.droneCode = 'D-7';
    const changed = { ...assessment, selectedTool: 'helicopter' };
    expect(buildAssessmentSubSteps(changed)[1].pageKey).toBe('helicopter');
    expect(changed.drone.droneCode).toBe('D-7');
  });

  it('hands out pages that callers may change freely', () => {
    buildAssessmentSubSteps({ selectedTool: 'drone' })[1].title = 'changed';
    expect(buildAssessmentSubSteps({ selectedTool: 'drone' })[1].title).toBe('ارزیابی با پهپاد');
  });

  it('starts with both tool blocks and their lists empty', () => {
    const assessment = createEmptyAssessment();
    expect(assessment.selectedTool).toBe('');
    expect(assessment.drone).toMatchObject({
      droneCode: '',
      environmentTypes: [],
      assessmentTypes: [],
    });
    expect(assessment.helicopter).toMatchObject({ helicopterCode: '', environmentTypes: [] });
    expect(assessment.drone.environmentTypes).not.toBe(assessment.helicopter.environmentTypes);
  });
});

describe('emergency evacuation and safe-place transfer', () => {
  it('each have one page', () => {
    expect(buildEmergencyEvacuationSubSteps()).toEqual([
      {
        id: 'evac_all',
        type: 'emergencyEvacuation',
        evacKey: 'all',
        title: 'تخلیه اضطراری',
        shortTitle: 'تخلیه',
      },
    ]);
    expect(buildTransferSafePlaceSubSteps()).toEqual([
      {
        id: 'transfer_safe_place',
        type: 'transferSafePlace',
        transferKey: 'persons',
        title: 'انتقال به اماکن امن',
        shortTitle: 'انتقال',
      },
    ]);
  });

  it('start empty', () => {
    expect(createEmptyEmergencyEvacuation()).toEqual({
      placeType: '',
      residentialType: '',
      medicalType: '',
      placeName: '',
    });
    expect(createEmptyTransferSafePlace()).toEqual({ persons: [] });
  });

  it('a transferred person starts with no age unit, flags off and a fresh id', () => {
    const person = createEmptyTransferPerson();
    expect(person).toMatchObject({
      ageUnit: '',
      unknownIdentity: false,
      unknownNationalCode: false,
      noPhone: false,
      victimPhotoUri: null,
      markings: [],
    });
    expect(person.id).toMatch(/^trf_\d+_[0-9a-z]{1,5}$/);
    expect(createEmptyTransferPerson().id).not.toBe(person.id);
  });

  it('offers the unknown age unit as the last choice', () => {
    expect(TRANSFER_AGE_UNIT_OPTIONS.map((option) => option.value)).toEqual([
      'year',
      'month',
      TRANSFER_AGE_UNIT_UNKNOWN,
    ]);
    expect(TRANSFER_AGE_UNIT_UNKNOWN).toBe('unknown');
  });
});
