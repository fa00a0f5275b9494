const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const actWhileOpenRule = require('./scripts/lint/actWhileOpenRule');
const answerUnderTicketRule = require('./scripts/lint/answerUnderTicketRule');
const busyGuardRule = require('./scripts/lint/busyGuardRule');

const oneOpener = require('./scripts/lint/oneOpener');

const OPENER = 'modules/core/webview/outsideAddress.ts';
const WEB_VIEW = 'modules/core/webview/SWebView.tsx';

// The project's own rules, one plugin for every block that turns one on.
const kembry = {
  rules: {
    'busy-guard': busyGuardRule,
    'answer-under-ticket': answerUnderTicketRule,
    'act-while-open': actWhileOpenRule,
  },
};

const KIT_SCROLLING = {
  name: 'react-native',
  importNames: ['ScrollView', 'FlatList'],
  message: 'Use ScrollView / FlatList from modules/orvane/packages/scrolling.',
};
const NAMED_DIALOG = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use DialogLayer from modules/core/ui/modals: it names the dialog.',
};
const NAMED_SPINNER = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: 'Use Spinner from modules/core/ui/Spinner: it names itself for screen readers.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'modules/strings/.draft/*',
      'e2e/output/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    // The kit's scroll views carry the app-wide keyboard-tap default.
    files: ['app/**', 'modules/**', 'src/**'],
    ignores: ['modules/orvane/packages/scrolling/Scrolling.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_SCROLLING, NAMED_DIALOG, NAMED_SPINNER] }],
    },
  },
  {
    // The kit's spinner, and the splash's, which may show before any dictionary has loaded.
    files: ['modules/core/ui/Spinner.tsx', 'app/SplashScreen.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_SCROLLING, NAMED_DIALOG] }],
    },
  },
  {
    // The one modal layer, and the browser-only pickers of the design system below the core.
    files: ['modules/core/ui/modals/DialogLayer.tsx', 'modules/orvane/packages/**'],
    ignores: ['modules/orvane/packages/scrolling/Scrolling.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_SCROLLING] }],
    },
  },
  {
    // Every address leaving the app is judged in one place, and its failure reported one way.
    files: ['app/**', 'modules/**', 'src/**'],
    ignores: [OPENER, '**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'],
    plugins: { doors: { rules: { 'one-opener': oneOpener } } },
    rules: { 'doors/one-opener': ['error', { opener: OPENER, webView: WEB_VIEW }] },
  },
  {
    // One press, one write: every write control is guarded by the one synchronous guard.
    files: ['app/**', 'modules/**', 'src/**'],
    ignores: ['modules/core/helpers/useBusyGuard.ts', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { kembry },
    rules: { 'kembry/busy-guard': 'error' },
  },
  {
    // An answer fills a record editor only under the ticket that asked for it.
    files: ['app/**', 'modules/**', 'src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'],
    plugins: { kembry },
    rules: { 'kembry/answer-under-ticket': 'error' },
  },
  {
    // A screen navigates or alerts after an answer only while the merchant is still on it.
    files: ['app/**', 'modules/**', 'src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'],
    plugins: { kembry },
    rules: { 'kembry/act-while-open': 'error' },
  },
]);
