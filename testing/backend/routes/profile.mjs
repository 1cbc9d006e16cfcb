import {
  BANKS,
  bankFixture,
  CLOTHES_SIZE_OPTIONS,
  profileFixture,
  SHOE_SIZE_OPTIONS,
} from '../fixtures/profile.mjs';
import { fail, ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// The member's profile, editable measurements, photo and bank information,
// kept per member (found by the bearer token) and built from the fixtures on
// first use. The switches `profile` and `bankInfo` make the reads answer
// "failing" (500), "result0" (200 with result 0) or "empty" (no data).

export const profileSlice = () => ({ records: {} });

function recordOf(state, member) {
  const records = state.profile.records;
  if (!records[member.id]) {
    records[member.id] = {
      profile: profileFixture(member.id),
      bank: bankFixture(member.id),
      uploads: 0,
    };
  }
  return records[member.id];
}

// Runs a handler for the signed-in member only.
const forMember = (handler) => (ctx) => {
  const { member, denied } = requireMember(ctx);
  return denied ?? handler(ctx, recordOf(ctx.state, member), member);
};

function switched(mode, what) {
  if (mode === 'failing') return fail(500, 'SERVER_ERROR', `خطای سرور در دریافت ${what}`);
  if (mode === 'result0')
    return { status: 200, body: { result: 0, message: `${what} در دسترس نیست` } };
  if (mode === 'empty') return ok(null);
  return null;
}

const invalid = (message) => fail(422, 'VALIDATION_FAILED', message);
const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const clone = (value) => JSON.parse(JSON.stringify(value));

// The relief record where the backend keeps it; created when the member has none.
function reliefOf(profile) {
  if (isRecord(profile.relief)) return profile.relief;
  if (isRecord(profile.member?.relief)) return profile.member.relief;
  profile.relief = {};
  return profile.relief;
}

function filesOf(profile, create) {
  const member = profile.member;
  const files = member.member_file_upload ?? member.memberFileUpload;
  if (isRecord(files) || !create) return files ?? null;
  member.member_file_upload = {};
  return member.member_file_upload;
}

const mediaUrl = (headers, path) => (path ? `http://${headers.host}/storage/${path}` : null);

// The profile picture the member chooses is kept apart from the personnel
// photo of the documents (`personal_img`): the avatar calls change only the
// picture, on the member record, where the profile reads `avatar_url`.
const avatarOf = (profile) => profile.member?.avatar_url || null;

function setAvatar(profile, path) {
  profile.member.avatar_url = path;
}

function editableOf(profile, headers) {
  const relief = reliefOf(profile);
  const photo = filesOf(profile, false)?.personal_img ?? null;
  const avatar = avatarOf(profile);
  const shoe = relief.shoe_size ?? null;
  return {
    height: relief.height ?? null,
    weight: relief.weight ?? null,
    clothes_size: relief.clothes_size ?? null,
    shoe_size: shoe,
    clothes_size_label: relief.clothes_size_label ?? '',
    shoe_size_label: shoe === null ? '' : String(shoe),
    avatar_url: avatar,
    personnel_photo_url: mediaUrl(headers, photo),
    display_avatar_url: mediaUrl(headers, avatar),
    clothes_size_options: CLOTHES_SIZE_OPTIONS,
    shoe_size_options: SHOE_SIZE_OPTIONS,
  };
}

const MEASURES = {
  height: { min: 50, max: 250, message: 'قد باید عددی صحیح بین ۵۰ تا ۲۵۰ سانتیمتر باشد' },
  weight: { min: 20, max: 300, message: 'وزن باید عددی صحیح بین ۲۰ تا ۳۰۰ کیلوگرم باشد' },
};

function checkMeasurements(body) {
  if (!isRecord(body)) return invalid('اطلاعات ارسالی نامعتبر است');
  const keys = ['height', 'weight', 'clothes_size', 'shoe_size'].filter((k) => k in body);
  if (keys.length === 0) return invalid('هیچ اندازه ای ارسال نشده است');
  for (const [key, rule] of Object.entries(MEASURES)) {
    if (!(key in body)) continue;
    const v = body[key];
    if (!Number.isInteger(v) || v < rule.min || v > rule.max) return invalid(rule.message);
  }
  if ('clothes_size' in body && !(String(body.clothes_size) in CLOTHES_SIZE_OPTIONS)) {
    return invalid('سایز لباس نامعتبر است');
  }
  if ('shoe_size' in body && !(String(body.shoe_size) in SHOE_SIZE_OPTIONS)) {
    return invalid('سایز کفش نامعتبر است');
  }
  return null;
}

function saveMeasurements(profile, body) {
  const relief = reliefOf(profile);
  if ('height' in body) relief.height = body.height;
  if ('weight' in body) relief.weight = body.weight;
  if ('clothes_size' in body) {
    relief.clothes_size = body.clothes_size;
    relief.clothes_size_label = CLOTHES_SIZE_OPTIONS[body.clothes_size];
  }
  if ('shoe_size' in body) {
    relief.shoe_size = body.shoe_size;
    if (isRecord(profile.profileSummary)) profile.profileSummary.shoe_size = body.shoe_size;
  }
}

// A multipart form whose part "avatar" holds a file.
const hasAvatarPart = (headers, body) =>
  /^multipart\/form-data/i.test(headers['content-type'] ?? '') &&
  typeof body === 'string' &&
  /name="avatar"; filename="[^"]+"/.test(body);

