/*
 * Checks how thrown values of different kinds become one log line, and that the access token is
 * masked on the way out.
 */
import { captureLog, describeError, logError } from './log';
import { overrideSettings } from './settings';

describe('logError', () => {
  it.each<[string, unknown, string]>([
    ['an error', new TypeError('bad shape'), 'load: bad shape'],
    ['a thrown text', 'odd', 'load: odd'],
    ['a thrown number', 7, 'load: 7'],
    ['nothing', undefined, 'load: undefined'],
  ])('writes the message of %s after what failed', (_, thrown, line) => {
    const log = captureLog();
    logError('load', thrown);
    log.stop();
    expect(log.lines).toEqual([line]);
  });

  it('keeps the token out of the line', () => {
    const restore = overrideSettings({ token: 'sekrit' });
    const log = captureLog();
    // The line is put together first and masked as a whole, so a token inside an error's message
    // is caught too: `ab=sekrit` becomes `ab=***`.
    logError('request', new Error('GET /x?ab=sekrit refused'));
    log.stop();
    restore();
    expect(log.lines).toEqual(['request: GET /x?ab=*** refused']);
    // `describeError` hands the message back as it is; the masking belongs to `debugLog`.
    expect(describeError(new Error('sekrit'))).toBe('sekrit');
  });
});
