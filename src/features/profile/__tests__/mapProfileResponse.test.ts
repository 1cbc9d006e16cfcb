/*
 * Pins how the raw profile answer becomes the app's profile object: alternative key names are
 * merged, gaps get defaults, labels are computed and file paths become full addresses. Hand-made
 * answers go through the mapper and parts of the result are compared; the document helpers are
 * also called directly. The parts depend on each other: the member's document map supplies the
 * photo the summary falls back to, and summary and member together supply the labels. Expected
 * addresses are built from the configured backend origin, so the tests hold whichever one is set.
 */
import { SETTINGS } from '@/core/settings';
import { applyDocumentsArray, mapMemberFileUpload } from '../fileUpload';
import { mapProfileResponse } from '../mapProfileResponse';

const base = SETTINGS.backendOrigin;
/**
 * The non-null assertion only satisfies the type checker; a false-like answer would still come
 * back as null, so pass this helper an object.
 */
const map = (data: unknown) => mapProfileResponse(data)!;

// A false-like payload means no profile at all, unlike the empty object below, which gives a
// profile full of defaults.
it.each([null, undefined, 0, '', false])('gives null for data %p', (data) => {
  expect(mapProfileResponse(data)).toBeNull();
});

it('maps an empty answer to the defaults without failing', () => {
  expect(map({})).toEqual({
    member: {
      first_name: null,
      memberComplete: null,
      memberMarriage: null,
      memberDependent: [],
      memberFileUpload: null,
      memberLanguage: null,
      young: null,
      applicant: null,
      confirmStateLabel: '—',
      registerStepLabel: '—',
      activeStateLabel: '—',
    },
    relief: null,
    memberComplete: null,
    profileSummary: null,
    organization: null,
  });
});

// The additions are laid over the received member: the sent confirmStateLabel 'x' gives way to the
// dash because no confirm state came, and the null first_name is filled from name, which itself
// stays.
it('keeps every received key beside the additions, and the additions win', () => {
  const { member } = map({
    organization: 'young',
    member: { id: 7, name: 'سارا', first_name: null, custom: { a: 1 }, confirmStateLabel: 'x' },
  });
  expect(member).toMatchObject({ id: 7, name: 'سارا', first_name: 'سارا', custom: { a: 1 } });
  expect(member.confirmStateLabel).toBe('—');
});

describe('source precedence', () => {
  it.each([
    ['snake-case names', 'member_marriage', 'member_language', 'member_dependent'],
    ['camel-case names', 'memberMarriage', 'memberLanguage', 'memberDependent'],
  ])('reads the member parts under %s', (_label, marriage, language, dependents) => {
    // The computed keys put each row's spelling into the input, while the result is read under the
    // camel-case names in both rows.
    const { member } = map({
      member: {
        [marriage]: { marriage_date: '1395/06/20' },
        [language]: ['en'],
        [dependents]: [{ id: 1 }],
      },
    });
    expect(member.memberMarriage).toEqual({ marriage_date: '1395/06/20' });
    expect(member.memberLanguage).toEqual(['en']);
    // A dependant without a file still gets the file_url key, as null.
    expect(member.memberDependent).toEqual([{ id: 1, file_url: null }]);
  });

  it('takes the snake-case part first when both are sent', () => {
    const { member } = map({ member: { member_marriage: 'a', memberMarriage: 'b' } });
    expect(member.memberMarriage).toBe('a');
  });

  it('takes the top-level relief before the member one', () => {
    expect(map({ relief: { height: 1 }, member: { relief: { height: 2 } } }).relief).toEqual({
      height: 1,
    });
    expect(map({ member: { relief: { height: 2 } } }).relief).toEqual({ height: 2 });
  });

  // The merge works key by key: father_name comes from the member copy, while job_label, sent only
  // at the top level, survives. The value under serail_num is kept there and also copied to
  // serial_number.
  it('merges the supplementary data, the member copy winning, and reads the typo key', () => {
    const data = map({
      memberComplete: { father_name: 'قدیم', job_label: 'مهندس' },
      member: { member_complete: { father_name: 'جدید', serail_num: 'الف-۱۲' } },
    });
    expect(data.memberComplete).toEqual({
      father_name: 'جدید',
      job_label: 'مهندس',
      serail_num: 'الف-۱۲',
      serial_number: 'الف-۱۲',
    });
    // This compares identity: both places share one merged object, so a change made through one
    // shows in the other.
    expect(data.member.memberComplete).toBe(data.memberComplete);
  });

  it('prefers a real serial number to the typo key', () => {
    const data = map({ memberComplete: { serial_number: 'S1', serail_num: 'S2' } });
    expect(data.memberComplete?.serial_number).toBe('S1');
  });

  // Dependants are walked only when they form a list, so code that reads memberDependent has to
  // check for one first.
  it('keeps a dependants value that is not a list unchanged', () => {
    expect(map({ member: { member_dependent: 'none' } }).member.memberDependent).toBe('none');
  });
});

