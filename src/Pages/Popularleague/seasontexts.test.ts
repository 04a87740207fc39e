import { parseIsoDateTime } from '../../Model/codec/datetime';
import { inZone } from '../../testsupport/inzone';
import { seasondate } from './seasontexts';

/** The dates as a device in time zone `tz` reads and writes them. */
function datesInZone(tz: string, texts: string[]): string[] {
  return inZone(tz, () => texts.map((t) => seasondate(parseIsoDateTime(t)!)));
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
