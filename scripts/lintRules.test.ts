/**
 * @jest-environment node
 */
import { Linter } from 'eslint';
import path from 'node:path';

// The project's own configuration, run over small sources placed at paths of the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * The working directory must be the project root, one level above this folder. The opener rule
 * compares a file's path relative to `context.cwd` with its `webView` option, so from another root
 * the row that lets `modules/core/webview/SWebView.tsx` import the library would be refused.
 * Sources are passed as text, and the filename decides which entries of the flat configuration
 * apply to them.
 */
const linter = new Linter({ configType: 'flat', cwd: path.resolve(__dirname, '..') });

/**
 * Gives the ids of the `no-restricted-` findings, one per message, so a rule that fires twice is
 * listed twice. A parse error comes back as a message whose `ruleId` is null; the fallback gives
 * the pattern a string to test and the message is dropped. An empty list can therefore also mean
 * that the source did not parse.
 */
const restrictions = (file: string, source: string) =>
  linter
    .verify(source, config, { filename: path.resolve(__dirname, '..', file) })
    .filter((message) => /^no-restricted-/.test(message.ruleId ?? ''))
    .map((message) => message.ruleId);

// The one opener's rule: what each source is told about doors that skip the opener.
const doors = (file: string, source: string) =>
  linter
    .verify(source, config, { filename: path.resolve(__dirname, '..', file) })
    .filter((message) => message.ruleId === 'doors/one-opener')
    .map((message) => /^(\S+) opens/.exec(message.message)?.[1]);

