/*
 * Drives the release, snow and flood vehicle and item distribution pages through the wizard, on a
 * clock frozen before each test. Each table row gives a stored record and a page position; the
 * test checks the texts shown, performs one user action, lets the work settle and then reads the
 * record back. Longer tests follow times that fill themselves and a household's way from the list
 * through its pages and back. The last two render a body alone to see what an unknown key draws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createEmptyItemDistHousehold,
  createEmptyNaturalReleaseVehicle,
  type Step3Data,
  type Step3SubStep,
} from '@/features/operation-report/model';
import { getCurrentDatetimeString } from '@/forms/jalaliDatetime';
import { choose, press, typeInto } from '../../../panels/testSupport/panelActions';
import { renderStep3 } from '../../testSupport/step3Harness';
import { restoreStoreMocks, settle } from '../../testSupport/wizardHarness';
import type { Step3Writers } from '../bodies/bodyTypes';
import { NaturalVehicleBody } from '../bodies/naturalVehicleBody';
import { ReleaseFormBody } from '../bodies/releaseFormBody';

beforeEach(async () => {
  // Pages stamp the current time into empty fields, so the clock is fixed to make those values
  // equal to now() in the expectations.
  jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00.000Z') });
  await AsyncStorage.clear();
});
afterEach(async () => {
  // Settling has to come before the real timers return, because work still pending was scheduled
  // on the fake ones.
  await settle();
  jest.useRealTimers();
  restoreStoreMocks();
});

const RELEASE = ['technical_rescue'];
const VEHICLES = ['vehicle_snow_flood'];
const ITEMS = ['items_distribution'];

/**
 * Builds a complete household and changes just the kind and the names. Both names default to
 * blank, which makes the list card fall back to a numbered title.
 */
const household = (kind: string, names: [string, string] = ['', '']) => {
  const base = createEmptyItemDistHousehold();
  return {
    ...base,
    distributionType: { ...base.distributionType, kind },
    recipientInfo: { ...base.recipientInfo, firstName: names[0], lastName: names[1] },
  };
};

type Row = {
  name: string;
  stored: Partial<Step3Data>;
  /**
   * A zero-based position in the wizard's page list for the selected actions, not a page number as
   * the user reads it.
   */
  page: number;
  /** What the page shows of the slice it was handed. */
  shows?: string[];
  act: () => void;
  writes: (actions: Step3Data) => void;
};

/**
 * A function, not a constant: the table is built when the module loads, before beforeEach installs
 * the frozen clock.
 */
const now = () => getCurrentDatetimeString();

