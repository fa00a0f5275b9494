/*
 * Runs the home-page blocks screen against a sandbox back end, with a theme put under editing
 * before the screen is opened. Tests move switches or press cards and then check three places: the
 * switch values shown, the route reached, and the PATCH requests or stored draft in the sandbox.
 * Preparing a theme can itself send a PATCH, so tests that count writes take a baseline or allow
 * for that one. Delays and failures are armed after the preparation, so that they hit the screen's
 * own write.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { renderInStack, shownRoute } from '@src/modules/onboarding/testing/renderInStack';
import { BlocksCustomizationScreen } from './BlocksCustomizationScreen';
import { draftWritesWhenQueueIsDone, editingTheme } from './testing/editingTheme';
import { storedDraftHome } from '@src/testing/storedTheme';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

/**
 * The stack has to know these routes, or opening an editor would have nowhere to land.
 */
const EDITORS = [
  'RotatingBannerScreen',
  'ProductCarouselScreen',
  'CategoryCarouselScreen',
  'InformationHighlightScreen',
  'FeaturedCategoriesScreen',
];
/**
 * Filled in beforeAll, since the texts exist only once the language is loaded. Code that runs
 * while the tests are being collected still sees them undefined.
 */
let BANNERS: string, PRODUCTS: string, CATEGORY: string, HIGHLIGHTS: string, FEATURED: string;

