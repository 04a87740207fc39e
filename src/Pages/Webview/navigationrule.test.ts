/*
 * Checks decideNavigation as a plain function, without a web view: first its answer for a table of
 * addresses, then the log line written for each kind of decision. An address has to pass the
 * web-address check before the blocked prefix is compared, so a false in the table can come from
 * either step.
 */
import { captureLog } from '../../platform/log';
import { blockedNavigationPrefix, decideNavigation } from './navigationrule';

describe('the navigation rule', () => {
  // The scheme check ignores case but the prefix comparison does not, which is why the home
  // address in capitals is allowed. The prefix ends in a slash, so neither the address without it
  // nor the look-alike host matches. Three slashes after "http:" fail because the character after
  // the first two must not be a slash, and the blob fails because its text does not begin with
  // http.
  it.each([
    ['the secure home address', 'https://www.youtube.com/', false],
    ['a page under it', 'https://www.youtube.com/watch?v=abc', false],
    ['the site without the secure scheme', 'http://www.youtube.com/', true],
    ['another host name of the site', 'https://m.youtube.com/watch?v=abc', true],
    ['the site without "www."', 'https://youtube.com/', true],
    ['the home address in capitals', 'HTTPS://WWW.YOUTUBE.COM/', true],
    ['the home address without its closing slash', 'https://www.youtube.com', true],
    ['a look-alike host', 'https://www.youtube.com.example.org/', true],
    ['the stream itself', 'http://127.0.0.1:8787/streams/2/watch', true],
    ['a relative address', '/streams/2/watch', false],
    ['an address without a scheme', '//127.0.0.1:8787/streams/2/watch', false],
    ['http without its slashes', 'http:127.0.0.1/x', false],
    ['http with back-slashes', 'http:\\\\127.0.0.1/x', false],
    ['http without a host', 'http:///x', false],
    ['an address led by a blank', ' http://127.0.0.1/x', false],
    ['a script', 'javascript:alert(1)', false],
    ['a script in capitals', 'JavaScript:alert(1)', false],
    ['a data page', 'data:text/html,<h1>hi</h1>', false],
    ['a file', 'file:///etc/hosts', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a blank page', 'about:blank', false],
    ['a blob', 'blob:http://127.0.0.1/uuid', false],
    ['an empty text', '', false],
  ])('%s (%s) is allowed: %p', (_, url, allowed) => {
    expect(decideNavigation({ url, isMainFrame: true })).toBe(allowed);
  });

  it('logs each decision with the request and a closing "}" on a refusal', () => {
    const log = captureLog();
    decideNavigation({ url: `${blockedNavigationPrefix}feed`, isMainFrame: true });
    // The frame flag appears in the log text but has no part in the decision.
    decideNavigation({ url: 'https://example.org/frame', isMainFrame: false });
    decideNavigation({ url: 'data:text/html,x', isMainFrame: false });
    log.stop();
    expect(log.lines).toEqual([
      'blocking navigation to NavigationRequest(url: https://www.youtube.com/feed, isForMainFrame: true)}',
      'allowing navigation to NavigationRequest(url: https://example.org/frame, isForMainFrame: false)',
      'refusing navigation to NavigationRequest(url: data:text/html,x, isForMainFrame: false): not an http(s) address',
    ]);
  });
});