// These rows run the rule through the real configuration, so they cover its wiring as well as its
// logic. Take `const w = globalThis.window; const { open } = w;`: the destructured key `open`
// sends `w` to `isWindow`, which follows it to `globalThis.window` and accepts it, and the finding
// is named after the source's own word, `w.open`, not after what `w` stands for.
describe('the one door out of the app', () => {
  // A row holds the path, the source and the call the message must name. Keys made of spelled
  // parts are joined first, so `'open' + 'URL'` is found as `openURL`. A key that can't be spelled
  // out, as in `L[door]`, is refused only because `L` resolves to the `Linking` import of a door
  // module, and is then shown as `L[…]`. The title takes the first two cells; the third is left
  // for the assertion.
  it.each([
    [
      'src/modules/x/open.ts',
      "import { Linking } from 'react-native';\nLinking.openURL(a);",
      'openURL',
    ],
    [
      'modules/core/x.tsx',
      "import { Linking } from 'react-native';\nvoid Linking['openURL'](a);",
      'openURL',
    ],
    [
      'app/x.ts',
      "import { Linking } from 'react-native';\nconst { openURL } = Linking;\nopenURL(x);",
      'openURL',
    ],
    ['src/y.ts', "import { openURL } from 'expo-linking';\nopenURL(x);", 'openURL'],
    [
      'modules/core/whatsapp/WhatsappSelectorModule.ts',
      "import { startActivityAsync } from 'expo-intent-launcher';\nstartActivityAsync(VIEW, { data: url });",
      'startActivityAsync',
    ],
    [
      'modules/core/whatsapp/x.ts',
      "import * as IntentLauncher from 'expo-intent-launcher';\nIntentLauncher.startActivityAsync(VIEW, {});",
      'startActivityAsync',
    ],
    [
      'modules/integrations/browser/InAppBrowser.ts',
      "import * as WebBrowser from 'expo-web-browser';\nWebBrowser.openBrowserAsync(url, {});",
      'openBrowserAsync',
    ],
    [
      'modules/integrations/facebook/loginBrowser.ts',
      "import { openAuthSessionAsync } from 'expo-web-browser';\nopenAuthSessionAsync(url, back);",
      'openAuthSessionAsync',
    ],
    [
      'modules/integrations/facebook/loginBrowser.ts',
      "import * as WebBrowser from 'expo-web-browser';\nWebBrowser.openAuthSessionAsync(url, back);",
      'openAuthSessionAsync',
    ],
    [
      'modules/integrations/facebook/loginBrowser.web.ts',
      "window.open(address, 'login', f);",
      'window.open',
    ],
    ['src/stores/social/socialProviders.web.ts', 'globalThis.open(page, name);', 'globalThis.open'],
    ['src/stores/social/x.web.ts', 'const { open } = window;\nopen(page);', 'window.open'],
    ['src/stores/social/y.web.ts', 'open(page);', 'open'],
    ['src/stores/social/z.web.ts', 'const w = window;\nw.open(page);', 'w.open'],
    ['src/stores/social/z.web.ts', 'const w = globalThis.window;\nconst { open } = w;', 'w.open'],
    ['app/x.web.ts', 'location.href = address;', 'location.href'],
    ['app/x.web.ts', "window.location['href'] = address;", 'location.href'],
    ['app/x.web.ts', 'location.assign(address);', 'location.assign'],
    ['app/x.web.ts', 'self.location.replace(address);', 'location.replace'],
    ['app/x.web.ts', 'const { location: here } = window;\nhere.host = host;', 'location.host'],
    ['app/x.web.ts', 'const { assign } = document.location;', 'location.assign'],
    ['app/x.web.ts', 'document.location = address;', 'document.location'],
    ['app/x.web.ts', 'top.location = address;', 'top.location'],
    ['app/x.web.ts', 'location = address;', 'location'],
    [
      'src/modules/x/open.ts',
      "import { Linking } from 'react-native';\nLinking['open' + 'URL'](a);",
      'openURL',
    ],
    ['src/modules/x/open.ts', "import { Linking as L } from 'react-native';\nL[door](a);", 'L[…]'],
    [
      'src/modules/x/open.ts',
      "import * as WebBrowser from 'expo-web-browser';\nWebBrowser[`open${kind}Async`](a);",
      'WebBrowser[…]',
    ],
    ['src/modules/x/open.web.ts', 'window[name](a);', 'window[…]'],
    [
      'src/modules/x/open.ts',
      "import * as ReactNative from 'react-native';\nReactNative.Linking[door](a);",
      'ReactNative.Linking[…]',
    ],
    [
      'modules/core/whatsapp/x.ts',
      "import { Linking } from 'react-native';\nLinking.sendIntent('android.intent.action.VIEW', []);",
      'sendIntent',
    ],
    // The web-view library hands links its origin list passes to the system itself.
    [
      'src/modules/x/Page.tsx',
      "import { WebView } from 'react-native-webview';",
      'react-native-webview',
    ],
    [
      'src/modules/x/Page.tsx',
      "import WebView from 'react-native-webview/lib/WebView';",
      'react-native-webview/lib/WebView',
    ],
    [
      'src/modules/x/Page.tsx',
      "const { WebView } = require('react-native-webview');",
      'react-native-webview',
    ],
    ['src/modules/x/page.ts', "export * from 'react-native-webview';", 'react-native-webview'],
    ['src/modules/x/page.ts', "void import('react-native-webview');", 'react-native-webview'],
    // An anchor, or any element that draws one from its `href`.
    ['src/modules/x/Help.web.tsx', 'const Help = () => <a href={page}>ajuda</a>;', '<a>'],
    ['src/modules/x/Help.web.tsx', 'const Help = () => <a href={page}>ajuda</a>;', 'href'],
    ['src/modules/x/Help.tsx', 'const Help = () => <Text href={page}>ajuda</Text>;', 'href'],
    ['src/modules/x/Help.tsx', 'const Help = () => <Text {...{ href: page }} />;', 'href'],
    ['src/modules/x/Help.web.tsx', "createElement('a', { rel: 'x' }, 'ajuda');", '<a>'],
    ['src/modules/x/Help.web.tsx', "createElement(Text, { href: page }, 'ajuda');", 'href'],
    ['app/x.web.ts', 'document.defaultView.open(page);', 'document.defaultView.open'],
    [
      'app/x.web.ts',
      'window.document.defaultView.location = page;',
      'window.document.defaultView.location',
    ],
    ['app/x.web.ts', 'let w = window;\nw.open(page);', 'w.open'],
    ['app/x.web.ts', 'let w;\nw = globalThis;\nw.location.href = page;', 'location.href'],
    ['app/x.web.ts', 'var { open } = self;\nopen(page);', 'self.open'],
    [
      'src/modules/x/open.ts',
      "import { Linking } from 'react-native';\nReflect.get(Linking, 'openURL')(a);",
      'openURL',
    ],
    [
      'src/modules/x/open.ts',
      "import { Linking } from 'react-native';\nReflect.get(Linking, door)(a);",
      'Linking[…]',
    ],
    ['app/x.web.ts', "Reflect.get(window, 'open')(page);", 'window.open'],
    // An opener handed on under another name, or with the rest of its module.
    [
      'src/modules/x/browse.ts',
      "export { openBrowserAsync as browse } from 'expo-web-browser';",
      'openBrowserAsync',
    ],
    ['src/modules/x/browse.ts', "export { openURL } from 'expo-linking';", 'openURL'],
    ['src/modules/x/browse.ts', "export * from 'expo-web-browser';", 'expo-web-browser'],
    ['src/modules/x/browse.ts', "export * as Doors from 'react-native';", 'react-native'],
    // A form sent to a page other than the app's own.
    [
      'src/modules/x/Pay.web.tsx',
      'const Pay = () => <form action={u} target="_blank" />;',
      'form.target',
    ],
    [
      'src/modules/x/Pay.web.tsx',
      'const Pay = () => <form action={u} target={where} />;',
      'form.target',
    ],
    [
      'src/modules/x/Pay.web.tsx',
      "const Pay = () => <form action={u} {...{ target: 'pay' }} />;",
      'form.target',
    ],
    [
      'src/modules/x/Pay.web.tsx',
      "createElement('form', { action: u, target: '_top' });",
      'form.target',
    ],
  ])('refuses in %s: %s', (file, source, call) => {
    // Membership is tested, not equality, because one source may pass through several doors: `<a
    // href={page}>` yields both `<a>` and `href`, and has a row for each. The names come from the
    // start of the message, up to the first space before "opens", which works for longer
    // expressions because the rule strips whitespace from the source text it quotes.
    expect(doors(file, source)).toContain(call);
  });

  // These rows mark where the rule must stop. The opener's own file and the test files pass
  // through the configuration, since the rule itself exempts just the web view's path. Others pass
  // on meaning: a local `location` holding a split string resolves to a call and not to the page's
  // location, a declared `open` is no global, `reload` loads no other address, and `'_SELF'` is
  // lowercased before it is compared.
  it.each([
    [
      'modules/core/webview/outsideAddress.ts',
      "import { Linking } from 'react-native';\nLinking.openURL(a);",
    ],
    ['modules/core/webview/outsideAddress.ts', 'window.open(address, name, features);'],
    [
      'src/modules/x/open.test.tsx',
      "import { Linking } from 'react-native';\njest.mocked(Linking.openURL);",
    ],
    [
      'modules/x/open.test.android.ts',
      "import * as WebBrowser from 'expo-web-browser';\njest.mocked(WebBrowser.openAuthSessionAsync);",
    ],
    [
      'src/modules/x/open.ts',
      "import { openOutsideAddress } from '@modules/core/webview';\nopenOutsideAddress(a);",
    ],
    [
      'src/modules/x/sheet.tsx',
      'function open() {}\nopen();\nconst sheet = { open };\nsheet.open();',
    ],
    [
      'modules/integrations/browser/InAppBrowser.ts',
      "import * as WebBrowser from 'expo-web-browser';\nWebBrowser.dismissAuthSession();",
    ],
    [
      'app/navigation/deepLinks.ts',
      "const location = address.split('#')[0];\nlocation.replace(/^x:/, '');",
    ],
    ['modules/core/updates/appUpdates.web.ts', 'globalThis.location?.reload();'],
    ['src/stores/social/x.web.ts', 'const back = window.location.origin + location.href;'],
    ['src/modules/x/sheet.tsx', 'const w = sheetOf(page);\nw.open();\nw[side] = 1;'],
    ['modules/core/platform/SPlatform.ts', "const { width } = Dimensions.get('window');"],
    [
      'modules/core/webview/outsideAddress.ts',
      "import { Linking } from 'react-native';\nLinking.sendIntent(action, extras);",
    ],
    ['modules/core/webview/SWebView.tsx', "import { WebView } from 'react-native-webview';"],
    ['src/modules/x/Page.tsx', "import type { WebViewProps } from 'react-native-webview';"],
    [
      'src/modules/x/Help.tsx',
      'const Help = () => <Text accessibilityRole="link" onPress={openHelp}>ajuda</Text>;',
    ],
    ['src/modules/x/Help.web.tsx', "createElement('iframe', { src: page, title });"],
    ['src/modules/x/sheet.tsx', 'let w = sheetOf(page);\nw.open();\nw = other;\nw.open();'],
    ['src/modules/x/sheet.ts', "Reflect.get(settings, 'open');"],
    ['src/modules/x/browse.ts', "export { dismissBrowser } from 'expo-web-browser';"],
    [
      'src/modules/x/browse.ts',
      "export { openOutsideAddress as browse } from '@modules/core/webview';",
    ],
    ['src/modules/x/browse.ts', "export * from './records';"],
    ['src/modules/x/browse.ts', "export type { openURL } from './doors';"],
    ['src/modules/x/Pay.web.tsx', 'const Pay = () => <form action={u} onSubmit={send} />;'],
    ['src/modules/x/Pay.web.tsx', 'const Pay = () => <form action={u} target="_self" />;'],
    ['src/modules/x/Pay.web.tsx', "const Pay = () => <form target={'_SELF'} />;"],
    ['src/modules/x/Pay.web.tsx', "createElement('form', { action: u, target: '_self' });"],
    ['src/modules/x/Pay.tsx', 'const Pay = () => <Picker target={row} />;'],
  ])('lets %s through: %s', (file, source) => {
    // An exact empty list, so a finding of either kind fails the row, the web-view message
    // included, as both messages belong to the same rule. Even a message the name pattern could
    // not read would fail it, since it would stay in the list as undefined.
    expect(doors(file, source)).toEqual([]);
  });
});

