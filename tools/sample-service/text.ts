/** Plain-ASCII form of a name, for codes and badge letters. */
export function ascii(s: string): string {
  return s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ø/g, 'o')
    .replace(/Ø/g, 'O')
    .replace(/[łŁ]/g, (c) => (c === 'ł' ? 'l' : 'L'))
    .replace(/ß/g, 'ss');
}

/** Up to three capital letters standing for a name ("Real Valdora" -> "RVA"). */
export function initials(name: string, count = 3): string {
  const words = ascii(name)
    .split(/[^A-Za-z0-9]+/)
    .filter((w) => w.length > 0 && !/^\d+$/.test(w));
  const letters =
    words.length >= count
      ? words.map((w) => w[0]).join('')
      : (words.map((w) => w[0]).join('') + (words[words.length - 1] ?? '').slice(1)).slice(
          0,
          count,
        );
  return letters.slice(0, count).toUpperCase();
}
