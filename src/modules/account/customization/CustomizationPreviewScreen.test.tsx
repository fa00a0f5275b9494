/*
 * Exercises the draft preview from arrival to leaving, and the storefront addresses it shows.
 * `openPreview` puts a theme under editing in the store, runs the test's own preparation and
 * renders the screen above the library. On arrival the screen writes the published theme as the
 * draft, so a first PATCH precedes anything a test does. `editAndReturn` then plays an editor's
 * change made on the menu, after which tests publish or leave. Outcomes are checked in the
 * recorded PATCH bodies, in order, and in the theme the sandbox stores.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { overrideSettings, Settings } from '@modules/core/settings/settings';
import type { DraftWriteForm, ThemePage } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { ACTIVE_THEME, storedTheme } from '@src/testing/storedTheme';
import { renderInStack } from '../../onboarding/testing/renderInStack';
import { homeBlockChange, homeComponentsOf } from './blocks/homeBlocks';
import { draftWritesWhenQueueIsDone, editingTheme } from './blocks/testing/editingTheme';
import { CustomizationPreviewScreen } from './CustomizationPreviewScreen';
import { liveStoreAddress, previewAddress } from './storefrontAddresses';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, disarm, requests } = sandboxControl(sandbox);

const LIBRARY = 'CustomizationEntrypointScreen';
const MENU = 'ConfigStoreCustomizationScreen';
const PREVIEW = 'CustomizationPreviewScreen';
/**
 * Read from the web view's mock. Tests compare it with a value taken beforehand, so earlier
 * reloads do not matter.
 */
const reloads = () => jest.requireMock('react-native-webview').__reloads.count as number;

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));
// Keeps a link from reaching the platform during a test.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

/**
 * Bodies of the writes to a single theme, in the order sent, refused ones included. The numeric id
 * in the pattern leaves out reads and creations on the list's address.
 */
const patches = async () =>
  (await requests(/^\/api\/customization\/v2\/\d+\/$/))
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);

/** The demo shop's active theme under editing, as the library leaves it, then the preview. */
async function openPreview({
  themeId = ACTIVE_THEME,
  before = async () => {},
  below = [LIBRARY],
}: { themeId?: string; before?: () => Promise<void>; below?: string[] } = {}) {
  const store = await editingTheme({ draft: false, themeId });
  // Runs with the theme already in the store but before the render, so a fault armed here meets
  // the arrival write.
  await before();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderInStack(PREVIEW, CustomizationPreviewScreen, {
    below,
    neighbours: [MENU],
    navigationRef: navigation,
  });
  return { store, navigation };
}

const publishButton = () =>
  screen.getByRole('button', { name: t('options.storeCustomization.preview.publish') });
/** A button of the sheet shown, once the sheet is up: it is read whole. */
async function sheetButton(key: string) {
  const button = await screen.findByRole('button', { name: t(key) });
  expectDialogReadWhole();
  return button;
}
/**
 * The web view's presence marks the end of the arrival write; the tests count requests right after
 * it.
 */
const settled = () => screen.findByTestId('draft-preview');

/** An editor's write while the menu is on top, then back to the preview. */
async function editAndReturn(
  store: ReturnType<typeof CustomizationStore>,
  navigation: { current: NavigationContainerRef<ParamListBase> | null },
  changes: DraftWriteForm = { color: 'gold' },
) {
  fireEvent.press(
    screen.getByRole('button', { name: t('options.storeCustomization.preview.edit') }),
  );
  await screen.findByTestId('route-probe');
  // Has to happen while the menu covers the preview: the reload under test comes from returning to
  // the screen.
  await store.updateCustomizationDraft(changes);
  await act(async () => navigation.current?.goBack());
  await settled();
}

