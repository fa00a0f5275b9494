import { loadLanguage } from './modules/core/lang/langEngine';
import { SLang } from './modules/core/lang/SLang';
import { LANGUAGE_CODES } from './modules/strings/languages';

// In the app the splash waits for the dictionary and screens bring the tables they show; tests
// render screens directly, so both are in memory first and `SLang.init` switches at once.
beforeAll(() => Promise.all([...LANGUAGE_CODES.map(loadLanguage), SLang.loadTables()]));
