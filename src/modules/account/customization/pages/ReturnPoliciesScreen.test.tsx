import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { runInAction } from 'mobx';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { SessionStore } from '@src/stores/SessionStore';
import { ShopStore } from '@src/stores/ShopStore';
import { sandboxControl, signInDemo, withSandbox } from '@src/testing/sandboxTesting';
import { signedOutSession } from '@src/modules/onboarding/testing/renderInStack';
import { ReturnPoliciesScreen } from './ReturnPoliciesScreen';

// Hoisted above the imports by Jest, so the native notifications module is never loaded.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);
const Stack = createNativeStackNavigator();

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));
// Keeps alerts from reaching the platform and lets the failure case check their texts.
beforeEach(() => jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Matches by page type alone, so the cases do not depend on the other fields of the sandbox's
 * page.
 */
const ABOUT_US = expect.objectContaining({ page_type: 'about_us' });

function Library() {
  return <Text testID="library">library</Text>;
}

/** The page screen above the library, so going back shows the library. */
async function openPage({ stored, staging = false }: { stored?: object; staging?: boolean } = {}) {
  // Appends the page after the existing ones, before sign-in and the store reset. With about_us
  // first, the returns page lands at index 1, which the disabling case relies on.
  if (stored) {
    const shop = sandbox().state().shops[0];
    shop.pages = [...(shop.pages as object[]), { page_type: 'return_policies', ...stored }];
  }
  await signedOutSession();
  await signInDemo();
  await ShopStore().reset();
  // Set after sign-in and the store reset, so neither of them runs later and changes it.
  runInAction(() => {
    SessionStore().stagingMode = staging;
  });
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Library' }, { name: 'Page' }] } as never}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Library" component={Library} />
        <Stack.Screen name="Page" component={ReturnPoliciesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Takes the last match, because a sheet or full-screen entry rendered later can hold a button with
 * the same label as one on the page. With no match at all, getAllByRole throws.
 */
const button = (key: string) => screen.getAllByRole('button', { name: t(key) }).at(-1)!;
const press = (key: string) => fireEvent.press(button(key));
/**
 * More than one element can carry the label; the one with onChangeText is the real input.
 */
const titleInput = () =>
  screen
    .getAllByLabelText(t('storeCustomization.pageEdit.titleInput.label'))
    .find((element) => element.props.onChangeText)!;
const typeTitle = (text: string) => fireEvent.changeText(titleInput(), text);
/** Types the content in the field's full-screen entry and confirms it. */
function confirmContent(text: string) {
  const label = t('storeCustomization.pageEdit.contentInput.label');
  fireEvent.press(screen.getByRole('button', { name: label }));
  const entry = screen.getAllByLabelText(label).find((element) => element.props.onChangeText)!;
  fireEvent.changeText(entry, text);
  press('save');
}
/**
 * A function, because t may only run once beforeAll has loaded the language; a constant would be
 * worked out while the module loads.
 */
const INVALID = () => t('discount.discountAmount.error.description');
/**
 * Keeps only the PATCH requests to a single shop's path, so reads of the shop do not count as
 * saves.
 */
const shopPatches = async () =>
  (await requests(/^\/api\/v1\/shops\/.+\/$/)).filter((r) => r.method === 'PATCH');
const publishSheet = () => screen.queryByText(t('storePages.publishModal.description'));

describe('the exchanges-and-returns page', () => {
  it('opens empty for a shop without the page, and leaves through the leave sheet', async () => {
    await openPage();
    expect(screen.getByText(`0/50 ${t('characters')}`)).toBeTruthy();
    // With title and content both empty, saving must not get as far as the publish sheet.
    press('save');
    expect(publishSheet()).toBeNull();

    // The first button on the screen is the header's, which leaves the page.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.getByText(t('storePages.leaveModal.description'))).toBeTruthy();
    expectDialogReadWhole();
    press('storePages.leaveModal.exitButton.label');
    expect(await screen.findByTestId('library')).toBeTruthy();
    expect(await shopPatches()).toEqual([]);
  });

  // The limit of 50 is inclusive: 50 characters publish and 51 do not.
  it.each([
    ['an empty title', '', false],
    ['a 51-character title', 'a'.repeat(51), false],
    ['a 50-character title', 'a'.repeat(50), true],
  ])('publishing checks %s', async (_, title, publishes) => {
    await openPage({ stored: { active: false, title: 'x', content: 'Até 7 dias.' } });
    typeTitle(title);
    press('save');
    // Exactly one of the two appears: the publish sheet for a valid title, the error text for an
    // invalid one.
    expect(!!publishSheet()).toBe(publishes);
    expect(!!screen.queryByText(INVALID())).toBe(!publishes);
  });

  it('asks for content before publishing, and takes it once confirmed', async () => {
    await openPage();
    // A valid title first, so the error that follows can come only from the missing content.
    typeTitle('Trocas e devoluções');
    press('save');
    expect(screen.getByText(INVALID())).toBeTruthy();
    confirmContent('Até 7 dias após o recebimento.');
    // Confirming the content clears the error at once, without another press on save.
    expect(screen.queryByText(INVALID())).toBeNull();
    press('save');
    expect(publishSheet()).toBeTruthy();
    expectDialogReadWhole();
  });

  it('publishes the page once with the shop’s other pages kept, then goes back', async () => {
    await openPage();
    typeTitle('Trocas');
    confirmContent('Até 7 dias.');
    press('save');
    const publish = button('storePages.publishModal.publishButton.label');
    // Both presses land before the spinner replaces the sheet.
    act(() => {
      fireEvent.press(publish);
      fireEvent.press(publish);
    });
    expect(await screen.findByTestId('library')).toBeTruthy();

    const sent = await shopPatches();
    expect(sent).toHaveLength(1);
    const [patch] = sent;
    // The whole list of pages is sent, not just the edited one, so leaving about_us out would fail
    // here. toEqual also rejects unexpected fields in the body.
    expect(patch.body).toEqual({
      id: '501',
      title: 'Loja da Ana',
      slug: 'loja-da-ana',
      pages: [
        ABOUT_US,
        { active: true, title: 'Trocas', content: 'Até 7 dias.', page_type: 'return_policies' },
      ],
    });
    // The store must hold both pages after the save, without the shop being loaded again by the
    // test.
    expect(ShopStore().currentShop?.pages).toHaveLength(2);
  });

  it('checks title and content before "save and publish" from the unsaved-changes sheet', async () => {
    await openPage({ stored: { active: true, title: 'Trocas', content: 'Até 7 dias.' } });
    // Emptying the title is both the unsaved change that brings up this sheet and the reason
    // publishing must stop.
    typeTitle('');
    fireEvent.press(screen.getAllByRole('button')[0]);
    expectDialogReadWhole();
    press('storePages.presaveModal.publishButton.label');
    expect(screen.getByText(INVALID())).toBeTruthy();
    expect(await shopPatches()).toEqual([]);
  });

  it('disables the page at once, whatever the fields hold', async () => {
    await openPage({ stored: { active: true, title: 'Trocas', content: 'Até 7 dias.' } });
    // An empty title would block publishing, yet disabling sends it as it stands.
    typeTitle('');
    press('storeCustomization.pageEdit.deactivateButton.label');
    expect(await screen.findByTestId('library')).toBeTruthy();
    const [patch] = await shopPatches();
    expect(patch.body.pages[1]).toEqual({
      active: false,
      title: '',
      content: 'Até 7 dias.',
      page_type: 'return_policies',
    });
  });

  it('says when the save fails and keeps what was typed', async () => {
    await openPage({ stored: { active: false, title: 'Trocas', content: 'Até 7 dias.' } });
    typeTitle('Trocas e devoluções');
    // Armed only after the page has opened, so sign-in and loading succeed and the save is what
    // fails.
    await arm({ method: 'PATCH', path: '^/api/v1/shops/', status: 500 });
    press('save');
    press('storePages.publishModal.publishButton.label');
    await waitFor(() =>
      expect(SAlert.alert).toHaveBeenCalledWith(t('alertModalTitle'), t('storePages.saveError'), [
        { text: 'OK' },
      ]),
    );
    // A failed save must neither reset the fields nor leave the page, or the typed text would be
    // lost.
    expect(titleInput().props.value).toBe('Trocas e devoluções');
    expect(screen.queryByTestId('library')).toBeNull();
  });

  it('opens the public page on the staging storefront with the slug as stored', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage({ staging: true });
    press('storeCustomization.pageEdit.previewButton.label');
    // The staging part goes between the slug and the usual suffix.
    expect(open).toHaveBeenCalledWith(
      `https://loja-da-ana.staging${sandbox().settings.storefrontDomainSuffix}/trocas-e-devolucoes/`,
    );
  });

  // Each slug holds a character that has no place in a host name: a slash and question mark, a
  // space, an at sign. The press must then open nothing, not a repaired address.
  it.each(['evil.test/x?', 'loja da ana', 'a@b'])(
    'opens nothing for the odd slug %j',
    async (slug) => {
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      // Changed before openPage, so the shop is loaded with the odd slug already in place.
      sandbox().state().shops[0].slug = slug;
      await openPage();
      press('storeCustomization.pageEdit.previewButton.label');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
