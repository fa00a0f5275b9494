const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Declares apps the app looks for by package name: from Android 11 on, the package manager answers
 * only for packages the manifest names under <queries>.
 */
module.exports = function withAndroidPackageQueries(config, packageNames = []) {
  return withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    const queries = (manifest.queries ??= []);
    const declared = new Set(
      queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name'])),
    );
    const missing = packageNames.filter((name) => !declared.has(name));
    if (missing.length) {
      queries.push({ package: missing.map((name) => ({ $: { 'android:name': name } })) });
    }
    return manifestConfig;
  });
};
