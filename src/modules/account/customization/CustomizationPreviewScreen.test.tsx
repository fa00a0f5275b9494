import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { ACTIVE_THEME, storedTheme } from '@src/testing/storedTheme';
import { renderInStack } from '../../onboarding/testing/renderInStack';
import { draftWritesWhenQueueIsDone, editingTheme } from './blocks/testing/editingTheme';
import { CustomizationPreviewScreen } from './CustomizationPreviewScreen';
import { previewAddress } from './storefrontAddresses';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

const LIBRARY = 'CustomizationEntrypointScreen';
const MENU = 'ConfigStoreCustomizationScreen';
const reloads = () => jest.requireMock('react-native-webview').__reloads.count as number;

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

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
  await before();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderInStack('CustomizationPreviewScreen', CustomizationPreviewScreen, {
    below,
    neighbours: [MENU],
    navigationRef: navigation,
  });
  return { store, navigation };
}

const publishButton = () =>
  screen.getByRole('button', { name: t('options.storeCustomization.preview.publish') });
const sheetButton = (key: string) => screen.findByRole('button', { name: t(key) });
const settled = () => screen.findByTestId('draft-preview');

/** An editor's write while the menu is on top, then back to the preview. */
async function editAndReturn(
  store: ReturnType<typeof CustomizationStore>,
  navigation: { current: NavigationContainerRef<ParamListBase> | null },
) {
  fireEvent.press(
    screen.getByRole('button', { name: t('options.storeCustomization.preview.edit') }),
  );
  await screen.findByTestId('route-probe');
  await store.updateCustomizationDraft({ color: 'gold' });
  await act(async () => navigation.current?.goBack());
  await settled();
}

describe('the draft preview', () => {
  it('starts from the published theme: written as the draft, unmarked, publishing disabled', async () => {
    const published = storedTheme(sandbox).color;
    const { store } = await openPreview();
    await settled();

    expect(await patches()).toHaveLength(1);
    expect((await patches())[0].draft).toMatchObject({ color: published, category: 'top' });
    expect(storedTheme(sandbox).draft).toMatchObject({ color: published });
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
    expect(bodies).toHaveLength(2);
    expect(bodies.every((body) => !('status' in body))).toBe(true);
    expect(storedTheme(sandbox)).toMatchObject({ draft: { color: storedTheme(sandbox).color } });
  });

  it('enables nothing when the arrival write fails after an earlier visit left a change', async () => {
    const DISABLED = '7002';
    await openPreview({
      themeId: DISABLED,
      before: async () => {
        // An editor's write on an earlier visit, which was left by the system back.
        await CustomizationStore().updateCustomizationDraft({ category: 'left' });
        await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', status: 500 });
      },
    });
    await screen.findByText(t('connectionFailTapToTryAgain'));

    expect(publishButton()).toBeDisabled();
    fireEvent.press(publishButton());
    expect(screen.queryByText(t('themeEditor.editMenu.modal.publish.description'))).toBeNull();
    expect((await patches()).some((body) => body.status === 'active')).toBe(false);
    expect(storedTheme(sandbox, DISABLED).status).toBe('disabled');
  });

  it('empties the stored draft when left during a slow arrival write, and only then goes back', async () => {
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', delayMs: 300, count: 1 });
    await openPreview();
    fireEvent.press(
      await screen.findByRole('button', { name: t('options.storeCustomization.preview.exit') }),
    );
    expect(await screen.findByText(`${LIBRARY} {}`)).toBeTruthy();
    expect((await patches()).map((body) => body.draft)).toEqual([
      expect.objectContaining({ color: storedTheme(sandbox).color }),
      {},
    ]);
    expect(storedTheme(sandbox).draft).toEqual({});
  });

  const LIST_READ = { method: 'GET', path: '^/api/customization/v2/$', status: 500 };
  const DISCARD = { method: 'PATCH', path: '^/api/customization/v2/\\d+/$', status: 500 };
  it.each([
    ['the back end refuses it', false, DISCARD],
    ['its read first fails after a write that was never read back', true, LIST_READ],
  ])('tells a failed discard and repeats it on a tap: %s', async (_, editNotReadBack, fault) => {
    const { store, navigation } = await openPreview();
    await settled();
    if (editNotReadBack) await arm(LIST_READ);
    await editAndReturn(store, navigation);
    await arm(fault);

    fireEvent.press(
      screen.getByRole('button', { name: t('options.storeCustomization.preview.exit') }),
    );
    fireEvent.press(await sheetButton('themeEditor.editMenu.modal.leave.leaveButton.label'));
    const tryAgain = await screen.findByText(t('connectionFailTapToTryAgain'));
    expect(storedTheme(sandbox).draft).toMatchObject({ color: 'gold' });
    fireEvent.press(tryAgain);

    expect(await screen.findByText(`${LIBRARY} {}`)).toBeTruthy();
    expect(storedTheme(sandbox).draft).toEqual({});
  });

  it('leaves once for two presses of exit in one frame, emptying the draft once', async () => {
    await openPreview({ below: ['ConfigHomeScreen', LIBRARY] });
    await settled();
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', delayMs: 200 });
    const exit = screen.getByRole('button', { name: t('options.storeCustomization.preview.exit') });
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
    await draftWritesWhenQueueIsDone(requests);
    expect((await patches()).filter((body) => body.status === 'active')).toHaveLength(1);
  });

  it('asks through the leave sheet when the system back comes with unsaved changes', async () => {
    const { store, navigation } = await openPreview();
    await settled();
    await editAndReturn(store, navigation);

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
  it.each([
    ['Atelie-Da-Bia', 'https://atelie-da-bia-preview.shop.test/'],
    ['loja2', 'https://loja2-preview.shop.test/'],
    ['evil.test/x?', undefined],
    ['loja@evil.test', undefined],
    ['', undefined],
  ])('slug %p gives %p', (slug, address) => {
    expect(previewAddress(slug)?.replace(/-preview.*\//, '-preview.shop.test/')).toBe(address);
  });
});
