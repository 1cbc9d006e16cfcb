/*
 * Shows the sorties of a drone or helicopter search as cards whose fields are split over two
 * pages. Each exported panel picks its stored group and its `Aircraft` record, and `SortiesPanel`
 * does the rest. Both pages work on the same list, so a sortie added on one is there on the other.
 */
import React from 'react';

import {
  createEmptyDroneSortie,
  createEmptyHelicopterSortie,
  type DroneSortie,
  type HelicopterSortie,
  type SearchOperation,
} from '@/features/operation-report/model';
import { Shell } from '../shared/Shell';
import { EntryCardList } from '../shared/EntryCardList';
import { listProp, numberedTitle, type ListInput } from '../shared/listChanges';
import { SortiePartOne, SortiePartTwo, type Sortie } from './sortieParts';

/**
 * `code.key` says which field of a sortie holds the aircraft's code, and `create` makes the entry
 * for a new card.
 */
type Aircraft = {
  titles: readonly [string, string];
  code: { key: 'droneCode' | 'helicopterCode'; label: string };
  create: () => Sortie;
};

const DRONE: Aircraft = {
  titles: ['عملیات جستجو پهپادی - بخش اول', 'عملیات جستجو پهپادی - بخش دوم'],
  code: { key: 'droneCode', label: 'کد پهپاد' },
  create: createEmptyDroneSortie,
};

const HELICOPTER: Aircraft = {
  titles: ['عملیات جستجوی بالگرد - بخش اول', 'عملیات جستجوی بالگرد - بخش دوم'],
  code: { key: 'helicopterCode', label: 'کد بالگرد' },
  create: createEmptyHelicopterSortie,
};

type SortiesProps = {
  sorties: unknown;
  onChangeSorties: (input: ListInput<Sortie>) => void;
  pageIndex: number;
  aircraft: Aircraft;
};

function SortiesPanel({ sorties, onChangeSorties, pageIndex, aircraft }: SortiesProps) {
  // Index 0 is part one and any other index part two. The title makes the same test, so a larger
  // index cannot read past the two titles.
  const Part = pageIndex === 0 ? SortiePartOne : SortiePartTwo;
  return (
    <Shell title={aircraft.titles[pageIndex === 0 ? 0 : 1]} icon="airplane">
      <EntryCardList<Sortie>
        entries={listProp(sorties)}
        titleOf={(_sortie, index) => numberedTitle('سورتی', index)}
        onChangeFromLatest={onChangeSorties}
        makeEntry={aircraft.create}
        seeded
        addTitle="افزودن سورتی"
        renderFields={(sortie, _index, onChange) => (
          <Part sortie={sortie} onChange={onChange} code={aircraft.code} />
        )}
      />
    </Shell>
  );
}

// Both aircraft keep the sortie fields of one shape; only the code's name differs.
type ChangeList<T> = (input: ListInput<T>) => void;
/**
 * Changes the type only and returns the same function. The compiler no longer checks the match
 * after this, so a panel must pair its own setter with the `Aircraft` whose `create` makes that
 * kind of sortie. The comma in `<T,>` keeps the type parameter from being read as a JSX tag.
 */
const asSortieChange = <T,>(change: ChangeList<T>) => change as unknown as ChangeList<Sortie>;

export function DroneSortiesPanel({
  drone,
  onChangeSorties,
  pageIndex = 0,
}: {
  drone: Partial<SearchOperation['drone']>;
  onChangeSorties: ChangeList<DroneSortie>;
  pageIndex?: number;
}) {
  return (
    <SortiesPanel
      sorties={drone.sorties}
      onChangeSorties={asSortieChange(onChangeSorties)}
      pageIndex={pageIndex}
      aircraft={DRONE}
    />
  );
}

export function HelicopterSortiesPanel({
  helicopter,
  onChangeSorties,
  pageIndex = 0,
}: {
  helicopter: Partial<SearchOperation['helicopter']>;
  onChangeSorties: ChangeList<HelicopterSortie>;
  pageIndex?: number;
}) {
  return (
    <SortiesPanel
      sorties={helicopter.sorties}
      onChangeSorties={asSortieChange(onChangeSorties)}
      pageIndex={pageIndex}
      aircraft={HELICOPTER}
    />
  );
}
