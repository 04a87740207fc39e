const { createHash } = require('crypto');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// A module runs when its exports are first used rather than when the bundle starts, so the
// first screen does not wait for code only later screens run.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// The settings app.config.ts bakes in are part of every cache key, so a build never reuses what
// was built for other settings; the cache lives in this checkout, apart from other checkouts'
// (a shared one gave e2e builds another checkout's sample service address).
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('KELVARA_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256').update(settings.join('\n')).digest('hex');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
