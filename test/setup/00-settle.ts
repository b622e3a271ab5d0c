/*
 * The end of every test: whatever the screen under test still has on its way (an answer, a timer that fires
 * at once, the navigators' own updates) settles inside act, then the screen is unmounted inside act. A test
 * that asserts before the screen is done is thus not followed by "not wrapped in act(...)" updates during the
 * teardown (the set-up's console guard runs after this, jest's render cleanup after both).
 */
import { act, cleanupAsync } from '@testing-library/react-native/pure';

// taken before any test can swap in fake timers: the turn of the event loop waited for is a real one (a
// browser-like environment has no setImmediate; a timer of no delay comes after the same turn)
const realTimeout = globalThis.setTimeout;
const nextTurn: (done: () => void) => unknown =
  globalThis.setImmediate ?? ((done: () => void) => realTimeout(done, 0));

afterEach(async () => {
  await act(async () => {
    await new Promise<void>((resolve) => nextTurn(resolve));
  });
  await act(async () => {
    await cleanupAsync();
  });
});
