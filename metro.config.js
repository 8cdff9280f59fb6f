// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings (app.config.ts) are inlined into the bundle, but Metro's transform
// cache does not see them: a build for another server port would reuse cached modules
// carrying the old addresses. Key the cache on the variables the settings come from.
const settingsInputs = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'DEV_SERVER_PORT')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settingsInputs).digest('hex').slice(0, 16)}`;

module.exports = config;
