/*
 * Checks that watchPlayerStart reports the end of a start at most once and then lets go of the
 * player. Each table row gives a first status, the changes that follow and the outcomes expected;
 * outcomesOf plays them on a fake player.
 */
import { FakePlayer } from '../../testsupport/fakevideo';
import { type StartOutcome, watchPlayerStart } from './playerstart';

type Step = ['status', FakePlayer['status'], string?];

function outcomesOf(initial: FakePlayer['status'], steps: Step[]) {
  const player = new FakePlayer('stream');
  // Set before watching begins, so a player that is already ready or failed is covered without any
  // change event.
  player.status = initial;
  const outcomes: StartOutcome[] = [];
  watchPlayerStart(player, (o) => outcomes.push(o));
  for (const [, status, message] of steps) player.setStatus(status, message);
  // Errors become strings, which lets the table compare messages in plain arrays.
  return { player, outcomes: outcomes.map((o) => (o === 'ready' ? o : `error: ${o.message}`)) };
}

describe('watchPlayerStart', () => {
  it.each<[string, FakePlayer['status'], Step[], string[]]>([
    [
      'ready after loading',
      'idle',
      [
        ['status', 'loading'],
        ['status', 'readyToPlay'],
      ],
      ['ready'],
    ],
    ['already ready', 'readyToPlay', [], ['ready']],
    ['failing', 'loading', [['status', 'error', 'no playlist']], ['error: no playlist']],
    ['already failed, without a message', 'error', [], ['error: the stream cannot play']],
    ['still loading', 'idle', [['status', 'loading']], []],
    [
      'once only: a later failure is not a start',
      'idle',
      [
        ['status', 'readyToPlay'],
        ['status', 'loading'],
        ['status', 'error', 'lost'],
      ],
      ['ready'],
    ],
  ])('a player %s reports %j', (_, initial, steps, expected) => {
    const { player, outcomes } = outcomesOf(initial, steps);
    expect(outcomes).toEqual(expected);
    // A player that is still loading has no outcome yet and rightly keeps its listener, so that
    // case is left out.
    if (expected.length > 0) expect(player.listenerCount('statusChange')).toBe(0);
  });

  it('stops listening when unsubscribed before the start has ended', () => {
    const player = new FakePlayer('stream');
    const outcomes: StartOutcome[] = [];
    const stop = watchPlayerStart(player, (o) => outcomes.push(o));
    stop();
    player.setStatus('readyToPlay');
    expect(outcomes).toEqual([]);
  });
});
