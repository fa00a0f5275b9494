// A write control guards itself with useBusyGuard (modules/core/helpers/useBusyGuard.ts): a flag
// kept in React state is read before React has redrawn, so two presses in one frame both pass it,
// and a hand-made ref is one more copy of the guard. A press that writes with no flag at all is
// refused as well: only the guard's run holds the second press back.

const fs = require('node:fs');
const path = require('node:path');

const { ROOT, aliasTarget } = require('../importAliases');

const GUARD = 'Guard writes with useBusyGuard (modules/core/helpers/useBusyGuard.ts)';
const WRITE_VERB =
  /^(save|update|create|delete|remove|post|patch|put|publish|send|change|write|submit|request|connect|activate|deactivate|upload|register)([A-Z_]|$)/;

// A service object's call, however it is named, and a write to the device's storage.
const SERVICES = /Services?$/;
const STORAGE = /Storage$|^SecureStore$/;
const STORAGE_WRITE = /^(set|delete|remove|multiSet|multiRemove|merge|clear)/;

// Props a component calls to report something, not a person's press: a value typed or a switch
// moved, a layout, a scroll, a load, a focus, a pointer on its way, and what is already done.
const NOT_A_PRESS =
  /Change(Text)?$|(ed|Read)$|^on(Layout|Scroll\w*|Focus|Blur|Load\w*|Error|Show|Hidden|ModalHide|ModalWillHide|ModalShow|EndReached\w*|Ready|MountError|ShouldStartLoadWithRequest|TextLayout|Pointer\w*|Momentum\w*|Viewable\w*|Responder\w*|Touch\w*|KeyPress|Message|Refresh|Unavailable)$/;

const isPressProp = (name) =>
  (/^on[A-Z]/.test(name) || /[a-z](Press|Callback)$/.test(name)) && !NOT_A_PRESS.test(name);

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

/** The object a method is reached on, by name: `Services.create`, `Store().save`. */
function receiverName(callee) {
  if (callee.type !== 'MemberExpression') return undefined;
  let object = callee.object;
  if (object.type === 'CallExpression') object = object.callee;
  if (object.type === 'MemberExpression') object = object.property;
  return object.type === 'Identifier' ? object.name : undefined;
}

/** A function that writes: named for a write, a service's, or a write to storage. */
function isWriter(callee) {
  const name = calleeName({ callee }) ?? '';
  if (WRITE_VERB.test(name) || name === 'serviceCall') return true;
  const receiver = receiverName(callee) ?? '';
  return (
    SERVICES.test(receiver) ||
    receiver === 'SNetwork' ||
    (STORAGE.test(receiver) && STORAGE_WRITE.test(name))
  );
}

const isWriteCall = (call) => isWriter(call.callee);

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
    const objectFlag = objectFlagOf(node, flags);
    if (objectFlag) found.push(objectFlag);
  }
  return found;
}

/** `form.saving`, where `form` is an object state holding the flag `saving`. */
function objectFlagOf(node, flags) {
  if (node.type !== 'MemberExpression' || node.computed || node.object.type !== 'Identifier') {
    return undefined;
  }
  const key = node.property.name;
  return flags.objects.get(node.object.name)?.has(key) ? `${node.object.name}.${key}` : undefined;
}

