// An answer fills the record editor only under the ticket that asked (src/stores/RecordEditor.ts):
// once a request has been awaited, the editor may already show the next record, so a plain write
// into it there fills that record with another's answer.

const { awaitedBefore, handedTo, isFunction, propertyName } = require('./awaitOrder');

const FOLLOW = 'Apply it with `editor.follow(ticket, apply)`, the ticket taken before the await';
// The record editor's own writes, and the stores' setters of the record they edit.
const EDITOR_WRITES = new Set(['update', 'replace', 'hold', 'settleFields']);
const STORE_SETTER = /^updateCurrent[A-Z]/;
const LATER = new Set(['then', 'catch', 'finally']);
const EDITOR_NAME = /editor$/i;

/** Where `identifier` was declared, as its scope knows it; nothing for a global. */
function definitionOf(context, identifier) {
  let scope = context.sourceCode.getScope(identifier);
  while (scope) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable.defs[0];
    scope = scope.upper;
  }
  return undefined;
}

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

/** The name of the write when `callee` (called or handed on) writes an editor's record. */
function writeNamed(context, callee) {
  if (callee.type === 'Identifier') return STORE_SETTER.test(callee.name) ? callee.name : undefined;
  const name = propertyName(callee);
  if (!name) return undefined;
  if (STORE_SETTER.test(name)) return name;
  return EDITOR_WRITES.has(name) && namesEditor(context, callee.object) ? name : undefined;
}

/** Whether the value of `call` is used as a promise: awaited, voided, chained or returned. */
function usedAsPromise(call) {
  const { parent } = call;
  if (parent.type === 'AwaitExpression') return true;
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
  !fn.async && (usedAsPromise(host) || callsAsync(context, host));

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
    return {
      CallExpression(call) {
        const name = propertyName(call.callee);
        if (name === 'follow' && ticketReadLate(context, call)) {
          context.report({ node: call, messageId: 'lateTicket' });
        }
        if (LATER.has(name)) {
          // The answer handed by name to a write of the record.
          for (const argument of call.arguments) {
            const write = writeNamed(context, argument);
            if (write) context.report({ node: argument, messageId: 'inCallback', data: { write } });
          }
        }
        const write = writeNamed(context, call.callee);
        if (!write) return;
        for (const fn of context.sourceCode.getAncestors(call).filter(isFunction).reverse()) {
          const host = handedTo(fn);
          const hostName = host && propertyName(host.callee);
          if (hostName === 'follow') return;
          if ((hostName && LATER.has(hostName)) || (host && runWhenAnswered(context, fn, host))) {
            context.report({ node: call, messageId: 'inCallback', data: { write } });
            return;
          }
          if (fn.async && awaitedBefore(fn, call)) {
            context.report({ node: call, messageId: 'afterAwait', data: { write } });
            return;
          }
        }
      },
    };
  },
};
