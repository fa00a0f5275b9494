/*
 * Renders the package section and the warning banner against a sandbox back end, with a shipper
 * signed in, and checks their texts, their requests and what the banner leaves in the logistics
 * store. Package tests push rows into the sandbox collections before rendering, then wait for the
 * answers to reach the screen. The rule that shows or hides the banner is also run alone, on
 * hand-made store fields, so its cases need no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { GATEWAY_LOGIN, GATEWAY_SHOP_ID } from '@sandbox/shippingSeed';
import type { LogisticsStoreModel } from '../stores/LogisticsStore';
import { LogisticsStore } from '../stores/LogisticsStore';
import { renderAbove } from '../testing/renderAbove';
import { signedInShipper, withShippingSandbox } from '../testing/shippingSandbox';
import { ProductPackageSection } from './ProductPackageSection';
import { ProductPackagesWarningBanner, warningBannerShown } from './ProductPackagesWarningBanner';

// Jest lifts this call above the imports, so the modules they load already get the stub, which
// holds one empty enum and nothing else of expo-notifications.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { requests, sandbox } = withShippingSandbox();

/**
 * Adds a row and replaces none: a second call for the product leaves two packages in the
 * collection, which the rereading test relies on. The random id keeps them apart.
 */
const packageOf4003 = (sizes: object) =>
  sandbox()
    .state()
    .collections.get('packages')!
    .push({ id: `p${Math.random()}`, shop: '502', shop_id: '502', product_id: '4003', ...sizes });

/**
 * The raw child of each cell, in the fixed order height, width, length, weight; index 3 is
 * therefore the weight.
 */
const cells = () =>
  ['height', 'width', 'length', 'weight'].map(
    (key) => screen.getByTestId(`package-${key}`).props.children,
  );

