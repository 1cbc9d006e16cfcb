// The part of the profile's public face that the signed-in home needs: the
// member's profile read, the names and picture address it shows, and the text
// of an empty value. It names no screen, so the first load carries none of
// the feature's screens; `index.ts` re-exports all of it.
export { PROFILE_KEYS, useProfileData } from './queries';
export { NO_VALUE } from './labels';
export { englishFullName } from './names';
export { resolveMediaUrl } from './mediaUrl';
export type { ProfileData } from './types';
