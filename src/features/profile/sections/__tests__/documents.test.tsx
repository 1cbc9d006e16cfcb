/*
 * Checks how a member's document map becomes captioned picture slots and how the list of
 * dependants is shown. The helpers are called directly to pin addresses, captions, pairing and
 * names, while the rendered sections show what follows from them: a placeholder or an open button.
 * Pressing a button must hand the resolved address to the onOpenDoc mock, which is the one way out
 * of these sections that the tests look at.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SETTINGS } from '@/core/settings';
import type { MemberFileUpload } from '../../types';
import { dependentName } from '../documents/dependentFields';
import { DependentsSection } from '../documents/DependentsSection';
import { documentSlots, inPairs } from '../documents/documentSlots';
import { DocumentsSection } from '../documents/DocumentsSection';
import { DocumentTile } from '../documents/DocumentTile';

const files = (map: Record<string, unknown>) => map as MemberFileUpload;
/**
 * A null map is passed on as null. A key that matches no slot gives undefined despite the `!`, so
 * the next property read throws and the test fails.
 */
const slot = (map: Record<string, unknown> | null, key: string) =>
  documentSlots(map && files(map)).find((s) => s.key === key)!;

describe('the document slots', () => {
  it('without a document map gives 27 placeholders with their captions, none of which opens', () => {
    const onOpenDoc = jest.fn();
    render(<DocumentsSection memberFileUpload={null} onOpenDoc={onOpenDoc} />);
    expect(screen.getAllByText('این عکس ثبت نشده')).toHaveLength(27);
    expect(screen.getByText('عکس پرسنلی')).toBeTruthy();
    expect(screen.getByText('روی کارت بسیج')).toBeTruthy();
    expect(screen.queryAllByTestId(/-open$/)).toHaveLength(0);
    // The 27th slot stands alone in the last row beside an empty half.
    expect(screen.getAllByTestId('document-empty-half')).toHaveLength(1);
    // An odd count is padded with null: 27 slots make 13 full pairs and a 14th row of `emza` and
    // null.
    expect(
      inPairs(documentSlots(null))
        .at(-1)
        ?.map((s) => s?.key ?? null),
    ).toEqual(['emza', null]);
  });

  // The `_url` value wins over the stored path, and a path is put behind the backend's storage
  // folder. A file name without any folder cannot be placed there, so it gives null.
  it.each([
    [
      'a stored path',
      { personal_img: 'members/1/p.jpg' },
      `${SETTINGS.backendOrigin}/storage/members/1/p.jpg`,
    ],
    [
      'an address given beside the path',
      { personal_img: 'members/1/p.jpg', personal_img_url: 'https://x.org/p.jpg' },
      'https://x.org/p.jpg',
    ],
    [
      'an address without a path',
      { personal_img: '', personal_img_url: 'https://x.org/p.jpg' },
      'https://x.org/p.jpg',
    ],
    ['a bare file name', { personal_img: 'p.jpg' }, null],
  ])('takes the address of %s', (_what, map, url) =>
    expect(slot(map, 'personal_img').url).toBe(url),
  );

  // An empty label counts as given and stays empty; the built-in caption comes in when the key is
  // absent.
  it.each([
    [{ personal_img_label: 'عکس ۳×۴' }, 'عکس ۳×۴'],
    [{ personal_img_label: '' }, ''],
    [{}, 'عکس پرسنلی'],
  ])('captions the photo slot from %p as %p', (map, caption) =>
    expect(slot(map, 'personal_img').label).toBe(caption),
  );

  // Both values sit under `_url` keys, and the front one is a relative path. It is not completed
  // with the storage folder there, so that slot stays a placeholder.
  it('opens a slot only with a web address', () => {
    const onOpenDoc = jest.fn();
    render(
      <DocumentsSection
        memberFileUpload={files({
          kart_melli_front_url: 'members/1/k.jpg',
          kart_melli_back_url: 'https://x.org/k.jpg',
        })}
        onOpenDoc={onOpenDoc}
      />,
    );
    expect(screen.getByTestId('document-kart_melli_front-missing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-kart_melli_back-open'));
    expect(onOpenDoc).toHaveBeenCalledWith('https://x.org/k.jpg');
  });

  // The failure belongs to the address, not to the tile. The rerender keeps the same mounted tile,
  // so a failure flag that outlived the change from a.jpg to b.jpg would leave the placeholder
  // standing.
  it('turns a thumbnail that fails into the placeholder, and tries a new address', () => {
    const tile = (url: string) => (
      <DocumentTile
        docKey="emza"
        label="امضا"
        url={url}
        icon="create-outline"
        onOpenDoc={jest.fn()}
      />
    );
    const view = render(tile('https://x.org/a.jpg'));
    fireEvent(screen.getByTestId('document-emza-image'), 'error');
    expect(screen.getByTestId('document-emza-missing')).toBeTruthy();
    view.rerender(tile('https://x.org/b.jpg'));
    expect(screen.getByTestId('document-emza-open')).toBeTruthy();
  });
});

