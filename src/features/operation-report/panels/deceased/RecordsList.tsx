/*
 * Lists the recorded persons as cards and starts an edit, an addition or a deletion. Editing and
 * adding only call onStartEdit with a mode and a position; deleting hands the shortened list to
 * onChangeRecords at once.
 */
import React from 'react';

import { asRecord, readText } from '@/api/fieldReaders';
import { Button } from '@/ui/Button';
import { EntryCard } from '../shared/EntryCard';
import { Hint } from '../shared/Hint';
import { Shell } from '../shared/Shell';
import { deceasedCardTitle, deceasedCountLine } from './recordTitles';

type Props = {
  records: unknown;
  onChangeRecords: (records: unknown[]) => void;
  /**
   * The index counts from zero. For 'add' it is the length of the list, one past the last record:
   * with two records stored it is 2.
   */
  onStartEdit: (mode: 'add' | 'edit', index: number) => void;
};

/** The deceased persons recorded so far, each with its edit and delete buttons. */
export function RecordsList({ records, onChangeRecords, onStartEdit }: Props) {
  // Anything that is not an array counts as an empty list and shows the hint.
  const list: unknown[] = Array.isArray(records) ? records : [];
  return (
    <Shell title="مشخصات فوتی" icon="person">
      {list.length === 0 ? <Hint text="هنوز متوفی ثبت نشده. ناوبری با فوتر پایین ویزارد." /> : null}
      {list.map((record, index) => (
        <EntryCard
          key={readText(asRecord(record).id) || `record-${index}`}
          title={deceasedCardTitle(record, index + 1)}
          subtitle={deceasedCountLine(index + 1, list.length)}
          actions={[
            { title: 'ویرایش', variant: 'outline', onPress: () => onStartEdit('edit', index) },
            {
              title: 'حذف',
              // Removes by position, not by id, so records without an id can be deleted too. The
              // filter builds a new array and leaves the stored one unchanged.
              onPress: () => onChangeRecords(list.filter((_, at) => at !== index)),
            },
          ]}
        />
      ))}
      <Button
        title="افزودن متوفی"
        variant="outline"
        icon="add"
        onPress={() => onStartEdit('add', list.length)}
      />
    </Shell>
  );
}
