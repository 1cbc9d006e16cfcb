export { MultiImageUploadField } from './MultiImageUploadField';
export { isReleaseSectionKey, RELEASE_SECTION_MAP } from './releaseSectionMap';
export { ReleaseTrappedPersons } from './ReleaseTrappedPersons';
export { TrappedPersonEditor } from './TrappedPersonEditor';
export type { ReleaseSectionProps } from './sectionTypes';
