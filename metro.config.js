const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's barcode reader is a WebAssembly file that the app serves from its own files.
config.resolver.assetExts.push('wasm');

// The kit lab is a journey tool: only builds for journeys carry it. Left in, everything it shares
// with the main stack would go to the chunk the web page loads first.
const withKitLab = process.env.KEMBRY_KIT_LAB === '1';

// The crash-reporting SDK always imports its session replay and user-feedback widgets; the app
// uses neither, and they are most of the SDK's weight.
const LEFT_OUT_SENTRY = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const leftOutSentryIntegrations = path.join(
  __dirname,
  'modules/core/crash/leftOutSentryIntegrations.ts',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const probedByALibrary = context.originModulePath.includes('/node_modules/');
  // On the web, libraries only probe for the animation library (and fall back without it); leaving
  // it out of their imports keeps a large module off the start-up bundle. Our own code still gets it.
  if (platform === 'web' && moduleName === 'react-native-reanimated' && probedByALibrary) {
    return { type: 'empty' };
  }
  if (LEFT_OUT_SENTRY.test(moduleName) && probedByALibrary) {
    return { type: 'sourceFile', filePath: leftOutSentryIntegrations };
  }
  if (!withKitLab && /(^|\/|@)e2e\/lab\/KitLab$/.test(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
