/*
 * Redirects the app's live-match request to a second local server and checks that nothing arrives
 * there, neither on the failure nor after a retry. The redirect is set before the app loads and
 * lifted before Retry, so the second attempt is answered by the sample service itself.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Flow } from './flow';

const LIVE = '/fixtures/live';

/** A second service on another port that records whether "ab" reached it. */
async function otherOrigin() {
  const received: { url: string | undefined; ab: string | string[] | undefined }[] = [];
  const server = createServer((req, res) => {
    // Preflight requests are recorded too, so an empty list means no contact at all.
    received.push({ url: req.url, ab: req.headers['ab'] });
    // These headers let a browser send `ab` here from any origin, so cross-origin rules would not
    // hide a token that was passed on.
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'ab',
      'Content-Type': 'application/json; charset=utf-8',
    });
    res.end(req.method === 'OPTIONS' ? undefined : '[]');
  });
  // Port 0 takes a free port, known only once the server listens; the address is read after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

export const flows: Flow[] = [
  {
    id: 'token-redirect',
    name: 'a data-service redirect to another origin fails the request and the token stays home',
    async run({ page, appUrl, service, screenshot }) {
      const other = await otherOrigin();
      try {
        await service.setSwitch({ path: LIVE, status: 302, location: `${other.url}${LIVE}` });
        await page.goto(appUrl);
        await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15_000 });
        await page.getByRole('tab', { name: 'Live', exact: true }).click();
        await page.getByText('Something went wrong', { exact: true }).waitFor();
        await screenshot('failure');
        assert.deepEqual(other.received, []);

        await service.reset();
        await page.getByRole('button', { name: 'Retry', exact: true }).click();
        await page.getByRole('tab', { name: 'Live Match', exact: true }).waitFor();
        assert.deepEqual(other.received, []);
      } finally {
        // Runs when an assertion fails too, so the server does not outlive the flow.
        await other.close();
      }
    },
  },
];
