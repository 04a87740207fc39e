/*
 * Checks the settings page and its text pages against the settings file that the sample service
 * delivers. A flow reads the file itself or makes the service spoil it, then opens the page
 * through openSettings and compares rows and texts. The same path constant serves for reading and
 * for spoiling, so both concern the file the app loads. A switch has to be set before the app is
 * opened, because the app could otherwise load the intact file first.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type Flow, type SampleServiceControl, soonEqual } from './flow';

export const SETTINGS = '/apps/Ios_Folder/Gallowind_Live_matches/Gallowind_final/settings.json';
/**
 * Labels in the order the page shows them; the comparison is exact, so a new, renamed or moved row
 * needs a change here.
 */
const ROWS = ['Security', 'Privacy Policy', 'Help', 'About', 'Rate Us', 'FAQ'];

interface Text {
  title: string;
  content: string;
}

/**
 * Security, privacy and about hold one text each, while help and faq are lists whose positions
 * match the numbers in the `question-` and `answer-` test ids.
 */
interface SettingsFile {
  security: Text;
  privacy_policy: Text;
  about: Text;
  help: Text[];
  faq: Text[];
}

async function settingsFile(service: SampleServiceControl): Promise<SettingsFile> {
  const reply = await fetch(service.url + SETTINGS);
  assert.equal(reply.status, 200);
  return (await reply.json()) as SettingsFile;
}

/**
 * Waits only for the heading, not for the rows, so it also serves the flow in which the rows fail
 * to appear.
 */
export async function openSettings(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  const item = page.getByRole('tab', { name: 'Settings', exact: true });
  await item.waitFor({ timeout: 15_000 });
  await item.click();
  await page.getByRole('heading', { name: 'Setting', exact: true }).waitFor();
}

/**
 * Waits for the row container before reading, so callers need no wait of their own. A button
 * without a label yields an empty string and shows up in the comparison.
 */
async function rowLabels(page: Page): Promise<string[]> {
  const rows = page.getByTestId('settingrows');
  await rows.waitFor();
  return rows
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

/** Goes back through the text page's app bar. */
async function back(page: Page): Promise<void> {
  // Matches any label that ends in "back", whatever its case, so the page name before it does not
  // matter.
  await page.getByLabel(/back$/i).first().click();
  await page.getByTestId('settingrows').waitFor();
}

export const flows: Flow[] = [
  {
    id: 'settings-pages',
    name: 'settings pages: six rows, and each text row opens its text from the settings file',
    async run({ page, appUrl, service, screenshot }) {
      const file = await settingsFile(service);
      await openSettings(page, appUrl);
      assert.deepEqual(await rowLabels(page), ROWS);
      await screenshot('rows');

      const single = [
        { row: 'Security', page: 'securitypage', text: file.security },
        { row: 'Privacy Policy', page: 'privecy', text: file.privacy_policy },
        { row: 'About', page: 'aboutpage', text: file.about },
      ];
      // The test id is renamed to `id` because `page` must go on meaning the browser page inside
      // the loop.
      for (const { row, page: id, text } of single) {
        await page.getByRole('button', { name: row, exact: true }).click();
        const box = page.getByTestId(id);
        await box.waitFor();
        // Title and content are separate lines of the rendered text, hence the line break between
        // them.
        await soonEqual(() => box.innerText(), `${text.title}\n${text.content}`);
        await screenshot(`text-${id}`);
        await back(page);
      }

      await page.getByRole('button', { name: 'Help', exact: true }).click();
      const help = page.getByTestId('helppage');
      await help.waitFor();
      for (const [i, entry] of file.help.entries()) {
        await soonEqual(() => help.getByTestId(`question-${i}`).getByText(entry.title).count(), 1);
      }
      // The count shows that one answer is open, the next check that it is the first.
      await soonEqual(() => help.getByTestId(/^answer-/).count(), 1);
      await soonEqual(() => help.getByTestId('answer-0').innerText(), file.help[0]!.content);
      await screenshot('help');
      await back(page);
    },
  },
  {
    id: 'settings-faq',
    name: 'settings pages: the FAQ page opens one answer at a time, by its arrow',
    async run({ page, appUrl, service, screenshot }) {
      const { faq } = await settingsFile(service);
      // The flow opens the third entry, index 2, so fewer entries would break it further down.
      assert.ok(faq.length >= 3, 'the sample FAQ has three entries');
      await openSettings(page, appUrl);
      await page.getByRole('button', { name: 'FAQ', exact: true }).click();
      const list = page.getByTestId('faqpage');
      await list.getByTestId('answer-0').waitFor();
      await soonEqual(() => list.getByTestId(/^answer-/).count(), 1);

      await list.getByTestId('question-arrow-2').click();
      await list.getByTestId('answer-2').waitFor();
      // Still one answer after opening the third: the first must have closed.
      await soonEqual(() => list.getByTestId(/^answer-/).count(), 1);
      await soonEqual(() => list.getByTestId('answer-2').innerText(), faq[2]!.content);
      await list.getByText(faq[0]!.title, { exact: true }).click();
      // Opening by title would bring answer 0 back, so its absence shows that only the arrow
      // reacts.
      assert.equal(await list.getByTestId('answer-0').count(), 0, 'a tap on a title opens nothing');
      await screenshot('faq-third-open');

      await back(page);
      await page.getByRole('button', { name: 'FAQ', exact: true }).click();
      // Entering the page anew starts with the first answer open again; the third is not
      // remembered.
      await page.getByTestId('faqpage').getByTestId('answer-0').waitFor();
    },
  },
  {
    id: 'settings-without-texts',
    name: 'settings pages: the rows come without the texts, and a text page is then empty',
    async run({ page, appUrl, service, screenshot }) {
      // An error status still gives the rows, only without their texts, unlike the malformed body
      // in the next flow, which brings up the error message.
      await service.setSwitch({ path: SETTINGS, status: 500 });
      await openSettings(page, appUrl);
      assert.deepEqual(await rowLabels(page), ROWS);

      await page.getByRole('button', { name: 'Rate Us', exact: true }).click();
      assert.deepEqual(await rowLabels(page), ROWS, 'the review leaves the page as it was');

      await page.getByRole('button', { name: 'About', exact: true }).click();
      const box = page.getByTestId('aboutpage');
      await box.waitFor();
      assert.equal((await box.innerText()).trim(), '');
      await screenshot('empty-about');
    },
  },
  {
    id: 'settings-failure',
    name: 'settings pages: a broken settings file shows "Something went wrong" and Retry shows the rows',
    async run({ page, appUrl, service, screenshot }) {
      await service.setSwitch({ path: SETTINGS, malformed: true });
      await openSettings(page, appUrl);
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      await screenshot('failure');

      // The switch must be lifted before Retry, or the second load would meet the same malformed
      // file.
      await service.reset();
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      assert.deepEqual(await rowLabels(page), ROWS);
    },
  },
];
