/*
 * Exercises the theme library against the sandbox back end, and the thumbnail size picker on its
 * own. A test first shapes the sandbox's themes or pages, then calls `openLibrary`, which signs
 * in, loads the shop and renders the screen in a stack. Faults are armed either before that, to
 * hit the first load, or between two presses, to hit one write. Results are read from the screen,
 * from the mocked alert and from the requests the sandbox recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { SessionStore } from '@src/stores/SessionStore';
import { ShopStore } from '@src/stores/ShopStore';
import { sandboxControl, signInDemo, withSandbox } from '@src/testing/sandboxTesting';
import {
  renderInStack,
  shownRoute,
  signedOutSession,
} from '../../onboarding/testing/renderInStack';
import { CustomizationEntrypointScreen } from './CustomizationEntrypointScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

/**
 * The route name and the texts below are literals, so the tag texts have to match the Portuguese
 * dictionary that `beforeAll` loads.
 */
const RETURN_ROUTE = 'CustomizationPagesReturnPoliciesScreen';
const KEMBRY = 'Kembry';
const TIBBO = 'Tibbo';
const CURRENT = 'meu tema atual';
const INSTALLED = 'tema baixado';

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));
// Silenced and recorded: the failure tests assert on the arguments of this spy, which is restored
// after each test.
beforeEach(() => jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function openLibrary({ staging = false } = {}) {
  // Settled first, so its restore cannot drop the token set below.
  await signedOutSession();
  // The token has to be in place before the shop is reset and the screen rendered, since both read
  // on behalf of the demo merchant.
  await signInDemo();
  await ShopStore().reset();
  runInAction(() => {
    SessionStore().stagingMode = staging;
  });
  renderInStack('CustomizationEntrypointScreen', CustomizationEntrypointScreen, {
    neighbours: [RETURN_ROUTE, 'CustomizationPreviewScreen', 'TemplateGalleryScreen'],
  });
}

const card = (name: string) => screen.findByRole('button', { name });
/**
 * Gives the first of the two status texts found inside the card, or undefined when it has neither,
 * so a missing tag fails the comparison.
 */
const tagOf = async (name: string) => {
  const row = await card(name);
  return [CURRENT, INSTALLED].find((text) => within(row).queryByText(text));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The sandbox's own array, not a copy: `splice` and `length = 0` in the tests change what the back
 * end serves. Do this before `openLibrary`, whose load reads it.
 */
const demoThemes = () => sandbox().state().collections.get('customizations') as any[];

describe('the theme library', () => {
  it('lists the themes whose template is offered, tagged by status, without the staging footer', async () => {
    await openLibrary();
    expect(await tagOf(KEMBRY)).toBe(CURRENT);
    expect(await tagOf(TIBBO)).toBe(INSTALLED);
    expect(screen.queryByRole('button', { name: t('themeTitle.a.00_vitrine') })).toBeNull();
    expect(screen.queryByText(t('options.storeCustomization.findTheme.title'))).toBeNull();
    expect(screen.queryByText(t('options.storeCustomization.pages.title'))).toBeNull();
  });

  it('creates the default theme once for a shop without one, listing every own theme after it', async () => {
    // Left with a theme on a template no longer offered.
    demoThemes().splice(0, 2);
    await openLibrary();

    expect(await tagOf(KEMBRY)).toBe(CURRENT);
    expect(await card(t('themeTitle.a.00_vitrine'))).toBeTruthy();
    // Counting the POSTs is what proves the single creation; the list on screen would look alike
    // if a second request had been refused.
    const posts = (await requests(/customization\/v2\/$/)).filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.body)).toEqual([
      { shop_id: '501', template: '01_kembry', status: 'active' },
    ]);
  });

  it('shows the error view when no theme exists after the creation, and retries on a tap', async () => {
    // With no theme left and the first POST refused, the load ends empty and shows the error view.
    // The fault has `count: 1`, so the retry's POST succeeds and the default theme appears.
    demoThemes().length = 0;
    await arm({ method: 'POST', path: '^/api/customization/v2/$', status: 500, count: 1 });
    await openLibrary();
    fireEvent.press(await screen.findByText(t('connectionFailTapToTryAgain')));
    expect(await tagOf(KEMBRY)).toBe(CURRENT);
  });

  it('tells the merchant when the reload shows an activation refused', async () => {
    await openLibrary();
    fireEvent.press(await card(TIBBO));
    expectDialogReadWhole();
    press(t('options.storeCustomization.inactiveModal.activeButton.label'));
    // Armed without a count, so the refusal holds for each PATCH. The list's GET is untouched,
    // which lets the reload succeed and show the theme still inactive.
    await arm({ method: 'PATCH', path: '^/api/customization/', status: 500 });
    // `findByRole` polls while the options sheet closes and the activation sheet waits out its 400
    // ms delay; a `getByRole` here would fail.
    const activate = await screen.findByRole('button', {
      name: t('options.storeCustomization.activateModal.activeButton.label'),
    });
    expectDialogReadWhole();
    fireEvent.press(activate);
    await waitFor(() =>
      expect(SAlert.alert).toHaveBeenCalledWith(
        t('alertModalTitle'),
        t('options.storeCustomization.activateModal.error'),
        [{ text: 'OK' }],
      ),
    );
    expect(await tagOf(TIBBO)).toBe(INSTALLED);
  });

  describe('with the staging flag', () => {
    const returnPage = (active: boolean) => ({
      page_type: 'return_policies',
      active,
      title: 'Trocas',
      content: 'Até 7 dias.',
    });
    // Looked up at each call, so the value read is that of the latest render.
    const pageSwitch = () =>
      screen.getByRole('switch', {
        name: t('options.storeCustomization.pagesOption.exchange.title'),
      });

    it('opens the page screen from the switch while the page is not active', async () => {
      await openLibrary({ staging: true });
      await card(KEMBRY);
      expect(screen.getByText(t('options.storeCustomization.findTheme.title'))).toBeTruthy();
      expect(pageSwitch().props.value).toBe(false);
      fireEvent(pageSwitch(), 'valueChange', true);
      expect(await shownRoute()).toContain(RETURN_ROUTE);
    });

    it('deactivates an active page, keeping the shop’s other pages, and says when it fails', async () => {
      // Added to the shop before the screen opens, because `openLibrary` is what loads the shop
      // into its store.
      sandbox().state().shops[0].pages = [
        ...(sandbox().state().shops[0].pages as object[]),
        returnPage(true),
      ];
      await openLibrary({ staging: true });
      await card(KEMBRY);
      expect(pageSwitch().props.value).toBe(true);

      fireEvent(pageSwitch(), 'valueChange', false);
      // One refusal: the first press fails and leaves the switch on, and the second press of the
      // same button, still on screen, goes through.
      await arm({ method: 'PATCH', path: '^/api/v1/shops/', status: 500, count: 1 });
      const deactivate = t('storePages.deactivateModal.deactivateButton.label');
      press(deactivate);
      await waitFor(() =>
        expect(SAlert.alert).toHaveBeenCalledWith(t('alertModalTitle'), t('storePages.saveError'), [
          { text: 'OK' },
        ]),
      );
      expect(pageSwitch().props.value).toBe(true);

      press(deactivate);
      await waitFor(() => expect(pageSwitch().props.value).toBe(false));
      const [, sent] = (await requests(/^\/api\/v1\/shops\/.+\/$/)).map((r) => r.body);
      // Compared whole with `toEqual`: the write carries the full page list, so leaving out
      // `about_us` would show up here.
      expect(sent).toEqual({
        id: '501',
        title: 'Loja da Ana',
        slug: 'loja-da-ana',
        pages: [expect.objectContaining({ page_type: 'about_us' }), returnPage(false)],
      });
    });

    it('deactivates once for two presses in one frame', async () => {
      sandbox().state().shops[0].pages = [returnPage(true)];
      await openLibrary({ staging: true });
      await card(KEMBRY);
      fireEvent(pageSwitch(), 'valueChange', false);
      // The delay keeps the first write in flight while the second press is handled.
      await arm({ method: 'PATCH', path: '^/api/v1/shops/', delayMs: 200 });
      const deactivate = screen.getByRole('button', {
        name: t('storePages.deactivateModal.deactivateButton.label'),
      });
      // One `act` around both presses means no render comes between them, so a button disabled by
      // the next render could not stop the second.
      act(() => {
        fireEvent.press(deactivate);
        fireEvent.press(deactivate);
      });

      await waitFor(() => expect(pageSwitch().props.value).toBe(false));
      const writes = (await requests(/^\/api\/v1\/shops\//)).filter((r) => r.method === 'PATCH');
      expect(writes).toHaveLength(1);
    });
  });
});

describe('the thumbnail size', () => {
  // A fresh module for each case: the size is picked once per run.
  const freshThumbnailSize = () => {
    let fresh: typeof import('./components/thumbnailSize').thumbnailSize | undefined;
    // A separate module registry gives the picker new module state; with a shared one the first
    // case's size would be returned in the others.
    jest.isolateModules(() => {
      fresh = jest.requireActual('./components/thumbnailSize').thumbnailSize;
    });
    return fresh!;
  };
  // Sizes are 288x200 times a whole factor: ratio 3 gives 864x600 and 5 gives 1440x1000. A ratio
  // of 2.75 gets the size of 2, and 6 gets 576x400 rather than a larger one.
  it.each([
    [1, '288x200'],
    [2, '576x400'],
    [2.75, '576x400'],
    [3, '864x600'],
    [5, '1440x1000'],
    [6, '576x400'],
  ])('is picked for the pixel ratio %p as %p, once per run', (ratio, size) => {
    const thumbnailSize = freshThumbnailSize();
    expect(thumbnailSize(() => ratio)).toBe(size);
    // A different ratio on the second call still yields the first size, which shows that the
    // choice is remembered.
    expect(thumbnailSize(() => 1)).toBe(size);
  });
});
