// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings (app.config.ts) are inlined into the bundle, but Metro's transform
// cache does not see them: a build for another server port, or after a setting was added,
// would reuse cached modules carrying the old ones. Key the cache on the settings' file and
// the variables they come from.
const settingsInputs = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'DEV_SERVER_PORT')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n')
  .concat(readFileSync(join(__dirname, 'app.config.ts'), 'utf8'));
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settingsInputs).digest('hex').slice(0, 16)}`;

// zod's index of locales, which every zod entry re-exports, is swapped for one with English
// alone (metro/zodLocales): the other languages are more than half of zod's code.
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.(c?js)$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const match = resolved.type === 'sourceFile' && zodLocales.exec(resolved.filePath);
  if (!match) return resolved;
  return { type: 'sourceFile', filePath: join(__dirname, 'metro', `zodLocales.${match[1]}`) };
};

// The browser build's font faces are WOFF2 files (theme/fontFaces.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
