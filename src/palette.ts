// Every colour the app draws, and the few lengths and font sizes many screens share. Colours are
// written nowhere else (lint keeps it so).

/** The app's base colour: app bar, page background, fields of the search sheet. */
export const brandcolor = '#0C1837';
/** Border of the team screen's statistic cards. */
export const color2 = '#163268';

/** Top-to-bottom gradient from `brandcolor` to `color2`, the background of cards. */
export const gradient = {
  colors: [brandcolor, color2] as const,
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
  css: `linear-gradient(180deg, ${brandcolor} 0%, ${color2} 100%)`,
} as const;

export const white = '#FFFFFF';
export const black = '#000000';
export const transparent = 'transparent';

// White and black seen through, by percent of opacity.
export const white10 = 'rgba(255,255,255,0.1)';
export const white12 = 'rgba(255,255,255,0.12)';
export const white15 = 'rgba(255,255,255,0.15)';
export const white20 = 'rgba(255,255,255,0.2)';
export const white24 = 'rgba(255,255,255,0.24)';
export const white25 = 'rgba(255,255,255,0.25)';
export const white30 = 'rgba(255,255,255,0.3)';
export const white40 = 'rgba(255,255,255,0.4)';
export const white50 = 'rgba(255,255,255,0.5)';
export const white60 = 'rgba(255,255,255,0.6)';
export const white70 = 'rgba(255,255,255,0.7)';
export const black50 = 'rgba(0,0,0,0.5)';
export const black54 = 'rgba(0,0,0,0.54)';
export const black55 = 'rgba(0,0,0,0.55)';

/** Dividers and card outlines: white at 20 %. */
export const dividerColor = white20;

/** The theme's primary colour: buttons of dialogs and the sheet, the chosen day. */
export const primaryblue = '#2196F3';
/** Today's mark on the week strip. */
export const todaypurple = '#E040FB';
/** The bottom bar's underline under the chosen item. */
export const underlineblue = '#3870FF';
/** The exit dialog's confirm and cancel buttons. */
export const okgreen = '#00CA71';
export const cancelred = '#F44336';
/** A favourite's heart and the stream card's live pill. */
export const red = '#E53935';
/** The match header's bars of the home and the away team. */
export const homecolour = '#EF4444';
export const awaycolour = '#3B82F6';
/** Header of a player's statistics tile and of a squad's tiles. */
export const tileheader = '#0B2959';
/** Background of a trophy card. */
export const trophycard = 'rgba(63,81,181,0.35)';

/** Font sizes shared by many screens, before any scaling. */
export const typesize = { body: 14, label: 16, title: 20 } as const;

/** Space between a page's edge and its content, and around boxes and dialogs. */
export const spacing = { edge: 16 } as const;

/** Height of an app bar under the status bar, in plain logical pixels. */
export const appbarheight = 56;
