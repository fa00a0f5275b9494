/*
 * Checks which block each shipment status leads to, and what the rendered blocks say and do when
 * pressed. The status table calls gatewayActionsBlock directly, without rendering, while the other
 * two tests render FrenetDeliveryActions and find its parts by their English texts. The clipboard
 * is mocked for the whole file and Linking.openURL is spied on, so the last test can check the
 * exact address each one receives.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { toastQueue } from '@modules/core/toast/SToast';
import { SLang } from '@modules/core/lang/SLang';
import { FrenetDeliveryActions, gatewayActionsBlock } from './FrenetDeliveryActions';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const TRACKING = 'https://rastreio.example.com/BR123';

// Texts are looked up in English below, so the language must be set before the first render.
beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

describe('the gateway order actions', () => {
  // A tracking address alone is not enough: only shipped and delayed use it, and there a missing
  // or javascript: address falls back to the panel.
  it.each([
    ['pending', TRACKING, 'shipping-label'],
    ['delivered', TRACKING, 'return-label'],
    ['shipped', TRACKING, 'tracking'],
    ['delayed', TRACKING, 'tracking'],
    ['shipped', undefined, 'panel'],
    ['delayed', 'javascript:alert(1)', 'panel'],
    ['exception', TRACKING, 'panel'],
    ['returned', TRACKING, 'panel'],
    ['packing', TRACKING, 'panel'],
    ['ready_for_picking', TRACKING, 'panel'],
    ['ready_for_shipping', TRACKING, 'panel'],
    ['not_initiated', TRACKING, 'panel'],
    [undefined, TRACKING, 'panel'],
  ])('a %s shipment with %s shows the %s block', (status, url, block) => {
    expect(gatewayActionsBlock(status, url)).toBe(block);
  });

  it('shows the return texts for a delivered order, never the shipping ones', () => {
    render(<FrenetDeliveryActions shipmentStatus="delivered" />);
    expect(screen.getByText('access Frenet and start order return')).toBeTruthy();
    expect(screen.queryByText('access Frenet and print label')).toBeNull();
  });

  it('copies exactly the tracking address and opens only it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<FrenetDeliveryActions shipmentStatus="shipped" trackingUrl={TRACKING} />);
    fireEvent.press(screen.getByText('copy'));
    // The toast follows the awaited clipboard write, so it has to be waited for.
    await waitFor(() =>
      expect(toastQueue.current().map((toast) => toast.text)).toContain('link copied'),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TRACKING);
    fireEvent.press(screen.getByText('open'));
    expect(open).toHaveBeenCalledWith(TRACKING);
  });
});