beforeAll(async () => {
  await SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' });
  BANNERS = t('themeEditor.homePage.bannerBlock.title');
  PRODUCTS = t('themeEditor.homePage.productCarouselBlock.title');
  CATEGORY = t('themeEditor.homePage.categoryCarouselBlock.title');
  HIGHLIGHTS = t('themeEditor.homePage.infoBlock.title');
  FEATURED = t('themeEditor.homePage.categoryHighlightBlock.title');
});
beforeEach(() => jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the PATCH requests to a numeric theme id and leaves out reads of the same path.
 */
const patches = async () =>
  (await requests(/^\/api\/customization\/v2\/\d+\/$/)).filter((r) => r.method === 'PATCH');

const openScreen = () =>
  renderInStack('BlocksCustomizationScreen', BlocksCustomizationScreen, { neighbours: EDITORS });
/**
 * Finds the switch anew on each call: during a write the whole list is replaced, so an element
 * found earlier would no longer be the one on screen.
 */
const toggle = (title: string) => screen.getByRole('switch', { name: title });
/**
 * Pairs label and value in display order, so a single comparison covers both the order and the
 * states.
 */
const cardStates = () =>
  screen.getAllByRole('switch').map((s) => [s.props.accessibilityLabel, s.props.value]);

describe('the home-page blocks screen', () => {
  it('lists the template blocks in order, each as the published theme holds it without a draft', async () => {
    await editingTheme({ draft: false });
    openScreen();
    await screen.findByText(t('themeEditor.homePage.description'));

    expect(cardStates()).toEqual([
      [BANNERS, true],
      [PRODUCTS, false],
      [CATEGORY, false],
      [FEATURED, false],
      [HIGHLIGHTS, true],
    ]);
    // Fixed in Portuguese, the others follow the language.
    expect(
      screen.getByText(
        'transforme uma categoria pré-existente em um carrossel na sua página inicial',
      ),
    ).toBeTruthy();
  });

  it('reads the draft over the published theme once there is one', async () => {
    const store = await editingTheme();
    // The draft names the banners alone, as null. They show as off, while the highlights, which
    // the draft does not mention, keep the published value.
    await store.updateCustomizationDraft({
      pages: [{ name: 'home', components: { rotating_banners: null } }],
    });
    openScreen();
    await screen.findByText(t('themeEditor.homePage.description'));

    expect(toggle(BANNERS).props.value).toBe(false);
    expect(toggle(HIGHLIGHTS).props.value).toBe(true);
  });

  it.each([
    ['a template without a home page', []],
    ['a home page without blocks', [{ name: 'home', components: [] }]],
    ['blocks the app cannot edit', [{ name: 'home', components: [{ name: 'video_wall' }] }]],
  ])('shows no card for %s', async (_, pages) => {
    const store = await editingTheme({ draft: false });
    const theme = store.customizationUnderEditing!;
    // Must happen before the screen opens, because the blocks are read when it gains focus. The
    // description is awaited next, so the missing switches are not just a screen that has yet to
    // render.
    store.setCurrentCustomization({ ...theme, template: { ...theme.template, pages } });
    openScreen();
    await screen.findByText(t('themeEditor.homePage.description'));
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });

  it('opens the editor of a block without elements from its switch, writing nothing', async () => {
    await editingTheme();
    openScreen();
    fireEvent(await screen.findByRole('switch', { name: PRODUCTS }), 'valueChange', true);

    expect(await shownRoute()).toBe(
      `ProductCarouselScreen ${JSON.stringify({ constraints: { min: 3, max: 16 } })}`,
    );
    // The one PATCH comes from preparing the draft; moving the switch of an empty block added
    // none.
    expect(await patches()).toHaveLength(1);
  });

  it('opens the editor of a block that is on from a press on its card', async () => {
    await editingTheme();
    openScreen();
    fireEvent.press(await screen.findByRole('button', { name: BANNERS }));
    expect(await shownRoute()).toBe(
      `RotatingBannerScreen ${JSON.stringify({ constraints: { min: 1, max: 5 } })}`,
    );
  });

  it('writes once for two moves of a switch in one frame', async () => {
    await editingTheme();
    openScreen();
    const highlights = await screen.findByRole('switch', { name: HIGHLIGHTS });
    // Counted before the switch moves, so the writes of the preparation drop out of the result.
    const before = (await patches()).length;
    // Holds the first write open for 200 ms, so a second one would have to overlap it or queue
    // behind it.
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', delayMs: 200 });
    // Both moves share one act, so the second meets the same rendered switch, before the writing
    // view can replace it.
    act(() => {
      fireEvent(highlights, 'valueChange', false);
      fireEvent(highlights, 'valueChange', false);
    });

    await waitFor(() => expect(toggle(HIGHLIGHTS).props.value).toBe(false));
    // Counts only when the queue is done; a second write still waiting there would otherwise go
    // unnoticed.
    expect(await draftWritesWhenQueueIsDone(requests)).toBe(before + 1);
  });

  it('switches a block off and on again, keeping its elements and every other block', async () => {
    await editingTheme();
    const before = storedDraftHome(sandbox)!;
    openScreen();

    fireEvent(await screen.findByRole('switch', { name: HIGHLIGHTS }), 'valueChange', false);
    await waitFor(() => expect(toggle(HIGHLIGHTS).props.value).toBe(false));
    const off = storedDraftHome(sandbox);
    // Switching off changes the visible flag alone: the elements stay in the draft, and that is
    // what lets the block come back without its editor.
    expect(off).toEqual({
      ...before,
      information_highlights: [
        { visible: false, elements: (before.information_highlights as any)[0].elements },
      ],
    });

    fireEvent(toggle(HIGHLIGHTS), 'valueChange', true);
    await waitFor(() => expect(toggle(HIGHLIGHTS).props.value).toBe(true));
    // Comparing with the snapshot from the start shows that the round trip changed neither this
    // block nor its neighbours.
    expect(storedDraftHome(sandbox)).toEqual(before);
  });

  // The title is a function because this table is built before beforeAll has filled the names; a
  // plain value would be undefined here. Each case has one element against a minimum of two.
  it.each([
    [
      'information_highlights',
      () => HIGHLIGHTS,
      [{ name: 'themeEditor.infoBlock.options.billet', icon_name: 'barcode', text: 'Boleto' }],
      'pelo menos 2 destaques são necessários para ativar o bloco',
    ],
    [
      'featured_categories',
      () => FEATURED,
      [{ id: '3001', title: 'Bolos' }],
      'pelo menos 2 categorias são necessárias para ativar o bloco',
    ],
  ])('refuses to show %s below its minimum, naming it', async (kind, title, elements, warning) => {
    const store = await editingTheme();
    await store.updateCustomizationDraft({
      pages: [{ name: 'home', components: { [kind]: [{ visible: false, elements }] } }],
    });
    // Taken after the draft above was written, so that write is not blamed on the switch.
    const before = (await patches()).length;
    openScreen();
    fireEvent(await screen.findByRole('switch', { name: title() }), 'valueChange', true);

    expect(SAlert.alert).toHaveBeenCalledWith(t('alertModalTitle'), warning, [{ text: 'OK' }]);
    expect(toggle(title()).props.value).toBe(false);
    expect(await patches()).toHaveLength(before);
    expect(storedDraftHome(sandbox)![kind]).toEqual([{ visible: false, elements }]);
  });

  it('puts the switch back and says so when the write fails', async () => {
    await editingTheme();
    openScreen();
    // Armed after the preparation and for one request, so it is the switch's write that fails.
    await arm({ method: 'PATCH', path: '^/api/customization/v2/\\d+/$', status: 500, count: 1 });
    fireEvent(await screen.findByRole('switch', { name: BANNERS }), 'valueChange', false);

    await waitFor(() =>
      expect(SAlert.alert).toHaveBeenCalledWith(
        t('alertModalTitle'),
        t('themeEditor.homePage.blockSaveError'),
        [{ text: 'OK' }],
      ),
    );
    // The two checks belong together: the switch shows on and the stored draft still holds the
    // banners, so screen and back end agree after the failure.
    expect(toggle(BANNERS).props.value).toBe(true);
    expect(storedDraftHome(sandbox)).toHaveProperty('rotating_banners');
  });
});
