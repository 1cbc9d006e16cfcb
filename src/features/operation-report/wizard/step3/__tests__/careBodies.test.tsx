/*
 * Checks how the injured and outpatient care pages pass one section of a stored form to its panel
 * and send edits back. The first suite renders the bodies directly with jest.fn writers, the
 * second drives the whole wizard through renderStep3, and the third opens drafts put through
 * mergeStoredActions. A wrapper round the real section pages pushes their props into mockSeen,
 * which is emptied before each test. Data therefore goes from stored record to body to panel, and
 * a typed change comes back as a patch under the care key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createEmptyInjuredCareForm,
  type Step3Data,
  type Step3SubStep,
} from '@/features/operation-report/model';
import { mergeStoredActions } from '../../draft/mergeActions';
import { renderStep3 } from '../../testSupport/step3Harness';
import { restoreStoreMocks, settle } from '../../testSupport/wizardHarness';
import type { Step3Writers } from '../bodies/bodyTypes';
import { InjuredCareBody, OutpatientCareBody } from '../bodies/careBodies';

type Props = Record<string, unknown>;

// Every section page the bodies mount is the real one, seen on its way in.
const mockSeen: Props[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". React is therefore required inside the factory, and mockSeen is
// not touched until a page renders, by which time it exists.
jest.mock('@/features/operation-report/panels/care', () => {
  const actual = jest.requireActual('@/features/operation-report/panels/care');
  const mockReact = jest.requireActual('react');
  const pages = new Map();
  return {
    ...actual,
    careSectionPage: (key: string) => {
      const Real = actual.careSectionPage(key);
      // An unknown key has to stay null so that the body reaches its own fallback card. A wrapper
      // returned here would hide the missing section from it.
      if (!Real) return null;
      // One wrapper is kept per key. A new function on each lookup would be a new component type
      // to React, which would unmount the page on every render and lose its local state.
      if (!pages.has(key))
        pages.set(key, (props: Props) => {
          mockSeen.push(props);
          return mockReact.createElement(Real, props);
        });
      return pages.get(key);
    },
  };
});

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00.000Z') });
  mockSeen.length = 0;
  await AsyncStorage.clear();
});
afterEach(async () => {
  // Settling comes first, while the fake clock is still installed, so pending work does not run on
  // into real timers or restored mocks.
  await settle();
  jest.useRealTimers();
  restoreStoreMocks();
});

/**
 * The frozen instant in Persian digits: 08:00 UTC on 2025-03-01 is 11:30 at UTC+3:30, on
 * 1403/12/11 of the Jalali calendar.
 */
const NOW = '۱۴۰۳/۱۲/۱۱ ۱۱:۳۰';
/**
 * The latest render is the last entry, since a page adds one entry for each time it renders.
 */
const lastProps = () => mockSeen[mockSeen.length - 1];

const page = (type: 'injuredCare' | 'outpatientCare', careKey: string): Step3SubStep => ({
  id: `${type}_${careKey}`,
  type,
  careKey,
  title: 'عنوان صفحه',
  shortTitle: 'عنوان',
});

function writers() {
  return {
    updateActions: jest.fn(),
    updateInjuredCare: jest.fn(),
    updateOutpatientCare: jest.fn(),
    updateReleaseForm: jest.fn(),
    beginHousingEdit: jest.fn(),
    beginItemDistEdit: jest.fn(),
    beginDeceasedEdit: jest.fn(),
  } satisfies Step3Writers;
}

/**
 * The two copies hold different vehicles, so a body reading the wrong form shows up in the value
 * it passes on.
 */
const STORED: Partial<Step3Data> = {
  injuredCareForm: { logistics: { operationalVehicle: 'آمبولانس ۰۲' } } as never,
  outpatientCareForm: { logistics: { operationalVehicle: 'موتورلانس' } } as never,
};

