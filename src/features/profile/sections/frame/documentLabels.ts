// The document slots of the member's file, in display order, with their
// captions and the pictogram of an empty slot. The keys are the backend's
// field names as it spells them ("basij_kart_font" is the card's front).
// Object keys keep their order: none of them reads as a number.
export const DOCUMENT_FIELD_LABELS: Readonly<Record<string, string>> = {
  personal_img: 'عکس پرسنلی',
  certificate_front: 'روی شناسنامه',
  certificate_back: 'پشت شناسنامه',
  kart_melli_front: 'روی کارت ملی',
  kart_melli_back: 'پشت کارت ملی',
  passport_front: 'روی گذرنامه',
  passport_back: 'پشت گذرنامه',
  driving_license_front: 'روی گواهینامه',
  driving_license_back: 'پشت گواهینامه',
  education_madrak: 'مدرک تحصیلی',
  applicant_organ: 'مدرک Ostrevan',
  young_organ: 'مدرک Pellumor',
  payan_khedmat_front: 'روی پایان خدمت',
  payan_khedmat_back: 'پشت پایان خدمت',
  moaf_front: 'روی معافیت',
  moaf_back: 'پشت معافیت',
  emdad_degree: 'مدرک درجه امدادگری',
  basij_kart_font: 'روی کارت بسیج',
  basij_kart_back: 'پشت کارت بسیج',
  isar_madrak: 'مدرک ایثارگری',
  madrak_zaban: 'گواهی زبان',
  computer_madrak: 'گواهی کامپیوتر',
  magham_sport: 'مقام ورزشی',
  magham_emdad: 'مقام امدادی',
  relief_skill: 'مهارت امدادی',
  angosht: 'اثر انگشت',
  emza: 'امضا',
};

export const DOCUMENT_ICONS: Readonly<Record<string, string>> = {
  personal_img: 'person-circle-outline',
  certificate_front: 'document-text-outline',
  certificate_back: 'document-outline',
  kart_melli_front: 'card-outline',
  kart_melli_back: 'card-outline',
  passport_front: 'airplane-outline',
  passport_back: 'airplane-outline',
  driving_license_front: 'car-outline',
  driving_license_back: 'car-outline',
  education_madrak: 'school-outline',
  applicant_organ: 'ribbon-outline',
  young_organ: 'people-outline',
  payan_khedmat_front: 'shield-outline',
  payan_khedmat_back: 'shield-outline',
  moaf_front: 'shield-checkmark-outline',
  moaf_back: 'shield-checkmark-outline',
  emdad_degree: 'medal-outline',
  basij_kart_font: 'flag-outline',
  basij_kart_back: 'flag-outline',
  isar_madrak: 'star-outline',
  madrak_zaban: 'language-outline',
  computer_madrak: 'laptop-outline',
  magham_sport: 'trophy-outline',
  magham_emdad: 'medal-outline',
  relief_skill: 'construct-outline',
  angosht: 'finger-print-outline',
  emza: 'create-outline',
};

export const documentIcon = (key: string): string =>
  Object.prototype.hasOwnProperty.call(DOCUMENT_ICONS, key) ? DOCUMENT_ICONS[key] : 'image-outline';

// The caption of an empty slot, also shown wherever a picture is missing.
export const NO_PICTURE_TEXT = 'این عکس ثبت نشده';
