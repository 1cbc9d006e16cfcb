/*
 * Shows the details of a found person and reports each edit as a patch holding just the fields
 * that changed. Nothing is kept here, so the owner must merge each patch into the person stored at
 * that moment; the time field can send one as soon as it shows, close to another edit. Marking
 * either name unknown empties that name and brings up the picture field. The location field sends
 * both coordinate texts and the `location` value in one patch, so the three change together.
 */
import React from 'react';

import { readImage, readText } from '@/api/fieldReaders';
import type { FoundPerson } from '@/features/operation-report/model';
import {
  AGE_UNIT_OPTIONS,
  FOUND_PERSON_STATUS_OPTIONS,
  GENDER_OPTIONS,
  NATIONALITY_OPTIONS,
  PHONE_STATUS_OPTIONS,
  TAGS_OPTIONS,
} from '@/features/operation-report/model/searchOptions';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { TimePickerField } from '@/forms/TimePickerField';
import { UnknownToggleField } from '@/forms/UnknownToggleField';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { LocationField, MultiCheckboxSelect } from '../../wizard/fields';
import { FieldRow } from '../shared/FieldRow';
import { TextField } from '../shared/TextField';
import { PersonBasicsFields } from '../shared/PersonBasicsFields';

type Props = {
  /**
   * Undefined while no person is stored yet; the fields then start out empty.
   */
  foundPerson: Partial<FoundPerson> | undefined;
  /** Receives the changed fields; the owner lays them over the found person it stores. */
  onChange: (patch: Partial<FoundPerson>) => void;
};

/**
 * The choice lists for the shared `PersonBasicsFields`, which gets its tables from the caller.
 * Kept outside the component so that each render passes the same object.
 */
const SEARCH_TABLES = {
  ageUnits: AGE_UNIT_OPTIONS,
  genders: GENDER_OPTIONS,
  nationalities: NATIONALITY_OPTIONS,
};

/** The fields that describe a person a search found. */
export function FoundPersonFields({ foundPerson, onChange }: Props) {
  // Reading an absent person as an empty object spares the fields below their own checks. It
  // stores nothing; the person comes into being when the owner merges the first patch.
  const person = foundPerson ?? {};
  // Only a stored `true` counts as unknown, so a missing flag leaves the name open for typing. One
  // flag of the two is enough to show the picture field. When both are off the field is hidden,
  // but `imageUri` keeps its value because no patch clears it.
  const firstUnknown = person.firstNameUnknown === true;
  const lastUnknown = person.lastNameUnknown === true;
  return (
    <>
      <UnknownToggleField
        label="نام"
        value={readText(person.firstName)}
        onChangeValue={(text) => onChange({ firstName: readText(text) })}
        unknown={firstUnknown}
        unknownLabel="مجهولالهویه"
        // Marking or unmarking the name unknown always drops what was typed.
        onUnknownChange={(on) => onChange({ firstNameUnknown: on, firstName: '' })}
        testID="found-first-name"
      />
      <UnknownToggleField
        label="نام خانوادگی"
        value={readText(person.lastName)}
        onChangeValue={(text) => onChange({ lastName: readText(text) })}
        unknown={lastUnknown}
        unknownLabel="مجهولالهویه"
        onUnknownChange={(on) => onChange({ lastNameUnknown: on, lastName: '' })}
        testID="found-last-name"
      />
      {firstUnknown || lastUnknown ? (
        <ImageUploadField
          label="عکس مصدوم"
          uri={readImage(person.imageUri)}
          onChange={(uri) => onChange({ imageUri: uri })}
          testID="found-image"
        />
      ) : null}
      <PersonBasicsFields data={person} onChange={onChange} tables={SEARCH_TABLES} testID="found" />
      <FieldRow>
        <TextField
          label="شماره تماس"
          value={person.phone}
          keyboardType="phone-pad"
          onChange={(phone) => onChange({ phone })}
          testID="found-phone"
        />
        <SelectWithBottomSheet
          label="وضعیت"
          items={PHONE_STATUS_OPTIONS}
          value={readText(person.phoneStatus)}
          onValueChange={(status) => onChange({ phoneStatus: readText(status) })}
        />
      </FieldRow>
      <MultiCheckboxSelect
        label="شاخص گذاری"
        options={TAGS_OPTIONS}
        values={person.tags}
        onChange={(tags) => onChange({ tags: tags.map(String) })}
      />
      <SelectWithBottomSheet
        label="وضعیت نهایی یافت شده"
        items={FOUND_PERSON_STATUS_OPTIONS}
        value={readText(person.finalStatus)}
        onValueChange={(status) => onChange({ finalStatus: readText(status) })}
      />
      <LocationField
        label="مختصات فرد یافت شده"
        latitude={readText(person.foundLatitude)}
        longitude={readText(person.foundLongitude)}
        onChange={(value) =>
          onChange({
            foundLatitude: value.latitude,
            foundLongitude: value.longitude,
            location: value.location,
          })
        }
        testID="found-location"
      />
      <TimePickerField
        label="زمان یافتن"
        value={readText(person.foundTime)}
        onChange={(foundTime) => onChange({ foundTime })}
        testID="found-time"
      />
    </>
  );
}