describe('bank lifting', () => {
  // The precedence differs by field. The card number in relief_bank replaces 'old', but the
  // relief's own bank_label beats the one inside. The bank object has no shaba, so the own one
  // stays, and fields found in neither place become null.
  it('takes the bank numbers from the bank object but keeps its own bank label', () => {
    const relief = map({
      relief: {
        cart_number: 'old',
        bank_label: 'بانک رسالت',
        shaba: 'IR-own',
        relief_bank: { cart_number: '5041721234567890', bank_label: 'رسالت', bank: 'R' },
      },
    }).relief;
    expect(relief).toMatchObject({
      cart_number: '5041721234567890',
      shaba: 'IR-own',
      bank_label: 'بانک رسالت',
      bank: 'R',
      bank_id: null,
      account_number: null,
      bin_card: null,
    });
  });

  // With a null bank object the lifting is skipped altogether, so the null bank fields of the case
  // above are not added either.
  it('reads the camel-case bank object and leaves a relief without one as it is', () => {
    expect(map({ relief: { reliefBank: { bin_card: '639599' } } }).relief?.bin_card).toBe('639599');
    expect(map({ relief: { height: 170, reliefBank: null } }).relief).toEqual({
      height: 170,
      reliefBank: null,
    });
  });
});

describe('the document map', () => {
  // One received key fills four: the raw path and the full address, each under the personal_img
  // and the personal_photo name, so code reading either name gets the same picture.
  it('resolves the personal photo three ways', () => {
    expect(mapMemberFileUpload({ personal_img: 'members/5/p.jpg' })).toEqual({
      personal_img: 'members/5/p.jpg',
      personal_img_url: `${base}/storage/members/5/p.jpg`,
      personal_photo: 'members/5/p.jpg',
      personal_photo_url: `${base}/storage/members/5/p.jpg`,
    });
  });

  // 'members/1/k.jpg' is a media path, so the stale address is rebuilt from it. 'emza.png' is a
  // bare file name that cannot be resolved, so the received address stays. The key id is no
  // document, so it gets no address although its value looks like a path.
  it('replaces a received address only when the key holds a media path', () => {
    const files = mapMemberFileUpload({
      kart_melli_front: 'members/1/k.jpg',
      kart_melli_front_url: 'stale',
      emza: 'emza.png',
      emza_url: 'https://files.example.org/emza.png',
      id: 'members/1/not-a-document',
    })!;
    expect(files.kart_melli_front_url).toBe(`${base}/storage/members/1/k.jpg`);
    expect(files.emza_url).toBe('https://files.example.org/emza.png');
    expect(files.id_url).toBeUndefined();
  });

  // The target is changed in place. An entry may name its document by key, slug, code or field.
  // Entries that are not objects, the key id, a key ending in _url and an entry without an address
  // leave no trace. The two angosht entries are applied in turn, so a1.jpg replaces old.jpg and
  // a2.jpg replaces a1.jpg.
  it('folds the documents list over the map, later entries winning', () => {
    const target: Record<string, unknown> = { angosht: 'members/1/old.jpg' };
    applyDocumentsArray(target, [
      null,
      'text',
      { key: 'id', url: 'https://x.org/id.jpg' },
      { key: 'angosht_url', url: 'https://x.org/a.jpg' },
      { slug: 'emza', url: 'members/1/emza.jpg', title: 'امضای عضو' },
      { code: 'angosht', path: 'members/1/a1.jpg' },
      { field: 'angosht', file: 'members/1/a2.jpg', label: 'اثر انگشت راست' },
      { key: 'madrak_zaban' },
    ]);
    // A path given as file is resolved into the _url key, and either label or title fills the
    // _label key.
    expect(target).toEqual({
      angosht: 'members/1/a2.jpg',
      angosht_url: `${base}/storage/members/1/a2.jpg`,
      angosht_label: 'اثر انگشت راست',
      // A relative address given as the entry's url stays unresolved.
      emza: 'members/1/emza.jpg',
      emza_url: 'members/1/emza.jpg',
      emza_label: 'امضای عضو',
    });
  });

  it('lets the documents list overwrite what the keys gave', () => {
    const files = mapMemberFileUpload({
      personal_img: 'members/1/p.jpg',
      documents: [{ key: 'personal_img', url: 'https://cdn.example.org/p2.jpg' }],
    })!;
    expect(files.personal_img_url).toBe('https://cdn.example.org/p2.jpg');
    // The override has to reach the personal_photo name too, or the two names would show different
    // pictures.
    expect(files.personal_photo_url).toBe('https://cdn.example.org/p2.jpg');
    // The entry's url is an address, so the raw path becomes that address too.
    expect(files.personal_img).toBe('https://cdn.example.org/p2.jpg');
  });

  it('falls back to personal_photo and a received photo address', () => {
    expect(mapMemberFileUpload({ personal_photo: 'members/2/x.jpg' })?.personal_photo_url).toBe(
      `${base}/storage/members/2/x.jpg`,
    );
    expect(
      mapMemberFileUpload({ personal_photo_url: 'https://x.org/p.jpg' })?.personal_photo_url,
    ).toBe('https://x.org/p.jpg');
    // Without a photo the key is present and null, not undefined.
    expect(mapMemberFileUpload({ id: 1 })?.personal_photo_url).toBeNull();
  });
});