describe('the dependants', () => {
  // Each row is a list of arguments, so the empty list needs one more pair of brackets to arrive
  // as `[]`.
  it.each([[[]], [null], [undefined], ['not a list']])('with %p shows the empty text', (list) => {
    render(<DependentsSection dependents={list} onOpenDoc={jest.fn()} />);
    expect(screen.getByText('هیچ فرد تحت تکفلی ثبت نشده است.')).toBeTruthy();
  });

  // The dropped part takes its separating space with it, so the other part stands alone without a
  // leading or trailing blank.
  it.each([
    [{ name: { first: 'آرش' }, family: 'رضایی' }, 'رضایی'],
    [{ name: 'آرش', family: ['رضایی'] }, 'آرش'],
    [{ name: NaN, family: 'رضایی' }, 'رضایی'],
  ])('reads a name part of the wrong kind as empty: %p', (dependent, shown) => {
    expect(dependentName(dependent)).toBe(shown);
  });

  it('shows each dependant with its details and its picture button', () => {
    const onOpenDoc = jest.fn();
    render(
      <DependentsSection
        dependents={[
          {
            id: 1,
            name: 'آرش',
            family: 'رضایی',
            gender: 1,
            miladi_birth_date: '2023-7-1',
            relation_label: 'فرزند',
            file_url: `${SETTINGS.backendOrigin}/storage/members/12/a.jpg`,
          },
          { national_code: '0011', name: 'مریم', gender_label: 'زن' },
        ]}
        onOpenDoc={onOpenDoc}
      />,
    );
    // The first dependant has no gender label, so code 1 supplies the word. Its date 2023-7-1 is
    // padded to 2023/07/01 and written in Persian digits.
    expect(screen.getByText('آرش رضایی')).toBeTruthy();
    expect(screen.getByText('مرد')).toBeTruthy();
    expect(screen.getByText('۲۰۲۳/۰۷/۰۱')).toBeTruthy();
    expect(screen.getByText('فرزند')).toBeTruthy();
    expect(screen.getByText('مریم')).toBeTruthy();
    expect(screen.getByText('این عکس ثبت نشده')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that the second dependant, who
    // has no picture, gets no button.
    fireEvent.press(screen.getByText('مشاهده'));
    expect(onOpenDoc).toHaveBeenCalledWith(`${SETTINGS.backendOrigin}/storage/members/12/a.jpg`);
  });

  it('resolves a stored picture path when the dependant has no address', () => {
    const onOpenDoc = jest.fn();
    render(
      <DependentsSection
        dependents={[{ id: 2, file: 'members/12/a.jpg' }]}
        onOpenDoc={onOpenDoc}
      />,
    );
    fireEvent.press(screen.getByText('مشاهده'));
    expect(onOpenDoc).toHaveBeenCalledWith(`${SETTINGS.backendOrigin}/storage/members/12/a.jpg`);
  });
});
