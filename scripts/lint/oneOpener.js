/**
 * Every address leaving the app is judged and opened by the one opener. Elsewhere no code reaches
 * the platform's openers, however it names them: the system's (`openURL`, `sendIntent`), the
 * in-app browser and its authentication session, an Android activity started on a link, a browser
 * window, and the page's own location, which leaves the app when set or told to go elsewhere.
 */
const OPENERS = new Set([
  'openURL',
  'sendIntent',
  'openBrowserAsync',
  'openAuthSessionAsync',
  'startActivityAsync',
]);
const WINDOWS = new Set(['window', 'globalThis', 'self', 'top', 'parent', 'frames']);
const DOCUMENT = new Set(['document']);
const LOCATION = new Set(['location']);
const LINKING = new Set(['Linking']);
// The location's methods that load another address.
const LOCATION_MOVES = new Set(['assign', 'replace']);
// Modules whose namespace holds an opener: one reached by a computed name cannot be told apart.
const DOOR_MODULES = new Set([
  'react-native',
  'expo-linking',
  'expo-web-browser',
  'expo-intent-launcher',
]);

/** The text of a key, when the source spells it out (also as a sum of spelled parts). */
function spelledText(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') {
    const parts = node.expressions.map(spelledText);
    if (parts.some((part) => part === undefined)) return undefined;
    return node.quasis.map((quasi, at) => quasi.value.cooked + (parts[at] ?? '')).join('');
  }
  if (node.type === 'BinaryExpression' && node.operator === '+') {
    const [left, right] = [spelledText(node.left), spelledText(node.right)];
    return left === undefined || right === undefined ? undefined : left + right;
  }
  return undefined;
}

/** The name a property is reached by, when the source spells it out. */
const spelledName = (key, computed) =>
  !computed && key.type === 'Identifier' ? key.name : spelledText(key);

const unwrapped = (node) =>
  node && ['TSAsExpression', 'TSNonNullExpression', 'TSSatisfiesExpression'].includes(node.type)
    ? unwrapped(node.expression)
    : node;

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

    function variableOf(identifier) {
      for (let scope = context.sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (variable) return variable;
      }
      return undefined;
    }

    /**
     * What an expression stands for, through the constants it was put in: `w` of
     * `const w = window` is `window`, `here` of `const { location: here } = window` is
     * `window.location`. A global stays an identifier; a local no one can follow is nothing.
     */
    function followed(node, depth = 0) {
      node = unwrapped(node);
      if (node?.type !== 'Identifier' || depth > 8) return node;
      const variable = variableOf(node);
      if (!variable || variable.defs.length === 0) return node;
      const [def] = variable.defs;
      if (variable.defs.length > 1 || def.type !== 'Variable' || def.parent.kind !== 'const') {
        return def.type === 'ImportBinding' ? def : undefined;
      }
      const declarator = def.node;
      if (declarator.id === def.name) return followed(declarator.init, depth + 1);
      const property = def.name.parent;
      if (property.type !== 'Property' || property.parent !== declarator.id) return undefined;
      const base = followed(declarator.init, depth + 1);
      return (
        base && {
          type: 'MemberExpression',
          object: base,
          property: property.key,
          computed: property.computed,
        }
      );
    }

    const isGlobal = (node, names) => node?.type === 'Identifier' && names.has(node.name);
    const memberOf = (node, names, of) =>
      node?.type === 'MemberExpression' &&
      names.has(spelledName(node.property, node.computed)) &&
      of(followed(node.object));

    function isWindow(node) {
      const target = followed(node);
      return isGlobal(target, WINDOWS) || memberOf(target, WINDOWS, isWindow);
    }
    function isDocument(node) {
      const target = followed(node);
      return isGlobal(target, DOCUMENT) || memberOf(target, DOCUMENT, isWindow);
    }
    function isLocation(node) {
      const target = followed(node);
      return (
        isGlobal(target, LOCATION) ||
        memberOf(target, LOCATION, (of) => isWindow(of) || isDocument(of))
      );
    }
    /** A namespace or object that holds an opener under some name. */
    function holdsOpeners(node) {
      const target = followed(node);
      if (target?.type === 'ImportBinding') {
        const specifier = target.node;
        const imported =
          specifier.imported && (specifier.imported.name ?? specifier.imported.value);
        return (
          DOOR_MODULES.has(target.parent.source.value) && (!imported || imported === 'Linking')
        );
      }
      return memberOf(target, LINKING, () => true) || isWindow(node) || isLocation(node);
    }

    // How the source names the object a door is reached on.
    const nameOf = (node) =>
      node.type === 'Identifier' ? node.name : context.sourceCode.getText(node).replace(/\s+/g, '');

    /** `object[key]` read, called or taken apart. */
    function reached(node, object, key, computed) {
      const name = spelledName(key, computed);
      if (name === undefined) {
        if (holdsOpeners(object)) report(node, `${nameOf(object)}[…]`);
      } else if (OPENERS.has(name)) {
        report(node, name);
      } else if (name === 'open' && isWindow(object)) {
        report(node, `${nameOf(object)}.open`);
      } else if (LOCATION_MOVES.has(name) && isLocation(object)) {
        report(node, `location.${name}`);
      }
    }

    /** `target = …`: a location, or any part of one, set to another address. */
    function assigned(node, target) {
      if (target.type === 'Identifier' && isLocation(target)) {
        report(node, 'location');
      } else if (target.type === 'MemberExpression' && isLocation(target.object)) {
        report(node, `location.${spelledName(target.property, target.computed) ?? '[…]'}`);
      } else if (target.type === 'MemberExpression' && isLocation(target)) {
        report(node, `${nameOf(target.object)}.location`);
      }
    }

    return {
      MemberExpression(node) {
        reached(node, node.object, node.property, node.computed);
      },
      // const { openURL } = Linking; const { open } = window;
      'VariableDeclarator > ObjectPattern > Property'(node) {
        reached(node, node.parent.parent.init, node.key, node.computed);
      },
      AssignmentExpression(node) {
        assigned(node, node.left);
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
