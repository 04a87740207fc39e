/* eslint-disable */
// Written by `npm run decoders` from the record tables; a test fails when it is stale.
import type { DecoderEnv, Quick, WrittenDecoder } from './compile';
import type { JsonObject, JsonValue } from './json';

export const WRITTEN: Partial<Record<string, WrittenDecoder>> = {
"Ads.Ads": {
shape: "{0 \"ads_active\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"ads_click\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"onesignalappid\":\"typeof x === 'string'?\" \"GBanner\":\"typeof x === 'string'?\" \"GopenAds\":\"typeof x === 'string'?\" \"GInterstitial\":\"typeof x === 'string'?\" \"GInterstitial_Video\":\"typeof x === 'string'?\" \"GRewarded\":\"typeof x === 'string'?\" \"GRewarded_Interstitial\":\"typeof x === 'string'?\" \"GIosBanner\":\"typeof x === 'string'?\" \"GIosopenAds\":\"typeof x === 'string'?\" \"GIosInterstitial\":\"typeof x === 'string'?\" \"GIosInterstitial_Video\":\"typeof x === 'string'?\" \"GIosRewarded\":\"typeof x === 'string'?\" \"GIosRewarded_Interstitial\":\"typeof x === 'string'?\" \"FBBanner\":\"typeof x === 'string'?\" \"FBInterstitial\":\"typeof x === 'string'?\" \"FBInterstitial_Video\":\"typeof x === 'string'?\" \"FBRewarded\":\"typeof x === 'string'?\" \"FBRewarded_Interstitial\":\"typeof x === 'string'?\" \"FBIosBanner\":\"typeof x === 'string'?\" \"FBIosInterstitial\":\"typeof x === 'string'?\" \"FBIosInterstitial_Video\":\"typeof x === 'string'?\" \"FBIosRewarded\":\"typeof x === 'string'?\" \"FBIosRewarded_Interstitial\":\"typeof x === 'string'?\" \"gamerid\":\"typeof x === 'string'?\" \"unitybanner\":\"typeof x === 'string'?\" \"unityinterstitial\":\"typeof x === 'string'?\" \"iosgamerid\":\"typeof x === 'string'?\" \"iosunitybanner\":\"typeof x === 'string'?\" \"iosunityinterstitial\":\"typeof x === 'string'?\" \"ads_active\",\"ads_click\",\"onesignalappid\",\"GBanner\",\"GopenAds\",\"GInterstitial\",\"GInterstitial_Video\",\"GRewarded\",\"GRewarded_Interstitial\",\"GIosBanner\",\"GIosopenAds\",\"GIosInterstitial\",\"GIosInterstitial_Video\",\"GIosRewarded\",\"GIosRewarded_Interstitial\",\"FBBanner\",\"FBInterstitial\",\"FBInterstitial_Video\",\"FBRewarded\",\"FBRewarded_Interstitial\",\"FBIosBanner\",\"FBIosInterstitial\",\"FBIosInterstitial_Video\",\"FBIosRewarded\",\"FBIosRewarded_Interstitial\",\"gamerid\",\"unitybanner\",\"unityinterstitial\",\"iosgamerid\",\"iosunitybanner\",\"iosunityinterstitial\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["ads_active"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["ads_click"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["onesignalappid"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GBanner"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GopenAds"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GInterstitial"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GInterstitial_Video"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GRewarded"];
const v0_7 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GRewarded_Interstitial"];
const v0_8 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GIosBanner"];
const v0_9 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GIosopenAds"];
const v0_10 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GIosInterstitial"];
const v0_11 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GIosInterstitial_Video"];
const v0_12 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GIosRewarded"];
const v0_13 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["GIosRewarded_Interstitial"];
const v0_14 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["FBBanner"];
const v0_15 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["FBInterstitial"];
const v0_16 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["FBInterstitial_Video"];
const v0_17 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["FBRewarded"];
const v0_18 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["FBRewarded_Interstitial"];
const v0_19 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["FBIosBanner"];
const v0_20 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["FBIosInterstitial"];
const v0_21 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["FBIosInterstitial_Video"];
const v0_22 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["FBIosRewarded"];
const v0_23 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["FBIosRewarded_Interstitial"];
const v0_24 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["gamerid"];
const v0_25 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["unitybanner"];
const v0_26 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["unityinterstitial"];
const v0_27 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["iosgamerid"];
const v0_28 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["iosunitybanner"];
const v0_29 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["iosunityinterstitial"];
const v0_30 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "ads_active": v0_0, "ads_click": v0_1, "onesignalappid": v0_2, "GBanner": v0_3, "GopenAds": v0_4, "GInterstitial": v0_5, "GInterstitial_Video": v0_6, "GRewarded": v0_7, "GRewarded_Interstitial": v0_8, "GIosBanner": v0_9, "GIosopenAds": v0_10, "GIosInterstitial": v0_11, "GIosInterstitial_Video": v0_12, "GIosRewarded": v0_13, "GIosRewarded_Interstitial": v0_14, "FBBanner": v0_15, "FBInterstitial": v0_16, "FBInterstitial_Video": v0_17, "FBRewarded": v0_18, "FBRewarded_Interstitial": v0_19, "FBIosBanner": v0_20, "FBIosInterstitial": v0_21, "FBIosInterstitial_Video": v0_22, "FBIosRewarded": v0_23, "FBIosRewarded_Interstitial": v0_24, "gamerid": v0_25, "unitybanner": v0_26, "unityinterstitial": v0_27, "iosgamerid": v0_28, "iosunitybanner": v0_29, "iosunityinterstitial": v0_30 };
else {
r0 = new S0();
r0["ads_active"] = v0_0;
r0["ads_click"] = v0_1;
r0["onesignalappid"] = v0_2;
r0["GBanner"] = v0_3;
r0["GopenAds"] = v0_4;
r0["GInterstitial"] = v0_5;
r0["GInterstitial_Video"] = v0_6;
r0["GRewarded"] = v0_7;
r0["GRewarded_Interstitial"] = v0_8;
r0["GIosBanner"] = v0_9;
r0["GIosopenAds"] = v0_10;
r0["GIosInterstitial"] = v0_11;
r0["GIosInterstitial_Video"] = v0_12;
r0["GIosRewarded"] = v0_13;
r0["GIosRewarded_Interstitial"] = v0_14;
r0["FBBanner"] = v0_15;
r0["FBInterstitial"] = v0_16;
r0["FBInterstitial_Video"] = v0_17;
r0["FBRewarded"] = v0_18;
r0["FBRewarded_Interstitial"] = v0_19;
r0["FBIosBanner"] = v0_20;
r0["FBIosInterstitial"] = v0_21;
r0["FBIosInterstitial_Video"] = v0_22;
r0["FBIosRewarded"] = v0_23;
r0["FBIosRewarded_Interstitial"] = v0_24;
r0["gamerid"] = v0_25;
r0["unitybanner"] = v0_26;
r0["unityinterstitial"] = v0_27;
r0["iosgamerid"] = v0_28;
r0["iosunitybanner"] = v0_29;
r0["iosunityinterstitial"] = v0_30;
}
return r0;
};
},
},
"Allleague.League": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"type\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"type\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["type"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "type": v0_2, "logo": v0_3 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["type"] = v0_2;
r0["logo"] = v0_3;
}
return r0;
};
},
},
"Allleague.Country": {
shape: "{0 \"name\":\"typeof x === 'string'?\" \"code\":keeps \"flag\":keeps \"name\",\"code\",\"flag\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_1 = layouts[0]!.keeps[1]!;
const k0_2 = layouts[0]!.keeps[2]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["name"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["code"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
x = o["flag"];
const v0_2 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_2(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "name": v0_0, "code": v0_1, "flag": v0_2 };
else {
r0 = new S0();
r0["name"] = v0_0;
r0["code"] = v0_1;
r0["flag"] = v0_2;
}
return r0;
};
},
},
"Allleague.Season": {
shape: "{0 \"year\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"current\":\"typeof x === 'boolean'?\" \"year\",\"current\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["year"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["current"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "year": v0_0, "current": v0_1 };
else {
r0 = new S0();
r0["year"] = v0_0;
r0["current"] = v0_1;
}
return r0;
};
},
},
"Allleague.Allleague": {
shape: "{0 \"league\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"type\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"type\",\"logo\"} \"country\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"name\":\"typeof x === 'string'?\" \"code\":keeps \"flag\":keeps \"name\",\"code\",\"flag\"} \"seasons\":call \"league\",\"country\",\"seasons\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const k2_1 = layouts[2]!.keeps[1]!;
const k2_2 = layouts[2]!.keeps[2]!;
const q0_2 = layouts[0]!.quicks[2]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["league"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["type"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "type": v1_2, "logo": v1_3 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["type"] = v1_2;
r1["logo"] = v1_3;
}
const v0_0 = r1;
x = o["country"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["name"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["code"];
const v2_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k2_1(x) : x;
x = o2["flag"];
const v2_2 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k2_2(x) : x;
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "name": v2_0, "code": v2_1, "flag": v2_2 };
else {
r2 = new S2();
r2["name"] = v2_0;
r2["code"] = v2_1;
r2["flag"] = v2_2;
}
const v0_1 = r2;
const v0_2 = q0_2(o["seasons"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "league": v0_0, "country": v0_1, "seasons": v0_2 };
else {
r0 = new S0();
r0["league"] = v0_0;
r0["country"] = v0_1;
r0["seasons"] = v0_2;
}
return r0;
};
},
},
"FixtureStatiaties.Team": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "logo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["logo"] = v0_2;
}
return r0;
};
},
},
"FixtureStatiaties.Statistic": {
shape: "{0 \"type\":\"typeof x === 'string'?\" \"value\":keeps \"type\",\"value\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_1 = layouts[0]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["type"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["value"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "type": v0_0, "value": v0_1 };
else {
r0 = new S0();
r0["type"] = v0_0;
r0["value"] = v0_1;
}
return r0;
};
},
},
"FixtureStatiaties.FixtureStatiaties": {
shape: "{0 \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"statistics\":call \"team\",\"statistics\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const q0_1 = layouts[0]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "logo": v1_2 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["logo"] = v1_2;
}
const v0_0 = r1;
const v0_1 = q0_1(o["statistics"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "team": v0_0, "statistics": v0_1 };
else {
r0 = new S0();
r0["team"] = v0_0;
r0["statistics"] = v0_1;
}
return r0;
};
},
},
"Headtohead.Periods": {
shape: "{0 \"first\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"second\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"first\",\"second\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["first"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["second"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "first": v0_0, "second": v0_1 };
else {
r0 = new S0();
r0["first"] = v0_0;
r0["second"] = v0_1;
}
return r0;
};
},
},
"Headtohead.Venue": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"city\":\"typeof x === 'string'?\" \"id\",\"name\",\"city\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["city"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "city": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["city"] = v0_2;
}
return r0;
};
},
},
"Headtohead.Status": {
shape: "{0 \"long\":\"typeof x === 'string'?\" \"short\":\"typeof x === 'string'?\" \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"long\",\"short\",\"elapsed\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["long"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["short"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["elapsed"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "long": v0_0, "short": v0_1, "elapsed": v0_2 };
else {
r0 = new S0();
r0["long"] = v0_0;
r0["short"] = v0_1;
r0["elapsed"] = v0_2;
}
return r0;
};
},
},
"Headtohead.Fixture": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"referee\":\"typeof x === 'string'?\" \"timezone\":\"typeof x === 'string'?\" \"date\":call \"timestamp\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"periods\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"first\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"second\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"first\",\"second\"} \"venue\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"city\":\"typeof x === 'string'?\" \"id\",\"name\",\"city\"} \"status\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"long\":\"typeof x === 'string'?\" \"short\":\"typeof x === 'string'?\" \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"long\",\"short\",\"elapsed\"} \"id\",\"referee\",\"timezone\",\"date\",\"timestamp\",\"periods\",\"venue\",\"status\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const q0_3 = layouts[0]!.quicks[3]!;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["referee"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["timezone"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
const v0_3 = q0_3(o["date"]);
x = o["timestamp"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["periods"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["first"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["second"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "first": v1_0, "second": v1_1 };
else {
r1 = new S1();
r1["first"] = v1_0;
r1["second"] = v1_1;
}
const v0_5 = r1;
x = o["venue"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["city"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "city": v2_2 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["city"] = v2_2;
}
const v0_6 = r2;
x = o["status"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["long"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["short"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["elapsed"];
const v3_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "long": v3_0, "short": v3_1, "elapsed": v3_2 };
else {
r3 = new S3();
r3["long"] = v3_0;
r3["short"] = v3_1;
r3["elapsed"] = v3_2;
}
const v0_7 = r3;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "referee": v0_1, "timezone": v0_2, "date": v0_3, "timestamp": v0_4, "periods": v0_5, "venue": v0_6, "status": v0_7 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["referee"] = v0_1;
r0["timezone"] = v0_2;
r0["date"] = v0_3;
r0["timestamp"] = v0_4;
r0["periods"] = v0_5;
r0["venue"] = v0_6;
r0["status"] = v0_7;
}
return r0;
};
},
},
"Headtohead.League": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"round\":\"typeof x === 'string'?\" \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\",\"round\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["country"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["flag"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["season"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["round"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "country": v0_2, "logo": v0_3, "flag": v0_4, "season": v0_5, "round": v0_6 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["country"] = v0_2;
r0["logo"] = v0_3;
r0["flag"] = v0_4;
r0["season"] = v0_5;
r0["round"] = v0_6;
}
return r0;
};
},
},
"Headtohead.Goals": {
shape: "{0 \"home\":keeps \"away\":keeps \"home\",\"away\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_0 = layouts[0]!.keeps[0]!;
const k0_1 = layouts[0]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["home"];
const v0_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_0(x) : x;
x = o["away"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "home": v0_0, "away": v0_1 };
else {
r0 = new S0();
r0["home"] = v0_0;
r0["away"] = v0_1;
}
return r0;
};
},
},
"Headtohead.Score": {
shape: "{0 \"halftime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"fulltime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"extratime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"penalty\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"halftime\",\"fulltime\",\"extratime\",\"penalty\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const k1_0 = layouts[1]!.keeps[0]!;
const k1_1 = layouts[1]!.keeps[1]!;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const k2_0 = layouts[2]!.keeps[0]!;
const k2_1 = layouts[2]!.keeps[1]!;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const k3_0 = layouts[3]!.keeps[0]!;
const k3_1 = layouts[3]!.keeps[1]!;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const k4_0 = layouts[4]!.keeps[0]!;
const k4_1 = layouts[4]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["halftime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["home"];
const v1_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_0(x) : x;
x = o1["away"];
const v1_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_1(x) : x;
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "home": v1_0, "away": v1_1 };
else {
r1 = new S1();
r1["home"] = v1_0;
r1["away"] = v1_1;
}
const v0_0 = r1;
x = o["fulltime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["home"];
const v2_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k2_0(x) : x;
x = o2["away"];
const v2_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k2_1(x) : x;
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "home": v2_0, "away": v2_1 };
else {
r2 = new S2();
r2["home"] = v2_0;
r2["away"] = v2_1;
}
const v0_1 = r2;
x = o["extratime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["home"];
const v3_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k3_0(x) : x;
x = o3["away"];
const v3_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k3_1(x) : x;
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "home": v3_0, "away": v3_1 };
else {
r3 = new S3();
r3["home"] = v3_0;
r3["away"] = v3_1;
}
const v0_2 = r3;
x = o["penalty"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["home"];
const v4_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k4_0(x) : x;
x = o4["away"];
const v4_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k4_1(x) : x;
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "home": v4_0, "away": v4_1 };
else {
r4 = new S4();
r4["home"] = v4_0;
r4["away"] = v4_1;
}
const v0_3 = r4;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "halftime": v0_0, "fulltime": v0_1, "extratime": v0_2, "penalty": v0_3 };
else {
r0 = new S0();
r0["halftime"] = v0_0;
r0["fulltime"] = v0_1;
r0["extratime"] = v0_2;
r0["penalty"] = v0_3;
}
return r0;
};
},
},
"Headtohead.HeadtoHead": {
shape: "{0 \"fixture\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"referee\":\"typeof x === 'string'?\" \"timezone\":\"typeof x === 'string'?\" \"date\":call \"timestamp\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"periods\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"first\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"second\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"first\",\"second\"} \"venue\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"city\":\"typeof x === 'string'?\" \"id\",\"name\",\"city\"} \"status\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"long\":\"typeof x === 'string'?\" \"short\":\"typeof x === 'string'?\" \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"long\",\"short\",\"elapsed\"} \"id\",\"referee\",\"timezone\",\"date\",\"timestamp\",\"periods\",\"venue\",\"status\"} \"league\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {5 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"round\":\"typeof x === 'string'?\" \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\",\"round\"} \"teams\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {6 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {7 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"score\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {8 \"halftime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {9 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"fulltime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {10 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"extratime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {11 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"penalty\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {12 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"halftime\",\"fulltime\",\"extratime\",\"penalty\"} \"fixture\",\"league\",\"teams\",\"goals\",\"score\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const q1_3 = layouts[1]!.quicks[3]!;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const S5 = layouts[5]!.Shape;
const P5 = S5.prototype;
const S6 = layouts[6]!.Shape;
const P6 = S6.prototype;
const k6_0 = layouts[6]!.keeps[0]!;
const k6_1 = layouts[6]!.keeps[1]!;
const S7 = layouts[7]!.Shape;
const P7 = S7.prototype;
const k7_0 = layouts[7]!.keeps[0]!;
const k7_1 = layouts[7]!.keeps[1]!;
const S8 = layouts[8]!.Shape;
const P8 = S8.prototype;
const S9 = layouts[9]!.Shape;
const P9 = S9.prototype;
const k9_0 = layouts[9]!.keeps[0]!;
const k9_1 = layouts[9]!.keeps[1]!;
const S10 = layouts[10]!.Shape;
const P10 = S10.prototype;
const k10_0 = layouts[10]!.keeps[0]!;
const k10_1 = layouts[10]!.keeps[1]!;
const S11 = layouts[11]!.Shape;
const P11 = S11.prototype;
const k11_0 = layouts[11]!.keeps[0]!;
const k11_1 = layouts[11]!.keeps[1]!;
const S12 = layouts[12]!.Shape;
const P12 = S12.prototype;
const k12_0 = layouts[12]!.keeps[0]!;
const k12_1 = layouts[12]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["fixture"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["referee"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["timezone"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
const v1_3 = q1_3(o1["date"]);
x = o1["timestamp"];
const v1_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["periods"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["first"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["second"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "first": v2_0, "second": v2_1 };
else {
r2 = new S2();
r2["first"] = v2_0;
r2["second"] = v2_1;
}
const v1_5 = r2;
x = o1["venue"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["id"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["name"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["city"];
const v3_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "id": v3_0, "name": v3_1, "city": v3_2 };
else {
r3 = new S3();
r3["id"] = v3_0;
r3["name"] = v3_1;
r3["city"] = v3_2;
}
const v1_6 = r3;
x = o1["status"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["long"];
const v4_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o4["short"];
const v4_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o4["elapsed"];
const v4_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "long": v4_0, "short": v4_1, "elapsed": v4_2 };
else {
r4 = new S4();
r4["long"] = v4_0;
r4["short"] = v4_1;
r4["elapsed"] = v4_2;
}
const v1_7 = r4;
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "referee": v1_1, "timezone": v1_2, "date": v1_3, "timestamp": v1_4, "periods": v1_5, "venue": v1_6, "status": v1_7 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["referee"] = v1_1;
r1["timezone"] = v1_2;
r1["date"] = v1_3;
r1["timestamp"] = v1_4;
r1["periods"] = v1_5;
r1["venue"] = v1_6;
r1["status"] = v1_7;
}
const v0_0 = r1;
x = o["league"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o5 = x as JsonObject;
x = o5["id"];
const v5_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["name"];
const v5_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["country"];
const v5_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["logo"];
const v5_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["flag"];
const v5_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["season"];
const v5_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["round"];
const v5_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r5: Record<string, unknown>;
if (literals) r5 = { __proto__: P5, "id": v5_0, "name": v5_1, "country": v5_2, "logo": v5_3, "flag": v5_4, "season": v5_5, "round": v5_6 };
else {
r5 = new S5();
r5["id"] = v5_0;
r5["name"] = v5_1;
r5["country"] = v5_2;
r5["logo"] = v5_3;
r5["flag"] = v5_4;
r5["season"] = v5_5;
r5["round"] = v5_6;
}
const v0_1 = r5;
x = o["teams"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o6 = x as JsonObject;
x = o6["home"];
const v6_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k6_0(x) : x;
x = o6["away"];
const v6_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k6_1(x) : x;
let r6: Record<string, unknown>;
if (literals) r6 = { __proto__: P6, "home": v6_0, "away": v6_1 };
else {
r6 = new S6();
r6["home"] = v6_0;
r6["away"] = v6_1;
}
const v0_2 = r6;
x = o["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o7 = x as JsonObject;
x = o7["home"];
const v7_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k7_0(x) : x;
x = o7["away"];
const v7_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k7_1(x) : x;
let r7: Record<string, unknown>;
if (literals) r7 = { __proto__: P7, "home": v7_0, "away": v7_1 };
else {
r7 = new S7();
r7["home"] = v7_0;
r7["away"] = v7_1;
}
const v0_3 = r7;
x = o["score"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o8 = x as JsonObject;
x = o8["halftime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o9 = x as JsonObject;
x = o9["home"];
const v9_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k9_0(x) : x;
x = o9["away"];
const v9_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k9_1(x) : x;
let r9: Record<string, unknown>;
if (literals) r9 = { __proto__: P9, "home": v9_0, "away": v9_1 };
else {
r9 = new S9();
r9["home"] = v9_0;
r9["away"] = v9_1;
}
const v8_0 = r9;
x = o8["fulltime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o10 = x as JsonObject;
x = o10["home"];
const v10_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k10_0(x) : x;
x = o10["away"];
const v10_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k10_1(x) : x;
let r10: Record<string, unknown>;
if (literals) r10 = { __proto__: P10, "home": v10_0, "away": v10_1 };
else {
r10 = new S10();
r10["home"] = v10_0;
r10["away"] = v10_1;
}
const v8_1 = r10;
x = o8["extratime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o11 = x as JsonObject;
x = o11["home"];
const v11_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k11_0(x) : x;
x = o11["away"];
const v11_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k11_1(x) : x;
let r11: Record<string, unknown>;
if (literals) r11 = { __proto__: P11, "home": v11_0, "away": v11_1 };
else {
r11 = new S11();
r11["home"] = v11_0;
r11["away"] = v11_1;
}
const v8_2 = r11;
x = o8["penalty"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o12 = x as JsonObject;
x = o12["home"];
const v12_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k12_0(x) : x;
x = o12["away"];
const v12_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k12_1(x) : x;
let r12: Record<string, unknown>;
if (literals) r12 = { __proto__: P12, "home": v12_0, "away": v12_1 };
else {
r12 = new S12();
r12["home"] = v12_0;
r12["away"] = v12_1;
}
const v8_3 = r12;
let r8: Record<string, unknown>;
if (literals) r8 = { __proto__: P8, "halftime": v8_0, "fulltime": v8_1, "extratime": v8_2, "penalty": v8_3 };
else {
r8 = new S8();
r8["halftime"] = v8_0;
r8["fulltime"] = v8_1;
r8["extratime"] = v8_2;
r8["penalty"] = v8_3;
}
const v0_4 = r8;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "fixture": v0_0, "league": v0_1, "teams": v0_2, "goals": v0_3, "score": v0_4 };
else {
r0 = new S0();
r0["fixture"] = v0_0;
r0["league"] = v0_1;
r0["teams"] = v0_2;
r0["goals"] = v0_3;
r0["score"] = v0_4;
}
return r0;
};
},
},
"Lineup.Team": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "logo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["logo"] = v0_2;
}
return r0;
};
},
},
"Lineup.Coach": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"photo\":\"typeof x === 'string'?\" \"id\",\"name\",\"photo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["photo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "photo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["photo"] = v0_2;
}
return r0;
};
},
},
"Lineup.Player": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"number\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"pos\":\"typeof x === 'string'?\" \"grid\":\"typeof x === 'string'?\" \"id\",\"name\",\"number\",\"pos\",\"grid\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["number"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["pos"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["grid"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "number": v0_2, "pos": v0_3, "grid": v0_4 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["number"] = v0_2;
r0["pos"] = v0_3;
r0["grid"] = v0_4;
}
return r0;
};
},
},
"Lineup.StartXi": {
shape: "{0 \"player\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"number\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"pos\":\"typeof x === 'string'?\" \"grid\":\"typeof x === 'string'?\" \"id\",\"name\",\"number\",\"pos\",\"grid\"} \"player\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["player"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["number"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["pos"];
const v1_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["grid"];
const v1_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "number": v1_2, "pos": v1_3, "grid": v1_4 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["number"] = v1_2;
r1["pos"] = v1_3;
r1["grid"] = v1_4;
}
const v0_0 = r1;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "player": v0_0 };
else {
r0 = new S0();
r0["player"] = v0_0;
}
return r0;
};
},
},
"Lineup.Lineup": {
shape: "{0 \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"coach\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"photo\":\"typeof x === 'string'?\" \"id\",\"name\",\"photo\"} \"formation\":\"typeof x === 'string'?\" \"startXI\":call \"substitutes\":call \"team\",\"coach\",\"formation\",\"startXI\",\"substitutes\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const q0_3 = layouts[0]!.quicks[3]!;
const q0_4 = layouts[0]!.quicks[4]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "logo": v1_2 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["logo"] = v1_2;
}
const v0_0 = r1;
x = o["coach"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["photo"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "photo": v2_2 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["photo"] = v2_2;
}
const v0_1 = r2;
x = o["formation"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
const v0_3 = q0_3(o["startXI"]);
const v0_4 = q0_4(o["substitutes"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "team": v0_0, "coach": v0_1, "formation": v0_2, "startXI": v0_3, "substitutes": v0_4 };
else {
r0 = new S0();
r0["team"] = v0_0;
r0["coach"] = v0_1;
r0["formation"] = v0_2;
r0["startXI"] = v0_3;
r0["substitutes"] = v0_4;
}
return r0;
};
},
},
"M3U8.Datum": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"title\":\"typeof x === 'string'?\" \"imagea\":\"typeof x === 'string'?\" \"imageb\":\"typeof x === 'string'?\" \"teama\":\"typeof x === 'string'?\" \"teamb\":\"typeof x === 'string'?\" \"m3u8\":\"typeof x === 'string'?\" \"id\",\"title\",\"imagea\",\"imageb\",\"teama\",\"teamb\",\"m3u8\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["title"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["imagea"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["imageb"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["teama"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["teamb"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["m3u8"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "title": v0_1, "imagea": v0_2, "imageb": v0_3, "teama": v0_4, "teamb": v0_5, "m3u8": v0_6 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["title"] = v0_1;
r0["imagea"] = v0_2;
r0["imageb"] = v0_3;
r0["teama"] = v0_4;
r0["teamb"] = v0_5;
r0["m3u8"] = v0_6;
}
return r0;
};
},
},
"M3U8.M3U8": {
shape: "{0 \"enable\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"data\":call \"enable\",\"data\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const q0_1 = layouts[0]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["enable"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
const v0_1 = q0_1(o["data"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "enable": v0_0, "data": v0_1 };
else {
r0 = new S0();
r0["enable"] = v0_0;
r0["data"] = v0_1;
}
return r0;
};
},
},
"Matchlist.Periods": {
shape: "{0 \"first\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"second\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"first\",\"second\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["first"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["second"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "first": v0_0, "second": v0_1 };
else {
r0 = new S0();
r0["first"] = v0_0;
r0["second"] = v0_1;
}
return r0;
};
},
},
"Matchlist.Venue": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"city\":\"typeof x === 'string'?\" \"id\",\"name\",\"city\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["city"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "city": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["city"] = v0_2;
}
return r0;
};
},
},
"Matchlist.Status": {
shape: "{0 \"long\":\"typeof x === 'string'?\" \"short\":\"typeof x === 'string'?\" \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"long\",\"short\",\"elapsed\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["long"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["short"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["elapsed"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "long": v0_0, "short": v0_1, "elapsed": v0_2 };
else {
r0 = new S0();
r0["long"] = v0_0;
r0["short"] = v0_1;
r0["elapsed"] = v0_2;
}
return r0;
};
},
},
"Matchlist.Fixture": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"referee\":keeps \"timezone\":\"typeof x === 'string'?\" \"date\":call \"timestamp\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"periods\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"first\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"second\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"first\",\"second\"} \"venue\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"city\":\"typeof x === 'string'?\" \"id\",\"name\",\"city\"} \"status\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"long\":\"typeof x === 'string'?\" \"short\":\"typeof x === 'string'?\" \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"long\",\"short\",\"elapsed\"} \"id\",\"referee\",\"timezone\",\"date\",\"timestamp\",\"periods\",\"venue\",\"status\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_1 = layouts[0]!.keeps[1]!;
const q0_3 = layouts[0]!.quicks[3]!;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["referee"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
x = o["timezone"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
const v0_3 = q0_3(o["date"]);
x = o["timestamp"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["periods"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["first"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["second"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "first": v1_0, "second": v1_1 };
else {
r1 = new S1();
r1["first"] = v1_0;
r1["second"] = v1_1;
}
const v0_5 = r1;
x = o["venue"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["city"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "city": v2_2 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["city"] = v2_2;
}
const v0_6 = r2;
x = o["status"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["long"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["short"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["elapsed"];
const v3_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "long": v3_0, "short": v3_1, "elapsed": v3_2 };
else {
r3 = new S3();
r3["long"] = v3_0;
r3["short"] = v3_1;
r3["elapsed"] = v3_2;
}
const v0_7 = r3;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "referee": v0_1, "timezone": v0_2, "date": v0_3, "timestamp": v0_4, "periods": v0_5, "venue": v0_6, "status": v0_7 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["referee"] = v0_1;
r0["timezone"] = v0_2;
r0["date"] = v0_3;
r0["timestamp"] = v0_4;
r0["periods"] = v0_5;
r0["venue"] = v0_6;
r0["status"] = v0_7;
}
return r0;
};
},
},
"Matchlist.League": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"round\":\"typeof x === 'string'?\" \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\",\"round\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["country"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["flag"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["season"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["round"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "country": v0_2, "logo": v0_3, "flag": v0_4, "season": v0_5, "round": v0_6 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["country"] = v0_2;
r0["logo"] = v0_3;
r0["flag"] = v0_4;
r0["season"] = v0_5;
r0["round"] = v0_6;
}
return r0;
};
},
},
"Matchlist.Goals": {
shape: "{0 \"home\":keeps \"away\":keeps \"home\",\"away\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_0 = layouts[0]!.keeps[0]!;
const k0_1 = layouts[0]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["home"];
const v0_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_0(x) : x;
x = o["away"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "home": v0_0, "away": v0_1 };
else {
r0 = new S0();
r0["home"] = v0_0;
r0["away"] = v0_1;
}
return r0;
};
},
},
"Matchlist.Score": {
shape: "{0 \"halftime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"fulltime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"extratime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"penalty\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"halftime\",\"fulltime\",\"extratime\",\"penalty\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const k1_0 = layouts[1]!.keeps[0]!;
const k1_1 = layouts[1]!.keeps[1]!;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const k2_0 = layouts[2]!.keeps[0]!;
const k2_1 = layouts[2]!.keeps[1]!;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const k3_0 = layouts[3]!.keeps[0]!;
const k3_1 = layouts[3]!.keeps[1]!;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const k4_0 = layouts[4]!.keeps[0]!;
const k4_1 = layouts[4]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["halftime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["home"];
const v1_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_0(x) : x;
x = o1["away"];
const v1_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_1(x) : x;
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "home": v1_0, "away": v1_1 };
else {
r1 = new S1();
r1["home"] = v1_0;
r1["away"] = v1_1;
}
const v0_0 = r1;
x = o["fulltime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["home"];
const v2_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k2_0(x) : x;
x = o2["away"];
const v2_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k2_1(x) : x;
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "home": v2_0, "away": v2_1 };
else {
r2 = new S2();
r2["home"] = v2_0;
r2["away"] = v2_1;
}
const v0_1 = r2;
x = o["extratime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["home"];
const v3_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k3_0(x) : x;
x = o3["away"];
const v3_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k3_1(x) : x;
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "home": v3_0, "away": v3_1 };
else {
r3 = new S3();
r3["home"] = v3_0;
r3["away"] = v3_1;
}
const v0_2 = r3;
x = o["penalty"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["home"];
const v4_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k4_0(x) : x;
x = o4["away"];
const v4_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k4_1(x) : x;
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "home": v4_0, "away": v4_1 };
else {
r4 = new S4();
r4["home"] = v4_0;
r4["away"] = v4_1;
}
const v0_3 = r4;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "halftime": v0_0, "fulltime": v0_1, "extratime": v0_2, "penalty": v0_3 };
else {
r0 = new S0();
r0["halftime"] = v0_0;
r0["fulltime"] = v0_1;
r0["extratime"] = v0_2;
r0["penalty"] = v0_3;
}
return r0;
};
},
},
"Matchlist.Matchlist": {
shape: "{0 \"fixture\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"referee\":keeps \"timezone\":\"typeof x === 'string'?\" \"date\":call \"timestamp\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"periods\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"first\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"second\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"first\",\"second\"} \"venue\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"city\":\"typeof x === 'string'?\" \"id\",\"name\",\"city\"} \"status\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"long\":\"typeof x === 'string'?\" \"short\":\"typeof x === 'string'?\" \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"long\",\"short\",\"elapsed\"} \"id\",\"referee\",\"timezone\",\"date\",\"timestamp\",\"periods\",\"venue\",\"status\"} \"league\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {5 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"round\":\"typeof x === 'string'?\" \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\",\"round\"} \"teams\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {6 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {7 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"score\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {8 \"halftime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {9 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"fulltime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {10 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"extratime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {11 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"penalty\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {12 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"halftime\",\"fulltime\",\"extratime\",\"penalty\"} \"fixture\",\"league\",\"teams\",\"goals\",\"score\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const k1_1 = layouts[1]!.keeps[1]!;
const q1_3 = layouts[1]!.quicks[3]!;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const S5 = layouts[5]!.Shape;
const P5 = S5.prototype;
const S6 = layouts[6]!.Shape;
const P6 = S6.prototype;
const k6_0 = layouts[6]!.keeps[0]!;
const k6_1 = layouts[6]!.keeps[1]!;
const S7 = layouts[7]!.Shape;
const P7 = S7.prototype;
const k7_0 = layouts[7]!.keeps[0]!;
const k7_1 = layouts[7]!.keeps[1]!;
const S8 = layouts[8]!.Shape;
const P8 = S8.prototype;
const S9 = layouts[9]!.Shape;
const P9 = S9.prototype;
const k9_0 = layouts[9]!.keeps[0]!;
const k9_1 = layouts[9]!.keeps[1]!;
const S10 = layouts[10]!.Shape;
const P10 = S10.prototype;
const k10_0 = layouts[10]!.keeps[0]!;
const k10_1 = layouts[10]!.keeps[1]!;
const S11 = layouts[11]!.Shape;
const P11 = S11.prototype;
const k11_0 = layouts[11]!.keeps[0]!;
const k11_1 = layouts[11]!.keeps[1]!;
const S12 = layouts[12]!.Shape;
const P12 = S12.prototype;
const k12_0 = layouts[12]!.keeps[0]!;
const k12_1 = layouts[12]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["fixture"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["referee"];
const v1_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_1(x) : x;
x = o1["timezone"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
const v1_3 = q1_3(o1["date"]);
x = o1["timestamp"];
const v1_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["periods"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["first"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["second"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "first": v2_0, "second": v2_1 };
else {
r2 = new S2();
r2["first"] = v2_0;
r2["second"] = v2_1;
}
const v1_5 = r2;
x = o1["venue"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["id"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["name"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["city"];
const v3_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "id": v3_0, "name": v3_1, "city": v3_2 };
else {
r3 = new S3();
r3["id"] = v3_0;
r3["name"] = v3_1;
r3["city"] = v3_2;
}
const v1_6 = r3;
x = o1["status"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["long"];
const v4_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o4["short"];
const v4_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o4["elapsed"];
const v4_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "long": v4_0, "short": v4_1, "elapsed": v4_2 };
else {
r4 = new S4();
r4["long"] = v4_0;
r4["short"] = v4_1;
r4["elapsed"] = v4_2;
}
const v1_7 = r4;
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "referee": v1_1, "timezone": v1_2, "date": v1_3, "timestamp": v1_4, "periods": v1_5, "venue": v1_6, "status": v1_7 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["referee"] = v1_1;
r1["timezone"] = v1_2;
r1["date"] = v1_3;
r1["timestamp"] = v1_4;
r1["periods"] = v1_5;
r1["venue"] = v1_6;
r1["status"] = v1_7;
}
const v0_0 = r1;
x = o["league"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o5 = x as JsonObject;
x = o5["id"];
const v5_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["name"];
const v5_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["country"];
const v5_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["logo"];
const v5_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["flag"];
const v5_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["season"];
const v5_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["round"];
const v5_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r5: Record<string, unknown>;
if (literals) r5 = { __proto__: P5, "id": v5_0, "name": v5_1, "country": v5_2, "logo": v5_3, "flag": v5_4, "season": v5_5, "round": v5_6 };
else {
r5 = new S5();
r5["id"] = v5_0;
r5["name"] = v5_1;
r5["country"] = v5_2;
r5["logo"] = v5_3;
r5["flag"] = v5_4;
r5["season"] = v5_5;
r5["round"] = v5_6;
}
const v0_1 = r5;
x = o["teams"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o6 = x as JsonObject;
x = o6["home"];
const v6_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k6_0(x) : x;
x = o6["away"];
const v6_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k6_1(x) : x;
let r6: Record<string, unknown>;
if (literals) r6 = { __proto__: P6, "home": v6_0, "away": v6_1 };
else {
r6 = new S6();
r6["home"] = v6_0;
r6["away"] = v6_1;
}
const v0_2 = r6;
x = o["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o7 = x as JsonObject;
x = o7["home"];
const v7_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k7_0(x) : x;
x = o7["away"];
const v7_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k7_1(x) : x;
let r7: Record<string, unknown>;
if (literals) r7 = { __proto__: P7, "home": v7_0, "away": v7_1 };
else {
r7 = new S7();
r7["home"] = v7_0;
r7["away"] = v7_1;
}
const v0_3 = r7;
x = o["score"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o8 = x as JsonObject;
x = o8["halftime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o9 = x as JsonObject;
x = o9["home"];
const v9_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k9_0(x) : x;
x = o9["away"];
const v9_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k9_1(x) : x;
let r9: Record<string, unknown>;
if (literals) r9 = { __proto__: P9, "home": v9_0, "away": v9_1 };
else {
r9 = new S9();
r9["home"] = v9_0;
r9["away"] = v9_1;
}
const v8_0 = r9;
x = o8["fulltime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o10 = x as JsonObject;
x = o10["home"];
const v10_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k10_0(x) : x;
x = o10["away"];
const v10_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k10_1(x) : x;
let r10: Record<string, unknown>;
if (literals) r10 = { __proto__: P10, "home": v10_0, "away": v10_1 };
else {
r10 = new S10();
r10["home"] = v10_0;
r10["away"] = v10_1;
}
const v8_1 = r10;
x = o8["extratime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o11 = x as JsonObject;
x = o11["home"];
const v11_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k11_0(x) : x;
x = o11["away"];
const v11_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k11_1(x) : x;
let r11: Record<string, unknown>;
if (literals) r11 = { __proto__: P11, "home": v11_0, "away": v11_1 };
else {
r11 = new S11();
r11["home"] = v11_0;
r11["away"] = v11_1;
}
const v8_2 = r11;
x = o8["penalty"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o12 = x as JsonObject;
x = o12["home"];
const v12_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k12_0(x) : x;
x = o12["away"];
const v12_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k12_1(x) : x;
let r12: Record<string, unknown>;
if (literals) r12 = { __proto__: P12, "home": v12_0, "away": v12_1 };
else {
r12 = new S12();
r12["home"] = v12_0;
r12["away"] = v12_1;
}
const v8_3 = r12;
let r8: Record<string, unknown>;
if (literals) r8 = { __proto__: P8, "halftime": v8_0, "fulltime": v8_1, "extratime": v8_2, "penalty": v8_3 };
else {
r8 = new S8();
r8["halftime"] = v8_0;
r8["fulltime"] = v8_1;
r8["extratime"] = v8_2;
r8["penalty"] = v8_3;
}
const v0_4 = r8;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "fixture": v0_0, "league": v0_1, "teams": v0_2, "goals": v0_3, "score": v0_4 };
else {
r0 = new S0();
r0["fixture"] = v0_0;
r0["league"] = v0_1;
r0["teams"] = v0_2;
r0["goals"] = v0_3;
r0["score"] = v0_4;
}
return r0;
};
},
},
"Matchevent.Time": {
shape: "{0 \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"extra\":keeps \"elapsed\",\"extra\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_1 = layouts[0]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["elapsed"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["extra"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "elapsed": v0_0, "extra": v0_1 };
else {
r0 = new S0();
r0["elapsed"] = v0_0;
r0["extra"] = v0_1;
}
return r0;
};
},
},
"Matchevent.Team": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "logo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["logo"] = v0_2;
}
return r0;
};
},
},
"Matchevent.Assist": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"id\",\"name\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
}
return r0;
};
},
},
"Matchevent.Matchevent": {
shape: "{0 \"time\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"extra\":keeps \"elapsed\",\"extra\"} \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"player\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"id\",\"name\"} \"assist\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"id\",\"name\"} \"type\":\"typeof x === 'string'?\" \"detail\":\"typeof x === 'string'?\" \"comments\":keeps \"time\",\"team\",\"player\",\"assist\",\"type\",\"detail\",\"comments\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const k1_1 = layouts[1]!.keeps[1]!;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const k0_6 = layouts[0]!.keeps[6]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["time"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["elapsed"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["extra"];
const v1_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_1(x) : x;
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "elapsed": v1_0, "extra": v1_1 };
else {
r1 = new S1();
r1["elapsed"] = v1_0;
r1["extra"] = v1_1;
}
const v0_0 = r1;
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["logo"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "logo": v2_2 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["logo"] = v2_2;
}
const v0_1 = r2;
x = o["player"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["id"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["name"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "id": v3_0, "name": v3_1 };
else {
r3 = new S3();
r3["id"] = v3_0;
r3["name"] = v3_1;
}
const v0_2 = r3;
x = o["assist"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["id"];
const v4_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["name"];
const v4_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "id": v4_0, "name": v4_1 };
else {
r4 = new S4();
r4["id"] = v4_0;
r4["name"] = v4_1;
}
const v0_3 = r4;
x = o["type"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["detail"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["comments"];
const v0_6 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_6(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "time": v0_0, "team": v0_1, "player": v0_2, "assist": v0_3, "type": v0_4, "detail": v0_5, "comments": v0_6 };
else {
r0 = new S0();
r0["time"] = v0_0;
r0["team"] = v0_1;
r0["player"] = v0_2;
r0["assist"] = v0_3;
r0["type"] = v0_4;
r0["detail"] = v0_5;
r0["comments"] = v0_6;
}
return r0;
};
},
},
"Player.Birth": {
shape: "{0 \"place\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"place\",\"country\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["place"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["country"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "place": v0_0, "country": v0_1 };
else {
r0 = new S0();
r0["place"] = v0_0;
r0["country"] = v0_1;
}
return r0;
};
},
},
"Player.PlayerClass": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"firstname\":\"typeof x === 'string'?\" \"lastname\":\"typeof x === 'string'?\" \"age\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"birth\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"place\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"place\",\"country\"} \"nationality\":\"typeof x === 'string'?\" \"height\":\"typeof x === 'string'?\" \"weight\":\"typeof x === 'string'?\" \"injured\":\"typeof x === 'boolean'?\" \"photo\":\"typeof x === 'string'?\" \"id\",\"name\",\"firstname\",\"lastname\",\"age\",\"birth\",\"nationality\",\"height\",\"weight\",\"injured\",\"photo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["firstname"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["lastname"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["age"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["birth"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["place"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["country"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "place": v1_0, "country": v1_1 };
else {
r1 = new S1();
r1["place"] = v1_0;
r1["country"] = v1_1;
}
const v0_5 = r1;
x = o["nationality"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["height"];
const v0_7 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["weight"];
const v0_8 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["injured"];
const v0_9 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["photo"];
const v0_10 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "firstname": v0_2, "lastname": v0_3, "age": v0_4, "birth": v0_5, "nationality": v0_6, "height": v0_7, "weight": v0_8, "injured": v0_9, "photo": v0_10 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["firstname"] = v0_2;
r0["lastname"] = v0_3;
r0["age"] = v0_4;
r0["birth"] = v0_5;
r0["nationality"] = v0_6;
r0["height"] = v0_7;
r0["weight"] = v0_8;
r0["injured"] = v0_9;
r0["photo"] = v0_10;
}
return r0;
};
},
},
"Player.Team": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "logo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["logo"] = v0_2;
}
return r0;
};
},
},
"Player.League": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":keeps \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_5 = layouts[0]!.keeps[5]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["country"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["flag"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["season"];
const v0_5 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_5(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "country": v0_2, "logo": v0_3, "flag": v0_4, "season": v0_5 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["country"] = v0_2;
r0["logo"] = v0_3;
r0["flag"] = v0_4;
r0["season"] = v0_5;
}
return r0;
};
},
},
"Player.Games": {
shape: "{0 \"appearences\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"lineups\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"minutes\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"number\":keeps \"position\":\"typeof x === 'string'?\" \"rating\":\"typeof x === 'string'?\" \"captain\":\"typeof x === 'boolean'?\" \"appearences\",\"lineups\",\"minutes\",\"number\",\"position\",\"rating\",\"captain\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_3 = layouts[0]!.keeps[3]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["appearences"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["lineups"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["minutes"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["number"];
const v0_3 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_3(x) : x;
x = o["position"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["rating"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["captain"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "appearences": v0_0, "lineups": v0_1, "minutes": v0_2, "number": v0_3, "position": v0_4, "rating": v0_5, "captain": v0_6 };
else {
r0 = new S0();
r0["appearences"] = v0_0;
r0["lineups"] = v0_1;
r0["minutes"] = v0_2;
r0["number"] = v0_3;
r0["position"] = v0_4;
r0["rating"] = v0_5;
r0["captain"] = v0_6;
}
return r0;
};
},
},
"Player.Substitutes": {
shape: "{0 \"in\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"out\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"bench\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"in\",\"out\",\"bench\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["in"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["out"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["bench"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "in": v0_0, "out": v0_1, "bench": v0_2 };
else {
r0 = new S0();
r0["in"] = v0_0;
r0["out"] = v0_1;
r0["bench"] = v0_2;
}
return r0;
};
},
},
"Player.Shots": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"on\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"on\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["on"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "on": v0_1 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["on"] = v0_1;
}
return r0;
};
},
},
"Player.Goals": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"conceded\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"assists\":keeps \"saves\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"conceded\",\"assists\",\"saves\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_2 = layouts[0]!.keeps[2]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["conceded"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["assists"];
const v0_2 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_2(x) : x;
x = o["saves"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "conceded": v0_1, "assists": v0_2, "saves": v0_3 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["conceded"] = v0_1;
r0["assists"] = v0_2;
r0["saves"] = v0_3;
}
return r0;
};
},
},
"Player.Passes": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"key\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"accuracy\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"key\",\"accuracy\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["key"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["accuracy"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "key": v0_1, "accuracy": v0_2 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["key"] = v0_1;
r0["accuracy"] = v0_2;
}
return r0;
};
},
},
"Player.Tackles": {
shape: "{0 \"total\":keeps \"blocks\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"interceptions\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"blocks\",\"interceptions\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_0 = layouts[0]!.keeps[0]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_0(x) : x;
x = o["blocks"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["interceptions"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "blocks": v0_1, "interceptions": v0_2 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["blocks"] = v0_1;
r0["interceptions"] = v0_2;
}
return r0;
};
},
},
"Player.Duels": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"won\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"won\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["won"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "won": v0_1 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["won"] = v0_1;
}
return r0;
};
},
},
"Player.Dribbles": {
shape: "{0 \"attempts\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"success\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"past\":keeps \"attempts\",\"success\",\"past\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_2 = layouts[0]!.keeps[2]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["attempts"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["success"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["past"];
const v0_2 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_2(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "attempts": v0_0, "success": v0_1, "past": v0_2 };
else {
r0 = new S0();
r0["attempts"] = v0_0;
r0["success"] = v0_1;
r0["past"] = v0_2;
}
return r0;
};
},
},
"Player.Fouls": {
shape: "{0 \"drawn\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"committed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"drawn\",\"committed\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["drawn"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["committed"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "drawn": v0_0, "committed": v0_1 };
else {
r0 = new S0();
r0["drawn"] = v0_0;
r0["committed"] = v0_1;
}
return r0;
};
},
},
"Player.Cards": {
shape: "{0 \"yellow\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"yellowred\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"red\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"yellow\",\"yellowred\",\"red\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["yellow"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["yellowred"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["red"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "yellow": v0_0, "yellowred": v0_1, "red": v0_2 };
else {
r0 = new S0();
r0["yellow"] = v0_0;
r0["yellowred"] = v0_1;
r0["red"] = v0_2;
}
return r0;
};
},
},
"Player.Penalty": {
shape: "{0 \"won\":keeps \"commited\":keeps \"scored\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"missed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"saved\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"won\",\"commited\",\"scored\",\"missed\",\"saved\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_0 = layouts[0]!.keeps[0]!;
const k0_1 = layouts[0]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["won"];
const v0_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_0(x) : x;
x = o["commited"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
x = o["scored"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["missed"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["saved"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "won": v0_0, "commited": v0_1, "scored": v0_2, "missed": v0_3, "saved": v0_4 };
else {
r0 = new S0();
r0["won"] = v0_0;
r0["commited"] = v0_1;
r0["scored"] = v0_2;
r0["missed"] = v0_3;
r0["saved"] = v0_4;
}
return r0;
};
},
},
"Player.Statistic": {
shape: "{0 \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"league\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":keeps \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\"} \"games\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"appearences\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"lineups\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"minutes\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"number\":keeps \"position\":\"typeof x === 'string'?\" \"rating\":\"typeof x === 'string'?\" \"captain\":\"typeof x === 'boolean'?\" \"appearences\",\"lineups\",\"minutes\",\"number\",\"position\",\"rating\",\"captain\"} \"substitutes\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"in\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"out\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"bench\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"in\",\"out\",\"bench\"} \"shots\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {5 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"on\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"on\"} \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {6 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"conceded\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"assists\":keeps \"saves\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"conceded\",\"assists\",\"saves\"} \"passes\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {7 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"key\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"accuracy\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"key\",\"accuracy\"} \"tackles\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {8 \"total\":keeps \"blocks\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"interceptions\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"blocks\",\"interceptions\"} \"duels\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {9 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"won\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"won\"} \"dribbles\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {10 \"attempts\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"success\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"past\":keeps \"attempts\",\"success\",\"past\"} \"fouls\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {11 \"drawn\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"committed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"drawn\",\"committed\"} \"cards\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {12 \"yellow\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"yellowred\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"red\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"yellow\",\"yellowred\",\"red\"} \"penalty\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {13 \"won\":keeps \"commited\":keeps \"scored\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"missed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"saved\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"won\",\"commited\",\"scored\",\"missed\",\"saved\"} \"team\",\"league\",\"games\",\"substitutes\",\"shots\",\"goals\",\"passes\",\"tackles\",\"duels\",\"dribbles\",\"fouls\",\"cards\",\"penalty\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const k2_5 = layouts[2]!.keeps[5]!;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const k3_3 = layouts[3]!.keeps[3]!;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const S5 = layouts[5]!.Shape;
const P5 = S5.prototype;
const S6 = layouts[6]!.Shape;
const P6 = S6.prototype;
const k6_2 = layouts[6]!.keeps[2]!;
const S7 = layouts[7]!.Shape;
const P7 = S7.prototype;
const S8 = layouts[8]!.Shape;
const P8 = S8.prototype;
const k8_0 = layouts[8]!.keeps[0]!;
const S9 = layouts[9]!.Shape;
const P9 = S9.prototype;
const S10 = layouts[10]!.Shape;
const P10 = S10.prototype;
const k10_2 = layouts[10]!.keeps[2]!;
const S11 = layouts[11]!.Shape;
const P11 = S11.prototype;
const S12 = layouts[12]!.Shape;
const P12 = S12.prototype;
const S13 = layouts[13]!.Shape;
const P13 = S13.prototype;
const k13_0 = layouts[13]!.keeps[0]!;
const k13_1 = layouts[13]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "logo": v1_2 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["logo"] = v1_2;
}
const v0_0 = r1;
x = o["league"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["country"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["logo"];
const v2_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["flag"];
const v2_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["season"];
const v2_5 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k2_5(x) : x;
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "country": v2_2, "logo": v2_3, "flag": v2_4, "season": v2_5 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["country"] = v2_2;
r2["logo"] = v2_3;
r2["flag"] = v2_4;
r2["season"] = v2_5;
}
const v0_1 = r2;
x = o["games"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["appearences"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["lineups"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["minutes"];
const v3_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["number"];
const v3_3 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k3_3(x) : x;
x = o3["position"];
const v3_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["rating"];
const v3_5 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["captain"];
const v3_6 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "appearences": v3_0, "lineups": v3_1, "minutes": v3_2, "number": v3_3, "position": v3_4, "rating": v3_5, "captain": v3_6 };
else {
r3 = new S3();
r3["appearences"] = v3_0;
r3["lineups"] = v3_1;
r3["minutes"] = v3_2;
r3["number"] = v3_3;
r3["position"] = v3_4;
r3["rating"] = v3_5;
r3["captain"] = v3_6;
}
const v0_2 = r3;
x = o["substitutes"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["in"];
const v4_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["out"];
const v4_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["bench"];
const v4_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "in": v4_0, "out": v4_1, "bench": v4_2 };
else {
r4 = new S4();
r4["in"] = v4_0;
r4["out"] = v4_1;
r4["bench"] = v4_2;
}
const v0_3 = r4;
x = o["shots"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o5 = x as JsonObject;
x = o5["total"];
const v5_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["on"];
const v5_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r5: Record<string, unknown>;
if (literals) r5 = { __proto__: P5, "total": v5_0, "on": v5_1 };
else {
r5 = new S5();
r5["total"] = v5_0;
r5["on"] = v5_1;
}
const v0_4 = r5;
x = o["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o6 = x as JsonObject;
x = o6["total"];
const v6_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o6["conceded"];
const v6_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o6["assists"];
const v6_2 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k6_2(x) : x;
x = o6["saves"];
const v6_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r6: Record<string, unknown>;
if (literals) r6 = { __proto__: P6, "total": v6_0, "conceded": v6_1, "assists": v6_2, "saves": v6_3 };
else {
r6 = new S6();
r6["total"] = v6_0;
r6["conceded"] = v6_1;
r6["assists"] = v6_2;
r6["saves"] = v6_3;
}
const v0_5 = r6;
x = o["passes"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o7 = x as JsonObject;
x = o7["total"];
const v7_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o7["key"];
const v7_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o7["accuracy"];
const v7_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r7: Record<string, unknown>;
if (literals) r7 = { __proto__: P7, "total": v7_0, "key": v7_1, "accuracy": v7_2 };
else {
r7 = new S7();
r7["total"] = v7_0;
r7["key"] = v7_1;
r7["accuracy"] = v7_2;
}
const v0_6 = r7;
x = o["tackles"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o8 = x as JsonObject;
x = o8["total"];
const v8_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k8_0(x) : x;
x = o8["blocks"];
const v8_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o8["interceptions"];
const v8_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r8: Record<string, unknown>;
if (literals) r8 = { __proto__: P8, "total": v8_0, "blocks": v8_1, "interceptions": v8_2 };
else {
r8 = new S8();
r8["total"] = v8_0;
r8["blocks"] = v8_1;
r8["interceptions"] = v8_2;
}
const v0_7 = r8;
x = o["duels"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o9 = x as JsonObject;
x = o9["total"];
const v9_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o9["won"];
const v9_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r9: Record<string, unknown>;
if (literals) r9 = { __proto__: P9, "total": v9_0, "won": v9_1 };
else {
r9 = new S9();
r9["total"] = v9_0;
r9["won"] = v9_1;
}
const v0_8 = r9;
x = o["dribbles"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o10 = x as JsonObject;
x = o10["attempts"];
const v10_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o10["success"];
const v10_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o10["past"];
const v10_2 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k10_2(x) : x;
let r10: Record<string, unknown>;
if (literals) r10 = { __proto__: P10, "attempts": v10_0, "success": v10_1, "past": v10_2 };
else {
r10 = new S10();
r10["attempts"] = v10_0;
r10["success"] = v10_1;
r10["past"] = v10_2;
}
const v0_9 = r10;
x = o["fouls"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o11 = x as JsonObject;
x = o11["drawn"];
const v11_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o11["committed"];
const v11_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r11: Record<string, unknown>;
if (literals) r11 = { __proto__: P11, "drawn": v11_0, "committed": v11_1 };
else {
r11 = new S11();
r11["drawn"] = v11_0;
r11["committed"] = v11_1;
}
const v0_10 = r11;
x = o["cards"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o12 = x as JsonObject;
x = o12["yellow"];
const v12_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o12["yellowred"];
const v12_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o12["red"];
const v12_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r12: Record<string, unknown>;
if (literals) r12 = { __proto__: P12, "yellow": v12_0, "yellowred": v12_1, "red": v12_2 };
else {
r12 = new S12();
r12["yellow"] = v12_0;
r12["yellowred"] = v12_1;
r12["red"] = v12_2;
}
const v0_11 = r12;
x = o["penalty"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o13 = x as JsonObject;
x = o13["won"];
const v13_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k13_0(x) : x;
x = o13["commited"];
const v13_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k13_1(x) : x;
x = o13["scored"];
const v13_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o13["missed"];
const v13_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o13["saved"];
const v13_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r13: Record<string, unknown>;
if (literals) r13 = { __proto__: P13, "won": v13_0, "commited": v13_1, "scored": v13_2, "missed": v13_3, "saved": v13_4 };
else {
r13 = new S13();
r13["won"] = v13_0;
r13["commited"] = v13_1;
r13["scored"] = v13_2;
r13["missed"] = v13_3;
r13["saved"] = v13_4;
}
const v0_12 = r13;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "team": v0_0, "league": v0_1, "games": v0_2, "substitutes": v0_3, "shots": v0_4, "goals": v0_5, "passes": v0_6, "tackles": v0_7, "duels": v0_8, "dribbles": v0_9, "fouls": v0_10, "cards": v0_11, "penalty": v0_12 };
else {
r0 = new S0();
r0["team"] = v0_0;
r0["league"] = v0_1;
r0["games"] = v0_2;
r0["substitutes"] = v0_3;
r0["shots"] = v0_4;
r0["goals"] = v0_5;
r0["passes"] = v0_6;
r0["tackles"] = v0_7;
r0["duels"] = v0_8;
r0["dribbles"] = v0_9;
r0["fouls"] = v0_10;
r0["cards"] = v0_11;
r0["penalty"] = v0_12;
}
return r0;
};
},
},
"Player.Playerinfo": {
shape: "{0 \"player\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"firstname\":\"typeof x === 'string'?\" \"lastname\":\"typeof x === 'string'?\" \"age\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"birth\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"place\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"place\",\"country\"} \"nationality\":\"typeof x === 'string'?\" \"height\":\"typeof x === 'string'?\" \"weight\":\"typeof x === 'string'?\" \"injured\":\"typeof x === 'boolean'?\" \"photo\":\"typeof x === 'string'?\" \"id\",\"name\",\"firstname\",\"lastname\",\"age\",\"birth\",\"nationality\",\"height\",\"weight\",\"injured\",\"photo\"} \"statistics\":call \"player\",\"statistics\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const q0_1 = layouts[0]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["player"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["firstname"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["lastname"];
const v1_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["age"];
const v1_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["birth"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["place"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["country"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "place": v2_0, "country": v2_1 };
else {
r2 = new S2();
r2["place"] = v2_0;
r2["country"] = v2_1;
}
const v1_5 = r2;
x = o1["nationality"];
const v1_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["height"];
const v1_7 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["weight"];
const v1_8 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["injured"];
const v1_9 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["photo"];
const v1_10 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "firstname": v1_2, "lastname": v1_3, "age": v1_4, "birth": v1_5, "nationality": v1_6, "height": v1_7, "weight": v1_8, "injured": v1_9, "photo": v1_10 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["firstname"] = v1_2;
r1["lastname"] = v1_3;
r1["age"] = v1_4;
r1["birth"] = v1_5;
r1["nationality"] = v1_6;
r1["height"] = v1_7;
r1["weight"] = v1_8;
r1["injured"] = v1_9;
r1["photo"] = v1_10;
}
const v0_0 = r1;
const v0_1 = q0_1(o["statistics"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "player": v0_0, "statistics": v0_1 };
else {
r0 = new S0();
r0["player"] = v0_0;
r0["statistics"] = v0_1;
}
return r0;
};
},
},
"Playersquads.Team": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "logo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["logo"] = v0_2;
}
return r0;
};
},
},
"Playersquads.Players": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"age\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"number\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"position\":\"typeof x === 'string'?\" \"photo\":\"typeof x === 'string'?\" \"id\",\"name\",\"age\",\"number\",\"position\",\"photo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["age"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["number"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["position"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["photo"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "age": v0_2, "number": v0_3, "position": v0_4, "photo": v0_5 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["age"] = v0_2;
r0["number"] = v0_3;
r0["position"] = v0_4;
r0["photo"] = v0_5;
}
return r0;
};
},
},
"Playersquads.Playersquads": {
shape: "{0 \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"players\":call \"team\",\"players\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const q0_1 = layouts[0]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "logo": v1_2 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["logo"] = v1_2;
}
const v0_0 = r1;
const v0_1 = q0_1(o["players"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "team": v0_0, "players": v0_1 };
else {
r0 = new S0();
r0["team"] = v0_0;
r0["players"] = v0_1;
}
return r0;
};
},
},
"Popularleague.LeagueLeague": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"type\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"type\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["type"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "type": v0_2, "logo": v0_3 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["type"] = v0_2;
r0["logo"] = v0_3;
}
return r0;
};
},
},
"Popularleague.Country": {
shape: "{0 \"name\":\"typeof x === 'string'?\" \"code\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"name\",\"code\",\"flag\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["name"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["code"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["flag"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "name": v0_0, "code": v0_1, "flag": v0_2 };
else {
r0 = new S0();
r0["name"] = v0_0;
r0["code"] = v0_1;
r0["flag"] = v0_2;
}
return r0;
};
},
},
"Popularleague.Fixtures": {
shape: "{0 \"events\":\"typeof x === 'boolean'?\" \"lineups\":\"typeof x === 'boolean'?\" \"statistics_fixtures\":\"typeof x === 'boolean'?\" \"statistics_players\":\"typeof x === 'boolean'?\" \"events\",\"lineups\",\"statistics_fixtures\",\"statistics_players\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["events"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["lineups"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["statistics_fixtures"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["statistics_players"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "events": v0_0, "lineups": v0_1, "statistics_fixtures": v0_2, "statistics_players": v0_3 };
else {
r0 = new S0();
r0["events"] = v0_0;
r0["lineups"] = v0_1;
r0["statistics_fixtures"] = v0_2;
r0["statistics_players"] = v0_3;
}
return r0;
};
},
},
"Popularleague.Coverage": {
shape: "{0 \"fixtures\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"events\":\"typeof x === 'boolean'?\" \"lineups\":\"typeof x === 'boolean'?\" \"statistics_fixtures\":\"typeof x === 'boolean'?\" \"statistics_players\":\"typeof x === 'boolean'?\" \"events\",\"lineups\",\"statistics_fixtures\",\"statistics_players\"} \"standings\":\"typeof x === 'boolean'?\" \"players\":\"typeof x === 'boolean'?\" \"top_scorers\":\"typeof x === 'boolean'?\" \"top_assists\":\"typeof x === 'boolean'?\" \"top_cards\":\"typeof x === 'boolean'?\" \"injuries\":\"typeof x === 'boolean'?\" \"predictions\":\"typeof x === 'boolean'?\" \"odds\":\"typeof x === 'boolean'?\" \"fixtures\",\"standings\",\"players\",\"top_scorers\",\"top_assists\",\"top_cards\",\"injuries\",\"predictions\",\"odds\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["fixtures"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["events"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["lineups"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["statistics_fixtures"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["statistics_players"];
const v1_3 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "events": v1_0, "lineups": v1_1, "statistics_fixtures": v1_2, "statistics_players": v1_3 };
else {
r1 = new S1();
r1["events"] = v1_0;
r1["lineups"] = v1_1;
r1["statistics_fixtures"] = v1_2;
r1["statistics_players"] = v1_3;
}
const v0_0 = r1;
x = o["standings"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["players"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["top_scorers"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["top_assists"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["top_cards"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["injuries"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["predictions"];
const v0_7 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["odds"];
const v0_8 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "fixtures": v0_0, "standings": v0_1, "players": v0_2, "top_scorers": v0_3, "top_assists": v0_4, "top_cards": v0_5, "injuries": v0_6, "predictions": v0_7, "odds": v0_8 };
else {
r0 = new S0();
r0["fixtures"] = v0_0;
r0["standings"] = v0_1;
r0["players"] = v0_2;
r0["top_scorers"] = v0_3;
r0["top_assists"] = v0_4;
r0["top_cards"] = v0_5;
r0["injuries"] = v0_6;
r0["predictions"] = v0_7;
r0["odds"] = v0_8;
}
return r0;
};
},
},
"Popularleague.Season": {
shape: "{0 \"year\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"start\":call \"end\":call \"current\":\"typeof x === 'boolean'?\" \"coverage\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"fixtures\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"events\":\"typeof x === 'boolean'?\" \"lineups\":\"typeof x === 'boolean'?\" \"statistics_fixtures\":\"typeof x === 'boolean'?\" \"statistics_players\":\"typeof x === 'boolean'?\" \"events\",\"lineups\",\"statistics_fixtures\",\"statistics_players\"} \"standings\":\"typeof x === 'boolean'?\" \"players\":\"typeof x === 'boolean'?\" \"top_scorers\":\"typeof x === 'boolean'?\" \"top_assists\":\"typeof x === 'boolean'?\" \"top_cards\":\"typeof x === 'boolean'?\" \"injuries\":\"typeof x === 'boolean'?\" \"predictions\":\"typeof x === 'boolean'?\" \"odds\":\"typeof x === 'boolean'?\" \"fixtures\",\"standings\",\"players\",\"top_scorers\",\"top_assists\",\"top_cards\",\"injuries\",\"predictions\",\"odds\"} \"year\",\"start\",\"end\",\"current\",\"coverage\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const q0_1 = layouts[0]!.quicks[1]!;
const q0_2 = layouts[0]!.quicks[2]!;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["year"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
const v0_1 = q0_1(o["start"]);
const v0_2 = q0_2(o["end"]);
x = o["current"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["coverage"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["fixtures"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["events"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o2["lineups"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o2["statistics_fixtures"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o2["statistics_players"];
const v2_3 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "events": v2_0, "lineups": v2_1, "statistics_fixtures": v2_2, "statistics_players": v2_3 };
else {
r2 = new S2();
r2["events"] = v2_0;
r2["lineups"] = v2_1;
r2["statistics_fixtures"] = v2_2;
r2["statistics_players"] = v2_3;
}
const v1_0 = r2;
x = o1["standings"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["players"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["top_scorers"];
const v1_3 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["top_assists"];
const v1_4 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["top_cards"];
const v1_5 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["injuries"];
const v1_6 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["predictions"];
const v1_7 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["odds"];
const v1_8 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "fixtures": v1_0, "standings": v1_1, "players": v1_2, "top_scorers": v1_3, "top_assists": v1_4, "top_cards": v1_5, "injuries": v1_6, "predictions": v1_7, "odds": v1_8 };
else {
r1 = new S1();
r1["fixtures"] = v1_0;
r1["standings"] = v1_1;
r1["players"] = v1_2;
r1["top_scorers"] = v1_3;
r1["top_assists"] = v1_4;
r1["top_cards"] = v1_5;
r1["injuries"] = v1_6;
r1["predictions"] = v1_7;
r1["odds"] = v1_8;
}
const v0_4 = r1;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "year": v0_0, "start": v0_1, "end": v0_2, "current": v0_3, "coverage": v0_4 };
else {
r0 = new S0();
r0["year"] = v0_0;
r0["start"] = v0_1;
r0["end"] = v0_2;
r0["current"] = v0_3;
r0["coverage"] = v0_4;
}
return r0;
};
},
},
"Popularleague.LeagueElement": {
shape: "{0 \"league\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"type\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"type\",\"logo\"} \"country\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"name\":\"typeof x === 'string'?\" \"code\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"name\",\"code\",\"flag\"} \"seasons\":call \"league\",\"country\",\"seasons\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const q0_2 = layouts[0]!.quicks[2]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["league"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["type"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "type": v1_2, "logo": v1_3 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["type"] = v1_2;
r1["logo"] = v1_3;
}
const v0_0 = r1;
x = o["country"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["name"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["code"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["flag"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "name": v2_0, "code": v2_1, "flag": v2_2 };
else {
r2 = new S2();
r2["name"] = v2_0;
r2["code"] = v2_1;
r2["flag"] = v2_2;
}
const v0_1 = r2;
const v0_2 = q0_2(o["seasons"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "league": v0_0, "country": v0_1, "seasons": v0_2 };
else {
r0 = new S0();
r0["league"] = v0_0;
r0["country"] = v0_1;
r0["seasons"] = v0_2;
}
return r0;
};
},
},
"Popularleague.Popularleague": {
shape: "{0 \"leagueenable\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"league\":call \"leagueenable\",\"league\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const q0_1 = layouts[0]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["leagueenable"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
const v0_1 = q0_1(o["league"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "leagueenable": v0_0, "league": v0_1 };
else {
r0 = new S0();
r0["leagueenable"] = v0_0;
r0["league"] = v0_1;
}
return r0;
};
},
},
"Setting.About": {
shape: "{0 \"title\":\"typeof x === 'string'?\" \"content\":\"typeof x === 'string'?\" \"title\",\"content\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["title"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["content"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "title": v0_0, "content": v0_1 };
else {
r0 = new S0();
r0["title"] = v0_0;
r0["content"] = v0_1;
}
return r0;
};
},
},
"Setting.Setting": {
shape: "{0 \"security\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"title\":\"typeof x === 'string'?\" \"content\":\"typeof x === 'string'?\" \"title\",\"content\"} \"privacy_policy\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"title\":\"typeof x === 'string'?\" \"content\":\"typeof x === 'string'?\" \"title\",\"content\"} \"about\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"title\":\"typeof x === 'string'?\" \"content\":\"typeof x === 'string'?\" \"title\",\"content\"} \"help\":call \"faq\":call \"security\",\"privacy_policy\",\"about\",\"help\",\"faq\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const q0_3 = layouts[0]!.quicks[3]!;
const q0_4 = layouts[0]!.quicks[4]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["security"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["title"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["content"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "title": v1_0, "content": v1_1 };
else {
r1 = new S1();
r1["title"] = v1_0;
r1["content"] = v1_1;
}
const v0_0 = r1;
x = o["privacy_policy"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["title"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["content"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "title": v2_0, "content": v2_1 };
else {
r2 = new S2();
r2["title"] = v2_0;
r2["content"] = v2_1;
}
const v0_1 = r2;
x = o["about"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["title"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["content"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "title": v3_0, "content": v3_1 };
else {
r3 = new S3();
r3["title"] = v3_0;
r3["content"] = v3_1;
}
const v0_2 = r3;
const v0_3 = q0_3(o["help"]);
const v0_4 = q0_4(o["faq"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "security": v0_0, "privacy_policy": v0_1, "about": v0_2, "help": v0_3, "faq": v0_4 };
else {
r0 = new S0();
r0["security"] = v0_0;
r0["privacy_policy"] = v0_1;
r0["about"] = v0_2;
r0["help"] = v0_3;
r0["faq"] = v0_4;
}
return r0;
};
},
},
"Singlefixture.Periods": {
shape: "{0 \"first\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"second\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"first\",\"second\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["first"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["second"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "first": v0_0, "second": v0_1 };
else {
r0 = new S0();
r0["first"] = v0_0;
r0["second"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.Venue": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"city\":\"typeof x === 'string'?\" \"id\",\"name\",\"city\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["city"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "city": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["city"] = v0_2;
}
return r0;
};
},
},
"Singlefixture.Status": {
shape: "{0 \"long\":\"typeof x === 'string'?\" \"short\":\"typeof x === 'string'?\" \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"long\",\"short\",\"elapsed\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["long"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["short"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["elapsed"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "long": v0_0, "short": v0_1, "elapsed": v0_2 };
else {
r0 = new S0();
r0["long"] = v0_0;
r0["short"] = v0_1;
r0["elapsed"] = v0_2;
}
return r0;
};
},
},
"Singlefixture.Fixture": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"referee\":\"typeof x === 'string'?\" \"timezone\":\"typeof x === 'string'?\" \"date\":call \"timestamp\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"periods\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"first\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"second\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"first\",\"second\"} \"venue\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"city\":\"typeof x === 'string'?\" \"id\",\"name\",\"city\"} \"status\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"long\":\"typeof x === 'string'?\" \"short\":\"typeof x === 'string'?\" \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"long\",\"short\",\"elapsed\"} \"id\",\"referee\",\"timezone\",\"date\",\"timestamp\",\"periods\",\"venue\",\"status\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const q0_3 = layouts[0]!.quicks[3]!;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["referee"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["timezone"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
const v0_3 = q0_3(o["date"]);
x = o["timestamp"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["periods"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["first"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["second"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "first": v1_0, "second": v1_1 };
else {
r1 = new S1();
r1["first"] = v1_0;
r1["second"] = v1_1;
}
const v0_5 = r1;
x = o["venue"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["city"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "city": v2_2 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["city"] = v2_2;
}
const v0_6 = r2;
x = o["status"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["long"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["short"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["elapsed"];
const v3_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "long": v3_0, "short": v3_1, "elapsed": v3_2 };
else {
r3 = new S3();
r3["long"] = v3_0;
r3["short"] = v3_1;
r3["elapsed"] = v3_2;
}
const v0_7 = r3;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "referee": v0_1, "timezone": v0_2, "date": v0_3, "timestamp": v0_4, "periods": v0_5, "venue": v0_6, "status": v0_7 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["referee"] = v0_1;
r0["timezone"] = v0_2;
r0["date"] = v0_3;
r0["timestamp"] = v0_4;
r0["periods"] = v0_5;
r0["venue"] = v0_6;
r0["status"] = v0_7;
}
return r0;
};
},
},
"Singlefixture.League": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"round\":\"typeof x === 'string'?\" \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\",\"round\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["country"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["flag"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["season"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["round"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "country": v0_2, "logo": v0_3, "flag": v0_4, "season": v0_5, "round": v0_6 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["country"] = v0_2;
r0["logo"] = v0_3;
r0["flag"] = v0_4;
r0["season"] = v0_5;
r0["round"] = v0_6;
}
return r0;
};
},
},
"Singlefixture.TeamsClass": {
shape: "{0 \"home\":keeps \"away\":keeps \"home\",\"away\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_0 = layouts[0]!.keeps[0]!;
const k0_1 = layouts[0]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["home"];
const v0_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_0(x) : x;
x = o["away"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "home": v0_0, "away": v0_1 };
else {
r0 = new S0();
r0["home"] = v0_0;
r0["away"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.Score": {
shape: "{0 \"halftime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"fulltime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"extratime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"penalty\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"halftime\",\"fulltime\",\"extratime\",\"penalty\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const k1_0 = layouts[1]!.keeps[0]!;
const k1_1 = layouts[1]!.keeps[1]!;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const k2_0 = layouts[2]!.keeps[0]!;
const k2_1 = layouts[2]!.keeps[1]!;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const k3_0 = layouts[3]!.keeps[0]!;
const k3_1 = layouts[3]!.keeps[1]!;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const k4_0 = layouts[4]!.keeps[0]!;
const k4_1 = layouts[4]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["halftime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["home"];
const v1_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_0(x) : x;
x = o1["away"];
const v1_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_1(x) : x;
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "home": v1_0, "away": v1_1 };
else {
r1 = new S1();
r1["home"] = v1_0;
r1["away"] = v1_1;
}
const v0_0 = r1;
x = o["fulltime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["home"];
const v2_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k2_0(x) : x;
x = o2["away"];
const v2_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k2_1(x) : x;
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "home": v2_0, "away": v2_1 };
else {
r2 = new S2();
r2["home"] = v2_0;
r2["away"] = v2_1;
}
const v0_1 = r2;
x = o["extratime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["home"];
const v3_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k3_0(x) : x;
x = o3["away"];
const v3_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k3_1(x) : x;
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "home": v3_0, "away": v3_1 };
else {
r3 = new S3();
r3["home"] = v3_0;
r3["away"] = v3_1;
}
const v0_2 = r3;
x = o["penalty"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["home"];
const v4_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k4_0(x) : x;
x = o4["away"];
const v4_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k4_1(x) : x;
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "home": v4_0, "away": v4_1 };
else {
r4 = new S4();
r4["home"] = v4_0;
r4["away"] = v4_1;
}
const v0_3 = r4;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "halftime": v0_0, "fulltime": v0_1, "extratime": v0_2, "penalty": v0_3 };
else {
r0 = new S0();
r0["halftime"] = v0_0;
r0["fulltime"] = v0_1;
r0["extratime"] = v0_2;
r0["penalty"] = v0_3;
}
return r0;
};
},
},
"Singlefixture.Team": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"colors\":keeps \"update\":call \"winner\":\"typeof x === 'boolean'?\" \"id\",\"name\",\"logo\",\"colors\",\"update\",\"winner\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_3 = layouts[0]!.keeps[3]!;
const q0_4 = layouts[0]!.quicks[4]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["colors"];
const v0_3 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_3(x) : x;
const v0_4 = q0_4(o["update"]);
x = o["winner"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "logo": v0_2, "colors": v0_3, "update": v0_4, "winner": v0_5 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["logo"] = v0_2;
r0["colors"] = v0_3;
r0["update"] = v0_4;
r0["winner"] = v0_5;
}
return r0;
};
},
},
"Singlefixture.Time": {
shape: "{0 \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"extra\":keeps \"elapsed\",\"extra\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_1 = layouts[0]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["elapsed"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["extra"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "elapsed": v0_0, "extra": v0_1 };
else {
r0 = new S0();
r0["elapsed"] = v0_0;
r0["extra"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.Assist": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"id\",\"name\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.Event": {
shape: "{0 \"time\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"extra\":keeps \"elapsed\",\"extra\"} \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"colors\":keeps \"update\":call \"winner\":\"typeof x === 'boolean'?\" \"id\",\"name\",\"logo\",\"colors\",\"update\",\"winner\"} \"player\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"id\",\"name\"} \"assist\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"id\",\"name\"} \"type\":call \"detail\":\"typeof x === 'string'?\" \"comments\":keeps \"time\",\"team\",\"player\",\"assist\",\"type\",\"detail\",\"comments\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const k1_1 = layouts[1]!.keeps[1]!;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const k2_3 = layouts[2]!.keeps[3]!;
const q2_4 = layouts[2]!.quicks[4]!;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const q0_4 = layouts[0]!.quicks[4]!;
const k0_6 = layouts[0]!.keeps[6]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["time"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["elapsed"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["extra"];
const v1_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_1(x) : x;
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "elapsed": v1_0, "extra": v1_1 };
else {
r1 = new S1();
r1["elapsed"] = v1_0;
r1["extra"] = v1_1;
}
const v0_0 = r1;
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["logo"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["colors"];
const v2_3 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k2_3(x) : x;
const v2_4 = q2_4(o2["update"]);
x = o2["winner"];
const v2_5 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "logo": v2_2, "colors": v2_3, "update": v2_4, "winner": v2_5 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["logo"] = v2_2;
r2["colors"] = v2_3;
r2["update"] = v2_4;
r2["winner"] = v2_5;
}
const v0_1 = r2;
x = o["player"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["id"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["name"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "id": v3_0, "name": v3_1 };
else {
r3 = new S3();
r3["id"] = v3_0;
r3["name"] = v3_1;
}
const v0_2 = r3;
x = o["assist"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["id"];
const v4_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["name"];
const v4_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "id": v4_0, "name": v4_1 };
else {
r4 = new S4();
r4["id"] = v4_0;
r4["name"] = v4_1;
}
const v0_3 = r4;
const v0_4 = q0_4(o["type"]);
x = o["detail"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["comments"];
const v0_6 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_6(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "time": v0_0, "team": v0_1, "player": v0_2, "assist": v0_3, "type": v0_4, "detail": v0_5, "comments": v0_6 };
else {
r0 = new S0();
r0["time"] = v0_0;
r0["team"] = v0_1;
r0["player"] = v0_2;
r0["assist"] = v0_3;
r0["type"] = v0_4;
r0["detail"] = v0_5;
r0["comments"] = v0_6;
}
return r0;
};
},
},
"Singlefixture.Coach": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"photo\":\"typeof x === 'string'?\" \"id\",\"name\",\"photo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["photo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "photo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["photo"] = v0_2;
}
return r0;
};
},
},
"Singlefixture.StartXiPlayer": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"number\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"pos\":call \"grid\":\"typeof x === 'string'?\" \"id\",\"name\",\"number\",\"pos\",\"grid\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const q0_3 = layouts[0]!.quicks[3]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["number"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
const v0_3 = q0_3(o["pos"]);
x = o["grid"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "number": v0_2, "pos": v0_3, "grid": v0_4 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["number"] = v0_2;
r0["pos"] = v0_3;
r0["grid"] = v0_4;
}
return r0;
};
},
},
"Singlefixture.StartXi": {
shape: "{0 \"player\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"number\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"pos\":call \"grid\":\"typeof x === 'string'?\" \"id\",\"name\",\"number\",\"pos\",\"grid\"} \"player\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const q1_3 = layouts[1]!.quicks[3]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["player"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["number"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
const v1_3 = q1_3(o1["pos"]);
x = o1["grid"];
const v1_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "number": v1_2, "pos": v1_3, "grid": v1_4 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["number"] = v1_2;
r1["pos"] = v1_3;
r1["grid"] = v1_4;
}
const v0_0 = r1;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "player": v0_0 };
else {
r0 = new S0();
r0["player"] = v0_0;
}
return r0;
};
},
},
"Singlefixture.Lineups": {
shape: "{0 \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"colors\":keeps \"update\":call \"winner\":\"typeof x === 'boolean'?\" \"id\",\"name\",\"logo\",\"colors\",\"update\",\"winner\"} \"coach\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"photo\":\"typeof x === 'string'?\" \"id\",\"name\",\"photo\"} \"formation\":\"typeof x === 'string'?\" \"startXI\":call \"substitutes\":call \"team\",\"coach\",\"formation\",\"startXI\",\"substitutes\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const k1_3 = layouts[1]!.keeps[3]!;
const q1_4 = layouts[1]!.quicks[4]!;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const q0_3 = layouts[0]!.quicks[3]!;
const q0_4 = layouts[0]!.quicks[4]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["colors"];
const v1_3 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_3(x) : x;
const v1_4 = q1_4(o1["update"]);
x = o1["winner"];
const v1_5 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "logo": v1_2, "colors": v1_3, "update": v1_4, "winner": v1_5 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["logo"] = v1_2;
r1["colors"] = v1_3;
r1["update"] = v1_4;
r1["winner"] = v1_5;
}
const v0_0 = r1;
x = o["coach"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["photo"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "photo": v2_2 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["photo"] = v2_2;
}
const v0_1 = r2;
x = o["formation"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
const v0_3 = q0_3(o["startXI"]);
const v0_4 = q0_4(o["substitutes"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "team": v0_0, "coach": v0_1, "formation": v0_2, "startXI": v0_3, "substitutes": v0_4 };
else {
r0 = new S0();
r0["team"] = v0_0;
r0["coach"] = v0_1;
r0["formation"] = v0_2;
r0["startXI"] = v0_3;
r0["substitutes"] = v0_4;
}
return r0;
};
},
},
"Singlefixture.StatisticStatistic": {
shape: "{0 \"type\":\"typeof x === 'string'?\" \"value\":keeps \"type\",\"value\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_1 = layouts[0]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["type"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["value"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "type": v0_0, "value": v0_1 };
else {
r0 = new S0();
r0["type"] = v0_0;
r0["value"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.SinglefixtureStatistic": {
shape: "{0 \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"colors\":keeps \"update\":call \"winner\":\"typeof x === 'boolean'?\" \"id\",\"name\",\"logo\",\"colors\",\"update\",\"winner\"} \"statistics\":call \"team\",\"statistics\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const k1_3 = layouts[1]!.keeps[3]!;
const q1_4 = layouts[1]!.quicks[4]!;
const q0_1 = layouts[0]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["colors"];
const v1_3 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_3(x) : x;
const v1_4 = q1_4(o1["update"]);
x = o1["winner"];
const v1_5 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "logo": v1_2, "colors": v1_3, "update": v1_4, "winner": v1_5 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["logo"] = v1_2;
r1["colors"] = v1_3;
r1["update"] = v1_4;
r1["winner"] = v1_5;
}
const v0_0 = r1;
const v0_1 = q0_1(o["statistics"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "team": v0_0, "statistics": v0_1 };
else {
r0 = new S0();
r0["team"] = v0_0;
r0["statistics"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.Games": {
shape: "{0 \"minutes\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"number\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"position\":call \"rating\":\"typeof x === 'string'?\" \"captain\":\"typeof x === 'boolean'?\" \"substitute\":\"typeof x === 'boolean'?\" \"minutes\",\"number\",\"position\",\"rating\",\"captain\",\"substitute\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const q0_2 = layouts[0]!.quicks[2]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["minutes"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["number"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
const v0_2 = q0_2(o["position"]);
x = o["rating"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["captain"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["substitute"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "minutes": v0_0, "number": v0_1, "position": v0_2, "rating": v0_3, "captain": v0_4, "substitute": v0_5 };
else {
r0 = new S0();
r0["minutes"] = v0_0;
r0["number"] = v0_1;
r0["position"] = v0_2;
r0["rating"] = v0_3;
r0["captain"] = v0_4;
r0["substitute"] = v0_5;
}
return r0;
};
},
},
"Singlefixture.Shots": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"on\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"on\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["on"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "on": v0_1 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["on"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.StatisticGoals": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"conceded\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"assists\":keeps \"saves\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"conceded\",\"assists\",\"saves\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_2 = layouts[0]!.keeps[2]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["conceded"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["assists"];
const v0_2 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_2(x) : x;
x = o["saves"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "conceded": v0_1, "assists": v0_2, "saves": v0_3 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["conceded"] = v0_1;
r0["assists"] = v0_2;
r0["saves"] = v0_3;
}
return r0;
};
},
},
"Singlefixture.Passes": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"key\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"accuracy\":\"typeof x === 'string'?\" \"total\",\"key\",\"accuracy\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["key"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["accuracy"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "key": v0_1, "accuracy": v0_2 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["key"] = v0_1;
r0["accuracy"] = v0_2;
}
return r0;
};
},
},
"Singlefixture.Tackles": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"blocks\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"interceptions\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"blocks\",\"interceptions\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["blocks"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["interceptions"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "blocks": v0_1, "interceptions": v0_2 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["blocks"] = v0_1;
r0["interceptions"] = v0_2;
}
return r0;
};
},
},
"Singlefixture.Duels": {
shape: "{0 \"total\":keeps \"won\":keeps \"total\",\"won\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_0 = layouts[0]!.keeps[0]!;
const k0_1 = layouts[0]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_0(x) : x;
x = o["won"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "won": v0_1 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["won"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.Dribbles": {
shape: "{0 \"attempts\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"success\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"past\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"attempts\",\"success\",\"past\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["attempts"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["success"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["past"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "attempts": v0_0, "success": v0_1, "past": v0_2 };
else {
r0 = new S0();
r0["attempts"] = v0_0;
r0["success"] = v0_1;
r0["past"] = v0_2;
}
return r0;
};
},
},
"Singlefixture.Fouls": {
shape: "{0 \"drawn\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"committed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"drawn\",\"committed\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["drawn"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["committed"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "drawn": v0_0, "committed": v0_1 };
else {
r0 = new S0();
r0["drawn"] = v0_0;
r0["committed"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.Cards": {
shape: "{0 \"yellow\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"red\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"yellow\",\"red\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["yellow"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["red"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "yellow": v0_0, "red": v0_1 };
else {
r0 = new S0();
r0["yellow"] = v0_0;
r0["red"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.Penalty": {
shape: "{0 \"won\":keeps \"commited\":keeps \"scored\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"missed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"saved\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"won\",\"commited\",\"scored\",\"missed\",\"saved\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_0 = layouts[0]!.keeps[0]!;
const k0_1 = layouts[0]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["won"];
const v0_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_0(x) : x;
x = o["commited"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
x = o["scored"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["missed"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["saved"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "won": v0_0, "commited": v0_1, "scored": v0_2, "missed": v0_3, "saved": v0_4 };
else {
r0 = new S0();
r0["won"] = v0_0;
r0["commited"] = v0_1;
r0["scored"] = v0_2;
r0["missed"] = v0_3;
r0["saved"] = v0_4;
}
return r0;
};
},
},
"Singlefixture.PlayerStatistic": {
shape: "{0 \"games\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"minutes\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"number\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"position\":call \"rating\":\"typeof x === 'string'?\" \"captain\":\"typeof x === 'boolean'?\" \"substitute\":\"typeof x === 'boolean'?\" \"minutes\",\"number\",\"position\",\"rating\",\"captain\",\"substitute\"} \"offsides\":keeps \"shots\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"on\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"on\"} \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"conceded\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"assists\":keeps \"saves\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"conceded\",\"assists\",\"saves\"} \"passes\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"key\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"accuracy\":\"typeof x === 'string'?\" \"total\",\"key\",\"accuracy\"} \"tackles\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {5 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"blocks\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"interceptions\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"blocks\",\"interceptions\"} \"duels\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {6 \"total\":keeps \"won\":keeps \"total\",\"won\"} \"dribbles\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {7 \"attempts\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"success\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"past\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"attempts\",\"success\",\"past\"} \"fouls\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {8 \"drawn\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"committed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"drawn\",\"committed\"} \"cards\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {9 \"yellow\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"red\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"yellow\",\"red\"} \"penalty\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {10 \"won\":keeps \"commited\":keeps \"scored\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"missed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"saved\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"won\",\"commited\",\"scored\",\"missed\",\"saved\"} \"games\",\"offsides\",\"shots\",\"goals\",\"passes\",\"tackles\",\"duels\",\"dribbles\",\"fouls\",\"cards\",\"penalty\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const q1_2 = layouts[1]!.quicks[2]!;
const k0_1 = layouts[0]!.keeps[1]!;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const k3_2 = layouts[3]!.keeps[2]!;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const S5 = layouts[5]!.Shape;
const P5 = S5.prototype;
const S6 = layouts[6]!.Shape;
const P6 = S6.prototype;
const k6_0 = layouts[6]!.keeps[0]!;
const k6_1 = layouts[6]!.keeps[1]!;
const S7 = layouts[7]!.Shape;
const P7 = S7.prototype;
const S8 = layouts[8]!.Shape;
const P8 = S8.prototype;
const S9 = layouts[9]!.Shape;
const P9 = S9.prototype;
const S10 = layouts[10]!.Shape;
const P10 = S10.prototype;
const k10_0 = layouts[10]!.keeps[0]!;
const k10_1 = layouts[10]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["games"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["minutes"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["number"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
const v1_2 = q1_2(o1["position"]);
x = o1["rating"];
const v1_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["captain"];
const v1_4 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["substitute"];
const v1_5 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "minutes": v1_0, "number": v1_1, "position": v1_2, "rating": v1_3, "captain": v1_4, "substitute": v1_5 };
else {
r1 = new S1();
r1["minutes"] = v1_0;
r1["number"] = v1_1;
r1["position"] = v1_2;
r1["rating"] = v1_3;
r1["captain"] = v1_4;
r1["substitute"] = v1_5;
}
const v0_0 = r1;
x = o["offsides"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
x = o["shots"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["total"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["on"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "total": v2_0, "on": v2_1 };
else {
r2 = new S2();
r2["total"] = v2_0;
r2["on"] = v2_1;
}
const v0_2 = r2;
x = o["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["total"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["conceded"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["assists"];
const v3_2 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k3_2(x) : x;
x = o3["saves"];
const v3_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "total": v3_0, "conceded": v3_1, "assists": v3_2, "saves": v3_3 };
else {
r3 = new S3();
r3["total"] = v3_0;
r3["conceded"] = v3_1;
r3["assists"] = v3_2;
r3["saves"] = v3_3;
}
const v0_3 = r3;
x = o["passes"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["total"];
const v4_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["key"];
const v4_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["accuracy"];
const v4_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "total": v4_0, "key": v4_1, "accuracy": v4_2 };
else {
r4 = new S4();
r4["total"] = v4_0;
r4["key"] = v4_1;
r4["accuracy"] = v4_2;
}
const v0_4 = r4;
x = o["tackles"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o5 = x as JsonObject;
x = o5["total"];
const v5_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["blocks"];
const v5_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["interceptions"];
const v5_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r5: Record<string, unknown>;
if (literals) r5 = { __proto__: P5, "total": v5_0, "blocks": v5_1, "interceptions": v5_2 };
else {
r5 = new S5();
r5["total"] = v5_0;
r5["blocks"] = v5_1;
r5["interceptions"] = v5_2;
}
const v0_5 = r5;
x = o["duels"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o6 = x as JsonObject;
x = o6["total"];
const v6_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k6_0(x) : x;
x = o6["won"];
const v6_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k6_1(x) : x;
let r6: Record<string, unknown>;
if (literals) r6 = { __proto__: P6, "total": v6_0, "won": v6_1 };
else {
r6 = new S6();
r6["total"] = v6_0;
r6["won"] = v6_1;
}
const v0_6 = r6;
x = o["dribbles"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o7 = x as JsonObject;
x = o7["attempts"];
const v7_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o7["success"];
const v7_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o7["past"];
const v7_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r7: Record<string, unknown>;
if (literals) r7 = { __proto__: P7, "attempts": v7_0, "success": v7_1, "past": v7_2 };
else {
r7 = new S7();
r7["attempts"] = v7_0;
r7["success"] = v7_1;
r7["past"] = v7_2;
}
const v0_7 = r7;
x = o["fouls"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o8 = x as JsonObject;
x = o8["drawn"];
const v8_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o8["committed"];
const v8_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r8: Record<string, unknown>;
if (literals) r8 = { __proto__: P8, "drawn": v8_0, "committed": v8_1 };
else {
r8 = new S8();
r8["drawn"] = v8_0;
r8["committed"] = v8_1;
}
const v0_8 = r8;
x = o["cards"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o9 = x as JsonObject;
x = o9["yellow"];
const v9_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o9["red"];
const v9_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r9: Record<string, unknown>;
if (literals) r9 = { __proto__: P9, "yellow": v9_0, "red": v9_1 };
else {
r9 = new S9();
r9["yellow"] = v9_0;
r9["red"] = v9_1;
}
const v0_9 = r9;
x = o["penalty"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o10 = x as JsonObject;
x = o10["won"];
const v10_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k10_0(x) : x;
x = o10["commited"];
const v10_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k10_1(x) : x;
x = o10["scored"];
const v10_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o10["missed"];
const v10_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o10["saved"];
const v10_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r10: Record<string, unknown>;
if (literals) r10 = { __proto__: P10, "won": v10_0, "commited": v10_1, "scored": v10_2, "missed": v10_3, "saved": v10_4 };
else {
r10 = new S10();
r10["won"] = v10_0;
r10["commited"] = v10_1;
r10["scored"] = v10_2;
r10["missed"] = v10_3;
r10["saved"] = v10_4;
}
const v0_10 = r10;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "games": v0_0, "offsides": v0_1, "shots": v0_2, "goals": v0_3, "passes": v0_4, "tackles": v0_5, "duels": v0_6, "dribbles": v0_7, "fouls": v0_8, "cards": v0_9, "penalty": v0_10 };
else {
r0 = new S0();
r0["games"] = v0_0;
r0["offsides"] = v0_1;
r0["shots"] = v0_2;
r0["goals"] = v0_3;
r0["passes"] = v0_4;
r0["tackles"] = v0_5;
r0["duels"] = v0_6;
r0["dribbles"] = v0_7;
r0["fouls"] = v0_8;
r0["cards"] = v0_9;
r0["penalty"] = v0_10;
}
return r0;
};
},
},
"Singlefixture.PlayerPlayer": {
shape: "{0 \"player\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"photo\":\"typeof x === 'string'?\" \"id\",\"name\",\"photo\"} \"statistics\":call \"player\",\"statistics\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const q0_1 = layouts[0]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["player"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["photo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "photo": v1_2 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["photo"] = v1_2;
}
const v0_0 = r1;
const v0_1 = q0_1(o["statistics"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "player": v0_0, "statistics": v0_1 };
else {
r0 = new S0();
r0["player"] = v0_0;
r0["statistics"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.SinglefixturePlayer": {
shape: "{0 \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"colors\":keeps \"update\":call \"winner\":\"typeof x === 'boolean'?\" \"id\",\"name\",\"logo\",\"colors\",\"update\",\"winner\"} \"players\":call \"team\",\"players\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const k1_3 = layouts[1]!.keeps[3]!;
const q1_4 = layouts[1]!.quicks[4]!;
const q0_1 = layouts[0]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["colors"];
const v1_3 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k1_3(x) : x;
const v1_4 = q1_4(o1["update"]);
x = o1["winner"];
const v1_5 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "logo": v1_2, "colors": v1_3, "update": v1_4, "winner": v1_5 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["logo"] = v1_2;
r1["colors"] = v1_3;
r1["update"] = v1_4;
r1["winner"] = v1_5;
}
const v0_0 = r1;
const v0_1 = q0_1(o["players"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "team": v0_0, "players": v0_1 };
else {
r0 = new S0();
r0["team"] = v0_0;
r0["players"] = v0_1;
}
return r0;
};
},
},
"Singlefixture.Singlefixture": {
shape: "{0 \"fixture\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"referee\":\"typeof x === 'string'?\" \"timezone\":\"typeof x === 'string'?\" \"date\":call \"timestamp\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"periods\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"first\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"second\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"first\",\"second\"} \"venue\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"city\":\"typeof x === 'string'?\" \"id\",\"name\",\"city\"} \"status\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"long\":\"typeof x === 'string'?\" \"short\":\"typeof x === 'string'?\" \"elapsed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"long\",\"short\",\"elapsed\"} \"id\",\"referee\",\"timezone\",\"date\",\"timestamp\",\"periods\",\"venue\",\"status\"} \"league\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {5 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"round\":\"typeof x === 'string'?\" \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\",\"round\"} \"teams\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {6 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {7 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"score\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {8 \"halftime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {9 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"fulltime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {10 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"extratime\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {11 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"penalty\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {12 \"home\":keeps \"away\":keeps \"home\",\"away\"} \"halftime\",\"fulltime\",\"extratime\",\"penalty\"} \"events\":call \"lineups\":call \"statistics\":call \"players\":call \"fixture\",\"league\",\"teams\",\"goals\",\"score\",\"events\",\"lineups\",\"statistics\",\"players\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const q1_3 = layouts[1]!.quicks[3]!;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const S5 = layouts[5]!.Shape;
const P5 = S5.prototype;
const S6 = layouts[6]!.Shape;
const P6 = S6.prototype;
const k6_0 = layouts[6]!.keeps[0]!;
const k6_1 = layouts[6]!.keeps[1]!;
const S7 = layouts[7]!.Shape;
const P7 = S7.prototype;
const k7_0 = layouts[7]!.keeps[0]!;
const k7_1 = layouts[7]!.keeps[1]!;
const S8 = layouts[8]!.Shape;
const P8 = S8.prototype;
const S9 = layouts[9]!.Shape;
const P9 = S9.prototype;
const k9_0 = layouts[9]!.keeps[0]!;
const k9_1 = layouts[9]!.keeps[1]!;
const S10 = layouts[10]!.Shape;
const P10 = S10.prototype;
const k10_0 = layouts[10]!.keeps[0]!;
const k10_1 = layouts[10]!.keeps[1]!;
const S11 = layouts[11]!.Shape;
const P11 = S11.prototype;
const k11_0 = layouts[11]!.keeps[0]!;
const k11_1 = layouts[11]!.keeps[1]!;
const S12 = layouts[12]!.Shape;
const P12 = S12.prototype;
const k12_0 = layouts[12]!.keeps[0]!;
const k12_1 = layouts[12]!.keeps[1]!;
const q0_5 = layouts[0]!.quicks[5]!;
const q0_6 = layouts[0]!.quicks[6]!;
const q0_7 = layouts[0]!.quicks[7]!;
const q0_8 = layouts[0]!.quicks[8]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["fixture"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["referee"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["timezone"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
const v1_3 = q1_3(o1["date"]);
x = o1["timestamp"];
const v1_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["periods"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["first"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["second"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "first": v2_0, "second": v2_1 };
else {
r2 = new S2();
r2["first"] = v2_0;
r2["second"] = v2_1;
}
const v1_5 = r2;
x = o1["venue"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["id"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["name"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["city"];
const v3_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "id": v3_0, "name": v3_1, "city": v3_2 };
else {
r3 = new S3();
r3["id"] = v3_0;
r3["name"] = v3_1;
r3["city"] = v3_2;
}
const v1_6 = r3;
x = o1["status"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["long"];
const v4_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o4["short"];
const v4_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o4["elapsed"];
const v4_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "long": v4_0, "short": v4_1, "elapsed": v4_2 };
else {
r4 = new S4();
r4["long"] = v4_0;
r4["short"] = v4_1;
r4["elapsed"] = v4_2;
}
const v1_7 = r4;
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "referee": v1_1, "timezone": v1_2, "date": v1_3, "timestamp": v1_4, "periods": v1_5, "venue": v1_6, "status": v1_7 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["referee"] = v1_1;
r1["timezone"] = v1_2;
r1["date"] = v1_3;
r1["timestamp"] = v1_4;
r1["periods"] = v1_5;
r1["venue"] = v1_6;
r1["status"] = v1_7;
}
const v0_0 = r1;
x = o["league"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o5 = x as JsonObject;
x = o5["id"];
const v5_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["name"];
const v5_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["country"];
const v5_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["logo"];
const v5_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["flag"];
const v5_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o5["season"];
const v5_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["round"];
const v5_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r5: Record<string, unknown>;
if (literals) r5 = { __proto__: P5, "id": v5_0, "name": v5_1, "country": v5_2, "logo": v5_3, "flag": v5_4, "season": v5_5, "round": v5_6 };
else {
r5 = new S5();
r5["id"] = v5_0;
r5["name"] = v5_1;
r5["country"] = v5_2;
r5["logo"] = v5_3;
r5["flag"] = v5_4;
r5["season"] = v5_5;
r5["round"] = v5_6;
}
const v0_1 = r5;
x = o["teams"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o6 = x as JsonObject;
x = o6["home"];
const v6_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k6_0(x) : x;
x = o6["away"];
const v6_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k6_1(x) : x;
let r6: Record<string, unknown>;
if (literals) r6 = { __proto__: P6, "home": v6_0, "away": v6_1 };
else {
r6 = new S6();
r6["home"] = v6_0;
r6["away"] = v6_1;
}
const v0_2 = r6;
x = o["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o7 = x as JsonObject;
x = o7["home"];
const v7_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k7_0(x) : x;
x = o7["away"];
const v7_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k7_1(x) : x;
let r7: Record<string, unknown>;
if (literals) r7 = { __proto__: P7, "home": v7_0, "away": v7_1 };
else {
r7 = new S7();
r7["home"] = v7_0;
r7["away"] = v7_1;
}
const v0_3 = r7;
x = o["score"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o8 = x as JsonObject;
x = o8["halftime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o9 = x as JsonObject;
x = o9["home"];
const v9_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k9_0(x) : x;
x = o9["away"];
const v9_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k9_1(x) : x;
let r9: Record<string, unknown>;
if (literals) r9 = { __proto__: P9, "home": v9_0, "away": v9_1 };
else {
r9 = new S9();
r9["home"] = v9_0;
r9["away"] = v9_1;
}
const v8_0 = r9;
x = o8["fulltime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o10 = x as JsonObject;
x = o10["home"];
const v10_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k10_0(x) : x;
x = o10["away"];
const v10_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k10_1(x) : x;
let r10: Record<string, unknown>;
if (literals) r10 = { __proto__: P10, "home": v10_0, "away": v10_1 };
else {
r10 = new S10();
r10["home"] = v10_0;
r10["away"] = v10_1;
}
const v8_1 = r10;
x = o8["extratime"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o11 = x as JsonObject;
x = o11["home"];
const v11_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k11_0(x) : x;
x = o11["away"];
const v11_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k11_1(x) : x;
let r11: Record<string, unknown>;
if (literals) r11 = { __proto__: P11, "home": v11_0, "away": v11_1 };
else {
r11 = new S11();
r11["home"] = v11_0;
r11["away"] = v11_1;
}
const v8_2 = r11;
x = o8["penalty"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o12 = x as JsonObject;
x = o12["home"];
const v12_0 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k12_0(x) : x;
x = o12["away"];
const v12_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k12_1(x) : x;
let r12: Record<string, unknown>;
if (literals) r12 = { __proto__: P12, "home": v12_0, "away": v12_1 };
else {
r12 = new S12();
r12["home"] = v12_0;
r12["away"] = v12_1;
}
const v8_3 = r12;
let r8: Record<string, unknown>;
if (literals) r8 = { __proto__: P8, "halftime": v8_0, "fulltime": v8_1, "extratime": v8_2, "penalty": v8_3 };
else {
r8 = new S8();
r8["halftime"] = v8_0;
r8["fulltime"] = v8_1;
r8["extratime"] = v8_2;
r8["penalty"] = v8_3;
}
const v0_4 = r8;
const v0_5 = q0_5(o["events"]);
const v0_6 = q0_6(o["lineups"]);
const v0_7 = q0_7(o["statistics"]);
const v0_8 = q0_8(o["players"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "fixture": v0_0, "league": v0_1, "teams": v0_2, "goals": v0_3, "score": v0_4, "events": v0_5, "lineups": v0_6, "statistics": v0_7, "players": v0_8 };
else {
r0 = new S0();
r0["fixture"] = v0_0;
r0["league"] = v0_1;
r0["teams"] = v0_2;
r0["goals"] = v0_3;
r0["score"] = v0_4;
r0["events"] = v0_5;
r0["lineups"] = v0_6;
r0["statistics"] = v0_7;
r0["players"] = v0_8;
}
return r0;
};
},
},
"Standings.Goals": {
shape: "{0 \"for\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"against\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"for\",\"against\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["for"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["against"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "for": v0_0, "against": v0_1 };
else {
r0 = new S0();
r0["for"] = v0_0;
r0["against"] = v0_1;
}
return r0;
};
},
},
"Standings.All": {
shape: "{0 \"played\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"win\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"draw\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"lose\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"for\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"against\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"for\",\"against\"} \"played\",\"win\",\"draw\",\"lose\",\"goals\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["played"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["win"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["draw"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["lose"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["for"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["against"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "for": v1_0, "against": v1_1 };
else {
r1 = new S1();
r1["for"] = v1_0;
r1["against"] = v1_1;
}
const v0_4 = r1;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "played": v0_0, "win": v0_1, "draw": v0_2, "lose": v0_3, "goals": v0_4 };
else {
r0 = new S0();
r0["played"] = v0_0;
r0["win"] = v0_1;
r0["draw"] = v0_2;
r0["lose"] = v0_3;
r0["goals"] = v0_4;
}
return r0;
};
},
},
"Standings.Team": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "logo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["logo"] = v0_2;
}
return r0;
};
},
},
"Standings.Standing": {
shape: "{0 \"rank\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"points\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"goalsDiff\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"group\":\"typeof x === 'string'?\" \"form\":\"typeof x === 'string'?\" \"status\":\"typeof x === 'string'?\" \"description\":\"typeof x === 'string'?\" \"all\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"played\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"win\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"draw\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"lose\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"for\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"against\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"for\",\"against\"} \"played\",\"win\",\"draw\",\"lose\",\"goals\"} \"home\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"played\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"win\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"draw\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"lose\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {5 \"for\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"against\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"for\",\"against\"} \"played\",\"win\",\"draw\",\"lose\",\"goals\"} \"away\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {6 \"played\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"win\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"draw\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"lose\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {7 \"for\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"against\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"for\",\"against\"} \"played\",\"win\",\"draw\",\"lose\",\"goals\"} \"update\":call \"rank\",\"team\",\"points\",\"goalsDiff\",\"group\",\"form\",\"status\",\"description\",\"all\",\"home\",\"away\",\"update\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const S5 = layouts[5]!.Shape;
const P5 = S5.prototype;
const S6 = layouts[6]!.Shape;
const P6 = S6.prototype;
const S7 = layouts[7]!.Shape;
const P7 = S7.prototype;
const q0_11 = layouts[0]!.quicks[11]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["rank"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "logo": v1_2 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["logo"] = v1_2;
}
const v0_1 = r1;
x = o["points"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["goalsDiff"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["group"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["form"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["status"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["description"];
const v0_7 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["all"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["played"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["win"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["draw"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["lose"];
const v2_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["for"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["against"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "for": v3_0, "against": v3_1 };
else {
r3 = new S3();
r3["for"] = v3_0;
r3["against"] = v3_1;
}
const v2_4 = r3;
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "played": v2_0, "win": v2_1, "draw": v2_2, "lose": v2_3, "goals": v2_4 };
else {
r2 = new S2();
r2["played"] = v2_0;
r2["win"] = v2_1;
r2["draw"] = v2_2;
r2["lose"] = v2_3;
r2["goals"] = v2_4;
}
const v0_8 = r2;
x = o["home"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["played"];
const v4_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["win"];
const v4_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["draw"];
const v4_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["lose"];
const v4_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o5 = x as JsonObject;
x = o5["for"];
const v5_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["against"];
const v5_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r5: Record<string, unknown>;
if (literals) r5 = { __proto__: P5, "for": v5_0, "against": v5_1 };
else {
r5 = new S5();
r5["for"] = v5_0;
r5["against"] = v5_1;
}
const v4_4 = r5;
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "played": v4_0, "win": v4_1, "draw": v4_2, "lose": v4_3, "goals": v4_4 };
else {
r4 = new S4();
r4["played"] = v4_0;
r4["win"] = v4_1;
r4["draw"] = v4_2;
r4["lose"] = v4_3;
r4["goals"] = v4_4;
}
const v0_9 = r4;
x = o["away"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o6 = x as JsonObject;
x = o6["played"];
const v6_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o6["win"];
const v6_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o6["draw"];
const v6_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o6["lose"];
const v6_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o6["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o7 = x as JsonObject;
x = o7["for"];
const v7_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o7["against"];
const v7_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r7: Record<string, unknown>;
if (literals) r7 = { __proto__: P7, "for": v7_0, "against": v7_1 };
else {
r7 = new S7();
r7["for"] = v7_0;
r7["against"] = v7_1;
}
const v6_4 = r7;
let r6: Record<string, unknown>;
if (literals) r6 = { __proto__: P6, "played": v6_0, "win": v6_1, "draw": v6_2, "lose": v6_3, "goals": v6_4 };
else {
r6 = new S6();
r6["played"] = v6_0;
r6["win"] = v6_1;
r6["draw"] = v6_2;
r6["lose"] = v6_3;
r6["goals"] = v6_4;
}
const v0_10 = r6;
const v0_11 = q0_11(o["update"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "rank": v0_0, "team": v0_1, "points": v0_2, "goalsDiff": v0_3, "group": v0_4, "form": v0_5, "status": v0_6, "description": v0_7, "all": v0_8, "home": v0_9, "away": v0_10, "update": v0_11 };
else {
r0 = new S0();
r0["rank"] = v0_0;
r0["team"] = v0_1;
r0["points"] = v0_2;
r0["goalsDiff"] = v0_3;
r0["group"] = v0_4;
r0["form"] = v0_5;
r0["status"] = v0_6;
r0["description"] = v0_7;
r0["all"] = v0_8;
r0["home"] = v0_9;
r0["away"] = v0_10;
r0["update"] = v0_11;
}
return r0;
};
},
},
"Standings.League": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"standings\":call \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\",\"standings\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const q0_6 = layouts[0]!.quicks[6]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["country"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["flag"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["season"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
const v0_6 = q0_6(o["standings"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "country": v0_2, "logo": v0_3, "flag": v0_4, "season": v0_5, "standings": v0_6 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["country"] = v0_2;
r0["logo"] = v0_3;
r0["flag"] = v0_4;
r0["season"] = v0_5;
r0["standings"] = v0_6;
}
return r0;
};
},
},
"Standings.Standings": {
shape: "{0 \"league\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"standings\":call \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\",\"standings\"} \"league\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const q1_6 = layouts[1]!.quicks[6]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["league"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["country"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["flag"];
const v1_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["season"];
const v1_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
const v1_6 = q1_6(o1["standings"]);
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "country": v1_2, "logo": v1_3, "flag": v1_4, "season": v1_5, "standings": v1_6 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["country"] = v1_2;
r1["logo"] = v1_3;
r1["flag"] = v1_4;
r1["season"] = v1_5;
r1["standings"] = v1_6;
}
const v0_0 = r1;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "league": v0_0 };
else {
r0 = new S0();
r0["league"] = v0_0;
}
return r0;
};
},
},
"Matchstatistics.Team": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "logo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["logo"] = v0_2;
}
return r0;
};
},
},
"Matchstatistics.Statistic": {
shape: "{0 \"type\":\"typeof x === 'string'?\" \"value\":keeps \"type\",\"value\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_1 = layouts[0]!.keeps[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["type"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["value"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "type": v0_0, "value": v0_1 };
else {
r0 = new S0();
r0["type"] = v0_0;
r0["value"] = v0_1;
}
return r0;
};
},
},
"Matchstatistics.Matchstatistics": {
shape: "{0 \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"statistics\":call \"team\",\"statistics\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const q0_1 = layouts[0]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "logo": v1_2 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["logo"] = v1_2;
}
const v0_0 = r1;
const v0_1 = q0_1(o["statistics"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "team": v0_0, "statistics": v0_1 };
else {
r0 = new S0();
r0["team"] = v0_0;
r0["statistics"] = v0_1;
}
return r0;
};
},
},
"Teamstatistics.League": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["country"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["flag"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["season"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "country": v0_2, "logo": v0_3, "flag": v0_4, "season": v0_5 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["country"] = v0_2;
r0["logo"] = v0_3;
r0["flag"] = v0_4;
r0["season"] = v0_5;
}
return r0;
};
},
},
"Teamstatistics.Team": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "logo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["logo"] = v0_2;
}
return r0;
};
},
},
"Teamstatistics.CleanSheet": {
shape: "{0 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["home"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["away"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["total"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "home": v0_0, "away": v0_1, "total": v0_2 };
else {
r0 = new S0();
r0["home"] = v0_0;
r0["away"] = v0_1;
r0["total"] = v0_2;
}
return r0;
};
},
},
"Teamstatistics.Fixtures": {
shape: "{0 \"played\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"wins\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"draws\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"loses\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"played\",\"wins\",\"draws\",\"loses\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["played"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["home"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["away"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["total"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "home": v1_0, "away": v1_1, "total": v1_2 };
else {
r1 = new S1();
r1["home"] = v1_0;
r1["away"] = v1_1;
r1["total"] = v1_2;
}
const v0_0 = r1;
x = o["wins"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["home"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["away"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["total"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "home": v2_0, "away": v2_1, "total": v2_2 };
else {
r2 = new S2();
r2["home"] = v2_0;
r2["away"] = v2_1;
r2["total"] = v2_2;
}
const v0_1 = r2;
x = o["draws"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["home"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["away"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["total"];
const v3_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "home": v3_0, "away": v3_1, "total": v3_2 };
else {
r3 = new S3();
r3["home"] = v3_0;
r3["away"] = v3_1;
r3["total"] = v3_2;
}
const v0_2 = r3;
x = o["loses"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["home"];
const v4_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["away"];
const v4_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["total"];
const v4_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "home": v4_0, "away": v4_1, "total": v4_2 };
else {
r4 = new S4();
r4["home"] = v4_0;
r4["away"] = v4_1;
r4["total"] = v4_2;
}
const v0_3 = r4;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "played": v0_0, "wins": v0_1, "draws": v0_2, "loses": v0_3 };
else {
r0 = new S0();
r0["played"] = v0_0;
r0["wins"] = v0_1;
r0["draws"] = v0_2;
r0["loses"] = v0_3;
}
return r0;
};
},
},
"Teamstatistics.Average": {
shape: "{0 \"home\":\"typeof x === 'string'?\" \"away\":\"typeof x === 'string'?\" \"total\":\"typeof x === 'string'?\" \"home\",\"away\",\"total\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["home"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["away"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["total"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "home": v0_0, "away": v0_1, "total": v0_2 };
else {
r0 = new S0();
r0["home"] = v0_0;
r0["away"] = v0_1;
r0["total"] = v0_2;
}
return r0;
};
},
},
"Teamstatistics.Missed": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"percentage\":\"typeof x === 'string'?\" \"total\",\"percentage\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["percentage"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "percentage": v0_1 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["percentage"] = v0_1;
}
return r0;
};
},
},
"Teamstatistics.FluffyAgainst": {
shape: "{0 \"total\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"average\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"home\":\"typeof x === 'string'?\" \"away\":\"typeof x === 'string'?\" \"total\":\"typeof x === 'string'?\" \"home\",\"away\",\"total\"} \"minute\":call \"total\",\"average\",\"minute\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const q0_2 = layouts[0]!.quicks[2]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["home"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["away"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["total"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "home": v1_0, "away": v1_1, "total": v1_2 };
else {
r1 = new S1();
r1["home"] = v1_0;
r1["away"] = v1_1;
r1["total"] = v1_2;
}
const v0_0 = r1;
x = o["average"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["home"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["away"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["total"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "home": v2_0, "away": v2_1, "total": v2_2 };
else {
r2 = new S2();
r2["home"] = v2_0;
r2["away"] = v2_1;
r2["total"] = v2_2;
}
const v0_1 = r2;
const v0_2 = q0_2(o["minute"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "average": v0_1, "minute": v0_2 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["average"] = v0_1;
r0["minute"] = v0_2;
}
return r0;
};
},
},
"Teamstatistics.TeamstatisticsGoals": {
shape: "{0 \"for\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"total\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"average\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"home\":\"typeof x === 'string'?\" \"away\":\"typeof x === 'string'?\" \"total\":\"typeof x === 'string'?\" \"home\",\"away\",\"total\"} \"minute\":call \"total\",\"average\",\"minute\"} \"against\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"total\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {5 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"average\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {6 \"home\":\"typeof x === 'string'?\" \"away\":\"typeof x === 'string'?\" \"total\":\"typeof x === 'string'?\" \"home\",\"away\",\"total\"} \"minute\":call \"total\",\"average\",\"minute\"} \"for\",\"against\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const q1_2 = layouts[1]!.quicks[2]!;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const S5 = layouts[5]!.Shape;
const P5 = S5.prototype;
const S6 = layouts[6]!.Shape;
const P6 = S6.prototype;
const q4_2 = layouts[4]!.quicks[2]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["for"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["total"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["home"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["away"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["total"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "home": v2_0, "away": v2_1, "total": v2_2 };
else {
r2 = new S2();
r2["home"] = v2_0;
r2["away"] = v2_1;
r2["total"] = v2_2;
}
const v1_0 = r2;
x = o1["average"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["home"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["away"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["total"];
const v3_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "home": v3_0, "away": v3_1, "total": v3_2 };
else {
r3 = new S3();
r3["home"] = v3_0;
r3["away"] = v3_1;
r3["total"] = v3_2;
}
const v1_1 = r3;
const v1_2 = q1_2(o1["minute"]);
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "total": v1_0, "average": v1_1, "minute": v1_2 };
else {
r1 = new S1();
r1["total"] = v1_0;
r1["average"] = v1_1;
r1["minute"] = v1_2;
}
const v0_0 = r1;
x = o["against"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["total"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o5 = x as JsonObject;
x = o5["home"];
const v5_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["away"];
const v5_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["total"];
const v5_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r5: Record<string, unknown>;
if (literals) r5 = { __proto__: P5, "home": v5_0, "away": v5_1, "total": v5_2 };
else {
r5 = new S5();
r5["home"] = v5_0;
r5["away"] = v5_1;
r5["total"] = v5_2;
}
const v4_0 = r5;
x = o4["average"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o6 = x as JsonObject;
x = o6["home"];
const v6_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o6["away"];
const v6_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o6["total"];
const v6_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r6: Record<string, unknown>;
if (literals) r6 = { __proto__: P6, "home": v6_0, "away": v6_1, "total": v6_2 };
else {
r6 = new S6();
r6["home"] = v6_0;
r6["away"] = v6_1;
r6["total"] = v6_2;
}
const v4_1 = r6;
const v4_2 = q4_2(o4["minute"]);
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "total": v4_0, "average": v4_1, "minute": v4_2 };
else {
r4 = new S4();
r4["total"] = v4_0;
r4["average"] = v4_1;
r4["minute"] = v4_2;
}
const v0_1 = r4;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "for": v0_0, "against": v0_1 };
else {
r0 = new S0();
r0["for"] = v0_0;
r0["against"] = v0_1;
}
return r0;
};
},
},
"Teamstatistics.Streak": {
shape: "{0 \"wins\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"draws\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"loses\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"wins\",\"draws\",\"loses\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["wins"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["draws"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["loses"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "wins": v0_0, "draws": v0_1, "loses": v0_2 };
else {
r0 = new S0();
r0["wins"] = v0_0;
r0["draws"] = v0_1;
r0["loses"] = v0_2;
}
return r0;
};
},
},
"Teamstatistics.Loses": {
shape: "{0 \"home\":\"typeof x === 'string'?\" \"away\":\"typeof x === 'string'?\" \"home\",\"away\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["home"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["away"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "home": v0_0, "away": v0_1 };
else {
r0 = new S0();
r0["home"] = v0_0;
r0["away"] = v0_1;
}
return r0;
};
},
},
"Teamstatistics.PurpleAgainst": {
shape: "{0 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["home"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["away"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "home": v0_0, "away": v0_1 };
else {
r0 = new S0();
r0["home"] = v0_0;
r0["away"] = v0_1;
}
return r0;
};
},
},
"Teamstatistics.BiggestGoals": {
shape: "{0 \"for\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\"} \"against\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\"} \"for\",\"against\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["for"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["home"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["away"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "home": v1_0, "away": v1_1 };
else {
r1 = new S1();
r1["home"] = v1_0;
r1["away"] = v1_1;
}
const v0_0 = r1;
x = o["against"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["home"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["away"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "home": v2_0, "away": v2_1 };
else {
r2 = new S2();
r2["home"] = v2_0;
r2["away"] = v2_1;
}
const v0_1 = r2;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "for": v0_0, "against": v0_1 };
else {
r0 = new S0();
r0["for"] = v0_0;
r0["against"] = v0_1;
}
return r0;
};
},
},
"Teamstatistics.Biggest": {
shape: "{0 \"streak\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"wins\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"draws\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"loses\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"wins\",\"draws\",\"loses\"} \"wins\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"home\":\"typeof x === 'string'?\" \"away\":\"typeof x === 'string'?\" \"home\",\"away\"} \"loses\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"home\":\"typeof x === 'string'?\" \"away\":\"typeof x === 'string'?\" \"home\",\"away\"} \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"for\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {5 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\"} \"against\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {6 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\"} \"for\",\"against\"} \"streak\",\"wins\",\"loses\",\"goals\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const S5 = layouts[5]!.Shape;
const P5 = S5.prototype;
const S6 = layouts[6]!.Shape;
const P6 = S6.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["streak"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["wins"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["draws"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["loses"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "wins": v1_0, "draws": v1_1, "loses": v1_2 };
else {
r1 = new S1();
r1["wins"] = v1_0;
r1["draws"] = v1_1;
r1["loses"] = v1_2;
}
const v0_0 = r1;
x = o["wins"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["home"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["away"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "home": v2_0, "away": v2_1 };
else {
r2 = new S2();
r2["home"] = v2_0;
r2["away"] = v2_1;
}
const v0_1 = r2;
x = o["loses"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["home"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["away"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "home": v3_0, "away": v3_1 };
else {
r3 = new S3();
r3["home"] = v3_0;
r3["away"] = v3_1;
}
const v0_2 = r3;
x = o["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["for"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o5 = x as JsonObject;
x = o5["home"];
const v5_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["away"];
const v5_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r5: Record<string, unknown>;
if (literals) r5 = { __proto__: P5, "home": v5_0, "away": v5_1 };
else {
r5 = new S5();
r5["home"] = v5_0;
r5["away"] = v5_1;
}
const v4_0 = r5;
x = o4["against"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o6 = x as JsonObject;
x = o6["home"];
const v6_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o6["away"];
const v6_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r6: Record<string, unknown>;
if (literals) r6 = { __proto__: P6, "home": v6_0, "away": v6_1 };
else {
r6 = new S6();
r6["home"] = v6_0;
r6["away"] = v6_1;
}
const v4_1 = r6;
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "for": v4_0, "against": v4_1 };
else {
r4 = new S4();
r4["for"] = v4_0;
r4["against"] = v4_1;
}
const v0_3 = r4;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "streak": v0_0, "wins": v0_1, "loses": v0_2, "goals": v0_3 };
else {
r0 = new S0();
r0["streak"] = v0_0;
r0["wins"] = v0_1;
r0["loses"] = v0_2;
r0["goals"] = v0_3;
}
return r0;
};
},
},
"Teamstatistics.Penalty": {
shape: "{0 \"scored\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"percentage\":\"typeof x === 'string'?\" \"total\",\"percentage\"} \"missed\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"percentage\":\"typeof x === 'string'?\" \"total\",\"percentage\"} \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"scored\",\"missed\",\"total\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["scored"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["total"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["percentage"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "total": v1_0, "percentage": v1_1 };
else {
r1 = new S1();
r1["total"] = v1_0;
r1["percentage"] = v1_1;
}
const v0_0 = r1;
x = o["missed"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["total"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["percentage"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "total": v2_0, "percentage": v2_1 };
else {
r2 = new S2();
r2["total"] = v2_0;
r2["percentage"] = v2_1;
}
const v0_1 = r2;
x = o["total"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "scored": v0_0, "missed": v0_1, "total": v0_2 };
else {
r0 = new S0();
r0["scored"] = v0_0;
r0["missed"] = v0_1;
r0["total"] = v0_2;
}
return r0;
};
},
},
"Teamstatistics.Lineups": {
shape: "{0 \"formation\":\"typeof x === 'string'?\" \"played\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"formation\",\"played\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["formation"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["played"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "formation": v0_0, "played": v0_1 };
else {
r0 = new S0();
r0["formation"] = v0_0;
r0["played"] = v0_1;
}
return r0;
};
},
},
"Teamstatistics.Cards": {
shape: "{0 \"yellow\":call \"red\":call \"yellow\",\"red\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const q0_0 = layouts[0]!.quicks[0]!;
const q0_1 = layouts[0]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
const v0_0 = q0_0(o["yellow"]);
const v0_1 = q0_1(o["red"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "yellow": v0_0, "red": v0_1 };
else {
r0 = new S0();
r0["yellow"] = v0_0;
r0["red"] = v0_1;
}
return r0;
};
},
},
"Teamstatistics.Teamstatistics": {
shape: "{0 \"league\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)?\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\"} \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)?\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"form\":\"typeof x === 'string'?\" \"fixtures\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)?\":in {3 \"played\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"wins\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {5 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"draws\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {6 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"loses\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {7 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"played\",\"wins\",\"draws\",\"loses\"} \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)?\":in {8 \"for\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {9 \"total\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {10 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"average\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {11 \"home\":\"typeof x === 'string'?\" \"away\":\"typeof x === 'string'?\" \"total\":\"typeof x === 'string'?\" \"home\",\"away\",\"total\"} \"minute\":call \"total\",\"average\",\"minute\"} \"against\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {12 \"total\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {13 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"average\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {14 \"home\":\"typeof x === 'string'?\" \"away\":\"typeof x === 'string'?\" \"total\":\"typeof x === 'string'?\" \"home\",\"away\",\"total\"} \"minute\":call \"total\",\"average\",\"minute\"} \"for\",\"against\"} \"biggest\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)?\":in {15 \"streak\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {16 \"wins\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"draws\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"loses\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"wins\",\"draws\",\"loses\"} \"wins\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {17 \"home\":\"typeof x === 'string'?\" \"away\":\"typeof x === 'string'?\" \"home\",\"away\"} \"loses\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {18 \"home\":\"typeof x === 'string'?\" \"away\":\"typeof x === 'string'?\" \"home\",\"away\"} \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {19 \"for\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {20 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\"} \"against\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {21 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\"} \"for\",\"against\"} \"streak\",\"wins\",\"loses\",\"goals\"} \"clean_sheet\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)?\":in {22 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"failed_to_score\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)?\":in {23 \"home\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"away\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"home\",\"away\",\"total\"} \"penalty\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)?\":in {24 \"scored\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {25 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"percentage\":\"typeof x === 'string'?\" \"total\",\"percentage\"} \"missed\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {26 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"percentage\":\"typeof x === 'string'?\" \"total\",\"percentage\"} \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"scored\",\"missed\",\"total\"} \"lineups\":call \"cards\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)?\":in {27 \"yellow\":call \"red\":call \"yellow\",\"red\"} \"league\",\"team\",\"form\",\"fixtures\",\"goals\",\"biggest\",\"clean_sheet\",\"failed_to_score\",\"penalty\",\"lineups\",\"cards\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const S5 = layouts[5]!.Shape;
const P5 = S5.prototype;
const S6 = layouts[6]!.Shape;
const P6 = S6.prototype;
const S7 = layouts[7]!.Shape;
const P7 = S7.prototype;
const S8 = layouts[8]!.Shape;
const P8 = S8.prototype;
const S9 = layouts[9]!.Shape;
const P9 = S9.prototype;
const S10 = layouts[10]!.Shape;
const P10 = S10.prototype;
const S11 = layouts[11]!.Shape;
const P11 = S11.prototype;
const q9_2 = layouts[9]!.quicks[2]!;
const S12 = layouts[12]!.Shape;
const P12 = S12.prototype;
const S13 = layouts[13]!.Shape;
const P13 = S13.prototype;
const S14 = layouts[14]!.Shape;
const P14 = S14.prototype;
const q12_2 = layouts[12]!.quicks[2]!;
const S15 = layouts[15]!.Shape;
const P15 = S15.prototype;
const S16 = layouts[16]!.Shape;
const P16 = S16.prototype;
const S17 = layouts[17]!.Shape;
const P17 = S17.prototype;
const S18 = layouts[18]!.Shape;
const P18 = S18.prototype;
const S19 = layouts[19]!.Shape;
const P19 = S19.prototype;
const S20 = layouts[20]!.Shape;
const P20 = S20.prototype;
const S21 = layouts[21]!.Shape;
const P21 = S21.prototype;
const S22 = layouts[22]!.Shape;
const P22 = S22.prototype;
const S23 = layouts[23]!.Shape;
const P23 = S23.prototype;
const S24 = layouts[24]!.Shape;
const P24 = S24.prototype;
const S25 = layouts[25]!.Shape;
const P25 = S25.prototype;
const S26 = layouts[26]!.Shape;
const P26 = S26.prototype;
const q0_9 = layouts[0]!.quicks[9]!;
const S27 = layouts[27]!.Shape;
const P27 = S27.prototype;
const q27_0 = layouts[27]!.quicks[0]!;
const q27_1 = layouts[27]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["league"];
let v0_0 = null;
if (x !== undefined && x !== null) {
if (!(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["country"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["flag"];
const v1_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["season"];
const v1_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "country": v1_2, "logo": v1_3, "flag": v1_4, "season": v1_5 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["country"] = v1_2;
r1["logo"] = v1_3;
r1["flag"] = v1_4;
r1["season"] = v1_5;
}
v0_0 = r1;
}
x = o["team"];
let v0_1 = null;
if (x !== undefined && x !== null) {
if (!(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["logo"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "logo": v2_2 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["logo"] = v2_2;
}
v0_1 = r2;
}
x = o["form"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["fixtures"];
let v0_3 = null;
if (x !== undefined && x !== null) {
if (!(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["played"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["home"];
const v4_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["away"];
const v4_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["total"];
const v4_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "home": v4_0, "away": v4_1, "total": v4_2 };
else {
r4 = new S4();
r4["home"] = v4_0;
r4["away"] = v4_1;
r4["total"] = v4_2;
}
const v3_0 = r4;
x = o3["wins"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o5 = x as JsonObject;
x = o5["home"];
const v5_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["away"];
const v5_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["total"];
const v5_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r5: Record<string, unknown>;
if (literals) r5 = { __proto__: P5, "home": v5_0, "away": v5_1, "total": v5_2 };
else {
r5 = new S5();
r5["home"] = v5_0;
r5["away"] = v5_1;
r5["total"] = v5_2;
}
const v3_1 = r5;
x = o3["draws"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o6 = x as JsonObject;
x = o6["home"];
const v6_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o6["away"];
const v6_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o6["total"];
const v6_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r6: Record<string, unknown>;
if (literals) r6 = { __proto__: P6, "home": v6_0, "away": v6_1, "total": v6_2 };
else {
r6 = new S6();
r6["home"] = v6_0;
r6["away"] = v6_1;
r6["total"] = v6_2;
}
const v3_2 = r6;
x = o3["loses"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o7 = x as JsonObject;
x = o7["home"];
const v7_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o7["away"];
const v7_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o7["total"];
const v7_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r7: Record<string, unknown>;
if (literals) r7 = { __proto__: P7, "home": v7_0, "away": v7_1, "total": v7_2 };
else {
r7 = new S7();
r7["home"] = v7_0;
r7["away"] = v7_1;
r7["total"] = v7_2;
}
const v3_3 = r7;
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "played": v3_0, "wins": v3_1, "draws": v3_2, "loses": v3_3 };
else {
r3 = new S3();
r3["played"] = v3_0;
r3["wins"] = v3_1;
r3["draws"] = v3_2;
r3["loses"] = v3_3;
}
v0_3 = r3;
}
x = o["goals"];
let v0_4 = null;
if (x !== undefined && x !== null) {
if (!(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o8 = x as JsonObject;
x = o8["for"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o9 = x as JsonObject;
x = o9["total"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o10 = x as JsonObject;
x = o10["home"];
const v10_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o10["away"];
const v10_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o10["total"];
const v10_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r10: Record<string, unknown>;
if (literals) r10 = { __proto__: P10, "home": v10_0, "away": v10_1, "total": v10_2 };
else {
r10 = new S10();
r10["home"] = v10_0;
r10["away"] = v10_1;
r10["total"] = v10_2;
}
const v9_0 = r10;
x = o9["average"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o11 = x as JsonObject;
x = o11["home"];
const v11_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o11["away"];
const v11_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o11["total"];
const v11_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r11: Record<string, unknown>;
if (literals) r11 = { __proto__: P11, "home": v11_0, "away": v11_1, "total": v11_2 };
else {
r11 = new S11();
r11["home"] = v11_0;
r11["away"] = v11_1;
r11["total"] = v11_2;
}
const v9_1 = r11;
const v9_2 = q9_2(o9["minute"]);
let r9: Record<string, unknown>;
if (literals) r9 = { __proto__: P9, "total": v9_0, "average": v9_1, "minute": v9_2 };
else {
r9 = new S9();
r9["total"] = v9_0;
r9["average"] = v9_1;
r9["minute"] = v9_2;
}
const v8_0 = r9;
x = o8["against"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o12 = x as JsonObject;
x = o12["total"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o13 = x as JsonObject;
x = o13["home"];
const v13_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o13["away"];
const v13_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o13["total"];
const v13_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r13: Record<string, unknown>;
if (literals) r13 = { __proto__: P13, "home": v13_0, "away": v13_1, "total": v13_2 };
else {
r13 = new S13();
r13["home"] = v13_0;
r13["away"] = v13_1;
r13["total"] = v13_2;
}
const v12_0 = r13;
x = o12["average"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o14 = x as JsonObject;
x = o14["home"];
const v14_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o14["away"];
const v14_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o14["total"];
const v14_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r14: Record<string, unknown>;
if (literals) r14 = { __proto__: P14, "home": v14_0, "away": v14_1, "total": v14_2 };
else {
r14 = new S14();
r14["home"] = v14_0;
r14["away"] = v14_1;
r14["total"] = v14_2;
}
const v12_1 = r14;
const v12_2 = q12_2(o12["minute"]);
let r12: Record<string, unknown>;
if (literals) r12 = { __proto__: P12, "total": v12_0, "average": v12_1, "minute": v12_2 };
else {
r12 = new S12();
r12["total"] = v12_0;
r12["average"] = v12_1;
r12["minute"] = v12_2;
}
const v8_1 = r12;
let r8: Record<string, unknown>;
if (literals) r8 = { __proto__: P8, "for": v8_0, "against": v8_1 };
else {
r8 = new S8();
r8["for"] = v8_0;
r8["against"] = v8_1;
}
v0_4 = r8;
}
x = o["biggest"];
let v0_5 = null;
if (x !== undefined && x !== null) {
if (!(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o15 = x as JsonObject;
x = o15["streak"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o16 = x as JsonObject;
x = o16["wins"];
const v16_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o16["draws"];
const v16_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o16["loses"];
const v16_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r16: Record<string, unknown>;
if (literals) r16 = { __proto__: P16, "wins": v16_0, "draws": v16_1, "loses": v16_2 };
else {
r16 = new S16();
r16["wins"] = v16_0;
r16["draws"] = v16_1;
r16["loses"] = v16_2;
}
const v15_0 = r16;
x = o15["wins"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o17 = x as JsonObject;
x = o17["home"];
const v17_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o17["away"];
const v17_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r17: Record<string, unknown>;
if (literals) r17 = { __proto__: P17, "home": v17_0, "away": v17_1 };
else {
r17 = new S17();
r17["home"] = v17_0;
r17["away"] = v17_1;
}
const v15_1 = r17;
x = o15["loses"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o18 = x as JsonObject;
x = o18["home"];
const v18_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o18["away"];
const v18_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r18: Record<string, unknown>;
if (literals) r18 = { __proto__: P18, "home": v18_0, "away": v18_1 };
else {
r18 = new S18();
r18["home"] = v18_0;
r18["away"] = v18_1;
}
const v15_2 = r18;
x = o15["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o19 = x as JsonObject;
x = o19["for"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o20 = x as JsonObject;
x = o20["home"];
const v20_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o20["away"];
const v20_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r20: Record<string, unknown>;
if (literals) r20 = { __proto__: P20, "home": v20_0, "away": v20_1 };
else {
r20 = new S20();
r20["home"] = v20_0;
r20["away"] = v20_1;
}
const v19_0 = r20;
x = o19["against"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o21 = x as JsonObject;
x = o21["home"];
const v21_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o21["away"];
const v21_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r21: Record<string, unknown>;
if (literals) r21 = { __proto__: P21, "home": v21_0, "away": v21_1 };
else {
r21 = new S21();
r21["home"] = v21_0;
r21["away"] = v21_1;
}
const v19_1 = r21;
let r19: Record<string, unknown>;
if (literals) r19 = { __proto__: P19, "for": v19_0, "against": v19_1 };
else {
r19 = new S19();
r19["for"] = v19_0;
r19["against"] = v19_1;
}
const v15_3 = r19;
let r15: Record<string, unknown>;
if (literals) r15 = { __proto__: P15, "streak": v15_0, "wins": v15_1, "loses": v15_2, "goals": v15_3 };
else {
r15 = new S15();
r15["streak"] = v15_0;
r15["wins"] = v15_1;
r15["loses"] = v15_2;
r15["goals"] = v15_3;
}
v0_5 = r15;
}
x = o["clean_sheet"];
let v0_6 = null;
if (x !== undefined && x !== null) {
if (!(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o22 = x as JsonObject;
x = o22["home"];
const v22_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o22["away"];
const v22_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o22["total"];
const v22_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r22: Record<string, unknown>;
if (literals) r22 = { __proto__: P22, "home": v22_0, "away": v22_1, "total": v22_2 };
else {
r22 = new S22();
r22["home"] = v22_0;
r22["away"] = v22_1;
r22["total"] = v22_2;
}
v0_6 = r22;
}
x = o["failed_to_score"];
let v0_7 = null;
if (x !== undefined && x !== null) {
if (!(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o23 = x as JsonObject;
x = o23["home"];
const v23_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o23["away"];
const v23_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o23["total"];
const v23_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r23: Record<string, unknown>;
if (literals) r23 = { __proto__: P23, "home": v23_0, "away": v23_1, "total": v23_2 };
else {
r23 = new S23();
r23["home"] = v23_0;
r23["away"] = v23_1;
r23["total"] = v23_2;
}
v0_7 = r23;
}
x = o["penalty"];
let v0_8 = null;
if (x !== undefined && x !== null) {
if (!(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o24 = x as JsonObject;
x = o24["scored"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o25 = x as JsonObject;
x = o25["total"];
const v25_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o25["percentage"];
const v25_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r25: Record<string, unknown>;
if (literals) r25 = { __proto__: P25, "total": v25_0, "percentage": v25_1 };
else {
r25 = new S25();
r25["total"] = v25_0;
r25["percentage"] = v25_1;
}
const v24_0 = r25;
x = o24["missed"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o26 = x as JsonObject;
x = o26["total"];
const v26_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o26["percentage"];
const v26_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r26: Record<string, unknown>;
if (literals) r26 = { __proto__: P26, "total": v26_0, "percentage": v26_1 };
else {
r26 = new S26();
r26["total"] = v26_0;
r26["percentage"] = v26_1;
}
const v24_1 = r26;
x = o24["total"];
const v24_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r24: Record<string, unknown>;
if (literals) r24 = { __proto__: P24, "scored": v24_0, "missed": v24_1, "total": v24_2 };
else {
r24 = new S24();
r24["scored"] = v24_0;
r24["missed"] = v24_1;
r24["total"] = v24_2;
}
v0_8 = r24;
}
const v0_9 = q0_9(o["lineups"]);
x = o["cards"];
let v0_10 = null;
if (x !== undefined && x !== null) {
if (!(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o27 = x as JsonObject;
const v27_0 = q27_0(o27["yellow"]);
const v27_1 = q27_1(o27["red"]);
let r27: Record<string, unknown>;
if (literals) r27 = { __proto__: P27, "yellow": v27_0, "red": v27_1 };
else {
r27 = new S27();
r27["yellow"] = v27_0;
r27["red"] = v27_1;
}
v0_10 = r27;
}
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "league": v0_0, "team": v0_1, "form": v0_2, "fixtures": v0_3, "goals": v0_4, "biggest": v0_5, "clean_sheet": v0_6, "failed_to_score": v0_7, "penalty": v0_8, "lineups": v0_9, "cards": v0_10 };
else {
r0 = new S0();
r0["league"] = v0_0;
r0["team"] = v0_1;
r0["form"] = v0_2;
r0["fixtures"] = v0_3;
r0["goals"] = v0_4;
r0["biggest"] = v0_5;
r0["clean_sheet"] = v0_6;
r0["failed_to_score"] = v0_7;
r0["penalty"] = v0_8;
r0["lineups"] = v0_9;
r0["cards"] = v0_10;
}
return r0;
};
},
},
"Teaminformation.Team": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"code\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"founded\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"national\":\"typeof x === 'boolean'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"code\",\"country\",\"founded\",\"national\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["code"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["country"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["founded"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["national"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["logo"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "code": v0_2, "country": v0_3, "founded": v0_4, "national": v0_5, "logo": v0_6 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["code"] = v0_2;
r0["country"] = v0_3;
r0["founded"] = v0_4;
r0["national"] = v0_5;
r0["logo"] = v0_6;
}
return r0;
};
},
},
"Teaminformation.Venue": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"address\":\"typeof x === 'string'?\" \"city\":\"typeof x === 'string'?\" \"capacity\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"surface\":\"typeof x === 'string'?\" \"image\":\"typeof x === 'string'?\" \"id\",\"name\",\"address\",\"city\",\"capacity\",\"surface\",\"image\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["address"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["city"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["capacity"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["surface"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["image"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "address": v0_2, "city": v0_3, "capacity": v0_4, "surface": v0_5, "image": v0_6 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["address"] = v0_2;
r0["city"] = v0_3;
r0["capacity"] = v0_4;
r0["surface"] = v0_5;
r0["image"] = v0_6;
}
return r0;
};
},
},
"TopScore.Birth": {
shape: "{0 \"date\":call \"place\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"date\",\"place\",\"country\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const q0_0 = layouts[0]!.quicks[0]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
const v0_0 = q0_0(o["date"]);
x = o["place"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["country"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "date": v0_0, "place": v0_1, "country": v0_2 };
else {
r0 = new S0();
r0["date"] = v0_0;
r0["place"] = v0_1;
r0["country"] = v0_2;
}
return r0;
};
},
},
"TopScore.Player": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"firstname\":\"typeof x === 'string'?\" \"lastname\":\"typeof x === 'string'?\" \"age\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"birth\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"date\":call \"place\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"date\",\"place\",\"country\"} \"nationality\":\"typeof x === 'string'?\" \"height\":\"typeof x === 'string'?\" \"weight\":\"typeof x === 'string'?\" \"injured\":\"typeof x === 'boolean'?\" \"photo\":\"typeof x === 'string'?\" \"id\",\"name\",\"firstname\",\"lastname\",\"age\",\"birth\",\"nationality\",\"height\",\"weight\",\"injured\",\"photo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const q1_0 = layouts[1]!.quicks[0]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["firstname"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["lastname"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["age"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["birth"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
const v1_0 = q1_0(o1["date"]);
x = o1["place"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["country"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "date": v1_0, "place": v1_1, "country": v1_2 };
else {
r1 = new S1();
r1["date"] = v1_0;
r1["place"] = v1_1;
r1["country"] = v1_2;
}
const v0_5 = r1;
x = o["nationality"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["height"];
const v0_7 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["weight"];
const v0_8 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["injured"];
const v0_9 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o["photo"];
const v0_10 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "firstname": v0_2, "lastname": v0_3, "age": v0_4, "birth": v0_5, "nationality": v0_6, "height": v0_7, "weight": v0_8, "injured": v0_9, "photo": v0_10 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["firstname"] = v0_2;
r0["lastname"] = v0_3;
r0["age"] = v0_4;
r0["birth"] = v0_5;
r0["nationality"] = v0_6;
r0["height"] = v0_7;
r0["weight"] = v0_8;
r0["injured"] = v0_9;
r0["photo"] = v0_10;
}
return r0;
};
},
},
"TopScore.Team": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "logo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["logo"] = v0_2;
}
return r0;
};
},
},
"TopScore.League": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["country"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["flag"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["season"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "country": v0_2, "logo": v0_3, "flag": v0_4, "season": v0_5 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["country"] = v0_2;
r0["logo"] = v0_3;
r0["flag"] = v0_4;
r0["season"] = v0_5;
}
return r0;
};
},
},
"TopScore.Games": {
shape: "{0 \"appearences\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"lineups\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"minutes\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"number\":keeps \"position\":\"typeof x === 'string'?\" \"rating\":\"typeof x === 'string'?\" \"captain\":\"typeof x === 'boolean'?\" \"appearences\",\"lineups\",\"minutes\",\"number\",\"position\",\"rating\",\"captain\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_3 = layouts[0]!.keeps[3]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["appearences"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["lineups"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["minutes"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["number"];
const v0_3 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_3(x) : x;
x = o["position"];
const v0_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["rating"];
const v0_5 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["captain"];
const v0_6 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "appearences": v0_0, "lineups": v0_1, "minutes": v0_2, "number": v0_3, "position": v0_4, "rating": v0_5, "captain": v0_6 };
else {
r0 = new S0();
r0["appearences"] = v0_0;
r0["lineups"] = v0_1;
r0["minutes"] = v0_2;
r0["number"] = v0_3;
r0["position"] = v0_4;
r0["rating"] = v0_5;
r0["captain"] = v0_6;
}
return r0;
};
},
},
"TopScore.Substitutes": {
shape: "{0 \"in\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"out\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"bench\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"in\",\"out\",\"bench\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["in"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["out"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["bench"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "in": v0_0, "out": v0_1, "bench": v0_2 };
else {
r0 = new S0();
r0["in"] = v0_0;
r0["out"] = v0_1;
r0["bench"] = v0_2;
}
return r0;
};
},
},
"TopScore.Shots": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"on\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"on\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["on"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "on": v0_1 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["on"] = v0_1;
}
return r0;
};
},
},
"TopScore.Goals": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"conceded\":keeps \"assists\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"saves\":keeps \"total\",\"conceded\",\"assists\",\"saves\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_1 = layouts[0]!.keeps[1]!;
const k0_3 = layouts[0]!.keeps[3]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["conceded"];
const v0_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_1(x) : x;
x = o["assists"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["saves"];
const v0_3 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_3(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "conceded": v0_1, "assists": v0_2, "saves": v0_3 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["conceded"] = v0_1;
r0["assists"] = v0_2;
r0["saves"] = v0_3;
}
return r0;
};
},
},
"TopScore.Passes": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"key\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"accuracy\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"key\",\"accuracy\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["key"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["accuracy"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "key": v0_1, "accuracy": v0_2 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["key"] = v0_1;
r0["accuracy"] = v0_2;
}
return r0;
};
},
},
"TopScore.Tackles": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"blocks\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"interceptions\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"blocks\",\"interceptions\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["blocks"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["interceptions"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "blocks": v0_1, "interceptions": v0_2 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["blocks"] = v0_1;
r0["interceptions"] = v0_2;
}
return r0;
};
},
},
"TopScore.Duels": {
shape: "{0 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"won\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"won\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["total"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["won"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "total": v0_0, "won": v0_1 };
else {
r0 = new S0();
r0["total"] = v0_0;
r0["won"] = v0_1;
}
return r0;
};
},
},
"TopScore.Dribbles": {
shape: "{0 \"attempts\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"success\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"past\":keeps \"attempts\",\"success\",\"past\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_2 = layouts[0]!.keeps[2]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["attempts"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["success"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["past"];
const v0_2 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_2(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "attempts": v0_0, "success": v0_1, "past": v0_2 };
else {
r0 = new S0();
r0["attempts"] = v0_0;
r0["success"] = v0_1;
r0["past"] = v0_2;
}
return r0;
};
},
},
"TopScore.Fouls": {
shape: "{0 \"drawn\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"committed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"drawn\",\"committed\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["drawn"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["committed"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "drawn": v0_0, "committed": v0_1 };
else {
r0 = new S0();
r0["drawn"] = v0_0;
r0["committed"] = v0_1;
}
return r0;
};
},
},
"TopScore.Cards": {
shape: "{0 \"yellow\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"yellowred\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"red\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"yellow\",\"yellowred\",\"red\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["yellow"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["yellowred"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["red"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "yellow": v0_0, "yellowred": v0_1, "red": v0_2 };
else {
r0 = new S0();
r0["yellow"] = v0_0;
r0["yellowred"] = v0_1;
r0["red"] = v0_2;
}
return r0;
};
},
},
"TopScore.Penalty": {
shape: "{0 \"won\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"commited\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"scored\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"missed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"saved\":keeps \"won\",\"commited\",\"scored\",\"missed\",\"saved\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const k0_4 = layouts[0]!.keeps[4]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["won"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["commited"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["scored"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["missed"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["saved"];
const v0_4 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k0_4(x) : x;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "won": v0_0, "commited": v0_1, "scored": v0_2, "missed": v0_3, "saved": v0_4 };
else {
r0 = new S0();
r0["won"] = v0_0;
r0["commited"] = v0_1;
r0["scored"] = v0_2;
r0["missed"] = v0_3;
r0["saved"] = v0_4;
}
return r0;
};
},
},
"TopScore.Statistic": {
shape: "{0 \"team\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"league\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"flag\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"id\",\"name\",\"country\",\"logo\",\"flag\",\"season\"} \"games\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"appearences\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"lineups\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"minutes\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"number\":keeps \"position\":\"typeof x === 'string'?\" \"rating\":\"typeof x === 'string'?\" \"captain\":\"typeof x === 'boolean'?\" \"appearences\",\"lineups\",\"minutes\",\"number\",\"position\",\"rating\",\"captain\"} \"substitutes\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {4 \"in\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"out\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"bench\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"in\",\"out\",\"bench\"} \"shots\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {5 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"on\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"on\"} \"goals\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {6 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"conceded\":keeps \"assists\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"saves\":keeps \"total\",\"conceded\",\"assists\",\"saves\"} \"passes\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {7 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"key\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"accuracy\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"key\",\"accuracy\"} \"tackles\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {8 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"blocks\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"interceptions\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"blocks\",\"interceptions\"} \"duels\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {9 \"total\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"won\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"total\",\"won\"} \"dribbles\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {10 \"attempts\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"success\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"past\":keeps \"attempts\",\"success\",\"past\"} \"fouls\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {11 \"drawn\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"committed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"drawn\",\"committed\"} \"cards\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {12 \"yellow\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"yellowred\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"red\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"yellow\",\"yellowred\",\"red\"} \"penalty\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {13 \"won\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"commited\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"scored\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"missed\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"saved\":keeps \"won\",\"commited\",\"scored\",\"missed\",\"saved\"} \"team\",\"league\",\"games\",\"substitutes\",\"shots\",\"goals\",\"passes\",\"tackles\",\"duels\",\"dribbles\",\"fouls\",\"cards\",\"penalty\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
const k3_3 = layouts[3]!.keeps[3]!;
const S4 = layouts[4]!.Shape;
const P4 = S4.prototype;
const S5 = layouts[5]!.Shape;
const P5 = S5.prototype;
const S6 = layouts[6]!.Shape;
const P6 = S6.prototype;
const k6_1 = layouts[6]!.keeps[1]!;
const k6_3 = layouts[6]!.keeps[3]!;
const S7 = layouts[7]!.Shape;
const P7 = S7.prototype;
const S8 = layouts[8]!.Shape;
const P8 = S8.prototype;
const S9 = layouts[9]!.Shape;
const P9 = S9.prototype;
const S10 = layouts[10]!.Shape;
const P10 = S10.prototype;
const k10_2 = layouts[10]!.keeps[2]!;
const S11 = layouts[11]!.Shape;
const P11 = S11.prototype;
const S12 = layouts[12]!.Shape;
const P12 = S12.prototype;
const S13 = layouts[13]!.Shape;
const P13 = S13.prototype;
const k13_4 = layouts[13]!.keeps[4]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["team"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "logo": v1_2 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["logo"] = v1_2;
}
const v0_0 = r1;
x = o["league"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["country"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["logo"];
const v2_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["flag"];
const v2_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["season"];
const v2_5 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "country": v2_2, "logo": v2_3, "flag": v2_4, "season": v2_5 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["country"] = v2_2;
r2["logo"] = v2_3;
r2["flag"] = v2_4;
r2["season"] = v2_5;
}
const v0_1 = r2;
x = o["games"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["appearences"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["lineups"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["minutes"];
const v3_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["number"];
const v3_3 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k3_3(x) : x;
x = o3["position"];
const v3_4 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["rating"];
const v3_5 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["captain"];
const v3_6 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "appearences": v3_0, "lineups": v3_1, "minutes": v3_2, "number": v3_3, "position": v3_4, "rating": v3_5, "captain": v3_6 };
else {
r3 = new S3();
r3["appearences"] = v3_0;
r3["lineups"] = v3_1;
r3["minutes"] = v3_2;
r3["number"] = v3_3;
r3["position"] = v3_4;
r3["rating"] = v3_5;
r3["captain"] = v3_6;
}
const v0_2 = r3;
x = o["substitutes"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o4 = x as JsonObject;
x = o4["in"];
const v4_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["out"];
const v4_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o4["bench"];
const v4_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r4: Record<string, unknown>;
if (literals) r4 = { __proto__: P4, "in": v4_0, "out": v4_1, "bench": v4_2 };
else {
r4 = new S4();
r4["in"] = v4_0;
r4["out"] = v4_1;
r4["bench"] = v4_2;
}
const v0_3 = r4;
x = o["shots"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o5 = x as JsonObject;
x = o5["total"];
const v5_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o5["on"];
const v5_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r5: Record<string, unknown>;
if (literals) r5 = { __proto__: P5, "total": v5_0, "on": v5_1 };
else {
r5 = new S5();
r5["total"] = v5_0;
r5["on"] = v5_1;
}
const v0_4 = r5;
x = o["goals"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o6 = x as JsonObject;
x = o6["total"];
const v6_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o6["conceded"];
const v6_1 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k6_1(x) : x;
x = o6["assists"];
const v6_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o6["saves"];
const v6_3 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k6_3(x) : x;
let r6: Record<string, unknown>;
if (literals) r6 = { __proto__: P6, "total": v6_0, "conceded": v6_1, "assists": v6_2, "saves": v6_3 };
else {
r6 = new S6();
r6["total"] = v6_0;
r6["conceded"] = v6_1;
r6["assists"] = v6_2;
r6["saves"] = v6_3;
}
const v0_5 = r6;
x = o["passes"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o7 = x as JsonObject;
x = o7["total"];
const v7_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o7["key"];
const v7_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o7["accuracy"];
const v7_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r7: Record<string, unknown>;
if (literals) r7 = { __proto__: P7, "total": v7_0, "key": v7_1, "accuracy": v7_2 };
else {
r7 = new S7();
r7["total"] = v7_0;
r7["key"] = v7_1;
r7["accuracy"] = v7_2;
}
const v0_6 = r7;
x = o["tackles"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o8 = x as JsonObject;
x = o8["total"];
const v8_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o8["blocks"];
const v8_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o8["interceptions"];
const v8_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r8: Record<string, unknown>;
if (literals) r8 = { __proto__: P8, "total": v8_0, "blocks": v8_1, "interceptions": v8_2 };
else {
r8 = new S8();
r8["total"] = v8_0;
r8["blocks"] = v8_1;
r8["interceptions"] = v8_2;
}
const v0_7 = r8;
x = o["duels"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o9 = x as JsonObject;
x = o9["total"];
const v9_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o9["won"];
const v9_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r9: Record<string, unknown>;
if (literals) r9 = { __proto__: P9, "total": v9_0, "won": v9_1 };
else {
r9 = new S9();
r9["total"] = v9_0;
r9["won"] = v9_1;
}
const v0_8 = r9;
x = o["dribbles"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o10 = x as JsonObject;
x = o10["attempts"];
const v10_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o10["success"];
const v10_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o10["past"];
const v10_2 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k10_2(x) : x;
let r10: Record<string, unknown>;
if (literals) r10 = { __proto__: P10, "attempts": v10_0, "success": v10_1, "past": v10_2 };
else {
r10 = new S10();
r10["attempts"] = v10_0;
r10["success"] = v10_1;
r10["past"] = v10_2;
}
const v0_9 = r10;
x = o["fouls"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o11 = x as JsonObject;
x = o11["drawn"];
const v11_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o11["committed"];
const v11_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r11: Record<string, unknown>;
if (literals) r11 = { __proto__: P11, "drawn": v11_0, "committed": v11_1 };
else {
r11 = new S11();
r11["drawn"] = v11_0;
r11["committed"] = v11_1;
}
const v0_10 = r11;
x = o["cards"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o12 = x as JsonObject;
x = o12["yellow"];
const v12_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o12["yellowred"];
const v12_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o12["red"];
const v12_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
let r12: Record<string, unknown>;
if (literals) r12 = { __proto__: P12, "yellow": v12_0, "yellowred": v12_1, "red": v12_2 };
else {
r12 = new S12();
r12["yellow"] = v12_0;
r12["yellowred"] = v12_1;
r12["red"] = v12_2;
}
const v0_11 = r12;
x = o["penalty"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o13 = x as JsonObject;
x = o13["won"];
const v13_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o13["commited"];
const v13_1 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o13["scored"];
const v13_2 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o13["missed"];
const v13_3 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o13["saved"];
const v13_4 = x === undefined || x === null ? null : typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k13_4(x) : x;
let r13: Record<string, unknown>;
if (literals) r13 = { __proto__: P13, "won": v13_0, "commited": v13_1, "scored": v13_2, "missed": v13_3, "saved": v13_4 };
else {
r13 = new S13();
r13["won"] = v13_0;
r13["commited"] = v13_1;
r13["scored"] = v13_2;
r13["missed"] = v13_3;
r13["saved"] = v13_4;
}
const v0_12 = r13;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "team": v0_0, "league": v0_1, "games": v0_2, "substitutes": v0_3, "shots": v0_4, "goals": v0_5, "passes": v0_6, "tackles": v0_7, "duels": v0_8, "dribbles": v0_9, "fouls": v0_10, "cards": v0_11, "penalty": v0_12 };
else {
r0 = new S0();
r0["team"] = v0_0;
r0["league"] = v0_1;
r0["games"] = v0_2;
r0["substitutes"] = v0_3;
r0["shots"] = v0_4;
r0["goals"] = v0_5;
r0["passes"] = v0_6;
r0["tackles"] = v0_7;
r0["duels"] = v0_8;
r0["dribbles"] = v0_9;
r0["fouls"] = v0_10;
r0["cards"] = v0_11;
r0["penalty"] = v0_12;
}
return r0;
};
},
},
"TopScore.TopScore": {
shape: "{0 \"player\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"firstname\":\"typeof x === 'string'?\" \"lastname\":\"typeof x === 'string'?\" \"age\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"birth\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"date\":call \"place\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"date\",\"place\",\"country\"} \"nationality\":\"typeof x === 'string'?\" \"height\":\"typeof x === 'string'?\" \"weight\":\"typeof x === 'string'?\" \"injured\":\"typeof x === 'boolean'?\" \"photo\":\"typeof x === 'string'?\" \"id\",\"name\",\"firstname\",\"lastname\",\"age\",\"birth\",\"nationality\",\"height\",\"weight\",\"injured\",\"photo\"} \"statistics\":call \"player\",\"statistics\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const q2_0 = layouts[2]!.quicks[0]!;
const q0_1 = layouts[0]!.quicks[1]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["player"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["firstname"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["lastname"];
const v1_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["age"];
const v1_4 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["birth"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
const v2_0 = q2_0(o2["date"]);
x = o2["place"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["country"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "date": v2_0, "place": v2_1, "country": v2_2 };
else {
r2 = new S2();
r2["date"] = v2_0;
r2["place"] = v2_1;
r2["country"] = v2_2;
}
const v1_5 = r2;
x = o1["nationality"];
const v1_6 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["height"];
const v1_7 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["weight"];
const v1_8 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["injured"];
const v1_9 = x === undefined || x === null ? null : (typeof x === 'boolean') ? x : fail();
x = o1["photo"];
const v1_10 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "firstname": v1_2, "lastname": v1_3, "age": v1_4, "birth": v1_5, "nationality": v1_6, "height": v1_7, "weight": v1_8, "injured": v1_9, "photo": v1_10 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["firstname"] = v1_2;
r1["lastname"] = v1_3;
r1["age"] = v1_4;
r1["birth"] = v1_5;
r1["nationality"] = v1_6;
r1["height"] = v1_7;
r1["weight"] = v1_8;
r1["injured"] = v1_9;
r1["photo"] = v1_10;
}
const v0_0 = r1;
const v0_1 = q0_1(o["statistics"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "player": v0_0, "statistics": v0_1 };
else {
r0 = new S0();
r0["player"] = v0_0;
r0["statistics"] = v0_1;
}
return r0;
};
},
},
"Transfer.Player": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"id\",\"name\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
}
return r0;
};
},
},
"Transfer.In": {
shape: "{0 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["id"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o["name"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["logo"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "id": v0_0, "name": v0_1, "logo": v0_2 };
else {
r0 = new S0();
r0["id"] = v0_0;
r0["name"] = v0_1;
r0["logo"] = v0_2;
}
return r0;
};
},
},
"Transfer.Teams": {
shape: "{0 \"in\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"out\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"in\",\"out\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["in"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o1["logo"];
const v1_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1, "logo": v1_2 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
r1["logo"] = v1_2;
}
const v0_0 = r1;
x = o["out"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["logo"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "logo": v2_2 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["logo"] = v2_2;
}
const v0_1 = r2;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "in": v0_0, "out": v0_1 };
else {
r0 = new S0();
r0["in"] = v0_0;
r0["out"] = v0_1;
}
return r0;
};
},
},
"Transfer.TransferElement": {
shape: "{0 \"date\":call \"type\":\"typeof x === 'string'?\" \"teams\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"in\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {2 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"out\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {3 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"logo\":\"typeof x === 'string'?\" \"id\",\"name\",\"logo\"} \"in\",\"out\"} \"date\",\"type\",\"teams\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const q0_0 = layouts[0]!.quicks[0]!;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const S2 = layouts[2]!.Shape;
const P2 = S2.prototype;
const S3 = layouts[3]!.Shape;
const P3 = S3.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
const v0_0 = q0_0(o["date"]);
x = o["type"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["teams"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["in"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o2 = x as JsonObject;
x = o2["id"];
const v2_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o2["name"];
const v2_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o2["logo"];
const v2_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r2: Record<string, unknown>;
if (literals) r2 = { __proto__: P2, "id": v2_0, "name": v2_1, "logo": v2_2 };
else {
r2 = new S2();
r2["id"] = v2_0;
r2["name"] = v2_1;
r2["logo"] = v2_2;
}
const v1_0 = r2;
x = o1["out"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o3 = x as JsonObject;
x = o3["id"];
const v3_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o3["name"];
const v3_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o3["logo"];
const v3_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r3: Record<string, unknown>;
if (literals) r3 = { __proto__: P3, "id": v3_0, "name": v3_1, "logo": v3_2 };
else {
r3 = new S3();
r3["id"] = v3_0;
r3["name"] = v3_1;
r3["logo"] = v3_2;
}
const v1_1 = r3;
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "in": v1_0, "out": v1_1 };
else {
r1 = new S1();
r1["in"] = v1_0;
r1["out"] = v1_1;
}
const v0_2 = r1;
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "date": v0_0, "type": v0_1, "teams": v0_2 };
else {
r0 = new S0();
r0["date"] = v0_0;
r0["type"] = v0_1;
r0["teams"] = v0_2;
}
return r0;
};
},
},
"Transfer.Transfer": {
shape: "{0 \"player\":\"typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)\":in {1 \"id\":\"typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991?\" \"name\":\"typeof x === 'string'?\" \"id\",\"name\"} \"update\":call \"transfers\":call \"player\",\"update\",\"transfers\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
const S1 = layouts[1]!.Shape;
const P1 = S1.prototype;
const q0_1 = layouts[0]!.quicks[1]!;
const q0_2 = layouts[0]!.quicks[2]!;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["player"];
if (x === undefined || x === null || !(typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal))) fail();
const o1 = x as JsonObject;
x = o1["id"];
const v1_0 = x === undefined || x === null ? null : (typeof x === 'number' && x % 1 === 0 && x <= 9007199254740991 && x >= -9007199254740991) ? x : fail();
x = o1["name"];
const v1_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r1: Record<string, unknown>;
if (literals) r1 = { __proto__: P1, "id": v1_0, "name": v1_1 };
else {
r1 = new S1();
r1["id"] = v1_0;
r1["name"] = v1_1;
}
const v0_0 = r1;
const v0_1 = q0_1(o["update"]);
const v0_2 = q0_2(o["transfers"]);
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "player": v0_0, "update": v0_1, "transfers": v0_2 };
else {
r0 = new S0();
r0["player"] = v0_0;
r0["update"] = v0_1;
r0["transfers"] = v0_2;
}
return r0;
};
},
},
"Trophi.Trophi": {
shape: "{0 \"league\":\"typeof x === 'string'?\" \"country\":\"typeof x === 'string'?\" \"season\":\"typeof x === 'string'?\" \"place\":\"typeof x === 'string'?\" \"league\",\"country\",\"season\",\"place\"}",
make(env: DecoderEnv): Quick {
const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;
const S0 = layouts[0]!.Shape;
const P0 = S0.prototype;
return function quick(o: JsonObject): unknown {
let x: JsonValue | undefined;
x = o["league"];
const v0_0 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["country"];
const v0_1 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["season"];
const v0_2 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
x = o["place"];
const v0_3 = x === undefined || x === null ? null : (typeof x === 'string') ? x : fail();
let r0: Record<string, unknown>;
if (literals) r0 = { __proto__: P0, "league": v0_0, "country": v0_1, "season": v0_2, "place": v0_3 };
else {
r0 = new S0();
r0["league"] = v0_0;
r0["country"] = v0_1;
r0["season"] = v0_2;
r0["place"] = v0_3;
}
return r0;
};
},
},
};
