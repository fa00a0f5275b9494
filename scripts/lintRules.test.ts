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

describe('one press, one write', () => {
  const busyGuardFindings = (source: string, file = 'src/modules/x/SaveScreen.tsx') =>
    linter
      .verify(source, config, { filename: path.resolve(__dirname, '..', file) })
      .filter((message) => message.ruleId === 'kembry/busy-guard')
      .map((message) => message.messageId);

  it.each([
    [
      'a state flag read before the write',
      `const [saving, setSaving] = useState(false);
       const save = async () => {
         if (saving || !shop) return;
         setSaving(true);
         try { await post(draft); } finally { setSaving(false); }
       };`,
      ['stateGuard'],
    ],
    [
      'a hand-made ref',
      `const busy = useRef(false);
       const leave = async () => {
         if (busy.current) return;
         busy.current = true;
         try { await write(); } finally { busy.current = false; }
       };`,
      ['refGuard'],
    ],
    [
      'a state flag whose setter is handed to the write',
      `const [saving, setSaving] = useState(false);
       const save = async () => {
         if (saving) return;
         await saveOption(send, { setSaving, goBack });
       };`,
      ['stateGuard'],
    ],
    [
      'a state flag raised beside a write, read by nobody',
      `const [loading, setLoading] = useState(false);
       const remove = async () => {
         setLoading(true);
         await store.updateCustomizationDraft(change);
         setLoading(false);
       };`,
      ['busyBesideWrite'],
    ],
  ])('refuses %s', (_, source, found) => {
    expect(busyGuardFindings(source)).toEqual(found);
  });

  it.each([
    [
      'the shared guard',
      `const { busy, run } = useBusyGuard();
       const save = () => run(async () => { await post(draft); });`,
    ],
    [
      'a flag that shows what the guard runs',
      `const { run } = useBusyGuard();
       const [loading, setLoading] = useState(false);
       const exit = () => run(async () => { setLoading(true); await deleteDraft(); });`,
    ],
    [
      'a refusal shown before the write',
      `const [refused, setRefused] = useState(false);
       const save = async () => {
         if (!valid) { setRefused(true); return; }
         await post(draft);
         setRefused(false);
       };`,
    ],
    [
      'a loading flag around a read',
      `const [loading, setLoading] = useState(false);
       const load = async () => { setLoading(true); await read(); setLoading(false); };`,
    ],
    [
      'a latch for each showing of a sheet',
      `const acted = useRef(false);
       useEffect(() => { if (visible) acted.current = false; }, [visible]);
       const once = (action) => { if (acted.current) return; acted.current = true; action(); };`,
    ],
  ])('lets %s through', (_, source) => {
    expect(busyGuardFindings(source)).toEqual([]);
  });

  it('leaves the guard itself and tests alone', () => {
    const guard = `const running = useRef(false);
      const run = async (action) => {
        if (running.current) return;
        running.current = true;
        try { await action(); } finally { running.current = false; }
      };`;
    expect(busyGuardFindings(guard, 'modules/core/helpers/useBusyGuard.ts')).toEqual([]);
    expect(busyGuardFindings(guard, 'src/modules/x/Save.test.tsx')).toEqual([]);
    expect(busyGuardFindings(guard, 'modules/core/helpers/otherGuard.ts')).toEqual(['refGuard']);
  });
});
