/*
 * Renders the shipping screens in the states listed in `SCREENS` and checks the names of their
 * controls. A case passes through fixed steps: sign in, prepare the store, render in a stack, wait
 * for a text that shows the load is over, bring up further controls if it has any, then check. The
 * table's keys are route names, which are also matched against the navigation registry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { t } from '@modules/core/lang/SLang';
import { expectButtonsNamedByWhatTheyShow } from '@modules/core/testing/accessibleNames';
import { GATEWAY_LOGIN, SHIPPING_ORIGIN } from '@sandbox/shippingSeed';
import { renderInStack } from '@src/modules/onboarding/testing/renderInStack';
import { DeliveryOptionsDetailScreen } from './editor/DeliveryOptionsDetailScreen';
import { FrenetIntegrationModal } from './gateway/FrenetIntegrationModal';
import {
  AddFrenetTokenScreen,
  FrenetConfigurationScreen,
  FrenetIntegrationOriginAddressScreen,
} from './gateway/gatewayScreens';
import { DeliveryOptionsScreen } from './home/DeliveryOptionsScreen';
import { SelfCollectionOriginAddressScreen } from './origin/SelfCollectionOriginAddressScreen';
import { ShopOriginAddressScreen } from './origin/ShopOriginAddressScreen';
import {
  PackageDetailScreen,
  ProductsWithIncompletePackageScreen,
} from './packages/packageScreens';
import {
  CitySelectionScreen,
  NeighborhoodSelectionScreen,
  StateSelectionScreen,
} from './regions/regionPickers';
import { shippingModals, shippingTopLevelScreens } from './shippingNavigation';
import { LogisticsStore } from './stores/LogisticsStore';
import { signedInShipper, withShippingSandbox } from './testing/shippingSandbox';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

withShippingSandbox();

/**
 * A case needs `ready` or `readyText`, or there is no text to wait for. Where both are given,
 * `readyText` wins.
 */
interface ScreenCase {
  /**
   * `any`, because one table holds screens whose props differ.
   */
  component: ComponentType<any>;
  params?: object;
  /**
   * Left out, the choice of account falls to `signedInShipper`.
   */
  login?: { email: string; password: string };
  /** The dictionary key of a text the screen shows once it has loaded. */
  ready?: string;
  /** Or a text of the back end's own: a region's or a product's name. */
  readyText?: string;
  /** Brings the screen to the state whose controls are checked. */
  then?: () => void;
  /** Store state the screen reads on opening, as the screen before it leaves it. */
  before?: () => Promise<unknown>;
}

/**
 * The state and the city share a title, so only the ids, 19 and 105, tell them apart.
 */
const RIO_STATE = { id: 19, title: 'Rio de Janeiro' };
const RIO_CITY = { id: 105, title: 'Rio de Janeiro' };
/**
 * Builds a case for the editor. `editor('self_collection')` has no id and opens a new option;
 * `editor('local_delivery', '3003')` opens one the sandbox already holds.
 */
const editor = (deliveryOptionType: string, deliveryOptionId?: string): ScreenCase => ({
  component: DeliveryOptionsDetailScreen,
  params: { deliveryOptionType, deliveryOptionId },
  ready: 'shippingMethodForm.title',
});

