// The profile's screens, for the route table alone, which loads them when
// first shown: a feature that uses the profile through `index.ts` carries
// none of them.
export { ProfileSectionScreen } from './sections/ProfileSectionScreen';
