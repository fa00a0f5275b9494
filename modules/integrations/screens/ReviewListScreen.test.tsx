/*
 * Tests the catalogue review list against the sandbox: how a problem summary is trimmed for
 * display, and what pressing a product does. The press test loads real store state first, then
 * checks both the navigation call and the change in the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLang, t } from '../../core/lang/SLang';
import { SNav } from '../../core/nav/SNav';
import { CONNECTED_LOGIN } from '@sandbox/state';
import { withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../testing/signedInSandbox';
import { IntegrationsStore } from '../stores/IntegrationsStore';
import { problemSummary, ReviewListScreen } from './ReviewListScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
// Only useNavigation is replaced, because the screen is rendered without a navigation container;
// the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

withSandbox();
const mainNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

beforeAll(() => SLang.init({ userLangCode: 'en' }));
beforeEach(() => {
  jest.clearAllMocks();
  // The product opens through this main navigation, not the mocked hook, so the assertions watch
  // this object.
  SNav.initialize({ navigation: mainNavigation, tabs: {} });
});

/** The warnings list as the Facebook home opens it for the connected shop. */
async function warningsList() {
  await signInAs(CONNECTED_LOGIN);
  const store = IntegrationsStore();
  // The severity and the list are set up before rendering; findByText then waits until the
  // product's row is on screen.
  store.setSeverityType('warning');
  await store.getReviewList();
  render(<ReviewListScreen />);
  await screen.findByText('Bolsa de palha');
  return store;
}

describe('the catalogue review list', () => {
  it.each([
    [
      'additional_image_link is too small; fix additional_image_link',
      ' is too small; fix additional_image_link',
    ],
    ['Image too small', 'Image too small'],
  ])('shows "%s" as "%s"', (summary, shown) => {
    // Only a leading additional_image_link is dropped: the later mention and the space after the
    // first one remain.
    expect(problemSummary(summary)).toBe(shown);
  });

  it('opens the tapped product in the editor as a revised item, which the editor reads', async () => {
    const store = await warningsList();
    fireEvent.press(screen.getByText('Bolsa de palha'));

    expect(mainNavigation.navigate).toHaveBeenCalledWith('ProductStack', {
      screen: 'ProductDetailScreen',
      params: { productId: 9101, revised: true },
    });
    // The press also marks the item in the store, which makes the review tag appear on the list
    // still mounted.
    expect(store.reviewList[0]).toMatchObject({ id: 9101, revised: true });
    expect(
      await screen.findByText(t('integrations.Facebook.catalogReview.reviewTag.label')),
    ).toBeTruthy();
  });
});