// Every route of the shipping settings, in each state that draws other controls: a screen added
// to the registry fails the last test until it is named here too.
const SCREENS: Record<string, [string, ScreenCase][]> = {
  DeliveryOptionsScreen: [
    [
      'with the options and the gateway’s call to action',
      { component: DeliveryOptionsScreen, ready: 'shipping.customMethods.title' },
    ],
    [
      'with the creation sheet',
      {
        component: DeliveryOptionsScreen,
        ready: 'shipping.customMethods.title',
        // Runs once the `ready` text is on screen. The button has to be there by then, since
        // `getByText` throws at once instead of waiting.
        then: () =>
          fireEvent.press(screen.getByText(t('shipping.customMethods.addMethodButton.label'))),
      },
    ],
    [
      'with the gateway’s switch',
      {
        component: DeliveryOptionsScreen,
        login: GATEWAY_LOGIN,
        ready: 'shipping.integrations.frenet.title',
      },
    ],
  ],
  DeliveryOptionsDetailScreen: [
    ['a new pick-up point', editor('self_collection')],
    ['a free option with states, city and neighbourhoods', editor('free_delivery', '3002')],
    ['a local option with its fee and cities', editor('local_delivery', '3003')],
    ['a carrier option for all of Brazil', editor('carrier_delivery', '3004')],
  ],
  StateSelectionScreen: [['the states', { component: StateSelectionScreen, readyText: 'Acre' }]],
  CitySelectionScreen: [
    [
      'the cities of a state',
      {
        component: CitySelectionScreen,
        params: { selectedState: RIO_STATE },
        // Loads the children of region 19. The route's param names the state but does not bring
        // its cities.
        before: () => LogisticsStore().setRegionsToSelect(RIO_STATE.id),
        readyText: 'Niterói',
      },
    ],
  ],
  NeighborhoodSelectionScreen: [
    [
      'the neighbourhoods of a city',
      {
        component: NeighborhoodSelectionScreen,
        params: { selectedCity: RIO_CITY },
        // The same call one level down: region 105 is a city, so its children are neighbourhoods.
        before: () => LogisticsStore().setRegionsToSelect(RIO_CITY.id),
        readyText: 'Botafogo',
      },
    ],
  ],
  ShopOriginAddressScreen: [
    [
      'the shop’s address',
      { component: ShopOriginAddressScreen, ready: 'shippingMethods.originAddress.label' },
    ],
  ],
  SelfCollectionOriginAddressScreen: [
    [
      'a pick-up address',
      {
        component: SelfCollectionOriginAddressScreen,
        ready: 'shippingMethods.originAddress.label',
      },
    ],
  ],
  ProductPackageScreen: [
    [
      'a product’s package',
      { component: PackageDetailScreen, params: { product_id: '4003' }, ready: 'save' },
    ],
  ],
  ProductsWithIncompletePackageScreen: [
    [
      'the products lacking a package',
      {
        component: ProductsWithIncompletePackageScreen,
        login: GATEWAY_LOGIN,
        readyText: 'Azeite extravirgem 1',
      },
    ],
  ],
  AddFrenetTokenScreen: [
    [
      'the token',
      {
        component: AddFrenetTokenScreen,
        ready: 'settings.shipping.integrations.frenet.setup.title',
      },
    ],
  ],
  FrenetConfigurationScreen: [
    [
      'the gateway’s settings',
      {
        component: FrenetConfigurationScreen,
        login: GATEWAY_LOGIN,
        // A full load, which includes the shipment integrations.
        before: () => LogisticsStore().initialize(),
        ready: 'settings.shipping.integrations.frenet.setup.viewTitle',
      },
    ],
  ],
  FrenetIntegrationOriginAddressScreen: [
    [
      'the gateway’s origin address',
      {
        component: FrenetIntegrationOriginAddressScreen,
        login: GATEWAY_LOGIN,
        params: { frenetIntegrationId: '1', originAddress: SHIPPING_ORIGIN },
        ready: 'settings.shipping.logisticAddress.formTitle',
      },
    ],
  ],
  FrenetIntegrationModal: [
    [
      'the invitation',
      { component: FrenetIntegrationModal, ready: 'modal.frenet.continueButton.label' },
    ],
  ],
};

/**
 * Flattens the table to one row per state, repeating the route: `DeliveryOptionsScreen` gives
 * three rows, `DeliveryOptionsDetailScreen` four, and the whole table 18.
 */
const cases = Object.entries(SCREENS).flatMap(([route, states]) =>
  states.map(([state, screenCase]) => [route, state, screenCase] as const),
);

// A reader and voice control find a control by what it shows; a switch by the label beside it.
describe('every screen of the shipping settings', () => {
  // The two `%s` take the route and the state; the case object stays out of the title.
  it.each(cases)(
    '%s, %s: names each control by what it shows',
    async (route, _state, screenCase) => {
      const { component, params, login, ready, readyText, then, before } = screenCase;
      await signedInShipper(login);
      // Comes after the sign-in, because these store calls send requests, and before the render,
      // because the screen reads their result.
      await before?.();
      renderInStack(route, component, { params });
      // A text may stand on the screen more than once, and `findByText` would fail on several
      // matches.
      await screen.findAllByText(readyText ?? t(ready!));
      then?.();
      // Follows `then` without another wait, so whatever `then` opens has to be drawn by the press
      // itself.
      expectButtonsNamedByWhatTheyShow();
    },
  );

  it('leaves no route out', () => {
    const routes = [...shippingTopLevelScreens, ...shippingModals].map((entry) => entry.name);
    // Both sides are sorted, since the registry keeps the stack's order and the table its own.
    // Equality works both ways: a case left behind for a removed route fails too. Only names are
    // compared; the components rendered above are imported directly, not taken from the lazy
    // registry.
    expect(Object.keys(SCREENS).sort()).toEqual(routes.sort());
  });
});
