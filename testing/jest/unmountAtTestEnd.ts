// Testing Library's own clean-up waits a turn of the event loop before it
// unmounts what a test rendered. Timers a mounted component has set (a list's
// render batch, a tab view's end of transition) fire in that turn, outside
// act, and React warns of an update nobody awaited. Unmounting as soon as the
// test ends, before any timer can run, clears them with the components. The
// setup imports this module before Testing Library's main entry, so that this
// hook runs first; the library's own then finds nothing left to unmount.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
