/** Addresses of the pictures and streams the service serves itself. */
export type Media = {
  team(id: number): string;
  league(id: number): string;
  flag(code: string): string;
  player(id: number): string;
  coach(id: number): string;
  venue(id: number): string;
  hls(id: number): string;
  page(id: number): string;
};

/**
 * `base` is joined as it stands, so it must not end in a slash or the paths would begin with two.
 */
export function mediaAt(base: string): Media {
  return {
    team: (id) => `${base}/img/teams/${id}.png`,
    league: (id) => `${base}/img/leagues/${id}.png`,
    // Codes are lowered, so 'VD' ends in flags/vd.png; the flag painter ignores case and still
    // finds the country.
    flag: (code) => `${base}/img/flags/${code.toLowerCase()}.png`,
    player: (id) => `${base}/img/players/${id}.png`,
    coach: (id) => `${base}/img/coaches/${id}.png`,
    venue: (id) => `${base}/img/venues/${id}.png`,
    hls: (id) => `${base}/streams/${id}/index.m3u8`,
    page: (id) => `${base}/streams/${id}/watch`,
  };
}