describe('the draft preview', () => {
  it('starts from the published theme: written as the draft, unmarked, publishing disabled', async () => {
    // Read before the screen opens, as the baseline the draft is compared with.
    const published = storedTheme(sandbox).color;
    const { store } = await openPreview();
    await settled();

    expect(await patches()).toHaveLength(1);
    expect((await patches())[0].draft).toMatchObject({ color: published, category: 'top' });
    expect(storedTheme(sandbox).draft).toMatchObject({ color: published });
    // The draft is now stored, yet it equals the published theme, so it does not count as a change
    // to publish.
    expect(store.draftHasChange).toBe(false);
    expect(publishButton()).toBeDisabled();
    expect(screen.getByTestId('draft-preview').props.source).toEqual({
      uri: `https://loja-da-ana-preview${sandbox().settings.storefrontDomainSuffix}/`,
    });
  });

  it('reloads once on a return after an editor wrote, then publishes the draft as the active theme', async () => {
    const { store, navigation } = await openPreview();
    await settled();
    const before = reloads();
    await editAndReturn(store, navigation);

    expect(reloads()).toBe(before + 1);
    expect(publishButton()).toBeEnabled();
    fireEvent.press(publishButton());
    fireEvent.press(await sheetButton('themeEditor.editMenu.modal.publish.publishButton.label'));
    await waitFor(() => expect(publishButton()).toBeDisabled());
    await settled();

    // The two skipped bodies are the arrival write and the editor's. Publishing sends the draft's
    // values with an empty draft, and the arrival step then writes the draft anew from the theme
    // just published.
    const [, , publication, rewrite] = await patches();
    expect(publication).toMatchObject({ color: 'gold', status: 'active', draft: {} });
    expect(rewrite).toEqual({ draft: expect.objectContaining({ color: 'gold' }) });
    expect(storedTheme(sandbox)).toMatchObject({ status: 'active', color: 'gold' });
  });

  it('repeats a failed arrival write on a tap, and never publishes in its place', async () => {
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', status: 500, count: 1 });
    await openPreview();
    fireEvent.press(await screen.findByText(t('connectionFailTapToTryAgain')));
    await settled();

    const bodies = await patches();
    // The refused write and its repetition. Neither has a `status`, which is the field that would
    // have made it a publication.
    expect(bodies).toHaveLength(2);
    expect(bodies.every((body) => !('status' in body))).toBe(true);
    expect(storedTheme(sandbox)).toMatchObject({ draft: { color: storedTheme(sandbox).color } });
  });

  it('enables nothing when the arrival write fails after an earlier visit left a change', async () => {
    const DISABLED = '7002';
    await openPreview({
      themeId: DISABLED,
      // The write comes before the fault, so the store holds a real change when the arrival write
      // fails. That leftover change must not enable publishing.
      before: async () => {
        // An editor's write on an earlier visit, which was left by the system back.
        await CustomizationStore().updateCustomizationDraft({ category: 'left' });
        await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', status: 500 });
      },
    });
    await screen.findByText(t('connectionFailTapToTryAgain'));

    expect(publishButton()).toBeDisabled();
    // Pressed although disabled, to show that no publish sheet opens and no active status is sent.
    fireEvent.press(publishButton());
    expect(screen.queryByText(t('themeEditor.editMenu.modal.publish.description'))).toBeNull();
    expect((await patches()).some((body) => body.status === 'active')).toBe(false);
    expect(storedTheme(sandbox, DISABLED).status).toBe('disabled');
  });

  it('empties the stored draft when left during a slow arrival write, and only then goes back', async () => {
    // `count: 1` slows the arrival write alone; the discard that follows runs at normal speed.
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', delayMs: 300, count: 1 });
    await openPreview();
    fireEvent.press(
      await screen.findByRole('button', { name: t('options.storeCustomization.preview.exit') }),
    );
    expect(await screen.findByText(`${LIBRARY} {}`)).toBeTruthy();
    // The order matters: were the empty draft sent first, the slow arrival write would land after
    // it and leave a full draft stored.
    expect((await patches()).map((body) => body.draft)).toEqual([
      expect.objectContaining({ color: storedTheme(sandbox).color }),
      {},
    ]);
    expect(storedTheme(sandbox).draft).toEqual({});
  });

  const THEME_WRITE = '^/api/customization/v2/\\d+/$';
  const LIST_READ = { method: 'GET', path: '^/api/customization/v2/$', status: 500 };
  // Every attempt fails, however many the screen would make.
  const every = (fault: object) => ({ ...fault, count: 100 });
  // Dropped requests get no answer at all, unlike the 404 and 500 faults, where the back end
  // replies.
  const OFFLINE = every({ method: 'PATCH', path: THEME_WRITE, drop: true });
  const THEME_GONE = every({ method: 'PATCH', path: THEME_WRITE, status: 404 });
  const carousel = { visible: true, title: 'Novidades', elements: [{ id: '11' }] };
  // Names of the home page's blocks, taken the same way from a draft or a published theme so that
  // the two can be compared.
  const homeBlocks = (theme: { pages?: unknown }) =>
    Object.keys(homeComponentsOf(theme.pages as ThemePage[] | undefined));
  // Keys match the first column of the table below. The system back skips the exit button and goes
  // through the navigation alone, yet has to meet the same leave sheet.
  const leaveBy = {
    exit: () =>
      fireEvent.press(
        screen.getByRole('button', { name: t('options.storeCustomization.preview.exit') }),
      ),
    'the system back': (navigation: { current: NavigationContainerRef<ParamListBase> | null }) =>
      act(async () => navigation.current?.goBack()),
  };
  // Columns: the way out, the reason the discard fails, the fault armed for it, and whether the
  // edit's own read back fails too.
  it.each([
    ['exit', 'offline', OFFLINE, false],
    ['exit', 'the theme is gone', THEME_GONE, false],
    [
      'exit',
      'the back end refuses it',
      every({ method: 'PATCH', path: THEME_WRITE, status: 500 }),
      false,
    ],
    ['exit', 'its read first fails after a write never read back', every(LIST_READ), true],
    ['the system back', 'offline', OFFLINE, false],
    ['the system back', 'the theme is gone', THEME_GONE, false],
  ] as const)(
    'a block thrown away by %s while the discard fails (%s) goes back and never comes back',
    async (road, why, fault, editNotReadBack) => {
      const report = jest.spyOn(SCrash, 'trackHandledException');
      const { store, navigation } = await openPreview();
      await settled();
      // Armed ahead of the edit, so the PATCH succeeds while the list read after it fails: the
      // back end then has a block the store has not read back.
      if (editNotReadBack) await arm(LIST_READ);
      await editAndReturn(store, navigation, homeBlockChange('product_carousels', carousel));
      await arm(fault);
      // Forgets reports made by the edit itself, leaving those caused by the way out.
      report.mockClear();

      await leaveBy[road](navigation);
      fireEvent.press(await sheetButton('themeEditor.editMenu.modal.leave.leaveButton.label'));
      expect(await screen.findByText(`${LIBRARY} {}`)).toBeTruthy();
      // The failed discard leaves the block in the stored draft. This is the state the next visit
      // has to cope with.
      expect(homeBlocks(storedTheme(sandbox).draft)).toContain('product_carousels');
      const told = report.mock.calls.map(([, label]) => label);
      // A theme deleted on another device took its draft with it: nothing failed.
      if (why === 'the theme is gone') expect(told).toEqual([]);
      else expect(told).toContain(`${PREVIEW}.clearCustomizationDraft`);

      // The next visit, as the library opens it once the theme can be read again.
      await disarm();
      // Read afresh, so the theme handed to the store still carries the leftover draft, as it
      // would when opened from the library.
      const theme = (await store.reset()).results.find((own) => own.id === ACTIVE_THEME)!;
      store.setCurrentCustomization(theme);
      await act(async () => navigation.current?.navigate(PREVIEW));
      await settled();
      // The second arrival write has replaced the leftover: the draft's blocks are again those of
      // the published theme, without the thrown away carousel.
      expect(homeBlocks(storedTheme(sandbox).draft)).toEqual(homeBlocks(storedTheme(sandbox)));
      expect(storedTheme(sandbox).draft).toMatchObject({ color: storedTheme(sandbox).color });
      expect(publishButton()).toBeDisabled();
    },
  );

  it('leaves once for two presses of exit in one frame, emptying the draft once', async () => {
    // Two routes lie below, so going back twice would end on `ConfigHomeScreen` and the library's
    // text would not be found.
    await openPreview({ below: ['ConfigHomeScreen', LIBRARY] });
    await settled();
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', delayMs: 200 });
    const exit = screen.getByRole('button', { name: t('options.storeCustomization.preview.exit') });
    // Both presses fall before the next render, so the guard cannot depend on the button being
    // redrawn as disabled.
    act(() => {
      fireEvent.press(exit);
      fireEvent.press(exit);
    });

    expect(await screen.findByText(`${LIBRARY} {}`)).toBeTruthy();
    // The arrival write, then one discard.
    expect(await draftWritesWhenQueueIsDone(requests)).toBe(2);
  });

  it('publishes once for two presses in one frame', async () => {
    const { store, navigation } = await openPreview();
    await settled();
    await editAndReturn(store, navigation);
    fireEvent.press(publishButton());
    const publish = await sheetButton('themeEditor.editMenu.modal.publish.publishButton.label');
    act(() => {
      fireEvent.press(publish);
      fireEvent.press(publish);
    });

    await waitFor(() => expect(publishButton()).toBeDisabled());
    // Waits for queued writes before counting; a second publication still waiting its turn would
    // otherwise be missed.
    await draftWritesWhenQueueIsDone(requests);
    expect((await patches()).filter((body) => body.status === 'active')).toHaveLength(1);
  });

  it('asks through the leave sheet when the system back comes with unsaved changes', async () => {
    const { store, navigation } = await openPreview();
    await settled();
    await editAndReturn(store, navigation);

    // The first attempt is called off in the sheet and must leave the preview and the draft as
    // they were; the second confirms, and the draft is emptied.
    await act(async () => navigation.current?.goBack());
    fireEvent.press(await sheetButton('themeEditor.editMenu.modal.publish.returnButton.label'));
    expect(screen.getByTestId('draft-preview')).toBeTruthy();
    expect(storedTheme(sandbox).draft).toMatchObject({ color: 'gold' });

    await act(async () => navigation.current?.goBack());
    fireEvent.press(await sheetButton('themeEditor.editMenu.modal.leave.leaveButton.label'));
    expect(await screen.findByText(`${LIBRARY} {}`)).toBeTruthy();
    expect(storedTheme(sandbox).draft).toEqual({});
  });
});

