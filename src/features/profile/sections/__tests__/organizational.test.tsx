/*
 * Checks the organisational section from a raw profile response to what is shown on screen. The
 * response goes through the real profile mapping, and the organisation then picks which of the two
 * records is read, the applicant's or the young member's. The organisation's document follows its
 * own path: an address or a stored path in the document map decides between an open button and a
 * placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SETTINGS } from '@/core/settings';
import { mapProfileResponse } from '../../mapProfileResponse';
import type { MemberFileUpload } from '../../types';
import { OrganizationalSection } from '../organizational/OrganizationalSection';

const APPLICANT = {
  register_type_label: 'عادی',
  cooperation_normal: ['آموزش همگانی', 'امداد و نجات'],
  cooperation_emergency: [],
};
const YOUNG = { register_type_label: 'افتخاری', club: { title: 'باشگاه کاشان' } };

// The document map is handed over as given, past the profile mapping.
function show(
  organization: string | null,
  member: Record<string, unknown>,
  files: Record<string, unknown> | null = null,
) {
  // The `!` holds because the input here has a member; the mapped halves are handed on separately,
  // as the section takes them.
  const profile = mapProfileResponse({ organization, member })!;
  const onOpenDoc = jest.fn();
  render(
    <OrganizationalSection
      member={profile.member}
      organization={profile.organization}
      memberFileUpload={files as MemberFileUpload | null}
      onOpenDoc={onOpenDoc}
    />,
  );
  return onOpenDoc;
}

const EMPTY = 'اطلاعات سازمانی ثبت نشده است.';

// The name depends on the organisation alone, so it shows beside the empty text even when that
// organisation's record is absent.
it.each([
  ['applicant', {}, 'Ostrevan'],
  ['young', { applicant: APPLICANT }, 'Pellumor'],
])('names %s without its record and shows the empty text', (organization, member, name) => {
  show(organization, member);
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByText(EMPTY)).toBeTruthy();
});

it('without an organisation shows the empty text without a name, whatever records exist', () => {
  show(null, { applicant: APPLICANT, young: YOUNG });
  expect(screen.getByText(EMPTY)).toBeTruthy();
  expect(screen.queryByText('Ostrevan')).toBeNull();
  expect(screen.queryByText('Pellumor')).toBeNull();
});

it('shows only the record the organisation names, with its cooperation lists joined', () => {
  show('applicant', { applicant: APPLICANT, young: YOUNG });
  expect(screen.getByText('آموزش همگانی، امداد و نجات')).toBeTruthy();
  expect(screen.getByText('همکاری در شرایط اضطراری')).toBeTruthy();
  // The emergency cooperation list is empty, and an empty list must show a dash rather than a
  // blank.
  expect(screen.getAllByText('—').length).toBeGreaterThan(0);
  // The club label belongs to the young record, so its absence proves that the record, though
  // present, was not read.
  expect(screen.queryByText('نام باشگاه')).toBeNull();
});

it('shows a club given as a record by its title', () => {
  show('young', { young: YOUNG });
  expect(screen.getByText('باشگاه کاشان')).toBeTruthy();
  expect(screen.getByText('افتخاری')).toBeTruthy();
});

// An address that is given decides by itself: a relative one leaves the document missing even
// though the stored path beside it would resolve. With null or no address the path is used. The
// scheme is matched in either letter case, and the address is passed on as written.
it.each([
  [{ applicant_organ: 'members/1/org.jpg' }, `${SETTINGS.backendOrigin}/storage/members/1/org.jpg`],
  [{ applicant_organ: 'org.jpg' }, null],
  [{ applicant_organ: 'members/1/org.jpg', applicant_organ_url: 'members/1/org.jpg' }, null],
  [
    { applicant_organ: 'members/1/org.jpg', applicant_organ_url: null },
    `${SETTINGS.backendOrigin}/storage/members/1/org.jpg`,
  ],
  [
    { applicant_organ: 'members/1/org.jpg', applicant_organ_url: 'HTTPS://x.org/a.jpg' },
    'HTTPS://x.org/a.jpg',
  ],
  [{ applicant_organ_url: 'https://files.example.org/o.jpg' }, 'https://files.example.org/o.jpg'],
])('with the documents %p opens %p', (files, opened) => {
  const onOpenDoc = show('applicant', { applicant: APPLICANT }, files);
  if (opened === null) {
    expect(screen.getByTestId('org-document-missing')).toBeTruthy();
    expect(screen.queryByText('مشاهده مدرک')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByText('مشاهده مدرک'));
  expect(onOpenDoc).toHaveBeenCalledWith(opened);
});