const ACCOUNT_FIELDS = [
  'cart_number',
  'account_number',
  'shaba',
  'bank_id',
  'deposit_number',
  'bin_card',
];

// Changes as { primary: {...}, backup: {...} } or flat "primary_<field>" keys.
function bankChanges(body) {
  const changes = { primary: {}, backup: {} };
  for (const side of ['primary', 'backup']) {
    const nested = isRecord(body[side]) ? body[side] : {};
    for (const key of ACCOUNT_FIELDS) {
      const value = nested[key] ?? body[`${side}_${key}`];
      if (value !== undefined) changes[side][key] = value === null ? '' : String(value);
    }
  }
  return changes;
}

function checkBankChanges(changes) {
  const all = [changes.primary, changes.backup];
  if (all.every((c) => Object.keys(c).length === 0)) return invalid('تغییری ارسال نشده است');
  for (const c of all) {
    for (const key of ['cart_number', 'bin_card']) {
      if (c[key] && !/^\d{16}$/.test(c[key])) return invalid('شماره کارت باید ۱۶ رقم باشد');
    }
    if (c.shaba && !/^(IR)?\d{24}$/.test(c.shaba.replace(/\s+/g, '').toUpperCase())) {
      return invalid('شماره شبا نامعتبر است');
    }
  }
  return null;
}

function saveBankChanges(record, changes) {
  const current = record.bank.current ?? (record.bank.current = {});
  for (const side of ['primary', 'backup']) {
    current[side] = { ...(current[side] ?? {}), ...changes[side] };
  }
  // The profile's relief record carries the primary account too.
  const relief = reliefOf(record.profile);
  relief.relief_bank = {
    ...(isRecord(relief.relief_bank) ? relief.relief_bank : {}),
    ...current.primary,
  };
}

export function registerProfileRoutes(router) {
  router.get(
    '/qor/profile',
    forMember(
      ({ state }, record) =>
        switched(state.switches.profile, 'پروفایل') ?? ok(clone(record.profile)),
    ),
  );

  router.get(
    '/qor/profile/editable',
    forMember(({ headers }, record) => ok(editableOf(record.profile, headers))),
  );

  router.post(
    '/qor/profile/measurements',
    forMember(({ body, headers }, record) => {
      const refused = checkMeasurements(body);
      if (refused) return refused;
      saveMeasurements(record.profile, body);
      return ok(editableOf(record.profile, headers), 'اندازه ها با موفقیت ذخیره شد');
    }),
  );

  router.post(
    '/qor/profile/avatar',
    forMember(({ body, headers }, record, member) => {
      if (!hasAvatarPart(headers, body)) return invalid('فایل تصویر الزامی است');
      record.uploads += 1;
      const path = `members/${member.id}/avatar-${record.uploads}.jpg`;
      setAvatar(record.profile, path);
      return ok({ avatar_url: path, display_avatar_url: mediaUrl(headers, path) }, 'عکس ذخیره شد');
    }),
  );

  router.delete(
    '/qor/profile/avatar',
    forMember((_ctx, record) => {
      setAvatar(record.profile, null);
      return ok(null, 'عکس حذف شد');
    }),
  );

  router.get(
    '/qor/bank-info',
    forMember(
      ({ state }, record) =>
        switched(state.switches.bankInfo, 'اطلاعات بانکی') ??
        ok({ ...clone(record.bank), banks: clone(BANKS) }),
    ),
  );

  router.post(
    '/qor/bank-info',
    forMember(({ body }, record) => {
      if (!isRecord(body)) return invalid('اطلاعات ارسالی نامعتبر است');
      const changes = bankChanges(body);
      const refused = checkBankChanges(changes);
      if (refused) return refused;
      saveBankChanges(record, changes);
      return ok({ current: clone(record.bank.current) }, 'اطلاعات بانکی ذخیره شد');
    }),
  );
}
