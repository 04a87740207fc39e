/** Pictures for every address the answers name: club crests, league marks, flags, people, grounds. */
import { COUNTRIES } from '../names';
import { rng } from '../random';
import { initials } from '../text';
import { leagueById, NATIONAL_TEAM_ID_BASE, playerById, teamById } from '../world';
import { Canvas, rgbOf, type Rgb } from './canvas';
import { encodePng } from './png';

export type BadgeKind = 'teams' | 'leagues' | 'flags' | 'players' | 'coaches' | 'venues';

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [12, 24, 55];
const PALETTE = [
  '#C8102E',
  '#1D428A',
  '#FFCD00',
  '#00843D',
  '#6F263D',
  '#F47A20',
  '#5BC2E7',
  '#7A2682',
];

/**
 * Weighted brightness decides the lettering colour. '#FFCD00' gives 255 * 0.3 + 205 * 0.59 = 197,
 * above 150, so it gets INK; '#1D428A' gives about 63 and gets WHITE.
 */
function contrast([r, g, b]: Rgb): Rgb {
  return r * 0.3 + g * 0.59 + b * 0.11 > 150 ? INK : WHITE;
}

function crest(id: string): Canvas {
  const team = teamById(Number(id));
  const r = rng('crest', id);
  const [a, b] = team ? team.colors.map(rgbOf) : [rgbOf(r.pick(PALETTE)), rgbOf(r.pick(PALETTE))];
  // Two palette picks can land on the same colour, which would hide the stripes or halves, so the
  // second then becomes the contrast colour.
  const second = a!.join() === b!.join() ? contrast(a!) : b!;
  const c = new Canvas(64, 64);
  const stripes = r.chance(0.5);
  c.paint((x, y) => {
    // A shield: straight sides down to y 36, then a point at the bottom centre.
    const half = y < 36 ? 28 : 28 - ((y - 36) * 28) / 24;
    if (y < 4 || y > 60 || Math.abs(x - 31.5) > half) return null;
    // The outline takes rows 4 to 6 and the outer 3 pixels at each side; it has to be tested
    // before the fill below.
    if (Math.abs(x - 31.5) > half - 3 || y < 7) return INK;
    return (stripes ? Math.floor(x / 8) % 2 === 0 : x < 32) ? a! : second;
  });
  // An id below the base, past the end of the list or not numeric finds no entry, and the crest
  // then shows the last three characters of the id.
  const nation = COUNTRIES[Number(id) - NATIONAL_TEAM_ID_BASE];
  const letters = team ? initials(team.name) : nation ? nation.code : id.slice(-3);
  c.rect(8, 24, 48, 17, INK);
  // The band fills rows 24 to 40, whose middle is 32.5. Later pixels overwrite earlier ones, so
  // the order must stay shield, band, letters.
  c.text(letters, 32, 32.5, 2, WHITE);
  return c;
}

function leagueMark(id: string): Canvas {
  const league = leagueById(Number(id));
  const colour = rgbOf(rng('mark', id).pick(PALETTE));
  const c = new Canvas(64, 64);
  c.paint((x, y) => {
    const d = Math.hypot(x - 31.5, y - 31.5);
    if (d > 31) return null;
    return d > 27 ? INK : colour;
  });
  c.text(league ? initials(league.name, 2) : id.slice(-2), 32, 32, 3, contrast(colour));
  return c;
}

function flag(code: string): Canvas {
  const country = COUNTRIES.find((k) => k.code.toLowerCase() === code.toLowerCase());
  // The code is lowered for the seed as it is for the lookup, so 'VD' and 'vd' give the same flag.
  const r = rng('flag', code.toLowerCase());
  const colours = r.shuffle(PALETTE).slice(0, 3).map(rgbOf);
  const vertical = r.chance(0.5);
  const c = new Canvas(60, 40);
  // Turns a position into band 0, 1 or 2; with horizontal bands these are rows 0 to 13, 14 to 26
  // and 27 to 39.
  c.paint((x, y) => colours[Math.min(2, Math.floor((vertical ? x / 60 : y / 40) * 3))]!);
  if (country) c.text(country.code, 30, 20, 2, WHITE);
  return c;
}

function person(id: string, shirt: Rgb): Canvas {
  const player = playerById(Number(id));
  const bg = rgbOf(rng('person', id).pick(['#DDE3EA', '#C9D6E3', '#E8E0D2']));
  const skin = rgbOf(rng('skin', id).pick(['#F1C7A5', '#D9A27E', '#A8754F', '#6E4A33']));
  const c = new Canvas(64, 64);
  c.paint((x, y) => {
    if (Math.hypot(x - 32, y - 24) < 12) return skin;
    if (y > 40 && Math.hypot((x - 32) / 1.5, y - 64) < 22) return shirt;
    return bg;
  });
  if (player) c.text(String(player.number), 32, 54, 1, contrast(shirt));
  return c;
}

function ground(id: string): Canvas {
  const c = new Canvas(96, 64);
  const grass: Rgb = [46, 125, 50];
  const stripe: Rgb = [56, 142, 60];
  c.paint((x) => (Math.floor(x / 12) % 2 === 0 ? grass : stripe));
  // This second pass gives null off the lines, which leaves the grass from the first pass in
  // place.
  c.paint((x, y) => {
    const line = x === 8 || x === 87 || y === 8 || y === 55 || x === 48;
    const circle = Math.abs(Math.hypot(x - 48, y - 32) - 10) < 0.6;
    return (line && x >= 8 && x <= 87 && y >= 8 && y <= 55) || circle ? WHITE : null;
  });
  c.text(id.slice(-4), 48, 4, 1, WHITE);
  return c;
}

const cache = new Map<string, Buffer>();

export function badgePng(kind: BadgeKind, id: string): Buffer {
  const key = `${kind}/${id}`;
  const hit = cache.get(key);
  if (hit) return hit;
  // Dropping the last two digits of a player id gives the team: 20420 becomes 204, whose first
  // colour is the shirt. The other kinds ignore this lookup.
  const team = teamById(Math.floor(Number(id) / 100));
  const canvas =
    kind === 'teams'
      ? crest(id)
      : kind === 'leagues'
        ? leagueMark(id)
        : kind === 'flags'
          ? flag(id)
          : kind === 'venues'
            ? ground(id)
            : person(id, kind === 'coaches' ? [40, 40, 48] : rgbOf(team?.colors[0] ?? '#1D428A'));
  const png = encodePng(canvas);
  // Tested before the insert, so the map holds at most 5001 pictures; the next new one empties it
  // first.
  if (cache.size > 5000) cache.clear();
  cache.set(key, png);
  return png;
}
