import type { RootRouteName } from '@/core/routeParams';

// The rows of the profile tab's section list, in display order. A row that
// names a screen opens it; any other opens "ProfileSection" with its id.
export type ProfileSectionRow = {
  id: string;
  label: string;
  icon: string;
  screen?: Extract<RootRouteName, 'Ranks' | 'Family' | 'ChangePassword'>;
};

export const PROFILE_SECTIONS: readonly ProfileSectionRow[] = [
  { id: 'personal', label: 'اطلاعات شخصی', icon: 'person-outline' },
  { id: 'complete', label: 'اطلاعات تکمیلی', icon: 'document-text-outline' },
  { id: 'relief', label: 'اطلاعات امدادگری', icon: 'flash-outline' },
  { id: 'banking', label: 'اطلاعات بانکی', icon: 'card-outline' },
  { id: 'organizational', label: 'اطلاعات سازمانی', icon: 'business-outline' },
  { id: 'documents', label: 'مدارک', icon: 'image-outline' },
  { id: 'ranks', label: 'سوابق درجات', icon: 'ribbon-outline', screen: 'Ranks' },
  { id: 'family', label: 'خانواده', icon: 'heart-outline', screen: 'Family' },
  {
    id: 'changePassword',
    label: 'تغییر رمز عبور',
    icon: 'lock-closed-outline',
    screen: 'ChangePassword',
  },
];

export const DEFAULT_SECTION_ID = 'personal';
const FALLBACK_TITLE = 'پروفایل';

// The header title of a section: its row's label, else the profile's own name.
export const sectionTitle = (sectionId: string): string =>
  PROFILE_SECTIONS.find((row) => row.id === sectionId)?.label ?? FALLBACK_TITLE;
