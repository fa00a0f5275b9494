/*
 * Runs the chooser inside a real native stack, since it shows itself on focus and closes by going
 * back. An empty opener route lies beneath it, and that route's focus event is the sign that the
 * chooser has closed. The WhatsApp and analytics calls are spied on where a chat is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SAnalytics } from '../../analytics/SAnalytics';
import { SLang } from '../../lang/SLang';
import * as SWhatsapp from '../../whatsapp/SWhatsapp';
import { WhatsappModal, type WhatsappChooserRoutes } from './WhatsappModal';

beforeAll(() => SLang.init({ userLangCode: 'pt' }));

const Stack = createNativeStackNavigator<WhatsappChooserRoutes & { Opener: undefined }>();
const Opener = () => null;

/**
 * Starts with both routes in the stack and the chooser on top, so the opener gains focus only when
 * the chooser goes. Returns the spy for that event.
 */
async function renderChooser() {
  const backAtOpener = jest.fn();
  render(
    <NavigationContainer
      initialState={{
        routes: [
          { name: 'Opener' },
          { name: 'ChooseWhatsappModal', params: { phone: '5511988887777' } },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} listeners={{ focus: backAtOpener }} />
        <Stack.Screen name="ChooseWhatsappModal" component={WhatsappModal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The title appears only once the focus effect has made the sheet visible.
  await screen.findByText(SLang.t('orderDetail.customerData.whatsappChat.optionsModal.title'));
  return backAtOpener;
}

describe('WhatsappModal', () => {
  it.each([
    ['Whatsapp Business', 'openWhatsappBusiness'],
    ['Whatsapp', 'openStandardWhatsapp'],
  ] as const)('opens the chat in %s, counts it and stays open', async (title, operation) => {
    // Also keeps the real function from running.
    const open = jest.spyOn(SWhatsapp, operation).mockReturnValue();
    const track = jest.spyOn(SAnalytics, 'trackEvent').mockReturnValue();
    const backAtOpener = await renderChooser();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(track).toHaveBeenCalledWith('order detail - whatsapp with customer');
    expect(open).toHaveBeenCalledWith('5511988887777');
    expect(backAtOpener).not.toHaveBeenCalled();
    open.mockRestore();
    track.mockRestore();
  });

  it('goes back to its opener once a backdrop tap has hidden it', async () => {
    jest.useFakeTimers();
    const backAtOpener = await renderChooser();
    // Runs the opening to its end before the backdrop is tapped; the second run below does the
    // same for the hiding, after which the route goes back.
    await act(() => jest.runAllTimersAsync());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();
    expect(backAtOpener).toHaveBeenCalled();
  });
});
