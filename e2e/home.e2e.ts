/*
 * Runs browser flows over the home page, a fixture card and the search sheet, and holds what they
 * show against the sample service's own answers. Apart from the card flow, a flow first queries
 * the service directly and works out the ids it expects, then drives the app through Playwright.
 * Elements are found by data-testid values that end in a match or league id, so order and content
 * are compared as lists of such strings. The small wait helpers come between an action and a
 * check, because the app loads data and slides pages in its own time.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { localDayText } from './clock';
import { eventually, type Flow, type SampleServiceControl, soonEqual } from './flow';

/**
 * Names the league and season to feature; featuredList puts both into its next query.
 */
const featuredFile = '/apps/morvick_inc/kelvara_update/leagues.json';

/**
 * Just the fields the flows read. `timestamp` counts seconds, so it is multiplied by 1000 before
 * it meets a Date, and the short status 'NS' marks a match not started.
 */
interface ServiceMatch {
  fixture: { id: number; timestamp: number; status: { short: string } };
  league: { id: number; name: string; country: string; season: number };
}

interface ServiceLeague {
  league: { id: number; name: string };
}

/**
 * Asks the service directly, with its token in the `ab` header. The path doubles as the assertion
 * message, so a wrong status names the request that failed. The cast to T is not checked at run
 * time: the caller answers for the shape.
 */
async function answer<T>(service: SampleServiceControl, path: string): Promise<T> {
  const reply = await fetch(service.url + path, { headers: { ab: service.token } });
  assert.equal(reply.status, 200, path);
  return (await reply.json()) as T;
}

/**
 * The featured list as the home page builds it: the league's live matches, then those to come;
 * with the place of the first match whose kick-off is still ahead of `clock` (-1 when none is).
 */
async function featuredList(
  service: SampleServiceControl,
  clock: Date,
): Promise<{ ids: number[]; firstUpcoming: number; league: ServiceMatch['league'] | null }> {
  const { leagueid, season } = await answer<{ leagueid: number; season: number }>(
    service,
    featuredFile,
  );
  // Needs the league and season of the previous answer, so the two requests cannot run side by
  // side.
  const featured = await answer<ServiceMatch[]>(
    service,
    `/searchmatchwithoutdate/league=${leagueid}/season=${season}`,
  );
  const live = await answer<ServiceMatch[]>(service, '/fixtures/live');
  // The league is taken from the first match delivered. With no matches it stays undefined, and
  // the test below then keeps live matches out altogether, leaving the list empty and `league`
  // null.
  const first = featured[0]?.league.id;
  const playing = live.filter((m) => first !== undefined && m.league.id === first);
  const upcoming = featured.filter((m) => m.fixture.status.short === 'NS');
  // Live matches come before those to come, and the index worked out below depends on that order.
  const list = [...playing, ...upcoming];
  // Far enough ahead that the countdown still runs when the flow reads it.
  const counting = (m: ServiceMatch) => m.fixture.timestamp * 1000 > clock.getTime() + 600_000;
  // The index counts within `upcoming` and has to be shifted past the live matches. With 2 live
  // matches and the second upcoming one more than ten minutes ahead, findIndex gives 1 and the
  // place in the list is 2 + 1 = 3.
  const ahead = upcoming.findIndex(counting);
  return {
    ids: list.map((m) => m.fixture.id),
    firstUpcoming: ahead < 0 ? -1 : playing.length + ahead,
    league: list[0]?.league ?? null,
  };
}

/** League ids of today's matches not started, in the order of their first match. */
async function todaysLeagues(service: SampleServiceControl, clock: Date): Promise<number[]> {
  // The day comes from the sample clock handed to the flow, not from the machine's own date.
  const today = await answer<ServiceMatch[]>(service, `/fixtures/date=${localDayText(clock)}`);
  const upcoming = today.filter((m) => m.fixture.status.short === 'NS');
  // A Set keeps the order of first insertion, so matches of leagues 5, 9, 5 give [5, 9].
  return [...new Set(upcoming.map((m) => m.league.id))];
}

/**
 * The first of `days` on which the service lists matches of the league's season, with them. With
 * the sample clock away from 15:10 a kick-off may fall beside the day it is listed under.
 */
