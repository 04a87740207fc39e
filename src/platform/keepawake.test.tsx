/*
 * Pins down the order between switching the screen lock on and letting it go. The two native calls
 * are mocks, so a test can delay or fail either one and then read which tags were released. The
 * pending activations live in a map that is shared by all tests, so a tag must be released before
 * another test can use it afresh.
 */
import { render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { allowScreenSleep, keepScreenAwake, useKeepScreenAwake } from './keepawake';
import { captureLog } from './log';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // A reset also removes the implementation, and `keepScreenAwake` calls `.then` on the result, so
  // a resolved promise has to be put back.
  activate.mockReset().mockResolvedValue(undefined);
  deactivate.mockReset().mockResolvedValue(undefined);
});

describe('keep-awake', () => {
  it('releases only once the activation has come through, so a quick close leaves nothing on', async () => {
    let activated: () => void = () => {};
    // Holds the activation open: its `resolve` is handed to `activated`, and the lock counts as
    // granted only when the test calls that.
    activate.mockImplementationOnce(() => new Promise<void>((resolve) => (activated = resolve)));
    keepScreenAwake('quick');
    const released = allowScreenSleep('quick');
    // Gives a release that did not wait the time to show up before the check that there was none.
    await flush();
    expect(deactivate).not.toHaveBeenCalled();
    activated();
    await released;
    expect(deactivate.mock.calls).toEqual([['quick']]);
  });

  it.each<[string, () => void, string[], number]>([
    [
      'an activation that fails is not released',
      () => activate.mockRejectedValueOnce(new Error('wake lock refused')),
      ['Keep awake: could not keep the screen on: wake lock refused'],
      0,
    ],
    [
      'a release that fails is logged',
      () => deactivate.mockRejectedValueOnce(new Error('tag unknown')),
      ['Keep awake: could not let the screen sleep: tag unknown'],
      1,
    ],
  ])('%s, never thrown', async (_, fail, lines, releases) => {
    fail();
    const log = captureLog();
    keepScreenAwake('failing');
    await allowScreenSleep('failing');
    log.stop();
    expect(log.lines).toEqual(lines);
    expect(deactivate).toHaveBeenCalledTimes(releases);
  });

  it('releases nothing that was not switched on, and each tag once', async () => {
    await allowScreenSleep('never');
    keepScreenAwake('twice');
    keepScreenAwake('twice');
    // The first release takes the tag out of the map, so the second finds nothing and resolves
    // without a native call.
    await allowScreenSleep('twice');
    await allowScreenSleep('twice');
    expect(activate).toHaveBeenCalledTimes(1);
    expect(deactivate.mock.calls).toEqual([['twice']]);
  });

  it('keeps the screen on while a component is shown, under a tag of its own', async () => {
    function Page() {
      useKeepScreenAwake('Page');
      return null;
    }
    const first = render(<Page />);
    const second = render(<Page />);
    // Both pages pass the same name; the `useId` part makes the tags differ, so closing one page
    // leaves the other's lock in place.
    const [a, b] = activate.mock.calls.map(([tag]) => tag);
    expect(a).not.toEqual(b);
    first.unmount();
    await flush();
    expect(deactivate.mock.calls).toEqual([[a]]);
    second.unmount();
    await flush();
    expect(deactivate.mock.calls).toEqual([[a], [b]]);
  });
});
