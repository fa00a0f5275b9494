// An answer fills the record editor only under the ticket that asked (src/stores/RecordEditor.ts):
// once a request has been awaited, the editor may already show the next record, so a plain write
// into it there fills that record with another's answer.

const {
  awaitedBefore,
  childrenOf,
  definitionOf,
  handedTo,
  isFunction,
  propertyName,
} = require('./awaitOrder');

const FOLLOW = 'Apply it with `editor.follow(ticket, apply)`, the ticket taken before the await';
// The record editor's own writes, and the stores' setters of the record they edit.
const EDITOR_WRITES = new Set(['update', 'replace', 'hold', 'settleFields']);
const STORE_SETTER = /^updateCurrent[A-Z]/;
const LATER = new Set(['then', 'catch', 'finally']);
const EDITOR_NAME = /editor$/i;
// Run the callback they are given at once, whatever they return.
const RUN_AT_ONCE = new Set([
  'forEach',
  'map',
  'flatMap',
  'filter',
  'find',
  'findIndex',
  'findLast',
  'findLastIndex',
  'some',
  'every',
  'reduce',
  'reduceRight',
  'sort',
  'runInAction',
  'action',
]);

/**
 * `editor`, `this.editor`, `store.discountEditor`: a record editor by its name, or a name given to
 * one (`const record = this.editor`, `const { editor: kits } = this`).
 */
function namesEditor(context, node, depth = 0) {
  const name = node.type === 'Identifier' ? node.name : propertyName(node);
  if (!name) return false;
  if (EDITOR_NAME.test(name)) return true;
  if (node.type !== 'Identifier' || depth > 3) return false;
  const definition = definitionOf(context, node);
  if (definition?.type !== 'Variable') return false;
  const { id, init } = definition.node;
  if (id.type === 'Identifier') return !!init && namesEditor(context, init, depth + 1);
  // Destructured: the property the name was taken from.
  const taken =
    id.type === 'ObjectPattern' &&
    id.properties.find((p) => p.value?.type === 'Identifier' && p.value.name === node.name);
  return !!taken && taken.key?.type === 'Identifier' && EDITOR_NAME.test(taken.key.name);
}

const calleeName = (call) =>
  call.callee.type === 'Identifier' ? call.callee.name : propertyName(call.callee);

/**
 * The name of the write when `callee` (called or handed on) writes an editor's record: a setter, an
 * editor's own write, either bound, or a function of this file that makes one when it runs.
 */
function writeNamed(context, callee, seen = new Set()) {
  if (callee.type === 'Identifier') {
    if (STORE_SETTER.test(callee.name)) return callee.name;
    return writesWhenRun(context, callee, seen) ? callee.name : undefined;
  }
  if (callee.type === 'CallExpression' && propertyName(callee.callee) === 'bind') {
    return writeNamed(context, callee.callee.object, seen);
  }
  const name = propertyName(callee);
  if (!name) return undefined;
  if (STORE_SETTER.test(name)) return name;
  return EDITOR_WRITES.has(name) && namesEditor(context, callee.object) ? name : undefined;
}

/** A function given a name of its own, so that what it does is judged where it is called. */
const declaredByName = (fn) =>
  fn.type === 'FunctionDeclaration' ||
  (fn.parent?.type === 'VariableDeclarator' &&
    fn.parent.init === fn &&
    fn.parent.id.type === 'Identifier');

/**
 * Whether the local name stands for a function of this file that writes an editor's record as it
 * runs, itself or through a write it calls or hands on. A write under a ticket does not count, nor
 * one judged where it stands: handed to a request, in a callback run when a promise settles, or
 * after the function's own await.
 */
function writesWhenRun(context, identifier, seen) {
  const definition = definitionOf(context, identifier);
  if (!definition || seen.has(definition.node)) return false;
  seen.add(definition.node);
  let fn;
  if (definition.type === 'FunctionName') fn = definition.node;
  else if (definition.type === 'Variable' && definition.node.id === definition.name) {
    const { init } = definition.node;
    if (!init) return false;
    if (!isFunction(init)) return !!writeNamed(context, init, seen);
    fn = init;
  }
  if (!fn) return false;
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (isFunction(node) && (declaredByName(node) || !runsWithCaller(context, node))) return;
    if (
      node.type === 'CallExpression' &&
      !(fn.async && awaitedBefore(fn, node)) &&
      makesWrite(context, node, seen)
    ) {
      found = true;
      return;
    }
    for (const below of childrenOf(node)) visit(below);
  };
  visit(fn.body);
  return found;
}

