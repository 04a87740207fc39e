/*
 * Runs one table of addresses through the two rules of the web view page, which answer
 * independently of each other: whether a navigation inside the page proceeds, and whether the page
 * may open with that address. The secure home address may be opened but is refused as a
 * navigation, while a script or data address is the other way round. Log output is captured around
 * the decisions, since a decision is checked by its log line as well as by its result.
 */
import { captureLog } from '../../platform/log';
import { blockedNavigationPrefix, decideNavigation, isWebAddress } from './navigationrule';

// [what, address, a navigation to it inside the page proceeds, the page may open with it]
const addresses: [string, string, boolean, boolean][] = [
  ['the secure home address', 'https://www.youtube.com/', false, true],
  ['a page under it', 'https://www.youtube.com/watch?v=abc', false, true],
  ['the site without the secure scheme', 'http://www.youtube.com/', true, true],
  ['another host name of the site', 'https://m.youtube.com/watch?v=abc', true, true],
  ['the site without "www."', 'https://youtube.com/', true, true],
  ['the home address in capitals', 'HTTPS://WWW.YOUTUBE.COM/', true, true],
  ['the home address without its closing slash', 'https://www.youtube.com', true, true],
  ['a look-alike host', 'https://www.youtube.com.example.org/', true, true],
  ['the stream itself', 'http://127.0.0.1:8787/streams/2/watch', true, true],
  ['a relative address', '/streams/2/watch', true, false],
  ['an address without a scheme', '//127.0.0.1:8787/streams/2/watch', true, false],
  ['http without its slashes', 'http:127.0.0.1/x', true, false],
  ['http with back-slashes', 'http:\\\\127.0.0.1/x', true, false],
  ['http without a host', 'http:///x', true, false],
  ['an address led by a blank', ' http://127.0.0.1/x', true, false],
  ['the blocked prefix led by a blank', ' https://www.youtube.com/', true, false],
  ['a script', 'javascript:alert(1)', true, false],
  ['a script in capitals', 'JavaScript:alert(1)', true, false],
  ['a data page', 'data:text/html,<h1>hi</h1>', true, false],
  ['a file', 'file:///etc/hosts', true, false],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, false],
  ['a blank page', 'about:blank', true, false],
  ['a frame of inline markup', 'about:srcdoc', true, false],
  ['a blob', 'blob:http://127.0.0.1/uuid', true, false],
  ['an empty text', '', true, false],
];

// The comparison is a plain prefix match, so capitals, a leading blank or the lacking closing
// slash each make an address proceed.
describe('the navigation rule', () => {
  it.each(addresses)('%s (%s): proceeds %p', (_, url, proceeds) => {
    const log = captureLog();
    // The same address is decided for the main frame and for an inner frame; the rule must not
    // tell them apart.
    const decided = [true, false].map((isMainFrame) => decideNavigation({ url, isMainFrame }));
    log.stop();
    expect(decided).toEqual([proceeds, proceeds]);
    // One line per decision, whether allowed or refused.
    expect(log.lines).toHaveLength(2);
  });

  // The refusal's text ends in ")}" because the rule's template adds a brace after the request
  // text; the allowing text ends in ")". The comparison is exact, so a change to either template
  // fails here.
  it('logs each decision with the request and a closing "}" on a refusal', () => {
    const log = captureLog();
    decideNavigation({ url: `${blockedNavigationPrefix}feed`, isMainFrame: true });
    decideNavigation({ url: 'https://example.org/frame', isMainFrame: false });
    decideNavigation({ url: 'data:text/html,x', isMainFrame: false });
    log.stop();
    expect(log.lines).toEqual([
      'blocking navigation to NavigationRequest(url: https://www.youtube.com/feed, isForMainFrame: true)}',
      'allowing navigation to NavigationRequest(url: https://example.org/frame, isForMainFrame: false)',
      'allowing navigation to NavigationRequest(url: data:text/html,x, isForMainFrame: false)',
    ]);
  });
});

describe("the page's first address", () => {
  it.each(addresses)('%s (%s): may open %p', (_, url, _proceeds, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });
});
