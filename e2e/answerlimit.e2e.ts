import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ANSWER_LIMIT_BYTES } from '../src/platform/http/limits';
import { startBigAnswers } from '../src/testsupport/bigAnswers';
import type { Flow } from './flow';

// The settings file goes without the token, so the browser follows a redirect to another origin:
// there the answers are past the limit.
const SETTINGS = '/apps/Ios_Folder/Gallowind_Live_matches/Gallowind_final/settings.json';
const MB = 1024 * 1024;

async function openSettings(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  const item = page.getByRole('tab', { name: 'Settings', exact: true });
  await item.waitFor({ timeout: 15_000 });
  await item.click();
  await page.getByRole('heading', { name: 'Setting', exact: true }).waitFor();
}

export const flows: Flow[] = [
  {
    id: 'answer-limit',
    name: 'an answer past the limit, a gzip bomb or a plain body, fails the load and stops its download',
    async run({ page, appUrl, service, screenshot }) {
      const big = await startBigAnswers(1024 * MB, 256 * MB);
      try {
        for (const path of ['/bomb', '/plain']) {
          await service.setSwitch({ path: SETTINGS, status: 302, location: big.base + path });
          await openSettings(page, appUrl);
          await page.getByText('Something went wrong', { exact: true }).waitFor();
          await screenshot(path.slice(1));
        }
        // Cancelled soon after the limit: the sockets between hold the rest of what went out.
        assert.ok((await big.poured[0]!) < ANSWER_LIMIT_BYTES + 32 * MB);

        await service.reset();
        await page.getByRole('button', { name: 'Retry', exact: true }).click();
        await page.getByTestId('settingrows').waitFor();
      } finally {
        await big.close();
      }
    },
  },
];
