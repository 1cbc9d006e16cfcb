import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { readText } from '@/api/fieldReaders';
import type { FoundPerson } from '@/features/operation-report/model';
import { SEARCH_RESULT_OPTIONS } from '@/features/operation-report/model/searchOptions';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS } from '@/ui/theme';
import { FoundPersonFields } from './FoundPersonFields';

export const FOUND_RESULT = 'found';

type Props = {
  searchResult: unknown;
  onResultChange: (result: string) => void;
  foundPerson: Partial<FoundPerson> | undefined;
  onFoundPersonChange: (patch: Partial<FoundPerson>) => void;
  /** Fields shown after the found person's, also only while the result is "found". */
  afterFound?: ReactNode;
};

/**
 * The result select of a search and, while a person was found, the found
 * person's fields; hiding them keeps what they hold.
 */
export function SearchResultFields({
  searchResult,
  onResultChange,
  foundPerson,
  onFoundPersonChange,
  afterFound,
}: Props) {
  const result = readText(searchResult);
  return (
    <>
      <SelectWithBottomSheet
        label="نتیجه جستجو"
        items={SEARCH_RESULT_OPTIONS}
        value={result}
        onValueChange={(value) => onResultChange(readText(value))}
        testID="search-result"
      />
      {result === FOUND_RESULT ? (
        <>
          <P weight="bold" style={styles.subtitle}>
            مشخصات فرد یافت شده
          </P>
          <FoundPersonFields foundPerson={foundPerson} onChange={onFoundPersonChange} />
          {afterFound}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 14, color: COLORS.textPrimary, textAlign: 'right' },
});
