// The part of the home's public face that comes with the shell: the main tabs,
// whose first tab is the signed-in home. It names no other screen, so the
// first load carries none of them; `index.ts` re-exports all of it.
export { MainTabs } from './MainTabs';
