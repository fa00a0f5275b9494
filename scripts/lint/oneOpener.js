/**
 * Every address leaving the app is judged and opened by the one opener. Elsewhere no code reaches
 * the platform's openers, however it names them: the system's (`openURL`), the in-app browser
 * and its authentication session, an Android activity started on a link, a browser window.
 */
const OPENERS = new Set([
  'openURL',
  'openBrowserAsync',
  'openAuthSessionAsync',
  'startActivityAsync',
]);
const WINDOWS = new Set(['window', 'globalThis', 'self', 'top', 'parent', 'frames']);

/** The name a property is reached by, when the source spells it out. */
function spelledName(node, computed) {
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
}

const isWindow = (node) => node?.type === 'Identifier' && WINDOWS.has(node.name);

/** The opener a property of `object` reaches, if it is one. */
function openerOf(name, object) {
  if (OPENERS.has(name)) return name;
  return name === 'open' && isWindow(object) ? `${object.name}.open` : undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { opener: { type: 'string' } }, required: ['opener'] }],
    messages: {
      door: '{{call}} opens an address unjudged: go through the one opener ({{opener}}).',
    },
  },
  create(context) {
    const { opener } = context.options[0];
    const report = (node, call) =>
      context.report({ node, messageId: 'door', data: { call, opener } });
    return {
      MemberExpression(node) {
        const call = openerOf(spelledName(node.property, node.computed), node.object);
        if (call) report(node, call);
      },
      // const { openURL } = Linking; const { open } = window;
      'VariableDeclarator > ObjectPattern > Property'(node) {
        const call = openerOf(spelledName(node.key, node.computed), node.parent.parent.init);
        if (call) report(node, call);
      },
      ImportSpecifier(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (OPENERS.has(name)) report(node, name);
      },
      // A browser's `open(…)` reached as a global, whether or not the globals name it.
      'Program:exit'(program) {
        const scope = context.sourceCode.getScope(program);
        const named = scope.set.get('open');
        const references = [
          ...scope.through.filter((reference) => reference.identifier.name === 'open'),
          ...(named && named.defs.length === 0 ? named.references : []),
        ];
        for (const reference of references) report(reference.identifier, 'open');
      },
    };
  },
};
