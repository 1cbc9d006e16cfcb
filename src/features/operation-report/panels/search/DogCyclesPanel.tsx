/*
 * Shows one list of dog cycles as cards, with each cycle's fields split over two pages. Both pages
 * read and write the same `dog.cycles`, so a cycle added or deleted on one is added or deleted on
 * the other.
 */
import React from 'react';

import {
  createEmptyDogCycle,
  type DogCycle,
  type SearchOperation,
} from '@/features/operation-report/model';
import { Shell } from '../shared/Shell';
import { DogCyclePartOne, DogCyclePartTwo } from './dogCycleParts';
import { EntryCardList } from '../shared/EntryCardList';
import { listProp, numberedTitle, type ListInput } from '../shared/listChanges';

type Props = {
  dog: Partial<SearchOperation['dog']>;
  /**
   * Takes a `ListInput`, so that a change can be worked out from the latest list and not from the
   * one last rendered.
   */
  onChangeCycles: (cycles: ListInput<DogCycle>) => void;
  pageIndex?: number;
};

/** The dog's search cycles: what was done on part one, the outcome on part two. */
export function DogCyclesPanel({ dog, onChangeCycles, pageIndex = 0 }: Props) {
  // Any index other than 0 gives part two, for the fields and the title alike.
  const Part = pageIndex === 0 ? DogCyclePartOne : DogCyclePartTwo;
  return (
    <Shell
      title={pageIndex === 0 ? 'عملیات جستجوی سگ - بخش اول' : 'عملیات جستجوی سگ - بخش دوم'}
      icon="paw"
    >
      <EntryCardList<DogCycle>
        entries={listProp(dog.cycles)}
        titleOf={(_cycle, index) => numberedTitle('سیکل', index)}
        onChangeFromLatest={onChangeCycles}
        makeEntry={createEmptyDogCycle}
        seeded
        addTitle="افزودن سیکل"
        renderFields={(cycle, _index, onChange) => <Part cycle={cycle} onChange={onChange} />}
      />
    </Shell>
  );
}
