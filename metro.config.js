// The app's settings are read from the PELMORA_* environment when the bundle is built and inlined into
// it, but Metro's transform cache does not know that: a build with other settings would reuse parts
// that hold the old ones. Keying the cache on the settings keeps each set of settings its own parts.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settings = Object.entries(process.env)
  .filter(([key]) => key.startsWith('PELMORA_') && key !== 'PELMORA_DB_FILE' && key !== 'PELMORA_DIST')
  .sort();
const settingsKey = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey}`;

// On the web nothing of the app draws with Reanimated (the drawer and the stack animate without it there);
// only the gesture library asks for it, in a try/require that works on without it. Handing the web an
// empty module keeps the whole animation library (a tenth of the web bundle) out. The linter keeps the
// app's own code from importing it outside native files.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated') {
    return { type: 'empty' };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
