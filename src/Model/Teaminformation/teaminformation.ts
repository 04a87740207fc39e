/*
 * Holds the team and venue records and a hand-written class that joins them. fromJson decodes both
 * parts through shared optional fields, and toJson writes back those that are not null. Inside a
 * part, the codec's records do the work.
 */
import { bool, defineRecord, int, optObj, text, type JsonObject, type RecordOf } from '../codec';

export const Team = defineRecord('Teaminformation.Team', {
  id: int(),
  name: text(),
  code: text(),
  country: text(),
  founded: int(),
  national: bool(),
  logo: text(),
});
export type Team = RecordOf<typeof Team>;

export const Venue = defineRecord('Teaminformation.Venue', {
  id: int(),
  name: text(),
  address: text(),
  city: text(),
  capacity: int(),
  surface: text(),
  image: text(),
});
export type Venue = RecordOf<typeof Venue>;

const teamField = optObj(() => Team);
const venueField = optObj(() => Venue);

/**
 * Ignores inherited properties, so a missing key reads as undefined. Calling through
 * Object.prototype also works for objects without a prototype.
 */
function own(o: JsonObject, key: string) {
  return Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
}

/**
 * A team's information, built by its client from the first element of the answer. Unlike the
 * table-made records, its encoded form leaves out a part that is absent.
 */
export class Teaminformation {
  static readonly recordName = 'Teaminformation.Teaminformation';

  private constructor(
    readonly team: Team | null,
    readonly venue: Venue | null,
  ) {}

  static create(values: { team: Team | null; venue: Venue | null }): Teaminformation {
    return new Teaminformation(values.team, values.venue);
  }

  /**
   * The path is just a prefix for error locations, as in "Teaminformation.team.founded"; a wrong
   * type in either part throws before an instance exists.
   */
  static fromJson(o: JsonObject, path = 'Teaminformation'): Teaminformation {
    const team = teamField.decode(own(o, 'team'), `${path}.team`);
    const venue = venueField.decode(own(o, 'venue'), `${path}.venue`);
    return new Teaminformation(team, venue);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.team !== null) out.team = this.team.toJson();
    if (this.venue !== null) out.venue = this.venue.toJson();
    return out;
  }
}
