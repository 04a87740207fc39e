import { act, cleanupAsync, screen } from '@testing-library/react-native/pure';

import { reportConsole, watchConsole } from './console';
import './runtimedecoders';
import { vendorLog } from './vendorlog';

// Runs before every test file. Its hooks precede the testing library's own cleanup, whose entry
// point the tests load later: a test's screen is settled and taken down here, before the test
// is judged, so that no timer of it can fire between the verdict and the library's unmount.

watchConsole();

// A test may fake the timers; the screen's own frames then wait for it, and this for nothing.
const realSetTimeout = setTimeout;

// Turns of the timer queue the screen gets: the navigator settles a card a few frames after a
// change, and the animation stand-in ends an animation 16 ms after its start.
const SETTLE_TURNS = 30;

/** Lets a drawn screen finish the frames its last change queued, inside act, then unmounts it. */
async function settleScreen(): Promise<void> {
  try {
    void screen.root;
  } catch {
    return;
  }
  await act(async () => {
    for (let i = 0; i < SETTLE_TURNS; i++) {
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    }
  });
  await cleanupAsync();
}

beforeEach(() => vendorLog.reset());

afterEach(async () => {
  await settleScreen();
  reportConsole();
});

// Output after the last test (a timer that fired late) still counts.
afterAll(reportConsole);
