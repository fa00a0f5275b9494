/*
 * Drives the real gallery screen and the real stores, stubbing only the service calls, the link
 * opener and the alert. Each test fills the stores first and then renders, because the screen
 * copies its entries once at mount. Presses go through translated button names, so a test follows
 * the same path as a merchant: card, sheet, button. The outcomes are read from the stubs' recorded
 * calls and from what the sheet shows afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import type { Customization, Template } from '@src/services/Customization';
import { CustomizationServices } from '@src/services/CustomizationServices';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { ShopStore } from '@src/stores/ShopStore';
import { galleryEntries, TemplateGalleryScreen } from './TemplateGalleryScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

/**
 * The name doubles as the key of the title and description texts, so it has to be one the language
 * files know. Leaving out flagship_store gives a template without a sample store.
 */
const template = (name: string, flagship_store?: string): Template => ({
  name,
  thumbnail_url: `https://static.test/thumbnails/${name}.png`,
  flagship_store,
});
const theme = (id: string, name: string, status: string) =>
  ({ id, status, template: template(name) }) as Customization;

const TEMPLATES = [
  template('00_vitrine', 'javascript:alert(document.cookie)'),
  template('01_kembry', 'https://kembry.shop.kembry.test'),
  template('02_tibbo'),
];

/**
 * Has to run before renderGallery: entries written later would not reach a mounted screen until an
 * add rebuilds its list. The slots are written inside one action, so MobX observers see them
 * change together.
 */
function storeHolds(own: Customization[], templates = TEMPLATES) {
  runInAction(() => {
    const store = CustomizationStore();
    store._sellerCustomizedTemplates = { results: own };
    store._availableTemplates = { results: templates };
    ShopStore()._currentShop = { id: '501', slug: 'loja-da-ana' } as never;
  });
}

const renderGallery = () =>
  render(
    <NavigationContainer>
      <TemplateGalleryScreen />
    </NavigationContainer>,
  );
/**
 * Looks the card up anew on each call, since the spinner unmounts the list and an element held
 * from before would be stale.
 */
const card = (name: string) => screen.getByRole('button', { name: t(`themeTitle.a.${name}`) });
const press = (key: string) => fireEvent.press(screen.getByRole('button', { name: t(key) }));

// Returns the promise, so Jest waits for the texts before any lookup by translated name.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the template gallery', () => {
  it('lists the active template first, each with the status of its first theme', () => {
    storeHolds([
      theme('1', '02_tibbo', 'disabled'),
      theme('2', '01_kembry', 'active'),
      theme('3', '02_tibbo', 'active'),
    ]);
    // 02_tibbo has two themes and takes 'disabled' from the earlier one, although a later one is
    // active. That keeps it behind 01_kembry, while 00_vitrine has no theme and stays without a
    // status.
    expect(galleryEntries().map((entry) => [entry.name, entry.status])).toEqual([
      ['01_kembry', 'active'],
      ['00_vitrine', undefined],
      ['02_tibbo', 'disabled'],
    ]);
  });

  it('opens a sample store over the web only', () => {
    storeHolds([]);
    renderGallery();
    fireEvent.press(card('00_vitrine'));
    expectDialogReadWhole();
    press('storeCustomization.libraryTheme.options.modelStoreButton.label');
    fireEvent.press(card('01_kembry'));
    press('storeCustomization.libraryTheme.options.modelStoreButton.label');

    // Two sample stores were pressed but one address arrived: the javascript: one of 00_vitrine
    // did not reach the opener.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://kembry.shop.kembry.test']]);
  });

  it('adds a template once as a disabled theme, then tags it and disables the button', async () => {
    storeHolds([theme('2', '01_kembry', 'active')]);
    const post = jest.spyOn(CustomizationServices, 'postCustomization').mockResolvedValue({});
    // The list as it stands after the add. The new theme on 02_tibbo is what gives its entry a
    // status, and with it the tag and the disabled button.
    jest.spyOn(CustomizationServices, 'getCustomization').mockResolvedValue({
      results: [theme('2', '01_kembry', 'active'), theme('9', '02_tibbo', 'disabled')],
    });
    jest.spyOn(CustomizationServices, 'getTemplates').mockResolvedValue({ results: TEMPLATES });
    renderGallery();
    fireEvent.press(card('02_tibbo'));
    const add = screen.getByRole('button', {
      name: t('storeCustomization.libraryTheme.options.addButton.label'),
    });
    // Both presses land before the spinner replaces the sheet.
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });

    await waitFor(() =>
      expect(
        within(card('02_tibbo')).getByText(t('storeCustomization.installedThemeTag.label')),
      ).toBeTruthy(),
    );
    // One call for two presses: the busy guard dropped the second one.
    expect(post.mock.calls).toEqual([
      [{ shop_id: '501', template: '02_tibbo', status: 'disabled' }],
    ]);
    // The successful add closed the sheet, so the card is pressed again to see the button for the
    // updated entry.
    fireEvent.press(card('02_tibbo'));
    expect(
      screen.getByRole('button', {
        name: t('storeCustomization.libraryTheme.options.alreadyButton.label'),
      }),
    ).toBeDisabled();
  });

  it('says so when the add was refused, and keeps the sheet open', async () => {
    storeHolds([]);
    // The store swallows this rejection, so the screen learns of it from the missing status and
    // not through its catch branch.
    jest.spyOn(CustomizationServices, 'postCustomization').mockRejectedValue(new Error('500'));
    renderGallery();
    fireEvent.press(card('02_tibbo'));
    const add = screen.getByRole('button', {
      name: t('storeCustomization.libraryTheme.options.addButton.label'),
    });
    // Both presses land before the spinner replaces the sheet.
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });

    await waitFor(() => expect(SAlert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(SAlert.alert).mock.calls[0][1]).toBe(
      t('storeCustomization.libraryTheme.addError'),
    );
    // The button can be found without pressing the card again, which shows the sheet stayed open,
    // and it is enabled because the entry still has no status.
    expect(
      screen.getByRole('button', {
        name: t('storeCustomization.libraryTheme.options.addButton.label'),
      }),
    ).toBeEnabled();
  });
});
