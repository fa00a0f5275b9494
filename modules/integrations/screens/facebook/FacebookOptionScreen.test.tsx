/*
 * Drives the Facebook options screen against a sandbox service, with a signed-in shop that has the
 * integration. Navigation is replaced by two recorders, one for the screen's own stack and one for
 * the main navigation, so a test can tell going back from leaving for the settings. The tests
 * cover the resources shown, the retreat when no page is given, and a removal that is first
 * refused and then accepted.
 */
import axios from 'axios';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { SNav } from '@modules/core/nav/SNav';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { CONNECTED_LOGIN, CONNECTED_SHOP_ID } from '@sandbox/state';
import { withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../../testing/signedInSandbox';
import { IntegrationsStore } from '../../stores/IntegrationsStore';
import { FacebookOptionScreen, type FacebookOptionParams } from './FacebookOptionScreen';

// Stands in for the whole native module with the one enum object, left empty.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only if the names begin with "mock", hence this prefix and the one above.
 */
let mockParams: FacebookOptionParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read at each call, so a test can assign its parameters after the mock is set up, as long as it
  // does so before rendering.
  useRoute: () => ({ params: mockParams }),
}));

const { sandbox } = withSandbox();
const mainNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

beforeAll(() => SLang.init({ userLangCode: 'en' }));
beforeEach(() => {
  // Clears the recorded calls, which the two navigation objects would otherwise carry from one
  // test into the next.
  jest.clearAllMocks();
  SNav.initialize({ navigation: mainNavigation, tabs: {} });
});

/**
 * Signs in, sets the completed flag and loads the store before rendering, so the screen finds an
 * initialized store and does not reset it itself.
 */
async function optionsOfConnectedShop(params: FacebookOptionParams) {
  await signInAs(CONNECTED_LOGIN);
  await SLocalStorage.setValue(StorageKeys.integrationFBCompleted, 'true');
  await IntegrationsStore().reset();
  mockParams = params;
  render(<FacebookOptionScreen />);
}

/**
 * Goes through both steps of a removal: the button on the page opens the sheet, and the sheet's
 * second button confirms. It waits only for the first, which may still be behind the spinner.
 */
const remove = async () => {
  fireEvent.press(await screen.findByText(t('integrations.fb.options.uninstall')));
  expectDialogReadWhole();
  fireEvent.press(screen.getByText(t('integrations.fb.options.uninstall.button.remove')));
};
const flag = () => SLocalStorage.getValue(StorageKeys.integrationFBCompleted);

describe('the Facebook options', () => {
  // The picture has an address but no width or height, so it is left out. The empty catalogue id
  // gives no row, and the business comes before the pixel although the parameters name them the
  // other way round.
  it('lists the given resources in their order, the page without a picture size', async () => {
    await optionsOfConnectedShop({
      pageId: '72001',
      pageData: { name: 'Página da Bia', picture: { data: { url: 'https://p.test/a.png' } } },
      pixelId: '71003',
      businessId: '71001',
      catalogId: '',
      lang: 'pt',
    });
    await screen.findByText('Página da Bia');
    expect(screen.queryByTestId('facebook-page-picture')).toBeNull();
    const ids = screen.getAllByText(/^ID: /).map((node) => node.props.children);
    expect(ids).toEqual(['ID: 72001', 'ID: 71001', 'ID: 71003']);
    expect(screen.queryByText(t('integrations.fb.options.catalog.title'))).toBeNull();
  });

  // The integration exists here and only the page id is absent, which alone makes the screen
  // unusable.
  it('goes back at once without a page', async () => {
    await optionsOfConnectedShop({ lang: 'pt' });
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  });

  // Both attempts run on one rendered screen, so the second also shows that a refusal leaves it
  // able to try again.
  it('keeps the integration and its flag when the service refuses, then removes it', async () => {
    const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
    await axios.post(`${sandbox().apiOrigin}/__sandbox/integrations`, {
      shopId: CONNECTED_SHOP_ID,
      refuseRemoval: true,
    });
    await optionsOfConnectedShop({ pageId: '72001', lang: 'pt' });
    await remove();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        t('alertModalTitle'),
        t('integrations.fb.options.uninstall.error'),
        [{ text: 'OK' }],
      ),
    );
    // After the refusal the flag is kept, the user stays on the screen and the store still has the
    // integration.
    expect(flag()).toBe('true');
    expect(mainNavigation.navigate).not.toHaveBeenCalled();
    expect(IntegrationsStore().hasFacebookIntegration).toBeDefined();

    await axios.post(`${sandbox().apiOrigin}/__sandbox/integrations`, {
      shopId: CONNECTED_SHOP_ID,
      refuseRemoval: false,
    });
    // Drops the events recorded so far, so the one found below must come from the second removal.
    analyticsRecorder.clear();
    await remove();
    await waitFor(() => expect(mainNavigation.navigate).toHaveBeenCalledWith('ConfigHomeScreen'));
    expect(flag()).toBeUndefined();
    expect(IntegrationsStore().hasFacebookIntegration).toBeUndefined();
    // The status is the one the integration had before it was removed, although the event is sent
    // afterwards.
    expect(analyticsRecorder.events().map((e) => [e.tracker, e.properties])).toContainEqual([
      'firebase',
      { integration_status: 'completed' },
    ]);
    // With the integration gone the screen counts as unusable, yet it must not also go back by
    // itself while it leaves for the settings.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
