/*
 * Drives the colour and category editors, their save sheet and the theme edit menu through what a
 * user can see and press. Each case first puts a customization into the real store with
 * underEditing, then renders a screen and reads it back by role and label. Where a save is made,
 * the service calls below the store are stubbed, so the store's own logic still runs. Stores are
 * shared between cases, which is why each case sets the customization it needs before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { FlatList, Linking } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { overrideSettings } from '@modules/core/settings/settings';
import type { Customization, Template } from '@src/services/Customization';
import { CustomizationServices } from '@src/services/CustomizationServices';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { ShopStore } from '@src/stores/ShopStore';
import { CategoryCustomizationScreen } from './CategoryCustomizationScreen';
import { ColorCustomizationList, ColorCustomizationScreen } from './ColorCustomizationScreen';
import { ConfirmCustomizationSaveModal } from './ConfirmCustomizationSaveModal';
import { CustomizationOptionsScreen } from './CustomizationOptionsScreen';

// Jest hoists this call above the imports, so modules that load expo-notifications get this small
// object instead of the native module.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

/**
 * The order matters to the centring case, which picks an option by its index in this list.
 */
const SKIN_NAMES = ['default', 'aquaGreen', 'darkBlue', 'darkPink', 'gold', 'gray', 'green'];
/**
 * Gives every skin the same two colours, so cases can tell skins apart only by name.
 */
const skins = (names = SKIN_NAMES) =>
  names.map((name) => ({ name, data: { primary: '#111111', primaryLight: '#EEEEEE' } }));
const STYLES = [
  { name: 'top', data: { position: 'top' } },
  { name: 'left', data: { position: 'left' } },
];

/**
 * Fills in an active customization with all skins and both styles, then lays the given parts over
 * it. The template is merged field by field, so a case can replace just its colours. A field
 * passed as undefined still overwrites the default, which the menu cases use to remove a list.
 */
function underEditing(
  parts: Partial<Omit<Customization, 'template'>> & { template?: Partial<Template> },
) {
  const { template, ...rest } = parts;
  CustomizationStore().setCurrentCustomization({
    id: '7001',
    status: 'active',
    template: { name: '01_kembry', colors: skins(), categories: STYLES, ...template },
    ...rest,
  });
}

/**
 * The editors call useNavigation, which throws outside a navigation container.
 */
const renderScreen = (element: ReactElement) =>
  render(<NavigationContainer>{element}</NavigationContainer>);

const tile = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Reads the selection from the accessibility state, so it checks what a screen reader is told, and
 * returns an array so that two selected tiles would show up as a failure.
 */
const selectedLabels = () =>
  screen
    .queryAllByRole('radio')
    .filter((option) => option.props.accessibilityState?.checked)
    .map((button) => button.props.accessibilityLabel);
/**
 * Uses the query form, which gives null for a missing button, because several cases assert its
 * absence.
 */
const saveButton = () => screen.queryByRole('button', { name: t('save') });

