/*
 * Renders the real app from `MyApp` over a fake transport and checks what is on screen while the
 * start-up sequence runs and after it. A test holds or refuses the requests, so it decides how far
 * the sequence gets. Each render gets a new `StoreRegistry`, so no store filled by one test
 * reaches the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { type FakeAnswer, fakeTransport } from '../testsupport/fakeservice';
import { MyApp } from '../main';
import { createScaler } from '../platform/scale';
import { StoreRegistry } from '../Provider/registry';
import { StoreRegistryProvider } from '../Provider/StoreRegistryProvider';

const adsPath = '/apps/morvick_inc/kelvara_update/ads_update.json';

function renderApp() {
  return render(
    <StoreRegistryProvider registry={new StoreRegistry()}>
      <MyApp />
    </StoreRegistryProvider>,
  );
}

// The stack's transitions run on timers: fake ones let each test run them to the end inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed; once the real timers are back,
// those callbacks could no longer be run.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('shows only the picture until both fetches are done, then is replaced by the main screen', async () => {
    const pending: ((answer: FakeAnswer) => void)[] = [];
    // Only the settings request is held back. The stream list is answered at once with an empty
    // list, so resolving the settings is enough to bring on the main screen.
    const transport = fakeTransport(({ url }) =>
      new URL(url).pathname === adsPath
        ? new Promise<FakeAnswer>((resolve) => pending.push(resolve))
        : { body: '{"enable":0,"data":[]}' },
    );
    try {
      renderApp();
      const splash = await screen.findByTestId('splash');
      // The pattern matches text of one character or more, so a caption or message of whatever
      // wording would fail here.
      expect(screen.queryByText(/./)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(splash.children).toHaveLength(1);
      // The picture's box is plain pixels; only its corners follow the design screen.
      const picture = screen.getByTestId('splash-picture');
      expect(picture.props.source).toBe(require('../../assets/images/unnamed.jpg'));
      expect(picture).toHaveStyle({
        width: 100,
        height: 100,
        borderRadius: createScaler(Dimensions.get('window')).r(10),
      });

      // The answer is given inside `act` so that the updates it sets off are applied before the
      // tab is looked for.
      await act(async () => pending[0]?.({ body: '{"ads_active":0,"ads_click":2}' }));
      expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
      // Replaced, not covered: nothing is left for the back key to return to.
      expect(screen.queryByTestId('splash')).toBeNull();
    } finally {
      transport.restore();
    }
  });

  it('reaches the main screen when nothing can be fetched', async () => {
    const transport = fakeTransport(() => Promise.reject(new TypeError('Network request failed')));
    try {
      renderApp();
      expect(await screen.findByTestId('main-screen')).toBeTruthy();
      expect(screen.queryByTestId('splash')).toBeNull();
    } finally {
      transport.restore();
    }
  });
});