/** Whether a callback inside a writer runs as the writer does: not under a ticket, nor later. */
function runsWithCaller(context, fn) {
  if (fn.async) return false;
  const host = handedTo(fn);
  if (!host) return true;
  const name = calleeName(host);
  return name !== 'follow' && !LATER.has(name) && !runWhenAnswered(context, fn, host);
}

/** Whether `call` writes an editor's record, or hands a write to anything that may run it. */
function makesWrite(context, call, seen) {
  if (writeNamed(context, call.callee, seen)) return true;
  const name = calleeName(call);
  if (name === 'follow' || LATER.has(name) || runWhenAnswered(context, undefined, call)) {
    return false;
  }
  return call.arguments.some((argument) => !!writeNamed(context, argument, seen));
}

/** Whether the value of `call` is used as a promise: awaited, voided, chained or returned. */
function usedAsPromise(call) {
  const { parent } = call;
  if (parent.type === 'AwaitExpression' || parent.type === 'ReturnStatement') return true;
  if (parent.type === 'ArrowFunctionExpression' && parent.body === call) return true;
  if (parent.type === 'UnaryExpression' && parent.operator === 'void') return true;
  if (parent.type === 'MemberExpression' && parent.object === call) {
    return LATER.has(propertyName(parent));
  }
  return false;
}

/** Whether `call` calls a function declared `async` in this file. */
function callsAsync(context, call) {
  if (call.callee.type !== 'Identifier') return false;
  const definition = definitionOf(context, call.callee);
  if (!definition) return false;
  if (definition.type === 'FunctionName') return !!definition.node.async;
  const init = definition.type === 'Variable' ? definition.node.init : undefined;
  return !!init && isFunction(init) && !!init.async;
}

/**
 * A plain callback handed to a request, which runs it when the request answers: not one run at
 * once by an array's method or a guard (an async callback is the guard's own work).
 */
const runWhenAnswered = (context, fn, host) =>
  !fn?.async &&
  !RUN_AT_ONCE.has(calleeName(host)) &&
  (usedAsPromise(host) || callsAsync(context, host));

/** The function enclosing `node`, if any. */
function enclosingFunction(context, node) {
  return context.sourceCode.getAncestors(node).filter(isFunction).at(-1);
}

/** Whether the ticket handed to `follow` was read after an await: it names no request then. */
function ticketReadLate(context, follow) {
  const [ticket] = follow.arguments;
  if (!ticket) return false;
  if (ticket.type === 'Identifier') {
    const definition = definitionOf(context, ticket);
    if (definition?.type !== 'Variable') return false;
    const declared = enclosingFunction(context, definition.node);
    return !!declared && declared.async && awaitedBefore(declared, definition.node);
  }
  const fn = enclosingFunction(context, follow);
  return !!fn && fn.async && awaitedBefore(fn, follow);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'an answer fills the record editor only under the ticket that asked' },
    messages: {
      afterAwait: `"{{write}}" writes the editor's record after an await, whatever record it shows by then. ${FOLLOW}.`,
      inCallback: `"{{write}}" writes the editor's record when a promise settles, whatever record it shows by then. ${FOLLOW}.`,
      lateTicket: `The ticket handed to "follow" was read after an await: by then it names whatever record the editor shows. Take it before the first await.`,
    },
    schema: [],
  },
  create(context) {
    /** Reports the write `call` makes (or `node` hands on) if it runs once an answer has come. */
    function judge(call, write, node = call) {
      const report = (messageId) => context.report({ node, messageId, data: { write } });
      for (const fn of context.sourceCode.getAncestors(call).filter(isFunction).reverse()) {
        const host = handedTo(fn);
        const hostName = host && calleeName(host);
        if (hostName === 'follow') return;
        if ((hostName && LATER.has(hostName)) || (host && runWhenAnswered(context, fn, host))) {
          report('inCallback');
          return;
        }
        if (fn.async && awaitedBefore(fn, call)) {
          report('afterAwait');
          return;
        }
        // A named function writes when it is called: its calls are judged.
        if (declaredByName(fn)) return;
      }
    }

    return {
      CallExpression(call) {
        const name = calleeName(call);
        if (name === 'follow' && ticketReadLate(context, call)) {
          context.report({ node: call, messageId: 'lateTicket' });
        }
        const write = writeNamed(context, call.callee);
        if (write) judge(call, write);
        if (name === 'follow') return;
        // A write handed on by name runs when what it is handed to runs it.
        for (const argument of call.arguments) {
          if (isFunction(argument)) continue;
          const handed = writeNamed(context, argument);
          if (!handed) continue;
          if (LATER.has(name) || runWhenAnswered(context, undefined, call)) {
            context.report({ node: argument, messageId: 'inCallback', data: { write: handed } });
          } else {
            judge(call, handed, argument);
          }
        }
      },
    };
  },
};
