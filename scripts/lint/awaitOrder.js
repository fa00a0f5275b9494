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

/** The nodes directly below one. */
function* childrenOf(node) {
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    for (const child of [node[key]].flat()) {
      if (child && typeof child.type === 'string') yield child;
    }
  }
}

const contains = (outer, node) =>
  outer.range[0] <= node.range[0] && node.range[1] <= outer.range[1];

/** Whether the statement ends its function whichever way it runs: a return or a throw last. */
function alwaysLeaves(statement) {
  if (statement.type === 'ReturnStatement' || statement.type === 'ThrowStatement') return true;
  if (statement.type === 'BlockStatement') {
    const last = statement.body.at(-1);
    return !!last && alwaysLeaves(last);
  }
  if (statement.type === 'IfStatement') {
    return (
      !!statement.alternate &&
      alwaysLeaves(statement.consequent) &&
      alwaysLeaves(statement.alternate)
    );
  }
  return false;
}

/**
 * Whether the function itself (not a function inside it) awaits before `node` runs: an await
 * earlier in its body or in the node's own arguments, or a `for await` loop before or around it.
 * An await on a branch that leaves the function before reaching `node` does not count, nor one
 * that starts before `since` (a check made after it).
 */
function awaitedBefore(fn, node, since = 0) {
  const end = node.range[1];
  let found = false;
  const visit = (child) => {
    if (found || !child || typeof child.type !== 'string' || child.range[0] >= end) return;
    if (child !== fn && isFunction(child)) return;
    const late = child.range[0] >= since;
    if (child.type === 'AwaitExpression' && child.range[1] <= end && late) found = true;
    if (child.type === 'ForOfStatement' && child.await && late) found = true;
    if (found) return;
    if (child.parent?.type === 'IfStatement' && child !== child.parent.test) {
      if (!contains(child, node) && alwaysLeaves(child)) return;
    }
    for (const below of childrenOf(child)) visit(below);
  };
  visit(fn.body);
  return found;
}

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

module.exports = {
  alwaysLeaves,
  awaitedBefore,
  childrenOf,
  definitionOf,
  handedTo,
  isFunction,
  propertyName,
};