describe('the preview address', () => {
  const prefix = Settings.storefrontAddressPrefix;
  // The override changes settings shared by the whole file, so the saved prefix is put back after
  // each test.
  afterEach(() => overrideSettings({ storefrontAddressPrefix: prefix }));

  // Slugs are lowercased, and one with URL punctuation gives undefined instead of an address whose
  // host or path it would alter.
  it.each([
    ['Atelie-Da-Bia', 'https://atelie-da-bia-preview.shop.test/'],
    ['loja2', 'https://loja2-preview.shop.test/'],
    ['evil.test/x?', undefined],
    ['loja@evil.test', undefined],
    ['', undefined],
  ])('slug %p gives %p', (slug, address) => {
    // Swaps whatever domain suffix the settings hold for a fixed one, so the table does not depend
    // on it; undefined passes through.
    expect(previewAddress(slug)?.replace(/-preview.*\//, '-preview.shop.test/')).toBe(address);
  });

  it('follows the storefront address setting, and the web view’s origin with it', async () => {
    // A stand-in that serves every storefront host under a path of its own.
    const standIn = 'http://127.0.0.1:8082/storefront/';
    overrideSettings({ storefrontAddressPrefix: standIn });
    const suffix = sandbox().settings.storefrontDomainSuffix;
    // The prefix is followed by the full storefront host, used here as a path segment. The live
    // address below differs in having neither `-preview` nor a final slash.
    const address = `${standIn}loja-da-ana-preview${suffix}/`;
    expect(previewAddress('Loja-Da-Ana')).toBe(address);
    expect(liveStoreAddress('Loja-Da-Ana')).toBe(`${standIn}loja-da-ana${suffix}`);
    expect(previewAddress('evil.test/x?')).toBeUndefined();

    await openPreview();
    await settled();
    const page = screen.getByTestId('draft-preview');
    expect(page.props.source).toEqual({ uri: address });
    // Asks the web view's own handler, as for a navigation of the top frame.
    const loadsInPlace = (url: string) =>
      page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    // A page under the configured address stays in the web view. The same store's usual https host
    // is now a different origin and is turned down.
    expect(loadsInPlace(`${address}produtos/`)).toBe(true);
    expect(loadsInPlace(`https://loja-da-ana-preview${suffix}/`)).toBe(false);
  });
});
