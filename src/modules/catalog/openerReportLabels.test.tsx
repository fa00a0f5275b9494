/*
 * Makes the platform calls behind three views fail and checks what reaches the crash reporter: the
 * label must not hold the address, the slug or the tracking code. The setup stores one shop and a
 * domain suffix, from which the campaign card's address is made. Every test rejects the platform
 * call first, presses a control found by its translated text, then waits for the report, because
 * it comes only after the rejected promise settles.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import { overrideSettings } from '@modules/core/settings/settings';
import { FrenetTrackingLink } from '@src/modules/orders/shipping/gateway/FrenetTrackingLink';
import type { Shop } from '@src/services/Shop';
import { ShopStore } from '@src/stores/ShopStore';
import { CampaignCard } from './campaigns/CampaignCard';
import { StoreLinkRow } from './tab/options/StoreLinkRow';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

/**
 * The expected addresses keep these capitals, so a link that lowercased the slug would fail the
 * openURL check below.
 */
const SLUG = 'Doces-Da-Ana';
const TRACKING = 'https://rastreio.frete.test/pedido/BR123456789';

beforeAll(async () => {
  SLang.init({ userLangCode: 'en' });
  await SAnalytics.initTracking();
  overrideSettings({ storefrontDomainSuffix: '.shop.kembry.test' });
  runInAction(() => {
    ShopStore()._currentShop = { id: '501', title: 'Doces da Ana', slug: SLUG } as Shop;
  });
});
// Puts the real openURL, clipboard and share functions back, so that one case's rejection and
// report count do not reach the next.
afterEach(() => jest.restoreAllMocks());

// A phone that cannot open the address reports under a label naming the door alone.
describe('a link that the phone cannot open', () => {
  it.each([
    [
      'the store link',
      () => <StoreLinkRow name="Doces da Ana" url={`${SLUG}.shop.kembry.test`} />,
      () => t('catalog.options.open.button'),
      `https://${SLUG}.shop.kembry.test`,
    ],
    [
      'a campaign page',
      () => (
        <CampaignCard campaign={{ name: 'Natal', link: '/natal' } as never} onPress={() => {}} />
      ),
      () => t('campaign.shareCampaign.openUrl'),
      `https://${SLUG}.shop.kembry.test/natal`,
    ],
    [
      'a tracking link',
      () => <FrenetTrackingLink trackingUrl={TRACKING} />,
      () => t('openButton.label'),
      TRACKING,
    ],
  ])('%s is reported without its address or the slug', async (_case, view, control, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const report = jest.spyOn(SCrash, 'trackHandledException').mockImplementation(() => {});
    render(view());
    fireEvent.press(screen.getByText(control()));
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(address);
    const label = String(report.mock.calls[0][1]);
    // The parts are looked for one by one, since a label could leave out the full address and
    // still leak the slug or the tracking code.
    for (const part of [address, SLUG, 'BR123456789']) expect(label).not.toContain(part);
  });
});

it('a tracking link that cannot be copied or shared is reported without its address', async () => {
  jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('no clipboard'));
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
  const report = jest.spyOn(SCrash, 'trackHandledException').mockImplementation(() => {});
  render(<FrenetTrackingLink trackingUrl={TRACKING} />);
  fireEvent.press(screen.getByText(t('copyButton.label')));
  fireEvent.press(screen.getByText(t('orderDetails.shipping.tracking.shareTrackingButton.label')));
  await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
  // Copy and share fail independently, so the labels are sorted before the comparison. Matching
  // them whole also proves that nothing of the address was appended.
  expect(report.mock.calls.map(([, label]) => label).sort()).toEqual([
    'FrenetTrackingLink.copy',
    'FrenetTrackingLink.shareTrackingLink',
  ]);
});
