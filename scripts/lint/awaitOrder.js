// What runs after what in a function's source: the rules that judge a step taken once an answer
// has come (a write into an editor, a screen's move) share these.

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration';

const propertyName = (member) =>
  member.type === 'MemberExpression' && member.property.type === 'Identifier'
    ? member.property.name
    : undefined;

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

module.exports = { awaitedBefore, handedTo, isFunction, propertyName };
