/*
 * Draws the profile pages of a dog, a drone and a helicopter from tables of field rows. Each
 * exported panel picks its table, title, icon and picture label and passes them with the profile
 * to `ProfilePage`, which does the layout for all three. No state is kept here: an edit leaves as
 * a patch with one key, for the caller to merge into the stored profile.
 */
import React from 'react';

import { readImage } from '@/api/fieldReaders';
import type {
  DogProfile,
  DroneProfile,
  HelicopterProfile,
} from '@/features/operation-report/model';
import {
  DOG_GENDER_OPTIONS,
  DOG_OWNERSHIP_OPTIONS,
  DOG_SKILL_LEVEL_OPTIONS,
  DOG_SPECIALTY_OPTIONS,
} from '@/features/operation-report/model';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import { Shell } from '../shared/Shell';

/**
 * The order of the rows is the order on the page. Each `field` is both the key read from the
 * profile and the key written in the patch, so it must match the name in `DogProfile`; changing
 * one would cut the field off from values already stored.
 */
const DOG_ROWS: readonly FieldRow[] = [
  { field: 'province', label: 'استان', kind: 'text' },
  { field: 'name', label: 'نام', kind: 'text' },
  { field: 'trainerName', label: 'نام مربی', kind: 'text' },
  { field: 'microchip', label: 'شماره تراشه (Microchip)', kind: 'text' },
  { field: 'gender', label: 'جنسیت', kind: 'select', options: DOG_GENDER_OPTIONS },
  { field: 'breed', label: 'نژاد', kind: 'text' },
  { field: 'ownershipType', label: 'نوع تملک', kind: 'select', options: DOG_OWNERSHIP_OPTIONS },
  { field: 'collarTag', label: 'شماره پلاک یا گردنبند', kind: 'text' },
  { field: 'specialty', label: 'کاربری سگ', kind: 'select', options: DOG_SPECIALTY_OPTIONS },
  { field: 'skillLevel', label: 'سطح مهارت', kind: 'select', options: DOG_SKILL_LEVEL_OPTIONS },
];

// The helicopter's profile is the drone's without battery, weight and specialty.
const AIRCRAFT_ROWS: readonly FieldRow[] = [
  { field: 'province', label: 'استان', kind: 'text' },
  { field: 'name', label: 'نام', kind: 'text' },
  { field: 'operatorName', label: 'نام اپراتور', kind: 'text' },
  { field: 'model', label: 'مدل', kind: 'text' },
  { field: 'serialNumber', label: 'شماره سریال', kind: 'text' },
  { field: 'manufactureYear', label: 'سال ساخت', kind: 'text', keyboard: 'number-pad' },
];

/**
 * The spread puts the six shared rows first and the three of the drone after them, nine in all. A
 * row added to `AIRCRAFT_ROWS` therefore appears for the helicopter too. `specialty` is free text
 * here, while the dog's field of the same name picks from a list.
 */
const DRONE_ROWS: readonly FieldRow[] = [
  ...AIRCRAFT_ROWS,
  { field: 'batteryCapacity', label: 'ظرفیت باتری', kind: 'text' },
  { field: 'weight', label: 'وزن', kind: 'text' },
  { field: 'specialty', label: 'نوع تخصص', kind: 'text' },
];

type ProfileProps = {
  title: string;
  icon: string;
  rows: readonly FieldRow[];
  imageLabel: string;
  /**
   * Typed loosely so that one page can serve three profile types; the exported panels keep the
   * exact types for their callers.
   */
  profile: Record<string, unknown>;
  onChange: (patch: Record<string, unknown>) => void;
};

/** A profile page: its fields in table order, then the picture. */
function ProfilePage({ title, icon, rows, imageLabel, profile, onChange }: ProfileProps) {
  // The computed key turns a row's edit into its patch: changing `breed` to 'x' sends `{ breed:
  // 'x' }`. The picture is not a row, so it has its own handler for `imageUri`, and `readImage` is
  // needed because the loose profile type gives that value as `unknown`.
  return (
    <Shell title={title} icon={icon}>
      <FieldRows
        rows={rows}
        data={profile}
        onField={(field, value) => onChange({ [field]: value })}
      />
      <ImageUploadField
        label={imageLabel}
        uri={readImage(profile.imageUri)}
        onChange={(imageUri) => onChange({ imageUri })}
        testID="profile-image"
      />
    </Shell>
  );
}

/**
 * Holds the part the three panels share; each adds its profile under its own prop name, `dog`,
 * `drone` or `helicopter`.
 */
type Props<T> = { onChange: (patch: Partial<T>) => void };

export function DogProfilePanel({
  dog,
  onChange,
}: Props<DogProfile> & { dog: Partial<DogProfile> }) {
  return (
    <ProfilePage
      title="شناسنامه سگ"
      icon="paw"
      rows={DOG_ROWS}
      imageLabel="تصویر سگ"
      profile={dog}
      onChange={onChange}
    />
  );
}

export function DroneProfilePanel({
  drone,
  onChange,
}: Props<DroneProfile> & { drone: Partial<DroneProfile> }) {
  return (
    <ProfilePage
      title="شناسنامه پهپاد"
      icon="airplane"
      rows={DRONE_ROWS}
      imageLabel="تصویر پهپاد"
      profile={drone}
      onChange={onChange}
    />
  );
}

export function HelicopterProfilePanel({
  helicopter,
  onChange,
}: Props<HelicopterProfile> & { helicopter: Partial<HelicopterProfile> }) {
  return (
    <ProfilePage
      title="شناسنامه بالگرد"
      icon="airplane"
      rows={AIRCRAFT_ROWS}
      imageLabel="تصویر بالگرد"
      profile={helicopter}
      onChange={onChange}
    />
  );
}