beforeAll(() => {
  // Sets the ending of the shop address that the save sheet cases expect.
  overrideSettings({ storefrontDomainSuffix: '.shop.kembry.test' });
  // Returning the promise makes Jest wait for the language before any case calls t.
  return SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' });
});
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(SAnalytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  runInAction(() => {
    // The slug has capitals on purpose: the save sheet cases expect it in lower case in the
    // address.
    ShopStore()._currentShop = { id: '501', slug: 'Loja-Da-Ana' } as never;
  });
});
afterEach(() => {
  // Undoes the spies set in beforeEach and within the cases, so a stubbed service cannot leak into
  // the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the colour skin editor', () => {
  it.each([
    ['the draft wins over the published skin', 'gold', 'default', 'gold'],
    ['an empty draft falls back to the published skin', undefined, 'default', 'default'],
    ['names no skin offers select nothing', 'orange', 'red', undefined],
  ])('%s', (_, draft, published, selected) => {
    // A missing draft name becomes an empty draft object, so startingOption falls through to the
    // published name. In the third row neither orange nor red is among the skins, so find returns
    // undefined.
    underEditing({ color: { name: published }, draft: draft ? { color: { name: draft } } : {} });
    renderScreen(<ColorCustomizationScreen />);

    expect(selectedLabels()).toEqual(selected ? [t(`colorSkin.${selected}`)] : []);
    expect(saveButton()).toBeNull();
  });

  it('shows the save button only for a skin other than the current one', () => {
    underEditing({ color: { name: 'default' }, draft: {} });
    renderScreen(<ColorCustomizationScreen />);
    fireEvent.press(tile(t('colorSkin.gold')));
    expect(saveButton()).toBeTruthy();
    // Going back to the starting skin must hide the button again, so the rule compares with the
    // current skin and does not remember that something was pressed.
    fireEvent.press(tile(t('colorSkin.default')));
    expect(saveButton()).toBeNull();
  });

  it('repeats a failed save on a tap, then shows the sheet and sends the chosen skin', async () => {
    underEditing({ color: { name: 'default' }, draft: {} });
    const theme = CustomizationStore().customizationUnderEditing!;
    // The reads are stubbed as well as the write and hand back the theme already in the store, so
    // the outcome depends on the write alone.
    jest.spyOn(CustomizationServices, 'getCustomization').mockResolvedValue({ results: [theme] });
    jest.spyOn(CustomizationServices, 'getTemplates').mockResolvedValue({ results: [] });
    // The first write rejects and leads to the failure view; the second resolves and leads to the
    // sheet.
    const write = jest
      .spyOn(CustomizationServices, 'patchCustomization')
      .mockRejectedValueOnce(new Error('customization.patch: 500'))
      .mockResolvedValueOnce({});
    renderScreen(<ColorCustomizationScreen />);
    fireEvent.press(tile(t('colorSkin.gold')));
    fireEvent.press(saveButton()!);
    fireEvent.press(await screen.findByText(t('connectionFailTapToTryAgain')));

    expect(
      await screen.findByText(t('options.customization.modal.savedSucess.title')),
    ).toBeTruthy();
    const sent = write.mock.calls.map(([, body]) => (body as { draft: object }).draft);
    // Two equal bodies prove that the tap repeated the save with the selection kept from before
    // the failure.
    expect(sent).toEqual([
      expect.objectContaining({ color: 'gold' }),
      expect.objectContaining({ color: 'gold' }),
    ]);
    expect(SAnalytics.trackEvent).toHaveBeenCalledWith('Color Skin - Clicked on save properties:', {
      color_skin: 'gold',
    });
    // The list is back under the sheet.
    expect(tile(t('colorSkin.gold'))).toBeTruthy();
  });

  it('centres the selected row half a second after opening, trying again until laid out', () => {
    // Fake timers must be in place before rendering, because the list sets its timer in an effect
    // on mount.
    jest.useFakeTimers();
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // Eleven skins make six rows of two, the last with one tile. The selected index 6 lies in row
    // 3, since 6 / 2 = 3.
    const eleven = skins([...SKIN_NAMES, 'lightBlue', 'lightPink', 'purple', 'red']);
    render(
      <ColorCustomizationList data={eleven} selectedItem={eleven[6]} setSelectedItem={jest.fn()} />,
    );
    // One millisecond short of the 500 ms delay nothing may scroll; the next one completes it.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0.5 });

    const list = screen.UNSAFE_getByType(FlatList);
    // The test renderer does no layout, so the failure callback is called by hand. It must set a
    // new timer for the same row, hence a second scroll after another 500 ms.
    act(() => list.props.onScrollToIndexFailed({ index: 3 }));
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(scroll).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
  });

  it('labels a skin named after its template by the template key set', () => {
    // The label key is the prefix followed by the whole name, so a name with a dot in it reaches
    // one level deeper in the translation keys.
    underEditing({ template: { colors: skins(['02_tibbo.gold']) }, color: null, draft: {} });
    renderScreen(<ColorCustomizationScreen />);
    expect(tile(t('colorSkin.02_tibbo.gold'))).toBeTruthy();
  });
});

describe('the category style editor', () => {
  it.each([
    [
      'starts from the draft, so reopening never writes the published style back',
      'left',
      'top',
      'left',
    ],
    ['without a draft style, starts from the published one', undefined, 'top', 'top'],
    ['selects nothing for a style the template does not offer', undefined, 'grid', undefined],
  ])('%s', (_, draft, published, selected) => {
    // The draft holds the category as a plain string while the published one is an object with a
    // name; startingOption has to read both forms.
    underEditing({ category: { name: published }, draft: draft ? { category: draft } : {} });
    renderScreen(<CategoryCustomizationScreen />);

    const label = selected && t(`customization.categoryListStyle.${selected}`);
    expect(selectedLabels()).toEqual(label ? [label] : []);
    // The button shows whenever a style is selected, also the one already saved.
    expect(saveButton() !== null).toBe(selected !== undefined);
  });

  it('draws a style without position as the top menu, and nothing for an unknown position', () => {
    // The style without data is drawn as the top layout. The one at position grid gets a bare view
    // with no frame, so two options leave a single preview frame.
    underEditing({
      template: { categories: [{ name: 'plain' }, { name: 'grid', data: { position: 'grid' } }] },
      draft: {},
    });
    renderScreen(<CategoryCustomizationScreen />);
    expect(screen.getAllByTestId('layout-top')).toHaveLength(1);
    expect(screen.queryByTestId('layout-left')).toBeNull();
    expect(screen.queryAllByTestId(/^preview-frame/)).toHaveLength(1);
  });
});

