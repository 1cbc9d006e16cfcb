import { buildFirefightingSubSteps, FIRE_TYPE_OPTIONS, FIREFIGHTING_PAGES } from '@/features/operation-report/model/firefighting';
import { buildWaterEvacuationSubSteps } from '@/features/operation-report/model/waterDrainage';

const ids = (pages: { id: string }[]) => pages.map((page) => page.id);

describe('buildWaterEvacuationSubSteps', () => {
  it.each([
    [[], ['water_type']],
    [undefined, ['water_type']],
    ['houses', ['water_type']],
    [['houses'], ['water_type', 'water_houses_items', 'water_houses_totals']],
    [['pathways'], ['water_type', 'water_pathways']],
    [['places'], ['water_type', 'water_places']],
    [
      ['places', 'houses'],
      ['water_type', 'water_houses_items', 'water_houses_totals', 'water_places'],
    ],
    [
      ['places', 'pathways', 'houses', 'houses'],
      ['water_type', 'water_houses_items', 'water_houses_totals', 'water_pathways', 'water_places'],
    ],
    [['lake'], ['water_type']],
  ])('%j gives %j', (kinds, expected) => {
    expect(ids(buildWaterEvacuationSubSteps(kinds as string[]))).toEqual(expected);
  });

  it('describes each page with its type, key and titles', () => {
    expect(buildWaterEvacuationSubSteps(['houses'])[2]).toEqual({
      id: 'water_houses_totals',
      type: 'waterEvacuation',
      waterKey: 'housesTotals',
      title: 'مجموع تخلیه منازل',
      shortTitle: 'مجموع منازل',
    });
  });
});

describe('buildFirefightingSubSteps', () => {
  const sections: [string, string][] = [
    ['vehicle', 'vehicle'],
    ['forest', 'forest'],
    ['pasture', 'pasture'],
    ['garden', 'garden'],
    ['agricultural_land', 'agriculturalLand'],
    ['residential', 'residential'],
    ['educational', 'educational'],
    ['medical', 'medical'],
    ['commercial', 'commercial'],
    ['industrial', 'industrial'],
    ['service_welfare', 'serviceWelfare'],
    ['religious', 'religious'],
    ['sports', 'sports'],
  ];

  it.each(sections)('type %s opens the page of section %s between type and tools', (type, key) => {
    const label = FIRE_TYPE_OPTIONS.find((row) => row.value === type)?.label;
    expect(buildFirefightingSubSteps({ selectedType: type })).toEqual([
      {
        id: 'firefighting_type',
        type: 'firefighting',
        pageKey: 'fireType',
        title: 'نوع حریق',
        shortTitle: 'نوع',
      },
      {
        id: `firefighting_${key}`,
        type: 'firefighting',
        pageKey: key,
        title: label,
        shortTitle: label,
      },
      {
        id: 'firefighting_tools',
        type: 'firefighting',
        pageKey: 'tools',
        title: 'ابزارهای اطفا',
        shortTitle: 'ابزارها',
      },
    ]);
  });

  it.each([
    ['no record', undefined, ['firefighting_type']],
    ['no type', { selectedType: '' }, ['firefighting_type']],
    ['an unknown type', { selectedType: 'volcano' }, ['firefighting_type', 'firefighting_tools']],
  ])('%s gives %j', (_case, record, expected) => {
    expect(ids(buildFirefightingSubSteps(record))).toEqual(expected);
  });

  it('lists every page in the unread page table', () => {
    expect(FIREFIGHTING_PAGES.map((row) => row.key)).toEqual([
      'fireTypes',
      ...sections.map(([, key]) => key),
      'tools',
    ]);
  });
});
