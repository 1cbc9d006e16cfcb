import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { asRecord, readText } from '@/api/fieldReaders';
import type { FoundPerson } from '@/features/operation-report/model';
import { SEARCH_RESULT_OPTIONS } from '@/features/operation-report/model/searchOptions';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, TEXT_START } from '@/ui/theme';
import type { PatchInput } from '../../wizard/state/patchInput';
import { FoundPersonFields } from './FoundPersonFields';

const FOUND_RESULT = 'found';

/** The part of a search, cycle or sortie that says what came of it. */
export type SearchOutcome = { searchResult: string; foundPerson: FoundPerson };

type Props = {
  data: Partial<SearchOutcome>;
  onChange: (patch: PatchInput<Partial<SearchOutcome>>) => void;
  /** Fields shown after the found person's, also only while the result is "found". */
  afterFound?: ReactNode;
};

/**
 * The result select of a search and, while a person was found, the found
 * person's fields; hiding them keeps what they hold. A change of the found
 * person is laid over the one stored when it is applied, so that fills made in
 * one pass (the found time as it shows) keep each other.
 */
export function SearchResultFields({ data, onChange, afterFound }: Props) {
  const result = readText(data.searchResult);
  const changeFoundPerson = (patch: Partial<FoundPerson>) =>
    onChange((latest) => ({
      foundPerson: { ...asRecord(latest.foundPerson), ...patch } as FoundPerson,
    }));
  return (
    <>
      <SelectWithBottomSheet
        label="نتیجه جستجو"
        items={SEARCH_RESULT_OPTIONS}
        value={result}
        onValueChange={(value) => onChange({ searchResult: readText(value) })}
        testID="search-result"
      />
      {result === FOUND_RESULT ? (
        <>
          <P weight="bold" style={styles.subtitle}>
            مشخصات فرد یافت شده
          </P>
          <FoundPersonFields foundPerson={data.foundPerson} onChange={changeFoundPerson} />
          {afterFound}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
});
