import React from 'react';

import {
  createEmptyDogCycle,
  type DogCycle,
  type SearchOperation,
} from '@/features/operation-report/model';
import { Shell } from '../shared/SectionShell';
import { DogCyclePartOne, DogCyclePartTwo } from './dogCycleParts';
import { EntryCardList } from './EntryCardList';
import type { ListInput } from './entryList';

type Props = {
  dog: Partial<SearchOperation['dog']>;
  onChangeCycles: (cycles: ListInput<DogCycle>) => void;
  pageIndex?: number;
};

/** The dog's search cycles: what was done on part one, the outcome on part two. */
export function DogCyclesPanel({ dog, onChangeCycles, pageIndex = 0 }: Props) {
  const Part = pageIndex === 0 ? DogCyclePartOne : DogCyclePartTwo;
  return (
    <Shell
      title={pageIndex === 0 ? 'عملیات جستجوی سگ - بخش اول' : 'عملیات جستجوی سگ - بخش دوم'}
      icon="paw"
    >
      <EntryCardList<DogCycle>
        list={dog.cycles}
        onChangeList={onChangeCycles}
        create={createEmptyDogCycle}
        noun="سیکل"
        addTitle="افزودن سیکل"
        renderFields={(cycle, onChange) => <Part cycle={cycle} onChange={onChange} />}
      />
    </Shell>
  );
}
