/*
 * Drives the app's stream pages in a browser and checks what they show and which orientation locks
 * and wake locks they ask for. Flows that need a slow or failing playlist set that on the sample
 * service first. Each flow then goes through openStreamList, which installs the recording script
 * before the app loads, and opens a card. The script's lists live in the page and keep growing, so
 * the expected values are whole histories up to that step.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Flow } from './flow';

/**
 * Playlist behind the first card. Card test ids count from 0 and service paths from 1:
 * streamcard-open-0 plays /streams/1, as streamcard-open-1 shows /streams/2/watch.
 */
const PLAYLIST = '/streams/1/index.m3u8';

/**
 * Shape of the page's `__seen` object. Both lists are in call order; an orientation is noted
 * although its lock is then refused.
 */
interface Recorded {
  orientations: string[];
  wake: string[];
}

/**
 * Records what the app asks of the browser's orientation lock and wake lock (a headless browser
 * has neither): locks are refused as a desktop browser refuses them, wake locks granted. Given as
 * text: the test runner's compiler would wrap functions in helpers the page does not have.
 */
const recordingScript = `
  const seen = { orientations: [], wake: [] };
  window.__seen = seen;
  if (screen.orientation) {
    Object.defineProperty(screen.orientation, 'lock', {
      configurable: true,
      value: (lock) => {
        seen.orientations.push(lock);
        return Promise.reject(new DOMException('lock() is not available', 'NotSupportedError'));
      },
    });
  }
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async () => {
        seen.wake.push('on');
        return {
          released: false,
          onrelease: null,
          release: async () => { seen.wake.push('off'); },
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
        };
      },
    },
  });
`;

/**
 * An init script runs ahead of the page's own scripts on every navigation, so this must be called
 * before goto; a full page load starts with empty lists.
 */
async function recordDeviceRequests(page: Page): Promise<void> {
  await page.addInitScript({ content: recordingScript });
}

/**
 * The result is a serialised copy taken at this moment. Later requests do not appear in it, so the
 * flows read again after each step.
 */
function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => (window as unknown as { __seen: Recorded }).__seen);
}

async function openStreamList(page: Page, appUrl: string): Promise<void> {
  await recordDeviceRequests(page);
  await page.goto(appUrl);
  // The longer limit covers the app's first load. Without `exact`, the name 'Live' would match
  // 'Live Animation' as well, and a locator with two matches fails.
  await page.getByRole('tab', { name: 'Live', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Live', exact: true }).click();
  await page.getByRole('tab', { name: 'Live Animation', exact: true }).click();
  await page.getByTestId('streamcard-open-1').waitFor();
}

/** Presses a control of the video overlay, showing the controls first when they have hidden. */
async function pressControl(page: Page, label: string): Promise<void> {
  // Showing the controls costs one try: when they are hidden, the first pass taps the overlay and
  // the second presses the button. Five passes leave room for controls that hide again in between.
  for (let tries = 0; tries < 5; tries++) {
    if (await page.getByTestId('video-controls').isVisible()) {
      // The controls can hide between the visibility check and the click. The short limit and the
      // catch turn that into `false`, so the loop goes round again instead of failing.
      const pressed = await page
        .getByLabel(label, { exact: true })
        .click({ timeout: 1000 })
        .then(() => true)
        .catch(() => false);
      if (pressed) return;
    } else {
      await page.getByTestId('video-overlay').click({ position: { x: 195, y: 200 } });
    }
  }
  throw new Error(`could not press "${label}"`);
}

/** The page's video element has played past its start. */
async function waitForPlayback(page: Page): Promise<void> {
  // A readyState of 3 or more means data beyond the current position is there; the position above
  // 0.2 s shows that frames really advanced, which `paused` alone would not.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 3 && video.currentTime > 0.2 && !video.paused;
  });
}

async function backToStreamList(page: Page): Promise<void> {
  // Waiting for the card comes first because count() does not wait: taken right after the tap, it
  // could still find the page being closed.
  await page.getByTestId('streamcard-open-0').waitFor();
  assert.equal(await page.getByTestId('videoplayer').count(), 0, 'the video page is closed');
  assert.equal(await page.getByTestId('webview').count(), 0, 'the web-view page is closed');
}

