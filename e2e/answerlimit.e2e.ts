import assert from 'node:assert/strict';

import { ANSWER_LIMIT_BYTES } from '../src/platform/http/limits';
import { startBigAnswers } from '../tools/sample-service/testing/bigAnswers';
import type { Flow } from './flow';
import { openSettings, SETTINGS } from './settings.e2e';

const MB = 1024 * 1024;

export const flows: Flow[] = [
  {
    id: 'answer-limit',
    name: 'an answer past the limit, a gzip bomb or a plain body, fails the load and stops its download',
    async run({ page, appUrl, service, screenshot }) {
      // The settings file goes without the token, so the browser follows a redirect to another
      // origin: there the answers are past the limit.
      const big = await startBigAnswers(256 * MB, 256 * MB);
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
