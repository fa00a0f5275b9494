const path = require('node:path');

/**
 * Every address leaving the app is judged and opened by the one opener. Elsewhere no code reaches
 * the platform's openers, however it names them: the system's (`openURL`, `sendIntent`), the
 * in-app browser and its authentication session, an Android activity started on a link, a browser
 * window, and the page's own location, which leaves the app when set or told to go elsewhere. Nor
 * does it draw the doors that open without code: an anchor, or any element given an `href` (the
 * web build draws it as one), a form sent to any page but the app's own, and the web-view library
 * anywhere but in the app's one web view, since the library hands the links its origin list passes
 * to the system itself. Nor does it hand an opener on under another name.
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
const DEFAULT_VIEW = new Set(['defaultView']);
const LOCATION = new Set(['location']);
const LINKING = new Set(['Linking']);
const REFLECT = new Set(['Reflect']);
const WEB_VIEW_LIBRARY = /^react-native-webview(\/|$)/;
// How far one name is followed through the names it was given.
const MOST_STEPS = 8;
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

/** Whether a form's `target` may send it to another page: anything but the app's own (`_self`). */
function targetsElsewhere(value) {
  if (value === null) return false; // `<form target>`: an empty name, the page itself
  const text = spelledText(value.type === 'JSXExpressionContainer' ? value.expression : value);
  return text === undefined || !['', '_self'].includes(text.toLowerCase());
}

const unwrapped = (node) =>
  node && ['TSAsExpression', 'TSNonNullExpression', 'TSSatisfiesExpression'].includes(node.type)
    ? unwrapped(node.expression)
    : node;