describe('the summary block', () => {
  // The same picture as the raw path that the answer holds and, below, as the address expected
  // from it.
  const files = { personal_img: 'members/5/p.jpg' };
  const photo = `${base}/storage/members/5/p.jpg`;

  // Empty texts count as missing here; a fallback for null alone would keep them and leave the
  // summary without a photo.
  it('takes the member photo when both avatar fields are empty', () => {
    const summary = map({
      member: { member_file_upload: files },
      profileSummary: { avatar_url: '', avatarUrl: '' },
    }).profileSummary;
    expect(summary).toMatchObject({ avatar_url: photo, avatarUrl: photo });
  });

  // The received avatar_url beats the member photo even though it is relative, and is copied as it
  // stands to avatarUrl. The degree image, in contrast, is resolved, and its folder lies under
  // /images.
  it('keeps a relative avatar unresolved and crosses the two names', () => {
    const summary = map({
      member: { memberFileUpload: files },
      profileSummary: { avatar_url: 'members/5/a.jpg', degree_image: 'degrees/3.png' },
    }).profileSummary;
    expect(summary).toMatchObject({
      avatar_url: 'members/5/a.jpg',
      avatarUrl: 'members/5/a.jpg',
      degree_image_url: `${base}/images/degrees/3.png`,
    });
  });

  // Code 2 of the summary gives 'تأیید شده' although the member's 0 is a valid code too. The
  // register step is known only to the member, so it is read there, and the active state comes
  // from the summary's 'فعال'.
  it('computes the label fields from the summary before the member', () => {
    const { member } = map({
      member: { confirm_state: 0, register_step_label: 'مرحله دو', active_state_label: '' },
      profileSummary: { confirm_state: 2, active_state_label: 'فعال' },
    });
    expect(member).toMatchObject({
      confirmStateLabel: 'تأیید شده',
      registerStepLabel: 'مرحله دو',
      activeStateLabel: 'فعال',
    });
  });
});

// A path under members goes to /storage and one under dependents to /images. The third entry keeps
// its received address although it has a file, and the bare name 'scan.jpg' gives null. The null
// entry stays in its place, so length and order of the list hold.
it('gives each dependant a file address', () => {
  const { member } = map({
    member: {
      member_dependent: [
        { id: 1, file: 'members/1/d1.jpg' },
        { id: 2, file_path: 'dependents/2.jpg' },
        { id: 3, file_url: 'https://x.org/3.jpg', file: 'members/1/d3.jpg' },
        { id: 4, file: 'scan.jpg' },
        null,
      ],
    },
  });
  expect(member.memberDependent).toEqual([
    { id: 1, file: 'members/1/d1.jpg', file_url: `${base}/storage/members/1/d1.jpg` },
    { id: 2, file_path: 'dependents/2.jpg', file_url: `${base}/images/dependents/2.jpg` },
    { id: 3, file_url: 'https://x.org/3.jpg', file: 'members/1/d3.jpg' },
    { id: 4, file: 'scan.jpg', file_url: null },
    null,
  ]);
});

describe('a hostile "__proto__" key in the answer', () => {
  // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
  // prototype, so the input has to be built from text. Copying that key by plain assignment would
  // then replace the prototype of the copy.
  const hostile = (inner: string) => JSON.parse(`{"__proto__": {"polluted": true}, ${inner}}`);
  it.each([
    [
      'the summary',
      () =>
        mapProfileResponse({ profileSummary: hostile('"avatar_url": "a.jpg"') })?.profileSummary,
    ],
    ['the document map', () => mapMemberFileUpload(hostile('"personal_photo": "p.jpg"'))],
  ])('never becomes the prototype of %s', (_label, map) => {
    const mapped = map() as Record<string, unknown> | null | undefined;
    // Checked first because Object.getPrototypeOf throws on null or undefined, which would hide
    // that the mapping gave nothing.
    expect(mapped).toBeTruthy();
    expect(Object.getPrototypeOf(mapped)).toBe(Object.prototype);
    expect((mapped as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