const ROWS: Row[] = [
  {
    name: 'release section: its object in, a patch merged into that section',
    stored: {
      selectedActions: RELEASE,
      releaseForm: { teamTimes: { formSerial: 'A-1' }, docs: { notes: 'n' } } as never,
    },
    page: 1,
    // Just the serial is typed, yet the stored section must also hold the times the page filled by
    // itself, so neither write may overwrite the other.
    act: () => typeInto('field-formSerial', 'B-2'),
    writes: (a) => {
      // The three times filled themselves in the same pass, and all of them landed.
      expect(a.releaseForm.teamTimes).toEqual({
        formSerial: 'B-2',
        notifyTime: now(),
        departTime: now(),
        arriveSceneTime: now(),
      });
      // The section beside the edited one stays exactly as stored.
      expect(a.releaseForm.docs).toEqual({ notes: 'n' });
    },
  },
  {
    name: 'release section missing from the record: empty fields, created on the first change',
    stored: {
      selectedActions: RELEASE,
      releaseForm: { incidentSite: { roadType: 'dirt' } } as never,
    },
    page: 2,
    shows: ['انتخاب کنید'],
    act: () => choose('field-croquisStatus', 'عدم حضور پلیس'),
    writes: (a) => {
      // One choice writes the full section: the two fields nobody touched are stored as empty
      // strings, not left out.
      expect(a.releaseForm.croquis).toEqual({
        croquisStatus: 'no_police',
        policeCroquisCode: '',
        policeCroquisSerial: '',
      });
      expect(a.releaseForm.incidentSite).toEqual({ roadType: 'dirt' });
    },
  },
  {
    name: 'trapped persons: the list itself in, a whole list back',
    stored: {
      selectedActions: RELEASE,
      releaseForm: {
        trappedPersons: [
          { id: 'tp_1', firstName: 'علی', lastName: 'رضایی' },
          { id: 'tp_2', firstName: '', lastName: 'کاظمی' },
        ],
      } as never,
    },
    page: 5,
    shows: ['علی رضایی', 'کاظمی', '۱ از ۲'],
    // Removes the first of the two persons. The remaining one, who has just a last name, keeps the
    // id tp_2 and the list is written back whole.
    act: () => press('حذف', 0),
    writes: (a) =>
      expect(a.releaseForm.trappedPersons).toEqual([
        { id: 'tp_2', firstName: '', lastName: 'کاظمی' },
      ]),
  },
  {
    name: 'vehicles: a saved vehicle replaces the list and the totals, hand-edited totals too',
    stored: {
      selectedActions: VEHICLES,
      naturalDisasterVehicleRelease: {
        vehicles: [],
        totals: { vehicleCount: '9', passengerCount: '9' },
      },
    },
    page: 1,
    shows: ['هنوز خودرویی ثبت نشده. با دکمه زیر، خودرو اضافه کنید.'],
    // The count is typed with a Persian digit to show that the total is worked out from its
    // numeric value.
    act: () => {
      press('افزودن خودرو');
      typeInto('field-passengerCount', '۳');
      press('ذخیره خودرو');
    },
    writes: (a) => {
      // The totals of 9 and 9 were set by hand over an empty list. Saving one vehicle with three
      // passengers recounts them to 1 and 3.
      expect(a.naturalDisasterVehicleRelease.vehicles).toHaveLength(1);
      expect(a.naturalDisasterVehicleRelease.vehicles[0]).toMatchObject({ passengerCount: '۳' });
      // The count is stored as typed and summed as a number.
      expect(a.naturalDisasterVehicleRelease.totals).toEqual({
        vehicleCount: '1',
        passengerCount: '3',
      });
    },
  },
  {
    name: 'vehicle totals: a hand edit merged into the totals',
    stored: { selectedActions: VEHICLES },
    page: 2,
    // No vehicle record is stored, so the edit creates one: the edited count is 5, the other total
    // takes its default of 0 and the list is empty.
    act: () => typeInto('field-vehicleCount', '5'),
    writes: (a) =>
      expect(a.naturalDisasterVehicleRelease).toEqual({
        vehicles: [],
        totals: { vehicleCount: '5', passengerCount: '0' },
      }),
  },
  {
    name: 'vehicle totals: recalculation replaces the totals whole from the stored list',
    stored: {
      selectedActions: VEHICLES,
      naturalDisasterVehicleRelease: {
        vehicles: [
          { ...createEmptyNaturalReleaseVehicle(), passengerCount: '3' },
          createEmptyNaturalReleaseVehicle(),
        ],
        totals: { vehicleCount: '7', passengerCount: '1', extra: 'x' } as never,
      },
    },
    page: 2,
    // Two vehicles are stored, one with three passengers and one untouched, giving 2 and 3. The
    // additional key in the old totals disappears because the object is replaced, not merged.
    act: () => press('محاسبه مجدد از لیست خودروها'),
    writes: (a) =>
      expect(a.naturalDisasterVehicleRelease.totals).toEqual({
        vehicleCount: '2',
        passengerCount: '3',
      }),
  },
  {
    name: 'item distribution list: a deletion replaces the households',
    stored: {
      selectedActions: ITEMS,
      itemDistribution: {
        households: [household('dispatch'), household('', ['مریم', ''])],
        editing: null,
      },
    },
    page: 1,
    shows: ['خانوار ۱ (ارسالی)', 'مریم', 'خانوار ۲ از ۲ — اقلام: ۰'],
    // The card of the nameless household is titled by its number and kind, the other one by its
    // first name. Deleting the first leaves the named one.
    act: () => press('حذف', 0),
    writes: (a) =>
      expect(a.itemDistribution.households.map((h) => h.recipientInfo.firstName)).toEqual(['مریم']),
  },
  {
    name: 'item distribution list: "افزودن خانوار" opens a new draft at the list end on its first page',
    stored: {
      selectedActions: ITEMS,
      itemDistribution: { households: [household('')], editing: null },
    },
    page: 1,
    act: () => press('افزودن خانوار'),
    writes: (a) => {
      // One household is stored, so the new draft gets index 1 and is titled as household 2. With
      // no kind chosen yet the editor counts three pages.
      expect(a.itemDistribution.editing).toMatchObject({ mode: 'add', index: 1 });
      expect(a.itemDistribution.editing?.draft?.id).toMatch(/^idh_/);
      expect(screen.getByText('خانوار ۲ – ۱ از ۳ – نوع توزیع')).toBeTruthy();
    },
  },
  {
    name: 'item distribution editor: a block change is merged into the draft',
    stored: {
      selectedActions: ITEMS,
      itemDistribution: {
        households: [],
        editing: {
          mode: 'add',
          index: 0,
          draft: { ...household(''), distributionType: { kind: '', specialDistribution: 'ویژه' } },
        },
      },
    },
    page: 1,
    act: () => choose('field-kind', 'توزیعی'),
    writes: (a) => {
      // The special distribution text sits in the same block as the kind and must survive the
      // choice.
      expect(a.itemDistribution.editing?.draft?.distributionType).toEqual({
        kind: 'distributive',
        specialDistribution: 'ویژه',
      });
      // The kind decides the length of the editor: a distributive household has five pages, where
      // a dispatched one or one without a kind has three.
      expect(screen.getByText('خانوار ۱ – ۱ از ۵ – نوع توزیع')).toBeTruthy();
    },
  },
];