// One import statement is judged at two paths, so the outcome can differ only by what the
// configuration says about the path: an ordinary module is refused, while the file that wraps the
// platform's spinner may import it.
describe('the named spinner', () => {
  // The first cell is there for the title alone, which reads "refuses the platform's spinner in
  // src/modules/x/Row.tsx"; the expected rule ids in the third cell decide the result. Changing
  // the verb without changing that list would leave a title that contradicts its test.
  it.each([
    ['refuses', 'src/modules/x/Row.tsx', ['no-restricted-imports']],
    ['lets through', 'modules/core/ui/Spinner.tsx', []],
  ])("%s the platform's spinner in %s", (_, file, found) => {
    // Exact equality also pins the count: the refused import must raise one restricted-import
    // finding and no other rule whose name starts with `no-restricted-`. A second restriction that
    // matches the same import would fail the first row.
    expect(restrictions(file, "import { ActivityIndicator } from 'react-native';")).toEqual(found);
  });
});

// The sources here fall under four findings. `stateGuard` is a state flag read to hold back a
// second run, `refGuard` the same done with a ref that is lowered again, `busyBesideWrite` a flag
// raised around a write that nothing reads, and `unguardedPress` a press that awaits a write
// outside the shared guard. A state flag is too late as a guard: a second press handled before the
// next render still reads the old value.
describe('one press, one write', () => {
  // Returns message ids instead of texts, so rewording a message breaks no row. The default path
  // is an ordinary screen, where the rule applies; the test of the exemptions passes other paths
  // for the same source. Findings of other rules, for instance about the undeclared names in these
  // fragments, are filtered out.
  const busyGuardFindings = (source: string, file = 'src/modules/x/SaveScreen.tsx') =>
    linter
      .verify(source, config, { filename: path.resolve(__dirname, '..', file) })
      .filter((message) => message.ruleId === 'kembry/busy-guard')
      .map((message) => message.messageId);

  // Small differences choose the finding. A ref that is raised before the write and lowered in
  // `finally` gives `refGuard`, while the ref in the `leaving` row is never lowered and the
  // finding falls on the press instead. In the same way, reading `saving` before the write gives
  // `stateGuard`, and a `loading` flag that is set but not read gives `busyBesideWrite`. A flag
  // kept as a field of an object state is treated like one of its own.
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
    [
      'a flag kept in an object state, read before the write',
      `const [form, setForm] = useState({ name: '', saving: false });
       const save = async () => {
         if (form.saving) return;
         setForm({ ...form, saving: true });
         try { await post(form); } finally { setForm((f) => ({ ...f, saving: false })); }
       };`,
      ['stateGuard'],
    ],
    [
      'a flag kept in an object state, raised beside a write',
      `const [form, setForm] = useState({ saving: false });
       const save = async () => {
         setForm((f) => ({ ...f, saving: true }));
         await ShopsServices.patch(form);
         setForm((f) => ({ ...f, saving: false }));
       };`,
      ['busyBesideWrite'],
    ],
    [
      'a press that awaits a write with no flag at all',
      `<UButton onPress={async () => { await store.createReview().catch(report); setStep('store'); }} />`,
      ['unguardedPress'],
    ],
    [
      'a press reaching a stored write through the functions of its file',
      `const remember = () => SLocalStorage.setValue(KEY, 'true');
       const close = async () => { track(); await remember(); hide(); };
       <Pressable onPress={() => void close()} />`,
      ['unguardedPress'],
    ],
    [
      "a service call on any component's press, named as it likes",
      `const send = useCallback(async () => { await ReviewServices.create(body); }, [body]);
       <Header rightButtonPress={send} />;
       <Sheet onConfirm={cond ? send : undefined} />`,
      ['unguardedPress', 'unguardedPress'],
    ],
    [
      'a press behind a latch of its own, never lowered',
      `const leaving = useRef(false);
       const leave = async () => {
         if (leaving.current) return;
         leaving.current = true;
         await writeInvitationCount(count + 1);
       };
       <CustomModal onDismiss={() => void leave()} />`,
      ['unguardedPress'],
    ],
    [
      'a press given to a component that does not guard it',
      `import { UButton } from '@modules/orvane/packages/buttons';
       <UButton onPress={async () => { await save(draft); }} />`,
      ['unguardedPress'],
    ],
  ])('refuses %s', (_, source, found) => {
    // Count and order both matter. In the row where `send` is given to `rightButtonPress` and to
    // `onConfirm`, one function yields two findings, one for each prop it is handed to. ESLint
    // sorts messages by position, so the expected ids follow the order of the source.
    expect(busyGuardFindings(source)).toEqual(found);
  });

  // What lets these through is where the write runs, not how things are named: `run` may be
  // renamed to `runSave`, and a flag may still be shown as long as the write runs inside the
  // guard. A press may also be guarded further in, by the component that receives it, declared in
  // the same file or imported. A change that is fired without an await is no finding, nor is a
  // callback such as `onChangeText` that reports a value.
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
      'a press run through the guard, under any name',
      `const { run: runSave } = useBusyGuard();
       const submit = () => runSave(async () => { await post(draft); });
       <UButton onPress={() => void submit()} onSubmitEditing={submit} />`,
    ],
    [
      'a press that reads, or fires a change and forgets it',
      `<UButton onPress={async () => { await load(); }} />;
       <Row onPress={() => store.updateDraft({ name })} />`,
    ],
    [
      'what a component reports rather than a press: a value, a scroll, a thing done',
      `<Field onChangeText={async (text) => { await saveDraft(text); }} />;
       <List onEndReached={async () => { await updatePage(); }} />;
       <Domain onDomainUpdated={async () => { await updateShop(); }} />`,
    ],
    [
      'a press the component of this file runs through its own guard',
      `function Form({ onSave }) {
         const { run } = useBusyGuard();
         return <UButton onPress={() => run(async () => { await onSave(entered); })} />;
       }
       <Form onSave={async (entered) => { await post(entered); }} />`,
    ],
    [
      'a press an imported component runs through its own guard',
      `import { OriginAddressForm } from '@src/modules/orders/shipping/origin/OriginAddressForm';
       <OriginAddressForm onSave={async (address) => { await account.updateShopOriginAddress(address); }} />`,
    ],
    [
      'a latch for each showing of a sheet',
      `const acted = useRef(false);
       useEffect(() => { if (visible) acted.current = false; }, [visible]);
       const once = (action) => { if (acted.current) return; acted.current = true; action(); };`,
    ],
  ])('lets %s through', (_, source) => {
    // The list is also empty when a source fails to parse, so a new row has to be valid code to
    // prove anything. Where two elements stand side by side at the top level, the semicolon
    // between them is needed: adjacent JSX elements without one are a syntax error.
    expect(busyGuardFindings(source)).toEqual([]);
  });

  // The shared guard has to be written with the very ref pattern that the rule refuses elsewhere,
  // so it is exempt by its path. One source is checked at three paths to show that the path alone
  // makes the difference.
  it('leaves the guard itself and tests alone', () => {
    // The same shape as the hand-made ref refused above: tested, raised before the await, lowered
    // in `finally`. It has to keep that shape, since a source the rule would not report anywhere
    // would make the two empty results below meaningless.
    const guard = `const running = useRef(false);
      const run = async (action) => {
        if (running.current) return;
        running.current = true;
        try { await action(); } finally { running.current = false; }
      };`;
    // The exemption names this one file. Moving or renaming the guard means changing the
    // configuration or the rule along with it, or the guard itself is reported.
    expect(busyGuardFindings(guard, 'modules/core/helpers/useBusyGuard.ts')).toEqual([]);
    // Tests may build such a ref by hand to play out a double press, so a `.test.tsx` path gives
    // no finding even under `src/modules`, where the screen of the earlier rows is judged.
    expect(busyGuardFindings(guard, 'src/modules/x/Save.test.tsx')).toEqual([]);
    // The control for the two lines above: in the same folder as the guard but under another name,
    // the identical text is reported. It shows that the folder is not exempt and that the source
    // does trigger the rule.
    expect(busyGuardFindings(guard, 'modules/core/helpers/otherGuard.ts')).toEqual(['refGuard']);
  });
});

