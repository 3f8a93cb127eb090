// Learn more: https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);

/**
 * The EXPO_PUBLIC_* settings are inlined into the transformed modules, but Metro's cache key does not
 * include them, and its default cache is one folder in the machine's temp directory. Two exports with
 * different server addresses (a demo and a journey run, two checkouts) could then reuse each other's
 * modules. Each set of settings, per checkout, gets a cache folder of its own.
 */
function cacheFolder(env = process.env, root = __dirname) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`);
  const key = crypto.createHash('sha256').update(root).update('\0').update(settings.join('\n')).digest('hex');
  return path.join(os.tmpdir(), `metro-cache-kestova-${key.slice(0, 16)}`);
}
config.cacheStores = [new FileStore({ root: cacheFolder() })];

// zod's entry points re-export all of its 64 message locales (about a fifth of the web bundle).
// The app shows its own words and keeps zod's default English messages, so only those are bundled.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ENGLISH_ONLY = path.join(__dirname, 'src', 'utils', 'zodEnglishLocale.js');

// zod's JSON-schema reader and generator are never called here (about 40 KB of each bundle); its
// writer stays, since every schema's methods refer to it.
const ZOD_JSON_SCHEMA =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]from-json-schema|core[\\/]json-schema-generator)\.c?js$/;
const JSON_SCHEMA_ABSENT = path.join(__dirname, 'src', 'utils', 'zodJsonSchemaAbsent.js');

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALES.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  if (resolution.type === 'sourceFile' && ZOD_JSON_SCHEMA.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: JSON_SCHEMA_ABSENT };
  }
  return resolution;
};

// On the web each screen is a chunk of its own, loaded when first shown (see metro.chunks.js).
require('./metro.chunks').useScreenChunks(__dirname);

module.exports = config;
module.exports.cacheFolder = cacheFolder;
