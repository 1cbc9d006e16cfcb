/*
 * Turns a table of rows into the inputs of a profile page, so a new field needs a new row and no
 * new markup. Each row's `key` names the profile field it reads and writes, and its `kind` picks
 * the input.
 */
import React from 'react';

import { readImage, readText } from '@/api/fieldReaders';
import { ImageUploadField } from '@/forms/ImageUploadField';
import type { SelectOption } from '@/ui/selectOption';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { TextField } from '../shared/TextField';

/** One field of a profile page: a text (number pad when `numeric`), a select or the picture. */
export type ProfileRow =
  | { key: string; label: string; kind: 'text'; numeric?: boolean }
  | { key: string; label: string; kind: 'select'; options: readonly SelectOption[] }
  | { key: string; label: string; kind: 'image' };

type Props = {
  rows: readonly ProfileRow[];
  /**
   * Values are unknown because one component serves differently shaped profiles; pictures and
   * selects are read through `readImage` and `readText`.
   */
  profile: Record<string, unknown>;
  onChange: (patch: Record<string, unknown>) => void;
};

/** The fields of a dog, drone or helicopter profile, in the order of its table. */
export function ProfileFields({ rows, profile, onChange }: Props) {
  return (
    <>
      {rows.map((row) => {
        // Reports this row's field alone: a row with key `breed` and value "A" gives `{ breed: "A"
        // }`. The owner has to merge it, or the other fields would be lost.
        const change = (value: unknown) => onChange({ [row.key]: value });
        if (row.kind === 'image') {
          return (
            <ImageUploadField
              key={row.key}
              label={row.label}
              uri={readImage(profile[row.key])}
              onChange={change}
              testID={`profile-${row.key}`}
            />
          );
        }
        if (row.kind === 'select') {
          return (
            <SelectWithBottomSheet
              key={row.key}
              label={row.label}
              items={row.options}
              value={readText(profile[row.key])}
              onValueChange={(value) => change(readText(value))}
              testID={`profile-${row.key}`}
            />
          );
        }
        // Both branches above return, so only text rows get here and `row.numeric` can be read. It
        // picks the keyboard; the value is passed on without a check that it is a number.
        return (
          <TextField
            key={row.key}
            label={row.label}
            value={profile[row.key]}
            keyboardType={row.numeric ? 'number-pad' : undefined}
            onChange={change}
            testID={`profile-${row.key}`}
          />
        );
      })}
    </>
  );
}
