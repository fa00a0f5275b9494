/*
 * Runs handleWhatsappSelectors on Android through to the launched app. A faked icon lookup decides
 * which app ids count as installed, a real navigation container hosts the chooser, and the
 * assertions read what reaches startActivityAsync. Link host, language and mocks are state shared
 * by the tests, so each test installs its own apps before calling.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getApplicationIconAsync, startActivityAsync } from 'expo-intent-launcher';

import { SLang } from '../lang/SLang';
import { SNav } from '../nav/SNav';
import { overrideSettings } from '../settings/settings';
import { WhatsappModal, type WhatsappChooserRoutes } from '../screens/whatsapp/WhatsappModal';
import { handleWhatsappSelectors } from './SWhatsapp';

type Routes = WhatsappChooserRoutes & { Order: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const Order = () => null;

// The send host fixed here is what makes the expected link predictable: sendLink adds /send and
// the phone to it.
beforeAll(() => {
  SLang.init({ userLangCode: 'pt' });
  overrideSettings({ whatsappSendHost: 'https://send.test' });
});
// Clears the recorded calls but keeps implementations, so the apps one test installs stay until
// the next install call replaces them.
beforeEach(() => jest.clearAllMocks());

// The package manager of the Android setup knows no app until a test installs one.
function install(...appIds: string[]) {
  // checkPackageInstalled looks only at whether this call resolves or throws, so the icon data
  // itself does not matter.
  jest.mocked(getApplicationIconAsync).mockImplementation(async (appId) => {
    if (appIds.includes(appId)) return 'data:image/png;base64,';
    throw new Error(`${appId} is not installed`);
  });
}

describe('the WhatsApp chooser on Android', () => {
  it('with both apps installed, opens the chat in the app the merchant picks', async () => {
    install('com.whatsapp', 'com.whatsapp.w4b');
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Order" component={Order} />
          <Stack.Screen name="ChooseWhatsappModal" component={WhatsappModal} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // With both apps present the handler navigates through SNav, which therefore needs this
    // container's ref before the call below.
    SNav.initialize({ navigation: navigation as never, tabs: {} });

    await act(() => handleWhatsappSelectors('5511988887777'));
    fireEvent.press(await screen.findByRole('button', { name: 'Whatsapp Business' }));

    // The app is started once the launcher has loaded.
    await waitFor(() =>
      expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
        data: 'https://send.test/send?phone=5511988887777',
        packageName: 'com.whatsapp.w4b',
      }),
    );
  });

  it('opens no app on a link that is not a web address', async () => {
    install('com.whatsapp');
    // With one app installed the chooser is skipped and the link goes straight to
    // openStandardWhatsapp. The override outlives the test, hence the reset in its last line.
    overrideSettings({ whatsappSendHost: 'intent://send.test' });
    await act(() => handleWhatsappSelectors('5511988887777'));
    expect(startActivityAsync).not.toHaveBeenCalled();
    overrideSettings({ whatsappSendHost: 'https://send.test' });
  });
});
