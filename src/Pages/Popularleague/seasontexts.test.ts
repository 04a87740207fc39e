import { execFileSync } from 'child_process';
import { resolve } from 'path';

// Runs in the child: the season lines of the dates of argv, as the page writes them.
const probe = `
const { parseIsoDateTime } = require(process.argv[1]);
const { seasondate } = require(process.argv[2]);
process.stdout.write(JSON.stringify(process.argv.slice(3).map((t) => seasondate(parseIsoDateTime(t)))));
`;

/** The dates as a device in time zone `tz` writes them; the zone is fixed per process. */
function datesInZone(tz: string, texts: string[]): string[] {
  const out = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--eval',
      probe,
      resolve(__dirname, '../../Model/codec/datetime.ts'),
      resolve(__dirname, 'seasontexts.ts'),
      ...texts,
    ],
    { cwd: resolve(__dirname, '../../..'), env: { ...process.env, TZ: tz } },
  );
  return JSON.parse(out.toString('utf8'));
}

// A date with a zone or an offset is an instant, read on its UTC day, as the records hold it.
describe('season dates do not move with the device time zone', () => {
  const texts = [
    '2023-08-11',
    '2023-08-11T00:00:00+00:00',
    '2024-05-19T23:30:00Z',
    '2024-05-19T01:00:00+09:00',
  ];

  it.each(['UTC', 'America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'])('%s', (tz) => {
    expect(datesInZone(tz, texts)).toEqual([
      '11 Aug 2023',
      '11 Aug 2023',
      '19 May 2024',
      '18 May 2024',
    ]);
  });
});
