// The care form's section pages, shared by the injured and the pre-hospital copy.
export { CARE_SECTION_MAP, careSectionPage, type CareSectionPage } from './careSectionMap';
export type { CareSectionProps } from './careSection';