// An editor may have moved on to another record while a request was under way, and a late answer
// written straight into it would land on the wrong one. The accepted pattern takes `ticket` from
// the editor before the await and hands it to `editor.follow` with the write. Three findings cover
// the ways of missing this: `afterAwait`, `inCallback` and `lateTicket`.
describe("an answer under its editor's ticket", () => {
  // Message ids again, this time with a store as the default path, since most of the sources below
  // are store methods. The plain functions among them, which take a `store` or an `editor` as a
  // parameter, are judged at that same path.
  const findings = (source: string, file = 'src/modules/x/stores/XStore.ts') =>
    linter
      .verify(source, config, { filename: path.resolve(__dirname, '..', file) })
      .filter((message) => message.ruleId === 'kembry/answer-under-ticket')
      .map((message) => message.messageId);
  // Wraps methods in a class so that `this.editor` and `async refresh()` parse as they would in a
  // real store. The text may hold several methods, and module-level code can be joined on after
  // the closing brace, as the row with `addImage` does; a class declaration needs no semicolon
  // before it.
  const inStore = (body: string) => `class XStore { ${body} }`;

  // The order in which things run decides, not the order on the page. In
  // `this.editor.replace(await read())` the argument is settled before the call, so the write
  // comes after the await. A local `fill` declared before the await but called after it counts as
  // late too. `lateTicket` is for a ticket read once the answer is in: it belongs to whatever the
  // editor holds by then, so it would match even a record opened in the meantime.
  it.each([
    [
      "a store's setter after an await",
      inStore(`async refresh() {
        const { variants } = await read(this.editor.current.id);
        this.updateCurrentProduct({ variants });
      }`),
      ['afterAwait'],
    ],
    [
      "the editor's own write after an await",
      inStore(`async refresh() {
        try {
          const { discounts } = await read();
          this.editor.settleFields({ discounts });
        } catch (error) { report(error); }
      }`),
      ['afterAwait'],
    ],
    [
      'another editor, written in a function run after the await',
      `const save = async (store) => {
        const saved = await post();
        saved.forEach((d) => store.discountEditor.hold(d));
      };`,
      ['afterAwait'],
    ],
    [
      'a write whose own argument is awaited',
      inStore(`async reload() { this.editor.replace(await read()); }`),
      ['afterAwait'],
    ],
    [
      'a write in a loop over an answer stream',
      inStore(`async watch() { for await (const kit of stream()) this.updateCurrentKit(kit); }`),
      ['afterAwait'],
    ],
    [
      'a write when a promise settles',
      inStore(`load() { read().then((kit) => this.editor.update(kit)); }`),
      ['inCallback'],
    ],
    [
      'a write in a callback handed to the request and run when it answers',
      `async function upload(path, apply) { apply(await send(path)); }
       const add = (editor, path) => {
         void upload(path, (url) => editor.update({ images: [url] }));
       };`,
      ['inCallback'],
    ],
    [
      'the answer handed to `.then` by name',
      inStore(`load() { read().then(this.updateCurrentKit); fetchKit().then(this.editor.hold); }`),
      ['inCallback', 'inCallback'],
    ],
    [
      '`follow` given a ticket read after the await',
      inStore(`async refresh() {
        const { variants } = await read();
        this.editor.follow(this.editor.ticket, () => this.updateCurrentProduct({ variants }));
      }
      async reload() {
        const kit = await read();
        const { ticket } = this.editor;
        this.editor.follow(ticket, () => this.editor.hold(kit));
      }`),
      ['lateTicket', 'lateTicket'],
    ],
    [
      'the editor held under another name',
      inStore(`async refresh() {
        const record = this.discountEditor;
        const { editor: kits } = this;
        const answer = await read();
        record.settleFields(answer);
        kits.update(answer);
      }`),
      ['afterAwait', 'afterAwait'],
    ],
    [
      'a write in a callback handed to a request whose promise is returned',
      inStore(`addImage(path) {
        return uploadPicture(path, (change) => this.updateCurrentProduct(change));
      }`) + `const add = (store, path) => uploadPicture(path, (c) => store.editor.update(c));`,
      ['inCallback', 'inCallback'],
    ],
    [
      'a local writer handed to `.then`, or to a request whose promise is returned',
      inStore(`load(id) {
        const apply = (kit) => this.updateCurrentKit(kit);
        return read(id).then(apply);
      }
      addImage(path) {
        const apply = (change) => this.editor.update(change);
        return uploadPicture(path, apply);
      }`),
      ['inCallback', 'inCallback'],
    ],
    [
      'a local writer declared before the await and called or handed on after it',
      inStore(`async refresh() {
        const fill = (variants) => this.updateCurrentProduct({ variants });
        const { variants } = await read();
        fill(variants);
      }
      async reload() {
        function hold(kit) { this.editor.hold(kit); }
        const kits = await read();
        kits.forEach(hold);
      }`),
      ['afterAwait', 'afterAwait'],
    ],
    [
      'a writer reached through another local function, or declared after the await',
      `const set = (store, d) => store.discountEditor.settleFields(d);
       const fill = (store, d) => { if (d) set(store, d); };
       async function refresh(store) { fill(store, await read()); }
       async function reload(store) {
         const d = await read();
         const put = () => store.updateCurrentDiscount(d);
         put();
       }`,
      ['afterAwait', 'afterAwait'],
    ],
    [
      'a bound write handed to `.then` or called after the await',
      `const load = (editor) => read().then(editor.update.bind(editor));
       async function reload(store) {
         const apply = store.updateCurrentKit.bind(store);
         apply(await read());
       }`,
      ['inCallback', 'afterAwait'],
    ],
  ])('refuses %s', (_, source, found) => {
    // Ids are compared in source order, one per late write. The row on bound writes expects
    // `inCallback` and then `afterAwait`, because `load` stands before `reload`. Swapping two
    // functions in a source means swapping the expected ids as well.
    expect(findings(source)).toEqual(found);
  });

  // The counterparts of the refused rows, often one step apart. `items.forEach` runs its callback
  // at once, so a write inside it is as early as the call itself, unlike a callback given to
  // `.then`. An await on a branch that returns does not make the code after that branch late: when
  // `cached(id)` finds a kit, nothing has been awaited before the write. `paginator.update()`
  // passes because its object is no editor.
  it.each([
    [
      'an answer applied under the ticket taken before the await',
      inStore(`async refresh() {
        const { ticket } = this.editor;
        const { variants } = await read();
        this.editor.follow(ticket, () => this.updateCurrentProduct({ variants }));
      }`),
    ],
    [
      'a write before the first await',
      inStore(`async pick(items) { this.updateCurrentKit({ kit_items: items }); await save(); }`),
    ],
    [
      "another object's update after an await",
      `async function refresh(paginator) { await paginator.fetch(); paginator.update(); cache.hold(1); }`,
    ],
    [
      'a setter in a plain handler',
      `const choose = (c) => ProductStore().updateCurrentProduct(c);`,
    ],
    [
      'a write after an await on a branch that already returned',
      inStore(`async open(id) {
        const kit = cached(id);
        if (!kit) { await report(); return; }
        this.updateCurrentKit(kit);
      }`),
    ],
    [
      'a write in a callback run at once, or at the start of a guarded run',
      `const pick = (editor, items) => items.forEach((item) => editor.update(item));
       const save = (store) => run(async () => { store.updateCurrentDiscount({}); await post(); });`,
    ],
    [
      'a local writer called before the await, or applied under the ticket after it',
      inStore(`async pick(items) {
        const fill = (kit_items) => this.updateCurrentKit({ kit_items });
        fill(items);
        await save();
      }
      async refresh() {
        const { ticket } = this.editor;
        const fill = (variants) => this.updateCurrentProduct({ variants });
        const { variants } = await read();
        this.editor.follow(ticket, () => fill(variants));
        this.editor.follow(ticket, this.editor.hold.bind(this.editor, variants));
      }`),
    ],
    [
      'a local function that writes nothing, or writes only under a ticket, after the await',
      inStore(`async refresh(ticket) {
        const named = (kit) => kit.name.trim();
        const apply = (kit) => this.editor.follow(ticket, () => this.editor.hold(kit));
        const kit = await read();
        named(kit);
        apply(kit);
        return read().then(this.describe.bind(this));
      }`),
    ],
    [
      "a write in a callback an array's method runs at once, returned",
      inStore(`pick(items) { return items.map((item) => this.updateCurrentKit(item)); }`),
    ],
  ])('lets %s through', (_, source) => {
    // One finding too many fails here, which guards against a rule that grows too broad. When a
    // row breaks after a change to the rule, compare it with its refused twin above, since the
    // pair shows which detail should separate them.
    expect(findings(source)).toEqual([]);
  });

  // Tests often await something and then set up or change a store directly, so the rule does not
  // apply to them.
  it('leaves tests alone', () => {
    // A setter called after an await, the same pattern that gives `afterAwait` in the first
    // refused row. At the default store path it would be a finding, so the empty result below
    // comes from the path and not from the code.
    const late = inStore(`async f() { await read(); this.updateCurrentProduct({}); }`);
    // Only the `.test.ts` ending differs from the default path; the folder and the store's name
    // are kept, so the ending is what exempts the file.
    expect(findings(late, 'src/modules/x/stores/XStore.test.ts')).toEqual([]);
  });
});