describe('the care pages contract', () => {
  it.each([
    [
      'injured copy',
      'injuredCare',
      InjuredCareBody,
      STORED,
      'آمبولانس ۰۲',
      false,
      'updateInjuredCare',
    ],
    [
      'outpatient copy',
      'outpatientCare',
      OutpatientCareBody,
      STORED,
      'موتورلانس',
      true,
      'updateOutpatientCare',
    ],
    ['missing injured form', 'injuredCare', InjuredCareBody, {}, '', false, 'updateInjuredCare'],
    [
      'damaged outpatient form',
      'outpatientCare',
      OutpatientCareBody,
      { outpatientCareForm: 'x' as never },
      '',
      true,
      'updateOutpatientCare',
    ],
  ] as const)(
    'the %s: the section of its own copy in, each patch out under the care key',
    (_label, type, Body, actions, vehicle, outpatient, update) => {
      const write = writers();
      render(<Body page={page(type, 'logistics')} actions={actions} write={write} />);
      const props = lastProps();
      // An empty vehicle in the row stands for a form that is missing or is not an object; both
      // must reach the page as an empty section.
      expect(props.data).toEqual(vehicle ? { operationalVehicle: vehicle } : {});
      // The key itself is tested because the injured page must not receive the prop at all, not
      // even as undefined.
      expect('isOutpatient' in props).toBe(outpatient);
      if (outpatient) expect(props.isOutpatient).toBe(true);
      fireEvent.changeText(screen.getByLabelText('اسامی نیروهای عملیاتی'), 'حسینی');
      // The patch holds just the edited field. The stored vehicle is not repeated in it, so
      // merging is left to the writer.
      expect(write[update]).toHaveBeenCalledWith('logistics', { operationalStaffNames: 'حسینی' });
      const other = update === 'updateInjuredCare' ? 'updateOutpatientCare' : 'updateInjuredCare';
      expect(write[other]).not.toHaveBeenCalled();
      expect(write.updateActions).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['injuredCare', InjuredCareBody, 'بخش فرم مراقبت از مصدوم یافت نشد.'],
    ['outpatientCare', OutpatientCareBody, 'بخش فرم پیش بیمارستانی یافت نشد.'],
  ] as const)('a %s key without a section shows the card with its note', (type, Body, note) => {
    render(<Body page={page(type, 'vitalsAtHome')} actions={STORED} write={writers()} />);
    expect(screen.getByTestId('step-placeholder')).toBeTruthy();
    expect(screen.getByText('عنوان صفحه')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    // No section page was mounted behind the card.
    expect(mockSeen).toHaveLength(0);
  });
});

describe('care pages in the wizard', () => {
  // Zero-based positions in the page list, which depends on the selected actions: index 1 reads as
  // page 2 of 17 below. The result page is reached with cpr alone selected.
  const INJURED_GENERAL = 1;
  const INJURED_RESULT = 7;
  const OUTPATIENT_GENERAL = 9;

  it('merges a patch into its section of its own copy, the other copy untouched', async () => {
    const view = await renderStep3(
      {
        selectedActions: ['transfer_injured', 'outpatient'],
        injuredCareForm: {
          ...createEmptyInjuredCareForm(),
          generalInfo: { ...createEmptyInjuredCareForm().generalInfo, age: '30' },
        },
      },
      INJURED_GENERAL,
    );
    expect(screen.getByText('۲ از ۱۷')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('نام'), 'علی');
    // The age stored beforehand must survive the new first name, which shows that the patch was
    // merged into the section and did not replace it.
    expect(view.actions().injuredCareForm.generalInfo).toMatchObject({
      firstName: 'علی',
      age: '30',
    });
    expect(view.actions().outpatientCareForm.generalInfo.firstName).toBe('');

    act(() => view.form().setSubStep(OUTPATIENT_GENERAL));
    expect(screen.getByText('پیش بیمارستانی · مشخصات عمومی مصدوم')).toBeTruthy();
    // The same label now belongs to the outpatient page, so an empty value shows that the name
    // typed on the injured page did not leak across.
    expect(screen.getByLabelText('نام').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('نام'), 'رضا');
    expect(view.actions().outpatientCareForm.generalInfo.firstName).toBe('رضا');
    expect(view.actions().injuredCareForm.generalInfo.firstName).toBe('علی');
    expect(lastProps().isOutpatient).toBe(true);
  });

  it('every time a sub-form fills as it first shows lands in the stored report', async () => {
    const view = await renderStep3({ selectedActions: ['cpr'] }, INJURED_RESULT);
    fireEvent.press(screen.getByTestId('mission-result'));
    // Choosing this result mounts a sub-form that fills five times at once. Were each patch built
    // from the record as first rendered, a later one would wipe out the earlier ones.
    fireEvent.press(screen.getByRole('radio', { name: 'انتقال به مرکز درمانی' }));
    const result = view.actions().injuredCareForm.missionResult;
    expect(result.result).toBe('transfer_hospital');
    expect(result.forms.transferHospital).toMatchObject({
      goTime: NOW,
      arriveTime: NOW,
      handoverTime: NOW,
      leaveHospitalTime: NOW,
      missionEndTime: NOW,
    });
    // The other sub-records of the empty form are still there.
    expect(Object.keys(result.forms)).toEqual(
      Object.keys(createEmptyInjuredCareForm().missionResult.forms),
    );
  });
});

describe('stored care forms', () => {
  it('a draft saved before the organs, logistics and extra handovers existed still opens', async () => {
    // The empty form of that time is today's: no organs, logistics or extra handovers.
    const older = { ...createEmptyInjuredCareForm(), generalInfo: { firstName: 'علی' } };
    const actions = mergeStoredActions({ selectedActions: ['cpr'], injuredCareForm: older });
    // The merge adds no default for this section, so the pages have to cope without it.
    expect(actions.injuredCareForm).not.toHaveProperty('organsPresence');
    // A stored section replaces the empty one whole; fields it lacks, such as the age, are not
    // filled in.
    expect(actions.injuredCareForm.generalInfo).toEqual({ firstName: 'علی' });

    const view = await renderStep3(actions, 7);
    fireEvent.press(screen.getByTestId('mission-result'));
    fireEvent.press(screen.getByRole('radio', { name: 'تحویل به عوامل اورژانس' }));
    expect(view.actions().injuredCareForm.missionResult.forms.handoverEms.handoverLocation).toBe(
      '',
    );
  });

  it('keeps sections a later draft holds', () => {
    const rows = [{ id: 'org_1_abcde', organName: 'پلیس', presenceTime: '', dischargeTime: '' }];
    const actions = mergeStoredActions({
      injuredCareForm: { organsPresence: { rows }, logistics: { operationalVehicle: 'x' } },
    });
    expect(actions.injuredCareForm.organsPresence).toEqual({ rows });
    expect(actions.injuredCareForm.logistics).toEqual({ operationalVehicle: 'x' });
    // A section the draft leaves out comes from the empty form, while the two it holds are taken
    // as stored.
    expect(actions.injuredCareForm.extra).toEqual(createEmptyInjuredCareForm().extra);
  });
});
