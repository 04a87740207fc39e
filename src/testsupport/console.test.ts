/*
 * Checks the console watch end to end: a printed line goes through the replaced console methods,
 * and reportConsole then throws or stays quiet. The watch must already be installed, since both
 * imported functions throw without it.
 */
import { expectConsole, reportConsole } from './console';

describe('the console watch', () => {
  it.each(['error', 'warn'] as const)('fails the test on an unexpected console.%s', (level) => {
    console[level]('something broke: %d', 42);
    expect(() => reportConsole()).toThrow(
      `unexpected console output:\n  console.${level}: something broke: 42\n`,
    );
    // The first report emptied the list, so the same line is not reported twice.
    expect(() => reportConsole()).not.toThrow();
  });

  it('lets through the lines a test expects, and only those', () => {
    const lines = expectConsole('warn', /^Ad failed/);
    console.warn('Ad failed to load: no fill');
    expect(lines).toEqual(['Ad failed to load: no fill']);
    console.error('Ad failed to load: no fill');
    expect(() => reportConsole()).toThrow('console.error: Ad failed to load: no fill');
  });

  it('forgets what a test expected once it has ended', () => {
    expectConsole('warn', /late/);
    reportConsole();
    console.warn('late');
    expect(() => reportConsole()).toThrow('console.warn: late');
  });
});
