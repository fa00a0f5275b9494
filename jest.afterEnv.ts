import { configure } from '@testing-library/react-native';

import { loadLanguage } from './modules/core/lang/langEngine';
import { SLang } from './modules/core/lang/SLang';
import { LANGUAGE_CODES } from './modules/strings/languages';

// In the app the splash waits for the dictionary and screens bring the tables they show; tests
// render screens directly, so both are in memory first and `SLang.init` switches at once.
beforeAll(() => Promise.all([...LANGUAGE_CODES.map(loadLanguage), SLang.loadTables()]));

// Waiting for the sandbox's answers: the library's one second is too short on a loaded machine.
configure({ asyncUtilTimeout: 5000 });