export const flows: Flow[] = [
  {
    id: 'stream-video',
    name: 'stream pages: a playlist plays in the video page, goes full screen and back, then closes',
    async run({ page, appUrl, screenshot }) {
      await openStreamList(page, appUrl);
      await page.getByTestId('streamcard-open-0').click();
      await page.getByTestId('video-controls').waitFor();
      await waitForPlayback(page);
      assert.equal(await page.getByTestId('screen-loading').count(), 0);
      // Playing inside the page asks for no orientation at all and takes the wake lock once.
      assert.deepEqual(await recorded(page), { orientations: [], wake: ['on'] });
      await pressControl(page, 'Pause');
      await screenshot('video-playing');

      await pressControl(page, 'Full screen');
      await page.getByLabel('Exit full screen', { exact: true }).waitFor();
      // Entering full screen adds two requests, in this order.
      assert.deepEqual((await recorded(page)).orientations, ['landscape-primary', 'any']);
      await screenshot('video-full-screen');

      await pressControl(page, 'Exit full screen');
      await page.getByLabel('Full screen', { exact: true }).waitFor();
      // The history is cumulative: the two entries from entering full screen are still there, and
      // leaving it adds two more, four in all.
      assert.deepEqual((await recorded(page)).orientations, [
        'landscape-primary',
        'any',
        'portrait-primary',
        'any',
      ]);
      // Compared inside the page, because a DOM element cannot be passed back through evaluate.
      assert.equal(await page.evaluate(() => document.fullscreenElement === null), true);

      await pressControl(page, 'Back');
      await backToStreamList(page);
      const after = await recorded(page);
      // Only the last orientation matters here, so closing the page may add more than one request.
      assert.equal(after.orientations.at(-1), 'portrait-primary');
      // One 'on' and one 'off' for the whole visit: going full screen and back neither released
      // the wake lock nor took a second one.
      assert.deepEqual(after.wake, ['on', 'off']);
      await screenshot('back-on-stream-list');
    },
  },
  {
    id: 'stream-video-loading',
    name: 'stream pages: the video page shows a progress indicator and a back arrow while its stream loads',
    async run({ page, appUrl, service, screenshot }) {
      // Set before the app opens, so the playlist's first request is already held. The checks down
      // to the back arrow have to fit within these 4 seconds.
      await service.setSwitch({ path: PLAYLIST, delayMs: 4000 });
      await openStreamList(page, appUrl);
      await page.getByTestId('streamcard-open-0').click();
      await page.getByTestId('screen-loading').waitFor();
      assert.equal(await page.getByTestId('video-controls').count(), 0);
      await screenshot('video-loading');

      await page.getByTestId('video-loading-back').click();
      await backToStreamList(page);
      const seen = await recorded(page);
      assert.deepEqual(seen.orientations, [], 'this arrow leaves the orientations alone');
      // The wake lock is taken while the stream still loads, and leaving releases it even though
      // nothing has played.
      assert.deepEqual(seen.wake, ['on', 'off']);
    },
  },
  {
    id: 'stream-video-failure',
    name: 'stream pages: a playlist that cannot be opened shows "Something went wrong" and Retry plays it',
    async run({ page, appUrl, service, screenshot }) {
      await service.setSwitch({ path: PLAYLIST, status: 404 });
      await openStreamList(page, appUrl);
      await page.getByTestId('streamcard-open-0').click();
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      await page.getByTestId('video-loading-back').waitFor();
      await screenshot('video-failed');

      // Must come before Retry, or the second request would get the 404 again.
      await service.reset();
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      await page.getByTestId('video-controls').waitFor();
      await waitForPlayback(page);
      await screenshot('video-recovered');
    },
  },
  {
    id: 'stream-web-view',
    name: 'stream pages: a plain address opens in the web-view page in landscape, and back asks for portrait',
    async run({ page, appUrl, service, screenshot }) {
      await openStreamList(page, appUrl);
      await page.getByTestId('streamcard-open-1').click();
      // A frame locator is resolved on each use, so it can be made before the iframe exists.
      const frame = page.frameLocator('[data-testid="webview"] iframe');
      await frame.getByRole('heading', { name: 'Live · sample stream 2' }).waitFor();
      assert.equal(
        await page.locator('[data-testid="webview"] iframe').getAttribute('src'),
        `${service.url}/streams/2/watch`,
      );
      // Unlike full screen on the video page, opening this page asks for landscape without 'any'
      // after it.
      assert.deepEqual(await recorded(page), {
        orientations: ['landscape-primary'],
        wake: ['on'],
      });
      await screenshot('web-view');

      await page.getByTestId('webview-back').click();
      await backToStreamList(page);
      assert.deepEqual(await recorded(page), {
        orientations: ['landscape-primary', 'portrait-primary'],
        wake: ['on', 'off'],
      });
    },
  },
];
