const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's barcode reader is a WebAssembly file that the app serves from its own files.
config.resolver.assetExts.push('wasm');

// On the web, libraries only probe for the animation library (and fall back without it); leaving
// it out of their imports keeps a large module off the start-up bundle. Our own code still gets it.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const probedByALibrary = context.originModulePath.includes('/node_modules/');
  if (platform === 'web' && moduleName === 'react-native-reanimated' && probedByALibrary) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
