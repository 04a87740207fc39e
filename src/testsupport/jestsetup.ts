import { act, screen } from '@testing-library/react-native/pure';

import { reportConsole, watchConsole } from './console';

// Runs before every test file, ahead of the testing library's own cleanup (which this file's
// hooks precede because the library's entry point is loaded later, by the tests).

watchConsole();

// A test may fake the timers; the screen's own frames then wait for it, and this for nothing.
const realSetTimeout = setTimeout;

/**
 * Lets a drawn screen finish the frames its last change queued (the navigator opens and settles
 * its cards a few frames after a change) inside act, so those updates belong to the test.
 */
async function settleScreen(): Promise<void> {
  try {
    void screen.root;
  } catch {
    return;
  }
  await act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
}

afterEach(async () => {
  await settleScreen();
  reportConsole();
});

// Output after the last test (a timer that fired late) still counts.
afterAll(reportConsole);
