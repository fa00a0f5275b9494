/**
 * @jest-environment node
 */
import { Linter } from 'eslint';
import path from 'node:path';

// The project's own configuration, run over small sources placed at paths of the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const linter = new Linter({ configType: 'flat', cwd: path.resolve(__dirname, '..') });

const restrictions = (file: string, source: string) =>
  linter
    .verify(source, config, { filename: path.resolve(__dirname, '..', file) })
    .filter((message) => /^no-restricted-/.test(message.ruleId ?? ''))
    .map((message) => message.ruleId);

describe('the one door out of the app', () => {
  it.each([
    [
      'src/modules/x/open.ts',
      "import { Linking } from 'react-native';\nLinking.openURL('https://a.test');",
    ],
    ['modules/core/x.tsx', "import { Linking } from 'react-native';\nvoid Linking.openURL(link);"],
    [
      'app/x.ts',
      "import { Linking } from 'react-native';\nconst { openURL } = Linking;\nopenURL(x);",
    ],
    ['src/y.ts', "import { openURL } from 'expo-linking';\nopenURL(x);"],
  ])('refuses the system opener in %s', (file, source) => {
    expect(restrictions(file, source)).not.toHaveLength(0);
  });

  it.each([
    [
      'modules/core/webview/outsideAddress.ts',
      "import { Linking } from 'react-native';\nLinking.openURL(a);",
    ],
    [
      'src/modules/x/open.test.tsx',
      "import { Linking } from 'react-native';\njest.spyOn(Linking, 'openURL');",
    ],
    [
      'src/modules/x/open.ts',
      "import { openOutsideAddress } from '@modules/core/webview';\nopenOutsideAddress(a);",
    ],
  ])('lets %s through', (file, source) => {
    expect(restrictions(file, source)).toEqual([]);
  });
});

describe('the named spinner', () => {
  it.each([
    ['refuses', 'src/modules/x/Row.tsx', ['no-restricted-imports']],
    ['lets through', 'modules/core/ui/Spinner.tsx', []],
  ])("%s the platform's spinner in %s", (_, file, found) => {
    expect(restrictions(file, "import { ActivityIndicator } from 'react-native';")).toEqual(found);
  });
});
