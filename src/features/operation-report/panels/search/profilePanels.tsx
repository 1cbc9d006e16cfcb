import React from 'react';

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
import { Shell } from '../shared/Shell';
import { ProfileFields, type ProfileRow } from './ProfileFields';

const DOG_ROWS: readonly ProfileRow[] = [
  { key: 'province', label: 'استان', kind: 'text' },
  { key: 'name', label: 'نام', kind: 'text' },
  { key: 'trainerName', label: 'نام مربی', kind: 'text' },
  { key: 'microchip', label: 'شماره تراشه (Microchip)', kind: 'text' },
  { key: 'gender', label: 'جنسیت', kind: 'select', options: DOG_GENDER_OPTIONS },
  { key: 'breed', label: 'نژاد', kind: 'text' },
  { key: 'ownershipType', label: 'نوع تملک', kind: 'select', options: DOG_OWNERSHIP_OPTIONS },
  { key: 'collarTag', label: 'شماره پلاک یا گردنبند', kind: 'text' },
  { key: 'specialty', label: 'کاربری سگ', kind: 'select', options: DOG_SPECIALTY_OPTIONS },
  { key: 'skillLevel', label: 'سطح مهارت', kind: 'select', options: DOG_SKILL_LEVEL_OPTIONS },
  { key: 'imageUri', label: 'تصویر سگ', kind: 'image' },
];

// The helicopter's profile is the drone's without battery, weight and specialty.
const AIRCRAFT_HEAD: readonly ProfileRow[] = [
  { key: 'province', label: 'استان', kind: 'text' },
  { key: 'name', label: 'نام', kind: 'text' },
  { key: 'operatorName', label: 'نام اپراتور', kind: 'text' },
  { key: 'model', label: 'مدل', kind: 'text' },
  { key: 'serialNumber', label: 'شماره سریال', kind: 'text' },
  { key: 'manufactureYear', label: 'سال ساخت', kind: 'text', numeric: true },
];

const DRONE_ROWS: readonly ProfileRow[] = [
  ...AIRCRAFT_HEAD,
  { key: 'batteryCapacity', label: 'ظرفیت باتری', kind: 'text' },
  { key: 'weight', label: 'وزن', kind: 'text' },
  { key: 'specialty', label: 'نوع تخصص', kind: 'text' },
  { key: 'imageUri', label: 'تصویر پهپاد', kind: 'image' },
];

const HELICOPTER_ROWS: readonly ProfileRow[] = [
  ...AIRCRAFT_HEAD,
  { key: 'imageUri', label: 'تصویر بالگرد', kind: 'image' },
];

type ProfileProps<T> = { onChange: (patch: Partial<T>) => void };

export function DogProfilePanel({
  dog,
  onChange,
}: ProfileProps<DogProfile> & { dog: Partial<DogProfile> }) {
  return (
    <Shell title="شناسنامه سگ" icon="paw">
      <ProfileFields rows={DOG_ROWS} profile={dog} onChange={onChange} />
    </Shell>
  );
}

export function DroneProfilePanel({
  drone,
  onChange,
}: ProfileProps<DroneProfile> & { drone: Partial<DroneProfile> }) {
  return (
    <Shell title="شناسنامه پهپاد" icon="airplane">
      <ProfileFields rows={DRONE_ROWS} profile={drone} onChange={onChange} />
    </Shell>
  );
}

export function HelicopterProfilePanel({
  helicopter,
  onChange,
}: ProfileProps<HelicopterProfile> & { helicopter: Partial<HelicopterProfile> }) {
  return (
    <Shell title="شناسنامه بالگرد" icon="airplane">
      <ProfileFields rows={HELICOPTER_ROWS} profile={helicopter} onChange={onChange} />
    </Shell>
  );
}