/** The object a state setter is handed, directly or as an updater's answer. */
function nextObject(argument) {
  if (argument?.type === 'ObjectExpression') return argument;
  if (argument?.type === 'ArrowFunctionExpression' && argument.body.type === 'ObjectExpression') {
    return argument.body;
  }
  return undefined;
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
  const state = node.type === 'CallExpression' && flags.objectSetters.get(node.callee.name);
  if (state) {
    const set = nextObject(node.arguments[0])?.properties.find(
      (property) =>
        property.type === 'Property' &&
        flags.objects.get(state).has(property.key.name) &&
        literal(property.value),
    );
    if (set) return `${state}.${set.key.name}`;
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

/** The guard's `run`, also when taken under another name (`{ run: runSave }`). */
const isGuardRun = (call, runs) =>
  call.type === 'CallExpression' &&
  (calleeName(call) === 'run' || (call.callee.type === 'Identifier' && runs.has(call.callee.name)));

/** Every node below one, nested functions included. */
function* allNodes(node) {
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    for (const child of [node[key]].flat()) {
      if (child && typeof child.type === 'string') {
        yield child;
        yield* allNodes(child);
      }
    }
  }
}

/** The names a program takes the guard's `run` under. */
function guardRuns(program) {
  const runs = new Set();
  for (const node of allNodes(program)) {
    if (node.type !== 'VariableDeclarator' || !hookCall(node.init, 'useBusyGuard')) continue;
    for (const property of node.id.type === 'ObjectPattern' ? node.id.properties : []) {
      if (property.key?.name === 'run' && property.value.type === 'Identifier') {
        runs.add(property.value.name);
      }
    }
  }
  return runs;
}

/** What a program calls inside its guarded actions: the props its components run guarded. */
function calledUnderGuard(program) {
  const runs = guardRuns(program);
  const names = new Set();
  for (const node of allNodes(program)) {
    if (node.type !== 'CallExpression' || !isGuardRun(node, runs)) continue;
    for (const action of node.arguments.filter(isFunction)) {
      for (const inner of [action.body, ...ownNodes(action.body)]) {
        if (inner.type === 'CallExpression' && calleeName(inner)) names.add(calleeName(inner));
      }
    }
  }
  return names;
}

/** The source file an import of the app names, by a relative path or an alias. */
function importedFile(specifier, fromFile) {
  const target = specifier.startsWith('.')
    ? path.resolve(path.dirname(fromFile), specifier)
    : aliasTarget(specifier) && path.join(ROOT, aliasTarget(specifier));
  if (!target) return undefined;
  return ['.tsx', '.ts', '/index.tsx', '/index.ts']
    .map((ending) => target + ending)
    .find((file) => fs.existsSync(file));
}

// Read once per version of the file: a component file is asked about by every screen that draws it.
const guardedByFile = new Map();
function guardedPropsOf(file, parser) {
  const version = `${file}@${fs.statSync(file).mtimeMs}`;
  if (!guardedByFile.has(version)) {
    let names = new Set();
    try {
      const options = { ecmaVersion: 'latest', sourceType: 'module', range: true, filePath: file };
      const text = fs.readFileSync(file, 'utf8');
      const program = parser.parseForESLint
        ? parser.parseForESLint(text, options).ast
        : parser.parse(text, options);
      names = calledUnderGuard(program);
    } catch {
      // A file the parser cannot read guards nothing we can see.
    }
    guardedByFile.set(version, names);
  }
  return guardedByFile.get(version);
}

/** The action handed to the guard's `run`: a flag raised there only shows what runs. */
const isGuarded = (fn, runs) =>
  fn.parent?.type === 'CallExpression' &&
  fn.parent.arguments[0] === fn &&
  isGuardRun(fn.parent, runs);

const isAwaitedWrite = (node) =>
  node.type === 'AwaitExpression' &&
  node.argument?.type === 'CallExpression' &&
  isWriteCall(node.argument);

/** A function a name is bound to in this file: declared, assigned, or wrapped in useCallback. */
function boundFunction(identifier, sourceCode) {
  for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (!variable) continue;
    const def = variable.defs[0];
    if (def?.type === 'FunctionName') return def.node;
    let init = def?.type === 'Variable' ? def.node.init : undefined;
    if (hookCall(init, 'useCallback')) init = init.arguments[0];
    return init && isFunction(init) ? init : undefined;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'one press, one write: no busy flag of its own beside a write' },
    messages: {
      stateGuard: `"{{flag}}" turns a second press away only once React has redrawn. ${GUARD}.`,
      refGuard: `"{{flag}}" is a guard of its own. ${GUARD}.`,
      busyBesideWrite: `"{{flag}}" is raised beside a write that nothing guards. ${GUARD}.`,
      unguardedPress: `"{{prop}}" writes on each press: a second press in the same frame writes again. ${GUARD}.`,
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
      objects: new Map(),
      objectSetters: new Map(),
    };
    const found = [];
    const presses = [];
    const { sourceCode } = context;
    const runs = guardRuns(sourceCode.ast);
    let calledHere;

    /** Whether the component a prop is given to runs that prop through a guard of its own. */
    const componentGuards = (attribute, prop) => {
      const name = attribute.parent.name;
      if (name.type !== 'JSXIdentifier' || !/^[A-Z]/.test(name.name)) return false;
      for (let scope = sourceCode.getScope(attribute); scope; scope = scope.upper) {
        const def = scope.set.get(name.name)?.defs[0];
        if (!def) continue;
        if (def.type !== 'ImportBinding') {
          calledHere ??= calledUnderGuard(sourceCode.ast);
          return calledHere.has(prop);
        }
        const file = importedFile(def.parent.source.value, context.filename);
        return Boolean(file && guardedPropsOf(file, context.languageOptions.parser).has(prop));
      }
      return false;
    };

    // Whether a function reaches a write outside the guard, itself or through a function of this
    // file: `calls` any way at all, `awaits` by waiting for it (a press that fires a write and
    // forgets it leaves the write to its owner's guard).
    const memo = { calls: new Map(), awaits: new Map() };
    const reaches = (kind, fn) => {
      const seen = memo[kind];
      if (seen.has(fn)) return seen.get(fn);
      seen.set(fn, false);
      const local = (call) =>
        call.callee.type === 'Identifier' && boundFunction(call.callee, sourceCode);
      // A function of this file is judged by what it does, not by its name.
      const writes = (call) => (local(call) ? reaches('calls', local(call)) : isWriteCall(call));
      const found = [fn.body, ...ownNodes(fn.body)].some((node) => {
        // `await save()`, and also `await save().catch(…)` or `await Promise.all([save()])`.
        if (kind === 'awaits' && node.type === 'AwaitExpression' && node.argument) {
          return [node.argument, ...ownNodes(node.argument)].some(
            (awaited) => awaited.type === 'CallExpression' && writes(awaited),
          );
        }
        if (node.type !== 'CallExpression' || isGuardRun(node, runs)) return false;
        if (kind === 'calls') return writes(node);
        return Boolean(local(node) && reaches('awaits', local(node)));
      });
      seen.set(fn, found);
      return found;
    };
    const awaitsWrite = (fn) => reaches('awaits', fn);

    /** Whether what a press prop is given writes: a function, a name bound to one, a method. */
    const pressWrites = (value) => {
      switch (value?.type) {
        case 'ArrowFunctionExpression':
        case 'FunctionExpression':
          return awaitsWrite(value);
        case 'Identifier': {
          const fn = boundFunction(value, sourceCode);
          return Boolean(fn && awaitsWrite(fn));
        }
        case 'MemberExpression':
          return isWriter(value);
        case 'ConditionalExpression':
          return pressWrites(value.consequent) || pressWrites(value.alternate);
        case 'LogicalExpression':
          return pressWrites(value.right);
        default:
          return false;
      }
    };

    return {
      VariableDeclarator(node) {
        if (hookCall(node.init, 'useState') && node.id.type === 'ArrayPattern') {
          const [value, setter] = node.id.elements;
          if (value?.type === 'Identifier' && setter?.type === 'Identifier') {
            flags.state.add(value.name);
            flags.setters.set(setter.name, value.name);
            const keys = (node.init.arguments[0]?.properties ?? [])
              .filter((p) => p.type === 'Property' && typeof p.value.value === 'boolean')
              .map((p) => p.key.name);
            if (keys.length) {
              flags.objects.set(value.name, new Set(keys));
              flags.objectSetters.set(setter.name, value.name);
            }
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
          if (isAwaitedWrite(node) && !isGuarded(fn, runs)) {
            for (const raise of raised.splice(0)) {
              found.push({ ...raise, messageId: 'busyBesideWrite' });
            }
          }
        }
      },
      JSXAttribute(node) {
        const prop = node.name.type === 'JSXIdentifier' ? node.name.name : undefined;
        if (prop && isPressProp(prop) && node.value?.type === 'JSXExpressionContainer') {
          presses.push({ node, prop });
        }
      },
      // Judged once the whole file is read: a flag may be lowered anywhere in it, and a press
      // may name a function declared below it.
      'Program:exit'() {
        for (const { node, prop } of presses) {
          if (pressWrites(node.value.expression) && !componentGuards(node, prop)) {
            context.report({ node, messageId: 'unguardedPress', data: { prop } });
          }
        }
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
