/*
 * Checks the information tab of the team screen from the service's answer to the drawn label and
 * value boxes. `openInformation` sets the answers, opens the screen and moves to the tab; the
 * tests then read the boxes, the empty view or the retry message. What separates the last two is
 * the answer: a 404 counts as no record, while an empty list or a wrongly typed name counts as a
 * failed load.
 */
import { act, screen } from '@testing-library/react-native';

import { StoreRegistry } from '../../../Provider';
import { openDetail, pageTestRun } from '../../../testsupport/harness';
import { spinner, tapTab } from '../../../testsupport/queries';

const run = pageTestRun();

const path = '/teaminfo/team=33';

/**
 * The screen opens on the fixtures tab, which loads its own list, so that path needs an answer
 * too. Both answers must be set before `openDetail`.
 */
async function openInformation(body: string, status = 200, registry?: StoreRegistry) {
  run.service.answer('/teamfixtures/team=33/season=2024', { body: '[]' });
  run.service.answer(path, { status, body });
  await openDetail('TeamFixturePage', { teamid: 33, season: 2024, leagueid: 39 }, registry);
  await tapTab('teamtab-Information');
  await act(async () => run.service.asked(path));
}

/** Each entry's label and value, as the two texts of its box (an empty value included). */
function entries(): string[][] {
  // Comparing the type with the string 'Text' keeps the host nodes only; the Text component
  // wrapping each one has a non-string type and would otherwise count the text twice.
  return screen
    .getAllByTestId(/^infobox-/)
    .map((box) =>
      box
        .findAll((node) => (node.type as string) === 'Text')
        .map((text) => String(text.props.children)),
    );
}

const full = {
  team: {
    id: 33,
    name: 'Riverside United',
    code: 'RIV',
    country: 'England',
    founded: 1878,
    national: false,
    logo: 'https://img.test/33.png',
  },
  venue: {
    id: 556,
    name: 'Old Ground',
    address: 'Sir Matt Way',
    city: 'Riverside',
    capacity: 76212,
    surface: 'grass',
    image: 'https://img.test/556.png',
  },
};

describe('the information tab', () => {
  it.each<[string, object, string[]]>([
    [
      'every value',
      full,
      ['Riverside United', 'RIV', 'England', 'Sir Matt Way', 'Riverside', 'grass'],
    ],
    [
      'the team name alone',
      { team: { name: 'Riverside United', code: null }, venue: { city: null } },
      ['Riverside United', '', '', '', '', ''],
    ],
    ['no venue part', { team: full.team }, ['Riverside United', 'RIV', 'England', '', '', '']],
  ])('shows six labels over their values, in order, for %s', async (_, record, values) => {
    // The second record proves that only the first of the answer is shown.
    await openInformation(JSON.stringify([record, { team: { name: 'Second' } }]));
    expect(spinner()).toBeNull();
    const labels = ['Name', 'code', 'country', 'address', 'city', 'surface'];
    // Pairs by position: with the name alone, index 0 gives ['Name', 'Riverside United'] and index
    // 1 gives ['code', '']. Null and missing fields both end as an empty string.
    expect(entries()).toEqual(labels.map((label, at) => [label, values[at]]));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows an empty view when the service answers without a record', async () => {
    const registry = new StoreRegistry();
    // The registry is passed in so that the test can read the same store the screen filled.
    await openInformation('not found', 404, registry);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('teaminformation-empty')).toBeTruthy();
    expect(screen.queryByText('Name')).toBeNull();
    expect(registry.lookup('MatchProvider').teaminformationdata).toBeNull();
  });

  it.each<[string, string]>([
    ['an empty answer', '[]'],
    ['a name that is no text', '[{"team": {"name": 7}}]'],
  ])('offers Retry after %s', async (_, body) => {
    await openInformation(body);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});