describe('the bodies of the release, snow and flood vehicle and item distribution pages', () => {
  // The row's act is renamed because act is also the testing library's function, which other tests
  // here call.
  it.each(ROWS)('$name', async ({ stored, page, shows = [], act: doIt, writes }) => {
    const view = await renderStep3(stored, page);
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    doIt();
    // The record is read after settling, so writes that follow the action are included.
    await settle();
    writes(view.actions());
  });

  it('fills the four times of the timing page in one pass, each from the latest draft', async () => {
    const draft = household('distributive');
    const view = await renderStep3(
      {
        selectedActions: ITEMS,
        itemDistribution: { households: [], editing: { mode: 'add', index: 0, draft } },
      },
      2,
    );
    expect(screen.getByText('خانوار ۱ – ۲ از ۵ – اطلاعات زمانی')).toBeTruthy();
    // Nobody types here: the times fill as the page appears. If each write started from the draft
    // of the first render, just the last time would remain.
    expect(view.actions().itemDistribution.editing?.draft?.timing).toEqual({
      ...draft.timing,
      incidentTime: now(),
      visitTime: now(),
      eocNotifyTime: now(),
      deliveryTime: now(),
    });
  });

  it('keeps times a page filled before when it shows again', async () => {
    const endTimes = { leaveSceneTime: '۱۴۰۳/۰۱/۰۲ ۰۳:۰۴', operationEndTime: '۱۴۰۳/۰۱/۰۲ ۰۵:۰۶' };
    const view = await renderStep3(
      { selectedActions: RELEASE, releaseForm: { endTimes } as never },
      8,
    );
    expect(screen.getByText('زمانهای پایانی', { exact: false })).toBeTruthy();
    // The stored times differ from the frozen clock, so a page that stamped over filled fields
    // would fail here.
    expect(view.actions().releaseForm.endTimes).toEqual(endTimes);
  });

  it('walks a dispatched household from the list through its pages back to its card', async () => {
    const view = await renderStep3({ selectedActions: ITEMS }, 1);
    press('افزودن خانوار');
    // The kind is chosen before moving on because it sets which pages follow; for a dispatched
    // household the second of three holds the items.
    choose('field-kind', 'ارسالی');
    act(() => view.form().goToNextStep());
    expect(screen.getByText('خانوار ۱ – ۲ از ۳ – اطلاعات اقلام')).toBeTruthy();
    press('افزودن قلم');
    typeInto('field-itemTitle', 'پتو');
    press('ذخیره قلم');
    // An item editor left open when the page is left is dropped unsaved.
    press('افزودن قلم');
    // Leaving for the third page and coming back must keep the saved item, while the half-open
    // item editor is gone.
    act(() => view.form().goToNextStep());
    act(() => view.form().goToPreviousStep());
    expect(screen.getByText('پتو')).toBeTruthy();
    expect(screen.queryByText('ذخیره قلم')).toBeNull();

    // From page two, the first step leads to the third and last page. The second step leaves the
    // editor, which moves the draft into the households and clears editing.
    act(() => view.form().goToNextStep());
    act(() => view.form().goToNextStep());
    await settle();
    expect(view.actions().itemDistribution.editing).toBeNull();
    expect(view.actions().itemDistribution.households[0].items.map((i) => i.itemTitle)).toEqual([
      'پتو',
    ]);
    expect(screen.getByText('خانوار ۱ (ارسالی)')).toBeTruthy();
    expect(screen.getByText('خانوار ۱ از ۱ — اقلام: ۱')).toBeTruthy();
  });

  // Every plain object inherits "constructor", so a bare lookup by key would find something for
  // it. That name and a missing key must be handled like any unknown one.
  it.each(['nope', 'constructor', undefined])(
    'shows the placeholder with its note for the release key %s',
    (releaseKey) => {
      const write = { updateReleaseForm: jest.fn() } as unknown as Step3Writers;
      const page = {
        id: 'p',
        type: 'releaseForm',
        title: 'بخش ناشناخته',
        shortTitle: '',
        releaseKey,
      } as Step3SubStep;
      render(<ReleaseFormBody page={page} actions={{}} write={write} />);
      expect(screen.getByText('بخش ناشناخته')).toBeTruthy();
      expect(screen.getByText('بخش فرم رهاسازی یافت نشد.')).toBeTruthy();
    },
  );

  it('shows only the progress line for a snow and flood page of another key', async () => {
    // With no writers supplied, a body that tried to write while drawing an unknown page would
    // throw.
    const write = {} as Step3Writers;
    const page = {
      id: 'p',
      type: 'naturalDisasterVehicle',
      title: 't',
      shortTitle: '',
      naturalKey: 'x',
    } as Step3SubStep;
    const view = render(<NaturalVehicleBody page={page} actions={{}} write={write} />);
    // The body is rendered here without the wizard around it, so a null tree means it contributes
    // nothing of its own, not even a placeholder card.
    expect(view.toJSON()).toBeNull();
  });
});
