/* global __dirname */
// One alias per top folder (`@src/stores/…`), so that a file can move without rewriting its imports.
// tsconfig.json holds them; Expo and ESLint read them there, and Jest, the web build's chunk rule and
// the module-graph test read them through this module.
const path = require('node:path');
const { compilerOptions } = require('../tsconfig.json');

const ROOT = path.resolve(__dirname, '..');
const ALIASES = Object.entries(compilerOptions.paths).map(([alias, [target]]) => ({
  prefix: alias.replace(/\*$/, ''),
  folder: target.replace(/^\.\//, '').replace(/\*$/, ''),
}));

/** The path from the root that an aliased specifier names, or undefined for any other specifier. */
function aliasTarget(specifier) {
  const alias = ALIASES.find(({ prefix }) => specifier.startsWith(prefix));
  return alias && alias.folder + specifier.slice(alias.prefix.length);
}

/** Jest's `moduleNameMapper` entries for the aliases. */
function jestModuleNameMapper() {
  return Object.fromEntries(
    ALIASES.map(({ prefix, folder }) => [`^${prefix}(.*)$`, `<rootDir>/${folder}$1`]),
  );
}

module.exports = { ROOT, aliasTarget, jestModuleNameMapper };
