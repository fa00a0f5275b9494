// A screen acts on an answer only while the merchant is still on it (modules/core/helpers/
// screenPresence.ts): once a request has been awaited, the screen may have been left, and a
// navigation or an alert then moves or covers the screen the merchant went to instead.

const {
  alwaysLeaves,
  awaitedBefore,
  childrenOf,
  definitionOf,
  handedTo,
  isFunction,
  propertyName,
} = require('./awaitOrder');

const ONE_WAY =
  'Run it inside `presence.whileOpen(() => …)`, after `if (!presence.isOpen()) return;`, or answer a failure with `answerFailedWrite` or `answerFailedSave`';
// The failure answers that prompt only while their screen is open, and toast once it was left.
const FAILURE_ANSWERS = new Set(['answerFailedWrite', 'answerFailedSave']);
const NAV_MOVES = new Set([
  'goBack',
  'navigate',
  'replace',
  'push',
  'pop',
  'popTo',
  'popToTop',
  'reset',
  'dispatch',
]);
const ALERTS = new Set(['alert', 'prompt']);
const ALERT_OWNERS = new Set(['Alert', 'SAlert']);
// What holds a navigator: `navigation`, `stack`, `SNav.mainNavigation`, `props.navigation` …
const NAVIGATOR = /(^nav$|navigation$|navigator$|^stack$)/i;
// The app's own alert helpers: alertOops, alertFailure, alertCategoryFailure …
const ALERT_HELPER = /^alert[A-Z]\w*$/;
const PROMPTS = new Set(['failureAlert', 'showTryAgain', 'showReviewAlone']);
// Helpers that open a screen, a modal route or a sheet: openPixModal, showSaveFailure …
const OPENER = /^(open\w+(Screen|Modal|Sheet)|show\w*(Failure|Alert|Sheet|Modal))$/;
const LATER = new Set(['then', 'catch', 'finally']);
// How far a move is followed through the file's own functions (`close` calling `leave` …).
const DEPTH = 4;

const calleeName = (callee) => (callee.type === 'Identifier' ? callee.name : propertyName(callee));

function holdsNavigator(node) {
  if (node.type === 'CallExpression') return calleeName(node.callee) === 'useNavigation';
  const name = node.type === 'Identifier' ? node.name : propertyName(node);
  return !!name && NAVIGATOR.test(name);
}

/** `presence.isOpen()`, or a test that holds only while it is true (`order && tab.isOpen()`). */
function assertsOpen(test) {
  if (test.type === 'CallExpression') return propertyName(test.callee) === 'isOpen';
  if (test.type === 'LogicalExpression' && test.operator === '&&') {
    return assertsOpen(test.left) || assertsOpen(test.right);
  }
  return test.type === 'UnaryExpression' && test.operator === '!' && assertsClosed(test.argument);
}

/** `!presence.isOpen()`, or a test that is true whenever it is (`!order || !tab.isOpen()`). */
function assertsClosed(test) {
  if (test.type === 'LogicalExpression' && test.operator === '||') {
    return assertsClosed(test.left) || assertsClosed(test.right);
  }
  return test.type === 'UnaryExpression' && test.operator === '!' && assertsOpen(test.argument);
}

/**
 * Where the checks of the screen's presence that `node` runs under end, innermost last: a branch
 * taken only while it is open, or an earlier `if (!presence.isOpen()) return;` beside it.
 */
function presenceChecks(context, node) {
  const checks = [];
  let child = node;
  for (const parent of context.sourceCode.getAncestors(node).reverse()) {
    const conditional = parent.type === 'IfStatement' || parent.type === 'ConditionalExpression';
    if (conditional && child === parent.consequent && assertsOpen(parent.test)) {
      checks.push(parent.test.range[1]);
    }
    if (conditional && child === parent.alternate && assertsClosed(parent.test)) {
      checks.push(parent.test.range[1]);
    }
    if (parent.type === 'LogicalExpression' && parent.operator === '&&') {
      if (child === parent.right && assertsOpen(parent.left)) checks.push(parent.left.range[1]);
    }
    const statements = parent.type === 'BlockStatement' ? parent.body : [];
    for (const statement of statements.slice(0, statements.indexOf(child))) {
      const leavesWhenClosed =
        statement.type === 'IfStatement' &&
        assertsClosed(statement.test) &&
        alwaysLeaves(statement.consequent);
      if (leavesWhenClosed) checks.push(statement.range[1]);
    }
    child = parent;
  }
  return checks.sort((a, b) => a - b);
}

/** The end of the last presence check that `node` runs under inside `fn`, if any. */
const lastCheckIn = (fn, checks) =>
  checks.filter((end) => fn.range[0] <= end && end <= fn.range[1]).at(-1);

// Each function of the file is judged once; one still being judged (a cycle) counts as no move.
const judged = new WeakMap();