describe('the package section', () => {
  const SUBTITLE = /^To estimate shipping taxes/;

  // Each row gives the seeded sizes, the four cell texts and whether the section counts as
  // incomplete. Text and cells are judged apart: zeros print as 0.00 and still count as
  // incomplete, while '10' as text prints as dashes and the three real numbers beside it make the
  // package count as filled in.
  it.each([
    ['no package', null, ['--', '--', '--', '--'], true],
    ['a weight alone', { weight: 0.25 }, ['--', '--', '--', '0.25 kg'], false],
    [
      'zeros, which are numbers but no values',
      { height: 0, width: 0, length: 0, weight: 0 },
      ['0.00 cm', '0.00 cm', '0.00 cm', '0.00 kg'],
      true,
    ],
    [
      'measures as text',
      { height: '10', width: 8, length: 20, weight: 1 },
      ['--', '8.00 cm', '20.00 cm', '1.00 kg'],
      false,
    ],
  ])('shows %s', async (_, sizes, texts, incomplete) => {
    // A null leaves the product without any package row, which is not the same case as a row full
    // of zeros.
    if (sizes) packageOf4003(sizes);
    await signedInShipper();
    renderAbove('Host', () => (
      <ProductPackageSection product_id="4003" onPress={() => undefined} />
    ));
    // Waiting for the request first keeps the dash cases from being judged before the section has
    // asked for anything.
    await waitFor(async () => expect(await requests(/logistics\/packages\//)).toHaveLength(1));
    await waitFor(() => expect(cells()).toEqual(texts));
    expect(screen.getByText('package & shipping')).toBeTruthy();
    expect(screen.queryByText(SUBTITLE) !== null).toBe(incomplete);
    expect(screen.queryByText('incomplete registration') !== null).toBe(incomplete);
  });

  it('reads the package again whenever its screen comes back into view, the last one counting', async () => {
    packageOf4003({ height: 1, width: 1, length: 1, weight: 1 });
    await signedInShipper();
    // The neighbour adds a second route to the test navigator, so the host screen can go out of
    // view without being unmounted.
    const { navigation } = renderAbove(
      'Host',
      () => (
        <ProductPackageSection
          product_id="4003"
          onPress={() => SNav.mainNavigation.navigate('x')}
        />
      ),
      { neighbours: ['ProductPackageScreen'] },
    );
    await waitFor(() => expect(cells()[3]).toBe('1.00 kg'));
    act(() => navigation.current!.navigate('ProductPackageScreen'));
    // Pushed while the section is out of view. On return the product has two packages, 1 kg and 2
    // kg, and the later one must win: '2.00 kg'.
    packageOf4003({ height: 2, width: 2, length: 2, weight: 2 });
    act(() => navigation.current!.goBack());
    await waitFor(() => expect(cells()[3]).toBe('2.00 kg'));
  });
});

describe('the warning banner', () => {
  // Carries just the fields these cases vary, hence the cast. The defaults describe a case that
  // shows the banner, so a row that overrides one field tests that condition by itself.
  const store = (fields: Partial<Record<string, unknown>>) =>
    ({
      productsWithIncorrectPackageCount: 2,
      frenetDeliveryOption: { active: true },
      frenetIntegrationAllowed: true,
      ...fields,
    }) as unknown as LogisticsStoreModel;

  // The origin decides for an inactive integration: hidden on the catalogue, shown on the gateway
  // card. A missing option differs from an inactive one and hides the banner even on the card.
  it.each([
    ['an active integration, on the catalogue', {}, 'catalog', true],
    [
      'an inactive integration, on the catalogue',
      { frenetDeliveryOption: { active: false } },
      'catalog',
      false,
    ],
    [
      'an inactive integration, on the gateway card',
      { frenetDeliveryOption: { active: false } },
      'delivery-options',
      true,
    ],
    ['no integration', { frenetDeliveryOption: undefined }, 'delivery-options', false],
    ['a count of 0', { productsWithIncorrectPackageCount: 0 }, 'catalog', false],
    ['the integration not allowed', { frenetIntegrationAllowed: false }, 'delivery-options', false],
  ] as const)('with %s: shown %s', (_, fields, origin, shown) => {
    expect(warningBannerShown(store(fields), origin)).toBe(shown);
  });

  it('tells the catalogue whether it shows and recounts while mounted only', async () => {
    await signedInShipper(GATEWAY_LOGIN);
    renderAbove('Host', () => <ProductPackagesWarningBanner origin="catalog" />);
    expect(await screen.findByText('45 product(s) with incomplete attributes.')).toBeTruthy();
    expect(LogisticsStore().frenetWarningDisplayedCatalog).toBe(true);

    // Dropping the shop's products changes the sandbox alone; the mounted banner learns of it
    // through the event published next.
    const products = sandbox().state().collections.get('products') as { shop: string }[];
    sandbox()
      .state()
      .collections.set(
        'products',
        products.filter((p) => p.shop !== GATEWAY_SHOP_ID),
      );
    act(() => SPubSub.publish(SPubSub.PRODUCT_LIST_CHANGED));
    // Waits for the recount in the store before looking at the screen, so a missing recount fails
    // here and not as a rendering problem.
    await when(() => LogisticsStore().productsWithIncorrectPackageCount === 0);
    await waitFor(() => expect(screen.queryByText(/incomplete attributes/)).toBeNull());
    expect(LogisticsStore().frenetWarningDisplayedCatalog).toBe(false);

    // The baseline is taken before unmounting; an event published afterwards must leave the number
    // of count requests as it was, which proves the subscription ended.
    const counted = (await requests(/packages\/products/)).length;
    screen.unmount();
    act(() => SPubSub.publish(SPubSub.PRODUCT_PACKAGE_UPDATED));
    expect(await requests(/packages\/products/)).toHaveLength(counted);
  });

  it('opens the review list', async () => {
    await signedInShipper(GATEWAY_LOGIN);
    const navigate = jest.fn();
    // mainNavigation is read through a getter, so the getter itself is spied on; the press then
    // reaches the mock instead of a real navigator.
    jest
      .spyOn(SNav, 'mainNavigation', 'get')
      .mockReturnValue({ navigate, replace: jest.fn(), goBack: jest.fn() });
    renderAbove('Host', () => <ProductPackagesWarningBanner origin="delivery-options" />);
    fireEvent.press(await screen.findByText('review products'));
    expect(navigate).toHaveBeenCalledWith('ProductsWithIncompletePackageScreen');
  });
});
