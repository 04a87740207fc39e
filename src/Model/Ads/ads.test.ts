/*
 * Tests adsFromJson both ways: settings text is decoded, then compared through toJson, where
 * absent settings appear as null. The refusal cases check the error's kind and path rather than
 * its message.
 */
import { adsFromJson } from './ads';

type Json = Record<string, any>;

/**
 * The order matters: it is the order in which toJson has to write the keys.
 */
const TEXT_KEYS = [
  'onesignalappid',
  'GBanner',
  'GopenAds',
  'GInterstitial',
  'GInterstitial_Video',
  'GRewarded',
  'GRewarded_Interstitial',
  'GIosBanner',
  'GIosopenAds',
  'GIosInterstitial',
  'GIosInterstitial_Video',
  'GIosRewarded',
  'GIosRewarded_Interstitial',
  'FBBanner',
  'FBInterstitial',
  'FBInterstitial_Video',
  'FBRewarded',
  'FBRewarded_Interstitial',
  'FBIosBanner',
  'FBIosInterstitial',
  'FBIosInterstitial_Video',
  'FBIosRewarded',
  'FBIosRewarded_Interstitial',
  'gamerid',
  'unitybanner',
  'unityinterstitial',
  'iosgamerid',
  'iosunitybanner',
  'iosunityinterstitial',
];
/**
 * Two numbers and 29 texts make the 31 settings.
 */
const KEYS = ['ads_active', 'ads_click', ...TEXT_KEYS];

/** A full settings file: each text is its own key with a mark, so a swapped key shows. */
const full = (): Json => ({
  ads_active: 1,
  ads_click: 3,
  ...Object.fromEntries(TEXT_KEYS.map((k) => [k, `${k}-id`])),
});

describe('adsFromJson', () => {
  it('decodes all thirty-one settings and writes them back in order', () => {
    const ads = adsFromJson(JSON.stringify(full()));
    expect(ads.ads_active).toBe(1);
    expect(ads.GIosopenAds).toBe('GIosopenAds-id');
    expect(ads.FBIosInterstitial_Video).toBe('FBIosInterstitial_Video-id');
    expect(ads.toJson()).toEqual(full());
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(ads.toJson())).toEqual(KEYS);
  });

  it('decodes an empty object to settings that are all absent', () => {
    expect(adsFromJson('{}').toJson()).toEqual(Object.fromEntries(KEYS.map((k) => [k, null])));
  });

  it.each<[string, Json, Json]>([
    [
      'null values as absent',
      { ads_active: null, GBanner: null },
      { ads_active: null, GBanner: null },
    ],
    ['an unknown network number as it is', { ads_active: 7 }, { ads_active: 7 }],
    [
      'keys in another letter case as unknown',
      { gbanner: 'x', GOpenAds: 'y' },
      { GBanner: null, GopenAds: null },
    ],
    ['extra keys ignored', { ads_click: 2, extra: [1] }, { ads_click: 2 }],
  ])('reads %s', (_, input, expected) => {
    // Compares only the keys named in the row; other settings are left unchecked.
    expect(adsFromJson(JSON.stringify(input)).toJson()).toMatchObject(expected);
  });

  // The inputs are raw text because JSON.stringify would write 1.0 and 3e0 as 1 and 3, and the
  // refused spelling would be lost. Both have whole values, so the decoder has to judge how a
  // number is written. Wrong types carry the path of the value, with "$" for the root, while text
  // that is not JSON has an empty path.
  it.each<[string, string, 'type' | 'format', string]>([
    ['"ads_active" as the text "1"', '{"ads_active":"1"}', 'type', '$.ads_active'],
    ['"ads_active" as 1.0', '{"ads_active":1.0}', 'type', '$.ads_active'],
    ['"ads_click" as 3e0', '{"ads_click":3e0}', 'type', '$.ads_click'],
    ['an app id as a number', '{"onesignalappid":12}', 'type', '$.onesignalappid'],
    ['a unit as a boolean', '{"GBanner":false}', 'type', '$.GBanner'],
    ['an array root', '[{}]', 'type', '$'],
    ['a number root', '1', 'type', '$'],
    ['a null root', 'null', 'type', '$'],
    ['text that is not JSON', '<html>', 'format', ''],
  ])('refuses %s', (_, text, kind, path) => {
    expect(() => adsFromJson(text)).toThrow(expect.objectContaining({ kind, path }));
  });
});