// A request may finish after the user has left the screen, and a move or an alert made then would
// act on whatever is shown by that time. The accepted ways are `whileOpen`, which is handed the
// move, a check of `isOpen()` just before it, and `answerFailedWrite`, which is given the presence
// together with the prompt.
describe('a screen acts after an answer only while it is open', () => {
  // The default path is a screen's `.tsx` file. The sources are bare functions without a component
  // around them, so names such as `presence`, `navigation` and `store` are undeclared here and are
  // judged by how they are used.
  const findings = (source: string, file = 'src/modules/x/XScreen.tsx') =>
    linter
      .verify(source, config, { filename: path.resolve(__dirname, '..', file) })
      .filter((message) => message.ruleId === 'kembry/act-while-open')
      .map((message) => message.messageId);

  // A presence check holds until the next await. In the row with `await mark()`, the screen may
  // close during that second wait, so `goBack()` is refused although `isOpen()` was asked before
  // it. A check must also steer the move: `if (!presence.isOpen()) console.log('left')` neither
  // returns nor encloses what follows, so the later `navigate` still counts. `store.isOpen`, a
  // property of something else, is not taken for a check.
  it.each([
    [
      'a navigation after an await',
      `const save = async () => { await store.save(); navigation.goBack(); };`,
      ['afterAwait'],
    ],
    [
      "the main stack's move in the catch of an awaited write",
      `async function remove() {
        try { await store.remove(); } catch { SNav.mainNavigation.navigate('ListScreen'); }
      }`,
      ['afterAwait'],
    ],
    [
      'an alert after an await',
      `const save = async () => { await store.save(); Alert.alert('Oops'); };`,
      ['afterAwait'],
    ],
    [
      "the app's alerts and try-again after an await",
      `const save = async () => {
        try { await store.save(); } catch (error) {
          alertFailure(error, 'x.fail');
          showTryAgain({ retryFn: save, error });
        }
      };`,
      ['afterAwait', 'afterAwait'],
    ],
    [
      'a modal route opened when a promise settles',
      `const open = () => store.load().then(() => openPixModal());`,
      ['inCallback'],
    ],
    [
      'an await inside the one way, before its move',
      `const save = async () => {
        await store.save();
        presence.whileOpen(async () => { await mark(); stack.replace('Done'); });
      };`,
      ['afterAwait'],
    ],
    [
      'a move or an alert handed on by name',
      `const leave = () => SNav.mainNavigation.navigate('ConfigHomeScreen');
       function close() { navigation.goBack(); }
       const reset = () => { store.reset().catch(leave); };
       const save = () => store.save().then(close, alertOops);
       const done = () => store.save().then(navigation.goBack).finally(SAlert.alert);`,
      ['inCallback', 'inCallback', 'inCallback', 'inCallback', 'inCallback'],
    ],
    [
      "the file's own function that moves, called after an await or when a promise settles",
      `const close = () => navigation.goBack();
       const leave = () => { Keyboard.dismiss(); close(); };
       const back = useCallback(() => alertOops('x.fail'), []);
       const save = async () => { await store.save(); close(); back(); };
       const remove = () => store.remove().then(() => leave());`,
      ['afterAwait', 'afterAwait', 'inCallback'],
    ],
    [
      'a move taken from the navigator under its own name or another',
      `const { goBack, navigate: go } = navigation;
       const back = navigation.goBack;
       const save = async () => { await store.save(); goBack(); go('Home'); back(); };
       const open = async () => { const { replace } = useNavigation(); await read(); replace('X'); };`,
      ['afterAwait', 'afterAwait', 'afterAwait', 'afterAwait'],
    ],
    [
      'a prompt after an await',
      `const rename = async () => { await store.load(); Alert.prompt('Name'); SAlert.prompt('x'); };`,
      ['afterAwait', 'afterAwait'],
    ],
    [
      'a presence check with an await after it, or around a later callback',
      `const save = async () => {
        await store.save();
        if (!presence.isOpen()) return;
        await mark();
        navigation.goBack();
      };
      const open = () => {
        if (presence.isOpen()) store.load().then(() => navigation.navigate('Next'));
      };`,
      ['afterAwait', 'inCallback'],
    ],
    [
      "a check of something else than the screen's presence",
      `const save = async () => {
        const saved = await store.save();
        if (!saved) return;
        if (store.isOpen) navigation.goBack();
        if (!presence.isOpen()) console.log('left');
        navigation.navigate('Next');
      };`,
      ['afterAwait', 'afterAwait'],
    ],
  ])('refuses %s', (_, source, found) => {
    // The number of ids shows how moves are counted when they are handed on by name. The row with
    // five has one for `.catch(leave)`, two for `.then(close, alertOops)`, and one each for
    // `navigation.goBack` in `.then` and `SAlert.alert` in `.finally`.
    expect(findings(source)).toEqual(found);
  });

  // After `isOpen()` answers true, the code up to the next await runs without a break, so the
  // screen cannot close in between; that is why `goBack()` and `Alert.alert` may both follow a
  // single check. The check may be part of a larger condition, sit on the left of `&&`, or be
  // negated with the move in its `else`. Names alone prove nothing: `text.replace` and a local
  // `navigate` that sets a step are no moves.
  it.each([
    [
      'a navigation inside the one way',
      `const save = async () => {
        await store.save();
        presence.whileOpen(() => navigation.goBack());
      };`,
    ],
    [
      'an alert inside the one way',
      `const save = async () => {
        try { await store.save(); } catch { session.whileOpen(() => SAlert.alert('Oops')); }
      };`,
    ],
    [
      "a failure answer's prompt",
      `const save = async () => {
        try { await store.save(); } catch (error) {
          answerFailedWrite(presence, { name, error, prompt: () => alertOops('x.fail') });
        }
      };`,
    ],
    [
      'a navigation before the first await',
      `const open = async () => { navigation.navigate('Next'); await track(); };`,
    ],
    [
      'a text replaced after an await',
      `const tell = async () => { const text = await read(); toast(text.replace('a', 'b')); };`,
    ],
    [
      'a navigation after an await on a branch that already returned',
      `const open = async (order) => {
        if (!order) { await report(); return; }
        navigation.navigate('OrderDetail', { order });
      };`,
    ],
    [
      'a move after a return once the screen was left',
      `const save = async () => {
        await store.save();
        if (!presence.isOpen()) return;
        navigation.goBack();
        Alert.alert('Saved');
      };
      const open = async (order) => {
        const found = await read(order);
        if (!found || !tab.isOpen()) { report(); return; }
        navigation.navigate('OrderDetail', { order: found });
      };`,
    ],
    [
      'a move on a branch taken only while the screen is open',
      `const save = async () => {
        await store.save();
        if (presence.isOpen()) navigation.goBack();
        if (!session.isOpen()) toast('saved'); else SAlert.alert('Saved');
        const found = await read();
        if (found && presence.isOpen()) { close(); }
        presence.isOpen() && navigation.navigate('Next');
      };
      const close = () => navigation.goBack();`,
    ],
    [
      "a promise's callback that checks the presence, and the file's own guarded function",
      `const leave = () => presence.whileOpen(() => navigation.goBack());
       function close() { if (presence.isOpen()) navigation.goBack(); }
       const reset = () => store.reset().catch(leave).then(close);
       const load = () => store.load().then(() => { if (presence.isOpen()) openPixModal(); });`,
    ],
    [
      "a move handed to the one way by name, and the file's own function called before the await",
      `const close = () => navigation.goBack();
       const save = async () => { close(); await store.save(); presence.whileOpen(close); };`,
    ],
    [
      'a function of the same name that moves nothing',
      `const navigate = (to) => setStep(to);
       const open = async () => { await read(); navigate(2); };`,
    ],
  ])('lets %s through', (_, source) => {
    // As with the other rules, this holds just for sources that parse. Several rows join two or
    // more functions in one source, so a failure tells that one of them was reported but not
    // which; splitting the row is the quickest way to find out.
    expect(findings(source)).toEqual([]);
  });
});
