import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '../../core/alert/SAlert';
import { SLang, t } from '../../core/lang/SLang';
import { SNav } from '../../core/nav/SNav';
import { ProductStore } from '@src/modules/catalog/stores';
import { CONNECTED_LOGIN } from '@sandbox/state';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../testing/signedInSandbox';
import { IntegrationsStore } from '../stores/IntegrationsStore';
import { problemSummary, ReviewListScreen } from './ReviewListScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const { arm } = sandboxControl(withSandbox().sandbox);
const mainNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

beforeAll(() => SLang.init({ userLangCode: 'en' }));
beforeEach(() => {
  jest.clearAllMocks();
  SNav.initialize({ navigation: mainNavigation, tabs: {} });
});

/** The warnings list as the Facebook home opens it for the connected shop. */
async function warningsList() {
  await signInAs(CONNECTED_LOGIN);
  const store = IntegrationsStore();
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
    expect(problemSummary(summary)).toBe(shown);
  });

  it('opens the tapped product in the editor, and one product at a time', async () => {
    const store = await warningsList();
    const edition = jest.spyOn(ProductStore(), 'startEdition');
    fireEvent.press(screen.getByText('Bolsa de palha'));
    fireEvent.press(screen.getByText('Brinco de argola'));

    await waitFor(() => expect(mainNavigation.navigate).toHaveBeenCalledWith('ProductStack'));
    expect(edition).toHaveBeenCalledTimes(1);
    expect(edition).toHaveBeenCalledWith({ id: 9101, revised: true });
    expect(ProductStore().currentProduct.name).toBe('Bolsa de palha');
    expect(store.reviewList[0]).toMatchObject({ id: 9101, revised: true });
    expect(screen.getByText(t('integrations.Facebook.catalogReview.reviewTag.label'))).toBeTruthy();
  });

  it('keeps the editor closed when the product does not load', async () => {
    const store = await warningsList();
    const alert = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
    await arm({ method: 'GET', path: 'v1/products/9101', status: 500 });
    fireEvent.press(screen.getByText('Bolsa de palha'));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('alertModalTitle'), t('connectionFail'), [
        { text: 'OK' },
      ]),
    );
    expect(mainNavigation.navigate).not.toHaveBeenCalled();
    expect(store.reviewList[0].revised).toBe(false);
  });
});
