import { readSettings } from './platform/settings';

/** Base URL of the data service (no trailing "/"), read afresh for every request. */
export function mainurl(): string {
  return readSettings().mainurl;
}

/** Value of the header "ab" of every data-service request. Never log it. */
export function token(): string {
  return readSettings().token;
}

/** Paths of the five files on the configuration server. */
export const configfiles = {
  popularleague: '/apps/morvick_inc/kelvara_update/top_leagues.json',
  selectleague: '/apps/morvick_inc/kelvara_update/leagues.json',
  m3u8: '/apps/morvick_inc/kelvara_update/stream.json',
  ads: '/apps/morvick_inc/kelvara_update/ads_update.json',
  setting: '/apps/Ios_Folder/Gallowind_Live_matches/Gallowind_final/settings.json',
} as const;

export type Configfile = keyof typeof configfiles;

/** Full address of a configuration file on the configured server. */
export function configfileurl(file: Configfile): string {
  return readSettings().configUrl + configfiles[file];
}

/** Store identifiers for the review launcher. */
export const androidstoreid = 'com.morvickofficial.scores';
export const iosstoreid = '407318926';