async function listedDay(
  service: SampleServiceControl,
  league: number,
  season: number,
  days: readonly string[],
): Promise<{ day: string; expected: ServiceMatch[] }> {
  // Several matches often share a day; the Set asks for a day once and keeps the order given, so
  // the caller decides which days are tried first.
  for (const day of new Set(days)) {
    const expected = await answer<ServiceMatch[]>(
      service,
      `/searchmatchbyleague/date=${day}/league=${league}/season=${season}`,
    );
    if (expected.length > 0) return { day, expected };
  }
  // Throwing here lets callers rely on at least one expected match, and the message lists the days
  // tried.
  throw new Error(`league ${league} plays on none of ${days.join(', ')}`);
}

/**
 * One day per match, in the order of the matches and with repeats left in; listedDay drops the
 * repeats.
 */
const kickoffDays = (matches: readonly ServiceMatch[]) =>
  matches.map((m) => localDayText(new Date(m.fixture.timestamp * 1000)));

/**
 * The first wait gets 15 seconds because it spans the whole start-up of the app. The second shows
 * that the home page's own content is there, not just the bar.
 */
async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Football league', { exact: true }).waitFor();
}

/**
 * Reads the ids in document order at this instant. It does not wait, and gives an empty list when
 * nothing matches, so wait for a first element beforehand.
 */
const testids = (page: Page, pattern: RegExp) =>
  page
    .getByTestId(pattern)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));

/** Lets the logos (served by the sample service) finish loading, so pictures show them. */
async function pictureSettled(page: Page): Promise<void> {
  // A timeout is swallowed on purpose: a network that never goes quiet may cost a logo in the
  // picture but must not fail the flow.
  await page.waitForLoadState('networkidle').catch(() => {});
}

/** Waits until `target` stops moving (a page sliding in), so a picture shows it in place. */
async function settled(target: Locator): Promise<void> {
  // Two equal readings 100 ms apart count as standing still. The empty string equals no JSON text,
  // so at least two readings are taken; 50 tries make the 5 seconds of the error. An invisible
  // element reads as null twice and passes as still, so the target should be visible first.
  let last = '';
  for (let tries = 0; tries < 50; tries++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await target.page().waitForTimeout(100);
  }
  throw new Error('still moving after 5 s');
}

