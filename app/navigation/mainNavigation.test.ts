/*
 * Checks which route name the main navigation reports as in front for different stack states, from
 * the tabs alone to a nested stack.
 */
import { mainNavigationOf, type StackNavigation } from './mainNavigation';

const TABS = { 0: 'CatalogScreen', 1: 'OrdersHomeScreen', 2: 'ConfigHomeScreen' };
/**
 * The routes follow the order of TABS, so tabs(1) has OrdersHomeScreen in front.
 */
const tabs = (index: number) => ({
  name: 'Tabs',
  state: { index, routes: Object.values(TABS).map((name) => ({ name })) },
});

const inFront = (state: ReturnType<StackNavigation['getState']>) =>
  mainNavigationOf(
    {
      navigate: jest.fn(),
      replace: jest.fn(),
      goBack: jest.fn(),
      popTo: jest.fn(),
      getState: () => state,
    },
    TABS,
  ).routeInFront?.();

describe('the route in front', () => {
  // The nested CheckoutStack state has no index, and its last route, Review, is expected. Where
  // the tabs have no state yet, the answer stops at their own route name.
  it.each([
    ['the tab shown', { index: 0, routes: [tabs(1)] }, 'OrdersHomeScreen'],
    ['a screen above the tabs', { index: 1, routes: [tabs(1), { name: 'Camera' }] }, 'Camera'],
    [
      "a nested stack's own screen",
      {
        index: 1,
        routes: [
          tabs(1),
          { name: 'CheckoutStack', state: { routes: [{ name: 'A' }, { name: 'Review' }] } },
        ],
      },
      'Review',
    ],
    ['a tab navigator without its state yet', { index: 0, routes: [{ name: 'Tabs' }] }, 'Tabs'],
    ['a stack without a state', undefined, undefined],
  ])('is %s', (_, state, route) => {
    expect(inFront(state)).toBe(route);
  });
});
