/*
 * Checks the two text helpers of the match header: statusline, with the kick-off pattern it uses,
 * and valuetext. Records are built as JSON and read by the model's own parser, so the helpers get
 * values in the form the parser yields.
 */
import { formatkickoff } from '../../Components/Cards/kickofftime';
import { inZone } from '../../testsupport/inzone';
import { singlefixtureFromJson } from '../../Model/SingleFixture/singlefixture';
import { headerkickoffpattern, statusline } from './headertexts';
import { fixtureBody } from '../../testsupport/samples';
import { valuetext } from './valuetext';

// 2025-06-07 20:30 UTC, a Saturday.
const kickoff = 1749328200;

/**
 * Varies just the three fields statusline depends on; the rest stays as in the sample.
 */
function fixtureWith(short: string | null, elapsed: number | null, timestamp: number | null) {
  const body = fixtureBody((m) => {
    m.fixture.status = { long: 'Some status', short, elapsed };
    m.fixture.timestamp = timestamp;
  });
  return singlefixtureFromJson(body)[0]!.fixture;
}

describe('statusline', () => {
  it.each<[string | null, number | null, string]>([
    ['1H', 23, '23'],
    ['HT', 45, '45'],
    ['FT', 90, '90'],
    ['PST', 0, '0'],
    // Every status but "NS" shows the minute, whatever its text.
    ['ns', 12, '12'],
    ['2H', null, ''],
    [null, 70, '70'],
  ])('status %j with elapsed %j shows %j', (short, elapsed, line) => {
    expect(statusline(fixtureWith(short, elapsed, kickoff))).toBe(line);
  });

  it('a match not started without a kick-off time shows an empty line', () => {
    expect(statusline(fixtureWith('NS', null, null))).toBe('');
  });

  // The instant is 20:30 UTC: nine hours on in Tokyo it is 05:30 on Sunday the 8th, so date and
  // weekday must move with the time.
  it.each([
    ['UTC', '07 Jun Sat \n 08:30 PM'],
    ['Asia/Tokyo', '08 Jun Sun \n 05:30 AM'],
    ['America/Los_Angeles', '07 Jun Sat \n 01:30 PM'],
  ])('a match not started shows the kick-off on two lines in the device zone (%s)', (tz, line) => {
    expect(inZone(tz, () => [kickoff].map((s) => formatkickoff(s, headerkickoffpattern)))).toEqual([
      line,
    ]);
  });
});

describe('valuetext', () => {
  it.each<[string, string]>([
    ['2', '2'],
    ['0', '0'],
    ['null', '0'],
    ['"39%"', '39%'],
    ['"1.80"', '1.80'],
    ['1.50', '1.50'],
    ['""', ''],
    ['true', 'true'],
  ])('the value %s reads %j', (json, text) => {
    const body = fixtureBody((m) => (m.goals = { home: '@', away: null }));
    // The raw JSON text replaces the quoted marker after serialising. Passing the number 1.50
    // through the sample would write 1.5 and lose the trailing zero under test.
    const [match] = singlefixtureFromJson(body.replace('"@"', json));
    expect(valuetext(match!.goals.home)).toBe(text);
  });
});
