// A write control guards itself with useBusyGuard (modules/core/helpers/useBusyGuard.ts): a flag
// kept in React state is read before React has redrawn, so two presses in one frame both pass it,
// and a hand-made ref is one more copy of the guard.

const GUARD = 'Guard writes with useBusyGuard (modules/core/helpers/useBusyGuard.ts)';
const WRITE_VERB =
  /^(save|update|create|delete|remove|post|patch|put|publish|send|change|write|submit|request|connect|activate|deactivate|upload|register)([A-Z_]|$)/;

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration';

const hookCall = (node, name) =>
  node?.type === 'CallExpression' &&
  ((node.callee.type === 'Identifier' && node.callee.name === name) ||
    (node.callee.type === 'MemberExpression' && node.callee.property.name === name));

function calleeName(call) {
  const { callee } = call;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

/** The children of a node, in source order, without entering nested functions. */
function* ownNodes(node) {
  const children = Object.keys(node)
    .filter((key) => key !== 'parent')
    .flatMap((key) => node[key])
    .filter((child) => child && typeof child.type === 'string')
    .sort((a, b) => a.range[0] - b.range[0]);
  for (const child of children) {
    yield child;
    if (!isFunction(child)) yield* ownNodes(child);
  }
}

/** Whether the test names the flag, as `flag` (state) or `flag.current` (ref). */
function namesFlag(test, flags) {
  const found = [];
  for (const node of [test, ...ownNodes(test)]) {
    if (node.type === 'Identifier' && flags.state.has(node.name) && !isRefRead(node)) {
      found.push(node.name);
    }
    if (
      node.type === 'MemberExpression' &&
      node.object.type === 'Identifier' &&
      flags.refs.has(node.object.name) &&
      node.property.name === 'current'
    ) {
      found.push(node.object.name);
    }
  }
  return found;
}

/** `flag.current`, or `other.flag`: not the state value itself. */
const isRefRead = (node) =>
  node.parent?.type === 'MemberExpression' &&
  (node.parent.object === node || (node.parent.property === node && !node.parent.computed));

const returnsAtOnce = (statement) =>
  statement.type === 'ReturnStatement' ||
  (statement.type === 'BlockStatement' &&
    statement.body.length === 1 &&
    statement.body[0].type === 'ReturnStatement');

/** The flag a node raises (`setFlag(true)`, `flag.current = true`), or lowers with `false`. */
function flagSetTo(value, node, flags) {
  const literal = (argument) => argument?.type === 'Literal' && argument.value === value;
  if (
    node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    literal(node.arguments[0])
  ) {
    return flags.setters.get(node.callee.name);
  }
  if (
    node.type === 'AssignmentExpression' &&
    literal(node.right) &&
    node.left.type === 'MemberExpression' &&
    node.left.object.type === 'Identifier' &&
    node.left.property.name === 'current' &&
    flags.refs.has(node.left.object.name)
  ) {
    return node.left.object.name;
  }
  return undefined;
}

const raisedFlag = (node, flags) => flagSetTo(true, node, flags);
const loweredFlag = (node, flags) => flagSetTo(false, node, flags);

/** Raised in a branch that leaves the function: a refusal shown, not a flag beside the write. */
function inEarlyExit(node, fn) {
  for (let block = node.parent; block && block !== fn.body; block = block.parent) {
    if (block.type === 'BlockStatement') {
      return ['ReturnStatement', 'ThrowStatement'].includes(block.body.at(-1)?.type);
    }
  }
  return false;
}

/** The flag whose setter is handed on (`{ setSaving }`, `save(setSaving)`) for another to raise. */
function handedSetter(node, flags) {
  if (node.type !== 'Identifier' || !flags.setters.has(node.name)) return undefined;
  const { parent } = node;
  const handed =
    (parent.type === 'Property' && parent.value === node) ||
    (parent.type === 'CallExpression' && parent.arguments.includes(node));
  return handed ? flags.setters.get(node.name) : undefined;
}

/** The action handed to the guard's `run`: a flag raised there only shows what runs. */
const isGuarded = (fn) =>
  fn.parent?.type === 'CallExpression' &&
  fn.parent.arguments[0] === fn &&
  calleeName(fn.parent) === 'run';

const isAwaitedWrite = (node) =>
  node.type === 'AwaitExpression' &&
  node.argument?.type === 'CallExpression' &&
  WRITE_VERB.test(calleeName(node.argument) ?? '');

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'one press, one write: no busy flag of its own beside a write' },
    messages: {
      stateGuard: `"{{flag}}" turns a second press away only once React has redrawn. ${GUARD}.`,
      refGuard: `"{{flag}}" is a guard of its own. ${GUARD}.`,
      busyBesideWrite: `"{{flag}}" is raised beside a write that nothing guards. ${GUARD}.`,
    },
    schema: [],
  },
  create(context) {
    const flags = {
      state: new Set(),
      setters: new Map(),
      refs: new Set(),
      lowered: new Set(),
      perShowing: new Set(),
    };
    const found = [];

    return {
      VariableDeclarator(node) {
        if (hookCall(node.init, 'useState') && node.id.type === 'ArrayPattern') {
          const [value, setter] = node.id.elements;
          if (value?.type === 'Identifier' && setter?.type === 'Identifier') {
            flags.state.add(value.name);
            flags.setters.set(setter.name, value.name);
          }
        }
        if (hookCall(node.init, 'useRef') && node.id.type === 'Identifier') {
          const [initial] = node.init.arguments;
          if (initial?.type === 'Literal' && typeof initial.value === 'boolean') {
            flags.refs.add(node.id.name);
          }
        }
      },
      'CallExpression, AssignmentExpression'(node) {
        const flag = loweredFlag(node, flags);
        if (!flag) return;
        // Lowered by an effect: a latch for each showing of a sheet, not a busy flag.
        if (context.sourceCode.getAncestors(node).some((n) => hookCall(n, 'useEffect'))) {
          flags.perShowing.add(flag);
        } else flags.lowered.add(flag);
      },
      'FunctionDeclaration, FunctionExpression, ArrowFunctionExpression:exit'(fn) {
        const tested = new Set();
        const raised = [];
        for (const node of ownNodes(fn.body)) {
          if (node.type === 'IfStatement' && returnsAtOnce(node.consequent)) {
            for (const flag of namesFlag(node.test, flags)) tested.add(flag);
          }
          const flag = raisedFlag(node, flags);
          if (flag) {
            if (tested.has(flag)) {
              const messageId = flags.refs.has(flag) ? 'refGuard' : 'stateGuard';
              found.push({ node, messageId, flag });
            } else if (!inEarlyExit(node, fn)) raised.push({ node, flag });
          }
          const handed = handedSetter(node, flags);
          if (handed && tested.has(handed)) {
            found.push({ node, messageId: 'stateGuard', flag: handed });
          }
          if (isAwaitedWrite(node) && !isGuarded(fn)) {
            for (const raise of raised.splice(0)) {
              found.push({ ...raise, messageId: 'busyBesideWrite' });
            }
          }
        }
      },
      // Judged once the whole file is read: a flag may be lowered anywhere in it.
      'Program:exit'() {
        for (const { node, messageId, flag } of found) {
          // A flag lowered again is a busy flag; one never lowered marks a thing done or tried.
          const busy = flags.lowered.has(flag) && !flags.perShowing.has(flag);
          if (busy || messageId === 'stateGuard') {
            context.report({ node, messageId, data: { flag } });
          }
        }
      },
    };
  },
};
