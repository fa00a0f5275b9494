// A screen acts on an answer only while the merchant is still on it (modules/core/helpers/
// screenPresence.ts): once a request has been awaited, the screen may have been left, and a
// navigation or an alert then moves or covers the screen the merchant went to instead.

const { awaitedBefore, handedTo, isFunction, propertyName } = require('./awaitOrder');

const ONE_WAY =
  'Run it inside `presence.whileOpen(() => …)`, or answer a failure with `answerFailedWrite` or `answerFailedSave`';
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
// What holds a navigator: `navigation`, `stack`, `SNav.mainNavigation`, `props.navigation` …
const NAVIGATOR = /(^nav$|navigation$|navigator$|^stack$)/i;
// The app's own alert helpers: alertOops, alertFailure, alertCategoryFailure …
const ALERT_HELPER = /^alert[A-Z]\w*$/;
const PROMPTS = new Set(['failureAlert', 'showTryAgain', 'showReviewAlone']);
// Helpers that open a screen, a modal route or a sheet: openPixModal, showSaveFailure …
const OPENER = /^(open\w+(Screen|Modal|Sheet)|show\w*(Failure|Alert|Sheet|Modal))$/;
const LATER = new Set(['then', 'catch', 'finally']);

const calleeName = (callee) => (callee.type === 'Identifier' ? callee.name : propertyName(callee));

function holdsNavigator(node) {
  if (node.type === 'CallExpression') return calleeName(node.callee) === 'useNavigation';
  const name = node.type === 'Identifier' ? node.name : propertyName(node);
  return !!name && NAVIGATOR.test(name);
}

/** What the call does to the screen in front when it moves or covers it, else nothing. */
function screenAct(call) {
  const { callee } = call;
  const name = calleeName(callee);
  if (!name) return undefined;
  if (callee.type === 'MemberExpression') {
    if (NAV_MOVES.has(name) && holdsNavigator(callee.object)) return name;
    const owner = callee.object.type === 'Identifier' ? callee.object.name : undefined;
    if (name === 'alert' && (owner === 'Alert' || owner === 'SAlert')) return `${owner}.alert`;
  }
  if (ALERT_HELPER.test(name) || PROMPTS.has(name) || OPENER.test(name)) return name;
  return undefined;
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
        const act = screenAct(call);
        if (!act) return;
        for (const fn of context.sourceCode.getAncestors(call).filter(isFunction).reverse()) {
          const host = handedTo(fn);
          const hostName = host && calleeName(host.callee);
          const awaited = fn.async && awaitedBefore(fn, call);
          if (!awaited && runWhileOpen(fn)) return;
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