describe('the option editors', () => {
  it.each([
    ['colour skin', ColorCustomizationScreen, 'colorSkin.gold', { color: 'gold' }],
    [
      'category style',
      CategoryCustomizationScreen,
      'customization.categoryListStyle.left',
      { category: 'left' },
    ],
  ])('write the %s once for two presses in one frame', async (_, Screen, labelKey, written) => {
    // Both published values differ from the options pressed below, so each screen starts on
    // another tile and the press is a real change.
    underEditing({ color: { name: 'default' }, category: { name: 'top' }, draft: {} });
    const theme = CustomizationStore().customizationUnderEditing!;
    jest.spyOn(CustomizationServices, 'getCustomization').mockResolvedValue({ results: [theme] });
    jest.spyOn(CustomizationServices, 'getTemplates').mockResolvedValue({ results: [] });
    const write = jest.spyOn(CustomizationServices, 'patchCustomization').mockResolvedValue({});
    renderScreen(<Screen />);
    fireEvent.press(tile(t(labelKey)));
    const save = saveButton()!;
    // Inside one act React does not re-render between the presses, so the loading view cannot take
    // the button away in time and only the guard can stop the second save.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });

    expect(
      await screen.findByText(t('options.customization.modal.savedSucess.title')),
    ).toBeTruthy();
    // The store writes one after another: once this one is done, any second save is too.
    await act(() => CustomizationStore().updateCustomizationDraft({}));
    // One write comes from the two presses and one from the empty update just above. A second save
    // slipping through would make three.
    expect(write).toHaveBeenCalledTimes(2);
    expect(write.mock.calls[0]![1]).toMatchObject({ draft: written });
  });
});

describe('the save sheet', () => {
  it.each([
    ['colorCustomization', 'Color Skin - Clicked on See Store after save'],
    ['layoutCustomization', 'Category Style - Clicked on See Store after save'],
  ])('from %s opens the live store, lower-cased, and sends %s each time', (origin, event) => {
    render(<ConfirmCustomizationSaveModal origin={origin} onCancel={jest.fn()} />);
    expectDialogReadWhole();
    const seeStore = screen.getByRole('button', {
      name: t('options.customization.modal.savedSucess.seeStoreButton.label'),
    });
    // Unlike saving, opening the store is not limited to one press: both presses open it and both
    // are counted.
    fireEvent.press(seeStore);
    fireEvent.press(seeStore);

    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenCalledWith('https://loja-da-ana.shop.kembry.test');
    expect(SAnalytics.trackEvent).toHaveBeenCalledTimes(2);
    expect(SAnalytics.trackEvent).toHaveBeenCalledWith(event);
  });
});

describe('the theme edit menu', () => {
  // A template with something for each of the four rows; the cases below take parts away from it.
  const ALL = {
    colors: skins(['default']),
    categories: STYLES,
    alerts: [{ name: 'welcome' }],
    pages: [{ name: 'home', components: [] }],
  };
  const COLOURS = 'options.storeData.customization.colorSkin.title';
  const STYLE = 'options.storeData.customization.categoryListStyle.title';
  const WELCOME = 'themeEditor.editMenu.option.initialMessage.title';
  const HOME = 'themeEditor.editMenu.option.homePage.title';

  it.each([
    ['every editor', ALL, [COLOURS, STYLE, WELCOME, HOME]],
    ['no skins', { ...ALL, colors: [] }, [STYLE, WELCOME, HOME]],
    [
      'no welcome alert, a page named "Home"',
      { ...ALL, alerts: [{ name: 'promo' }], pages: [{ name: 'Home', components: [] }] },
      [COLOURS, STYLE],
    ],
    ['no lists at all', {}, []],
  ])('offers the rows of a template with %s', (_, template, rows) => {
    // The two undefined lists cancel the defaults of underEditing, and the case's own lists are
    // then laid over them. The last case adds nothing, so no list remains.
    underEditing({ template: { colors: undefined, categories: undefined, ...template } });
    renderScreen(<CustomizationOptionsScreen />);
    // Filters a fixed list of keys, so the comparison shows which rows are present but not their
    // order on screen. The third case shows that names must match exactly: Home with a capital
    // gives no row.
    const titles = [COLOURS, STYLE, WELCOME, HOME].filter((key) => screen.queryByText(t(key)));
    expect(titles).toEqual(rows);
  });
});
