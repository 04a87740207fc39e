/*
 * Feeds addressOf hand-made stack states and a page path and compares the whole address it
 * returns, so query order and escaping count too. No browser or navigator is needed, as the
 * function works from its arguments alone.
 */
import { addressOf } from './browserback';

describe('addressOf', () => {
  it.each<[string, { name: string; params?: object }[], string]>([
    ['the splash screen', [{ name: 'SplashScreen' }], '/app/'],
    ['the main screen', [{ name: 'MainScreenpage' }], '/app/'],
    [
      'a pushed screen with its plain values',
      [
        { name: 'MainScreenpage' },
        { name: 'MatchPage', params: { date: '', leagueid: '39', season: '2024' } },
      ],
      '/app/?screen=MatchPage&date=&leagueid=39&season=2024',
    ],
    [
      'a screen opened with a record, which stays out',
      [{ name: 'MainScreenpage' }, { name: 'AboutPage', params: { setting: { about: {} } } }],
      '/app/?screen=AboutPage',
    ],
    [
      'a value that needs escaping',
      [{ name: 'MainScreenpage' }, { name: 'WebViewPage', params: { url: 'http://h/w?a=1&b=2' } }],
      '/app/?screen=WebViewPage&url=http%3A%2F%2Fh%2Fw%3Fa%3D1%26b%3D2',
    ],
  ])('of %s', (_, routes, address) => {
    // No index is given here, so addressOf falls back to the last route in each list.
    expect(addressOf({ routes }, '/app/')).toBe(address);
  });

  it('follows the index, not the last route', () => {
    const routes = [
      { name: 'MainScreenpage' },
      { name: 'PlayerPage', params: { playerid: 7, season: 2024 } },
    ];
    // Index 0 picks the main screen although PlayerPage is last, so the bare path comes back.
    expect(addressOf({ index: 0, routes }, '/')).toBe('/');
    expect(addressOf({ index: 1, routes }, '/')).toBe('/?screen=PlayerPage&playerid=7&season=2024');
  });
});
