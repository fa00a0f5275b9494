// An answer fills the record editor only under the ticket that asked (src/stores/RecordEditor.ts):
// once a request has been awaited, the editor may already show the next record, so a plain write
// into it there fills that record with another's answer.

const FOLLOW = 'Apply it with `editor.follow(ticket, apply)`, the ticket taken before the await';
// The record editor's own writes, and the stores' setters of the record they edit.
const EDITOR_WRITES = new Set(['update', 'replace', 'hold', 'settleFields']);
const STORE_SETTER = /^updateCurrent[A-Z]/;
const LATER = new Set(['then', 'catch', 'finally']);

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration';

const propertyName = (member) =>
  member.type === 'MemberExpression' && member.property.type === 'Identifier'
    ? member.property.name
    : undefined;

/** `editor`, `this.editor`, `store.discountEditor`: a record editor by its name. */
function namesEditor(node) {
  const name = node.type === 'Identifier' ? node.name : propertyName(node);
  return !!name && /editor$/i.test(name);
}

/** The name of the write when the call writes into an editor's record, else nothing. */
function recordWrite(call) {
  const { callee } = call;
  if (callee.type === 'Identifier') return STORE_SETTER.test(callee.name) ? callee.name : undefined;
  const name = propertyName(callee);
  if (!name) return undefined;
  if (STORE_SETTER.test(name)) return name;
  return EDITOR_WRITES.has(name) && namesEditor(callee.object) ? name : undefined;
}

/** The call a function is handed to as an argument, if any. */
const handedTo = (fn) =>
  fn.parent?.type === 'CallExpression' && fn.parent.arguments.includes(fn) ? fn.parent : undefined;

/**
 * Whether the function itself (not a function inside it) awaits before `call` runs: an await
 * earlier in its body or in the call's own arguments, or a `for await` loop before or around it.
 */
function awaitedBefore(fn, call) {
  const end = call.range[1];
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string' || node.range[0] >= end) return;
    if (node !== fn && isFunction(node)) return;
    if (node.type === 'AwaitExpression' && node.range[1] <= end) found = true;
    if (node.type === 'ForOfStatement' && node.await) found = true;
    if (found) return;
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child === 'object') visit(child);
    }
  };
  visit(fn.body);
  return found;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'an answer fills the record editor only under the ticket that asked' },
    messages: {
      afterAwait: `"{{write}}" writes the editor's record after an await, whatever record it shows by then. ${FOLLOW}.`,
      inCallback: `"{{write}}" writes the editor's record when a promise settles, whatever record it shows by then. ${FOLLOW}.`,
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(call) {
        const write = recordWrite(call);
        if (!write) return;
        for (const fn of context.sourceCode.getAncestors(call).filter(isFunction).reverse()) {
          const host = handedTo(fn);
          const hostName = host && propertyName(host.callee);
          if (hostName === 'follow') return;
          if (hostName && LATER.has(hostName)) {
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