/**
 * Whether the function, called, moves or covers the screen in front itself: a move in its own
 * body (not in a function inside it) made without a check of the screen's presence.
 */
function actsUnchecked(context, fn, depth) {
  if (judged.has(fn)) return judged.get(fn);
  if (depth >= DEPTH) return false;
  judged.set(fn, false);
  let acts = false;
  const visit = (child) => {
    if (acts || !child || typeof child.type !== 'string') return;
    if (child !== fn && isFunction(child)) return;
    if (child.type === 'CallExpression' && actNamed(context, child.callee, depth + 1)) {
      const check = lastCheckIn(fn, presenceChecks(context, child));
      acts = check === undefined || (fn.async && awaitedBefore(fn, child, check));
      if (acts) return;
    }
    for (const below of childrenOf(child)) visit(below);
  };
  visit(fn.body);
  judged.set(fn, acts);
  return acts;
}

/**
 * What `node` does to the screen in front when it is called (as a callee, or handed on to be
 * called): a navigator's move, an alert, the app's own alert or opener helpers, or a function of
 * this file that makes one of those, by its name; else nothing.
 */
function actNamed(context, node, depth = 0) {
  const name = calleeName(node);
  if (!name) return undefined;
  if (node.type === 'MemberExpression') {
    if (NAV_MOVES.has(name) && holdsNavigator(node.object)) return name;
    const owner = node.object.type === 'Identifier' ? node.object.name : undefined;
    if (ALERTS.has(name) && ALERT_OWNERS.has(owner)) return `${owner}.${name}`;
  }
  if (ALERT_HELPER.test(name) || PROMPTS.has(name) || OPENER.test(name)) return name;
  if (node.type !== 'Identifier') return undefined;
  const definition = definitionOf(context, node);
  if (definition?.type === 'FunctionName') {
    return actsUnchecked(context, definition.node, depth) ? name : undefined;
  }
  if (definition?.type !== 'Variable') return undefined;
  const { id, init: value } = definition.node;
  if (!value) return undefined;
  // `const close = useCallback(() => …, [navigation])`: the function it keeps.
  const kept = value.type === 'CallExpression' && calleeName(value.callee) === 'useCallback';
  const init = kept ? value.arguments[0] : value;
  if (!init) return undefined;
  if (id.type === 'Identifier') {
    if (isFunction(init)) return actsUnchecked(context, init, depth) ? name : undefined;
    // `const leave = navigation.goBack`: the move under another name.
    const held = init.type === 'MemberExpression' && actNamed(context, init, depth);
    return held ? name : undefined;
  }
  // `const { goBack } = navigation`, `const { navigate: go } = useNavigation()`.
  const taken =
    id.type === 'ObjectPattern' &&
    id.properties.find((p) => p.value?.type === 'Identifier' && p.value.name === node.name);
  const move = taken && taken.key?.type === 'Identifier' && taken.key.name;
  return move && NAV_MOVES.has(move) && holdsNavigator(init) ? move : undefined;
}

/** Whether the function is run by the one way: `whileOpen(fn)`, or a failure answer's prompt. */
function runWhileOpen(fn) {
  const host = handedTo(fn);
  if (host) return calleeName(host.callee) === 'whileOpen';
  const property = fn.parent;
  const call = property?.type === 'Property' ? property.parent?.parent : undefined;
  return call?.type === 'CallExpression' && FAILURE_ANSWERS.has(calleeName(call.callee));
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a screen navigates or alerts after an answer only while it is open' },
    messages: {
      afterAwait: `"{{act}}" runs after an await, when the merchant may have left the screen. ${ONE_WAY}.`,
      inCallback: `"{{act}}" runs when a promise settles, when the merchant may have left the screen. ${ONE_WAY}.`,
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(call) {
        if (LATER.has(propertyName(call.callee))) {
          // A move handed on by name, run whenever the promise settles.
          for (const argument of call.arguments) {
            const act = actNamed(context, argument);
            if (act) context.report({ node: argument, messageId: 'inCallback', data: { act } });
          }
        }
        const act = actNamed(context, call.callee);
        if (!act) return;
        const checks = presenceChecks(context, call);
        for (const fn of context.sourceCode.getAncestors(call).filter(isFunction).reverse()) {
          const host = handedTo(fn);
          const hostName = host && calleeName(host.callee);
          const check = lastCheckIn(fn, checks);
          const awaited = fn.async && awaitedBefore(fn, call, check);
          if (!awaited && (check !== undefined || runWhileOpen(fn))) return;
          if (awaited) {
            context.report({ node: call, messageId: 'afterAwait', data: { act } });
            return;
          }
          if (hostName && LATER.has(hostName)) {
            context.report({ node: call, messageId: 'inCallback', data: { act } });
            return;
          }
        }
      },
    };
  },
};