export const flows: Flow[] = [
  {
    id: 'home',
    name: "home page shows the featured carousel over today's fixtures by league",
    async run({ page, appUrl, service, clock, screenshot }) {
      const { ids: featured, firstUpcoming, league } = await featuredList(service, clock);
      const leagues = await todaysLeagues(service, clock);
      // These three checks concern the sample data, not the app. They fail early with a clear
      // message, and the indexing and the `league!` further down depend on them.
      assert.ok(featured.length > 0, 'the sample service features a league with matches to come');
      assert.ok(firstUpcoming >= 0, 'a featured match kicks off later than the clock');
      assert.ok(leagues.length > 0, 'the sample day has matches still to come');
      await openHome(page, appUrl);

      await page.getByText('League Match', { exact: true }).waitFor();
      const pages = await testids(page, /^featured-\d+$/);
      // Without this, an empty list would equal an empty slice and the comparison below would
      // prove nothing.
      assert.ok(pages.length > 0);
      // The carousel need not have all its pages in the document, so only the start of the list is
      // compared: with 3 pages present, the first 3 featured ids must match in order.
      assert.deepEqual(
        pages,
        featured.slice(0, pages.length).map((id) => `featured-${id}`),
        'carousel pages in the order of the featured list',
      );
      const firstCard = page.getByTestId(pages[0]!);
      // Retried, since the card can be in the document before its text is complete.
      await eventually(
        () => firstCard.innerText(),
        (text) => assert.match(text, /\d+ - \d+/),
      );
      // A button inside a button is invalid HTML: the badge lies beside its card.
      assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0);

      const groups = await testids(page, /^leaguegroup-/);
      // Guards the prefix comparison below against passing on no groups at all.
      assert.ok(groups.length > 0);
      assert.deepEqual(
        groups,
        leagues.slice(0, groups.length).map((id) => `leaguegroup-${id}`),
        'groups in the order of the answer',
      );
      const firstGroup = page.getByTestId(groups[0]!);
      await firstGroup
        .getByTestId(/^fixturecard-/)
        .first()
        .waitFor();
      // Counted only after a fixture card has appeared, so zero means the group holds no played or
      // live cards, not that it is still empty.
      assert.equal(await firstGroup.getByTestId(/^(resultcard|livecard)-/).count(), 0);
      await pictureSettled(page);
      await screenshot('carousel-and-fixtures');

      // The carousel moves one page at a time, as one swipe (here one wheel turn) does.
      const carousel = page.getByTestId('featured-pages');
      // The page in view as the flow tracks it. Calls of swipeTo share it, so a scroll made by
      // other means would put it out of step.
      let shown = 0;
      // Goes page by page to `at`, in either direction, and does nothing when already there. From
      // page 1 to 3 at a width of 390 it turns the wheel twice and waits for scroll positions 780
      // and 1170.
      const swipeTo = async (at: number) => {
        const width = await carousel.evaluate((el) => el.clientWidth);
        const box = (await carousel.boundingBox())!;
        // Wheel events go to whatever lies under the pointer, so it is first placed in the middle
        // of the carousel.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        while (shown !== at) {
          const step = at > shown ? 1 : -1;
          await page.mouse.wheel(step * width, 0);
          // Moved on before the waits, which look for the new page and its scroll position.
          shown += step;
          await page.getByTestId(`featured-${featured[shown]}`).waitFor();
          // The next turn must wait until the page has come to rest exactly on its edge; sent
          // earlier, it would run into the movement still under way.
          await page.waitForFunction(
            (x) => document.querySelector('[data-testid="featured-pages"]')?.scrollLeft === x,
            shown * width,
          );
        }
      };
      // With a single featured match there is no second page to swipe to.
      if (featured.length > 1) {
        await swipeTo(1);
        await screenshot('carousel-second-page');
      }

      // A match to come counts down to its kick-off in two-digit groups.
      if (firstUpcoming >= 0) {
        await swipeTo(firstUpcoming);
        const countdown = page
          .getByTestId(`featured-${featured[firstUpcoming]}`)
          .getByTestId('countdown');
        // Accepts one to four groups split by colons, the first of two or more digits: "07",
        // "12:30:05" and "120:04:10:59" all pass, "7:30" does not.
        await eventually(
          () => countdown.getAttribute('aria-label'),
          (label) => assert.match(label ?? '', /^\d{2,}(:\d{2}){0,3}$/),
        );
        await pictureSettled(page);
        await screenshot('carousel-countdown');
      }
      // The badge clicked below belongs to the first featured match, so its page has to be back in
      // view.
      await swipeTo(0);

      // The badge opens the league screen of that league and season, and nothing else.
      const { id, season, name } = league!;
      // Listening starts before the click, because a request sent before the wait began would be
      // missed. It is awaited after the page has opened.
      const leagueAsked = page.waitForRequest((r) =>
        r.url().endsWith(`/searchmatchwithoutdate/league=${id}/season=${season}`),
      );
      await page.getByTestId(`featured-badge-${featured[0]}`).click();
      await page.getByTestId('leaguedetails-page').waitFor();
      await leagueAsked;
      await page.getByRole('heading', { name, exact: true }).waitFor();
      // The badge lies over a card, and the click must not open the match as well.
      assert.equal(await page.getByTestId('matchdetails').count(), 0);
    },
  },
  {
    id: 'home-card',
    name: 'a fixture card of the home page opens its match',
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      const card = page.getByTestId(/^fixturecard-/).first();
      // Reading the attribute waits for the card to appear. Cutting the prefix turns
      // "fixturecard-812" into "812", the id expected in the request.
      const id = ((await card.getAttribute('data-testid')) ?? '').slice('fixturecard-'.length);
      // The match screen asks for the match it was opened with.
      const asked = page.waitForRequest((r) => r.url().endsWith(`/fixtures/id=${id}`));
      // While the finger (here the mouse button) is down the card dims; letting go opens it.
      const opacity = () => card.evaluate((el) => Number(getComputedStyle(el).opacity));
      // The starting value: only from full opacity does a lower one show that the press dimmed the
      // card.
      assert.equal(await opacity(), 1);
      const box = (await card.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Polled, as the dimming may take a moment. The function runs inside the browser and cannot
      // see this scope, so the test id is passed in as an argument.
      await page.waitForFunction((testid) => {
        const el = document.querySelector(`[data-testid="${testid}"]`);
        return el !== null && Number(getComputedStyle(el).opacity) < 1;
      }, `fixturecard-${id}`);
      await page.mouse.up();
      await page.getByTestId('matchdetails').waitFor();
      await asked;
    },
  },
  {
    id: 'search',
    name: 'the search sheet opens the results and is there again on the way back',
    async run({ page, appUrl, service, clock, screenshot }) {
      const leagues = await answer<ServiceLeague[]>(service, '/leagues/current=true');
      const league = leagues[0]!.league;
      const season = 2024;
      const seasonMatches = await answer<ServiceMatch[]>(
        service,
        `/searchmatchwithoutdate/league=${league.id}/season=${season}`,
      );
      // The picker offers the days up to 1 January 2025, or to the end of a later current year.
      const year = clock.getFullYear();
      // A clock in 2024 gives 2025-01-01, one in 2026 gives 2026-12-31. The picker's `max` is
      // checked against the same value further down.
      const lastDay = year >= 2025 ? `${year}-12-31` : '2025-01-01';
      // Comparing as text works because year-month-day strings sort by date. Days past the limit
      // are dropped, since the picker would not offer them.
      const days = kickoffDays(seasonMatches).filter((day) => day <= lastDay);
      // Reversed, so the search for a day begins with the season's last listed matches. An empty
      // list of days makes listedDay throw.
      const { day, expected } = await listedDay(service, league.id, season, days.reverse());

      await openHome(page, appUrl);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const sheet = page.getByTestId('search-sheet');
      await sheet.waitFor();
      await settled(sheet);
      await screenshot('sheet-open');

      // League: the menu's search keeps the matching leagues.
      await page.getByTestId('league-dropdown').click();
      const search = page.getByPlaceholder('Search League');
      await search.waitFor();
      // Four letters from inside the name, in capitals: "Premier League" gives "REMI". The menu
      // must therefore match in the middle of a name and ignore case.
      await search.fill(league.name.slice(1, 5).toUpperCase());
      // The same name can stand elsewhere on the page; `last` takes the one latest in the
      // document.
      await page.getByText(league.name, { exact: true }).last().waitFor();
      await screenshot('league-menu');
      await page.getByText(league.name, { exact: true }).last().click();
      // The menu has to be gone before the next field is clicked.
      await search.waitFor({ state: 'hidden' });

      await page.getByTestId('season-dropdown').click();
      await page.getByText(String(season), { exact: true }).last().click();

      // The picker opens on today, which its range always holds.
      await page.getByTestId('date-field').click();
      const picker = page.getByTestId('date-picker');
      await picker.waitFor();
      await soonEqual(() => picker.inputValue(), localDayText(clock));
      await soonEqual(() => picker.getAttribute('max'), lastDay);
      await screenshot('date-picker');
      // Sets the day straight into the input; OK then closes the picker, and the sheet's field
      // must show that day.
      await picker.fill(day);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await picker.waitFor({ state: 'detached' });
      await soonEqual(() => page.getByTestId('date-field').inputValue(), day);
      await screenshot('sheet-filled');

      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page
        .getByTestId(/^searchresult-/)
        .first()
        .waitFor();
      const rows = await testids(page, /^searchresult-/);
      assert.deepEqual(
        rows,
        expected.slice(0, rows.length).map((m) => `searchresult-${m.fixture.id}`),
        'results in the order delivered',
      );
      // The boxes measured next are only comparable once the page has stopped sliding.
      await settled(page.getByTestId('match-page'));
      // Both names sit in boxes of one width that share the row's text column.
      const row = page.getByTestId(rows[0]!);
      const [home, away, whole] = await Promise.all([
        row.getByTestId('resultrow-home-name').boundingBox(),
        row.getByTestId('resultrow-away-name').boundingBox(),
        row.boundingBox(),
      ]);
      assert.ok(Math.abs(home!.width - away!.width) <= 1, 'name boxes of one width');
      // Together the names must take at least 60 percent of the row: 216 of a row 360 wide.
      assert.ok(home!.width + away!.width >= whole!.width * 0.6, 'name boxes fill the row');
      await pictureSettled(page);
      await screenshot('results');

      // Back: the sheet again, with its choices.
      await page.getByRole('link', { name: 'Search, back', exact: true }).click();
      // The results page has to leave the document first, so that what follows is checked on the
      // sheet itself.
      await page.getByTestId('match-page').waitFor({ state: 'detached' });
      await sheet.waitFor();
      await settled(sheet);
      await soonEqual(() => page.getByTestId('date-field').inputValue(), day);
      await soonEqual(() => page.getByTestId('league-dropdown').innerText(), league.name);
      await soonEqual(() => page.getByTestId('season-dropdown').innerText(), String(season));
      await screenshot('back-to-sheet');

      // A tap beside the sheet closes it.
      await page.getByTestId('search-sheet-outside').click({ position: { x: 20, y: 20 } });
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('Football league', { exact: true }).waitFor();
    },
  },
  {
    id: 'search-without-date',
    name: 'the search without a date lists the whole season',
    async run({ page, appUrl, service }) {
      const leagues = await answer<ServiceLeague[]>(service, '/leagues/current=true');
      // Takes the second league, so the sample service must list at least two.
      const league = leagues[1]!.league;
      const expected = await answer<ServiceMatch[]>(
        service,
        `/searchmatchwithoutdate/league=${league.id}/season=2023`,
      );
      await openHome(page, appUrl);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await settled(page.getByTestId('search-sheet'));
      // Escape closes the menu alone: the sheet under it stays for the choices below.
      await page.getByTestId('league-dropdown').click();
      await page.getByPlaceholder('Search League').waitFor();
      // The menu takes Escape once it is the dialog on top.
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await page.getByPlaceholder('Search League').waitFor({ state: 'hidden' });
      await page.getByTestId('league-dropdown').click();
      await page.getByPlaceholder('Search League').fill(league.name);
      await page.getByText(league.name, { exact: true }).last().click();
      await page.getByTestId('season-dropdown').click();
      // Ten seasons are more than the menu's 350 high: it scrolls, under its field.
      const field = await page.getByTestId('season-dropdown').boundingBox();
      // Also narrows the type, so the retried check below can read `field` without a null test.
      assert.ok(field !== null);
      await eventually(
        () => page.getByTestId('season-dropdown-menu').boundingBox(),
        (menu) => {
          // For a field at y 300 and 48 high, the menu may start at 348 or lower. A height above
          // 300 shows that the list really fills its limit.
          assert.ok(menu !== null && menu.y >= field.y + field.height, 'under its field');
          assert.ok(menu.height <= 350 && menu.height > 300, `menu ${menu.height} high`);
        },
      );
      await page.getByText('2023', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page
        .getByTestId(/^searchresult-/)
        .first()
        .waitFor();
      const first = await testids(page, /^searchresult-/);
      // Only the first row is compared, which needs at least one match in the season.
      assert.equal(first[0], `searchresult-${expected[0]!.fixture.id}`);
    },
  },
  {
    id: 'search-typed',
    name: 'a date typed into the search sheet is searched as typed',
    async run({ page, appUrl, service }) {
      const leagues = await answer<ServiceLeague[]>(service, '/leagues/current=true');
      const league = leagues[0]!.league;
      const seasonMatches = await answer<ServiceMatch[]>(
        service,
        `/searchmatchwithoutdate/league=${league.id}/season=2024`,
      );
      // The days go in unfiltered and in delivered order: this day is typed, so the picker's last
      // day does not matter.
      const { day, expected } = await listedDay(
        service,
        league.id,
        2024,
        kickoffDays(seasonMatches),
      );
      await openHome(page, appUrl);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByTestId('league-dropdown').click();
      await page.getByPlaceholder('Search League').fill(league.name);
      await page.getByText(league.name, { exact: true }).last().click();
      await page.getByTestId('season-dropdown').click();
      await page.getByText('2024', { exact: true }).last().click();

      // A tap opens the picker; dismissed, it leaves the field ready for typing.
      await page.getByTestId('date-field').click();
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
      const field = page.getByTestId('date-field');
      // Keyboard input goes to the focused element, so typing before focus is back in the field
      // would lose the date.
      await soonEqual(() => field.evaluate((el) => el === document.activeElement), true, 'focused');
      await page.keyboard.type(day);
      await soonEqual(() => page.getByTestId('date-field').inputValue(), day);

      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page
        .getByTestId(/^searchresult-/)
        .first()
        .waitFor();
      const rows = await testids(page, /^searchresult-/);
      assert.deepEqual(
        rows,
        expected.slice(0, rows.length).map((m) => `searchresult-${m.fixture.id}`),
      );
    },
  },
];