module.exports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { opener: { type: 'string' }, webView: { type: 'string' } },
        required: ['opener', 'webView'],
      },
    ],
    messages: {
      door: '{{call}} opens an address unjudged: go through the one opener ({{opener}}).',
      webView:
        '{{call}} opens pages whose links go to the system unjudged: draw the one web view ({{webView}}).',
    },
  },
  create(context) {
    const { opener, webView } = context.options[0];
    const report = (node, call) =>
      context.report({ node, messageId: 'door', data: { call, opener } });
    const inWebView =
      path.relative(context.cwd, context.filename).split(path.sep).join('/') === webView;

    function variableOf(identifier) {
      for (let scope = context.sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (variable) return variable;
      }
      return undefined;
    }

    /**
     * What an expression may stand for, through the variables it was put in: `w` of
     * `const w = window` is `window`, `here` of `const { location: here } = window` is
     * `window.location`, and a variable that can be set again stands for all it is ever set to. A
     * global stays an identifier; a local no one can follow stands for nothing.
     */
    function targets(node, steps = 0) {
      node = unwrapped(node);
      if (node?.type !== 'Identifier') return node ? [node] : [];
      if (steps > MOST_STEPS) return [];
      const variable = variableOf(node);
      if (!variable || variable.defs.length === 0) return [node];
      const [first] = variable.defs;
      if (first.type === 'ImportBinding') return [first];
      if (variable.defs.some((def) => def.type !== 'Variable')) return [];
      const found = variable.defs.flatMap((def) => declared(def, steps + 1));
      for (const { identifier } of variable.references) {
        const set = identifier.parent;
        if (
          set.type === 'AssignmentExpression' &&
          set.operator === '=' &&
          set.left === identifier
        ) {
          found.push(...targets(set.right, steps + 1));
        }
      }
      return found;
    }

    /** What one declaration puts in its name, taken apart as it names it. */
    function declared(def, steps) {
      const declarator = def.node;
      if (declarator.id === def.name) return targets(declarator.init, steps);
      const property = def.name.parent;
      if (property.type !== 'Property' || property.parent !== declarator.id) return [];
      return targets(declarator.init, steps).map((base) => ({
        type: 'MemberExpression',
        object: base,
        property: property.key,
        computed: property.computed,
      }));
    }

    const isGlobal = (node, names) => node?.type === 'Identifier' && names.has(node.name);
    const memberOf = (node, names, of) =>
      node?.type === 'MemberExpression' &&
      names.has(spelledName(node.property, node.computed)) &&
      of(node.object);
    // Each test follows the names it meets, up to a depth, so names set from each other end.
    const standsFor = (node, depth, test) =>
      depth <= MOST_STEPS && targets(node).some((target) => test(target, depth + 1));

    function isWindow(node, depth = 0) {
      return standsFor(
        node,
        depth,
        (target, next) =>
          isGlobal(target, WINDOWS) ||
          memberOf(target, WINDOWS, (of) => isWindow(of, next)) ||
          memberOf(target, DEFAULT_VIEW, (of) => isDocument(of, next)),
      );
    }
    function isDocument(node, depth = 0) {
      return standsFor(
        node,
        depth,
        (target, next) =>
          isGlobal(target, DOCUMENT) || memberOf(target, DOCUMENT, (of) => isWindow(of, next)),
      );
    }
    function isLocation(node, depth = 0) {
      return standsFor(
        node,
        depth,
        (target, next) =>
          isGlobal(target, LOCATION) ||
          memberOf(target, LOCATION, (of) => isWindow(of, next) || isDocument(of, next)),
      );
    }
    /** A namespace or object that holds an opener under some name. */
    function holdsOpeners(node) {
      const holds = targets(node).some((target) => {
        if (target.type !== 'ImportBinding') return memberOf(target, LINKING, () => true);
        const specifier = target.node;
        const imported =
          specifier.imported && (specifier.imported.name ?? specifier.imported.value);
        return (
          DOOR_MODULES.has(target.parent.source.value) && (!imported || imported === 'Linking')
        );
      });
      return holds || isWindow(node) || isLocation(node);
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

    /** A module drawn from the web-view library, anywhere but in the app's web view. */
    function drawn(node, source, typesOnly = false) {
      const name = spelledText(source ?? {});
      if (inWebView || typesOnly || name === undefined || !WEB_VIEW_LIBRARY.test(name)) return;
      context.report({ node, messageId: 'webView', data: { call: name, webView } });
    }

    const isCalled = (callee, name) =>
      (callee.type === 'Identifier' && callee.name === name) ||
      (callee.type === 'MemberExpression' &&
        spelledName(callee.property, callee.computed) === name);

    /** The props an element is given as an object: an `href`, and a form's `target`. */
    function given(props, isForm) {
      for (const property of props.properties) {
        if (property.type !== 'Property') continue;
        const name = spelledName(property.key, property.computed);
        if (name === 'href') report(property, 'href');
        if (isForm && name === 'target' && targetsElsewhere(property.value)) {
          report(property, 'form.target');
        }
      }
    }

    /** `createElement('a', { href })`: an anchor, or an element given an `href`, drawn by call. */
    function created(node, [element, props]) {
      const tag = element && spelledText(element)?.toLowerCase();
      if (tag === 'a') report(node, '<a>');
      if (props?.type === 'ObjectExpression') given(props, tag === 'form');
    }

    const isFormTag = (opening) =>
      opening.name.type === 'JSXIdentifier' && opening.name.name === 'form';

    return {
      ImportDeclaration(node) {
        const typesOnly =
          node.importKind === 'type' ||
          (node.specifiers.length > 0 &&
            node.specifiers.every((specifier) => specifier.importKind === 'type'));
        drawn(node, node.source, typesOnly);
      },
      ExportNamedDeclaration(node) {
        drawn(node, node.source, node.exportKind === 'type');
      },
      ExportAllDeclaration(node) {
        drawn(node, node.source, node.exportKind === 'type');
        // Every opener of the module, handed on unnamed.
        const name = spelledText(node.source);
        if (node.exportKind !== 'type' && DOOR_MODULES.has(name)) report(node, name);
      },
      // export { openBrowserAsync as browse } from '…': an opener under a name no rule knows.
      ExportSpecifier(node) {
        const { parent } = node;
        if (!parent.source || parent.exportKind === 'type' || node.exportKind === 'type') return;
        const name = node.local.type === 'Identifier' ? node.local.name : node.local.value;
        if (OPENERS.has(name)) report(node, name);
      },
      ImportExpression(node) {
        drawn(node, node.source);
      },
      CallExpression(node) {
        const { callee, arguments: given } = node;
        if (isCalled(callee, 'require') && callee.type === 'Identifier') drawn(node, given[0]);
        if (isCalled(callee, 'createElement')) created(node, given);
        // Reflect.get(Linking, 'openURL'): a property read under another name.
        if (
          callee.type === 'MemberExpression' &&
          spelledName(callee.property, callee.computed) === 'get' &&
          targets(callee.object).some((target) => isGlobal(target, REFLECT)) &&
          given.length >= 2 &&
          given.every((argument) => argument.type !== 'SpreadElement')
        ) {
          reached(node, given[0], given[1], true);
        }
      },
      JSXOpeningElement(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'a') report(node, '<a>');
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        if (node.name.name === 'href') report(node, 'href');
        if (node.name.name === 'target' && isFormTag(node.parent) && targetsElsewhere(node.value)) {
          report(node, 'form.target');
        }
      },
      'JSXSpreadAttribute > ObjectExpression'(node) {
        given(node, isFormTag(node.parent.parent));
      },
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
