import { configure } from '@testing-library/react-native';

import { loadLanguage } from './modules/core/lang/langEngine';
import { SLang } from './modules/core/lang/SLang';
import { LANGUAGE_CODES } from './modules/strings/languages';

// In the app the splash waits for the dictionary and screens bring the tables they show; tests
// render screens directly, so both are in memory first and `SLang.init` switches at once.
beforeAll(() =>
  Promise.all([...LANGUAGE_CODES.map((code) => loadLanguage(code)), SLang.loadTables()]),
);

// A limit for a wait that hangs, not a speed: with a busy process on every core beside the
// suite's own workers, a screen's first render and its sandbox reads take up to ten seconds.
configure({ asyncUtilTimeout: 15_000 });
