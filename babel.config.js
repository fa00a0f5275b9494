/* global __dirname */
const path = require('node:path');

const { aliasTarget } = require('./scripts/importAliases');

// The web bundler puts every module that two on-demand chunks share into the chunk the page loads
// first. So the signed-in app is one web chunk: a screen's `import()` becomes a require that still
// runs only when the screen first shows. These of our modules keep an on-demand chunk of their own
// (paths from the root, without extension): the two navigations and the large leaves few screens
// need. Packages imported on demand keep theirs too. The rule lives here because the transform
// cache is keyed on this file.
const OWN_WEB_CHUNKS = [
  'app/MainStack',
  'src/modules/onboarding/LoggedOutNavigation',
  'src/modules/onboarding/signedOutScreens',
  'src/modules/onboarding/ChangePasswordStack',
  'e2e/lab/KitLab',
  'modules/strings/pt',
  'modules/strings/es',
  'modules/strings/en',
  'modules/core/lang/localeTables',
  'modules/core/ui/camera/PlatformCamera',
];

/** Whether an on-demand import of `specifier` from `fromFile` gets a web chunk of its own. */
function keepsOwnWebChunk(fromFile, specifier) {
  const aliased = aliasTarget(specifier);
  if (!aliased && !specifier.startsWith('.')) return true;
  const target =
    aliased ?? path.relative(__dirname, path.resolve(path.dirname(fromFile), specifier));
  return OWN_WEB_CHUNKS.includes(target.replace(/(\.(web|native|ios|android))?\.[jt]sx?$/, ''));
}

function sameChunkImports({ types: t }) {
  return {
    visitor: {
      CallExpression(call, state) {
        const [specifier] = call.node.arguments;
        if (call.node.callee.type !== 'Import' || specifier?.type !== 'StringLiteral') return;
        if (!state.filename || keepsOwnWebChunk(state.filename, specifier.value)) return;
        const later = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), [t.stringLiteral(specifier.value)]),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        call.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]),
        );
      },
    },
  };
}

// React is published as CommonJS: a namespace import of it copies its exports onto a new object of
// getters in every importing file (more than a hundred files of ours and of the libraries, about
// two kilobytes each, all alive for the whole session). Its exports object already holds the same
// members, so a default import reads them without the copy.
const COMMONJS_NAMESPACES = ['react'];

function sharedCommonJsNamespaces({ types: t }) {
  return {
    visitor: {
      // Before the module transform reads the imports.
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const [only, ...others] = statement.get('specifiers');
          if (!COMMONJS_NAMESPACES.includes(statement.node.source.value) || others.length) continue;
          if (only?.isImportNamespaceSpecifier()) {
            only.replaceWith(t.importDefaultSpecifier(only.node.local));
          }
        }
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import']
      : platform === 'web'
        ? [sharedCommonJsNamespaces, sameChunkImports]
        : [],
  };
};
module.exports.keepsOwnWebChunk = keepsOwnWebChunk;
