/*
 * Checks when the start-up invitation opens and what its modal does. The first group describes a
 * phone by its product count and stored values, runs showIntegrationInvite and compares the answer
 * with the navigation calls; the second renders the modal and presses its buttons. Each case
 * begins with phoneWith, which clears the storage, because stored values would otherwise carry
 * over from the case before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '../../core/analytics/trackers/recording';
import { SAnalytics } from '../../core/analytics/SAnalytics';
import { SCrash } from '../../core/crash/SCrash';
import { SLang, t } from '../../core/lang/SLang';
import { SNav } from '../../core/nav/SNav';
import { SLocalStorage } from '../../core/storage/SLocalStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { showIntegrationInvite } from './integrationInvite';
import { SocialIntegrationModal } from './SocialIntegrationModal';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It is read only
 * when store() is called, by which time it has been assigned.
 */
const mockLoadedProducts = jest.fn();
jest.mock('@src/modules/catalog', () => ({
  SCatalog: { store: () => ({ productPaginatorCount: mockLoadedProducts() }) },
}));

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

interface Phone {
  products: number;
  closings?: string;
  completed?: string;
  appStarts: string;
}

/**
 * Deletes every known key before writing the given ones, so a field left out stands for a key that
 * was never stored.
 */
async function phoneWith({ products, closings, completed, appStarts }: Phone) {
  mockLoadedProducts.mockReturnValue(products);
  await SLocalStorage.deleteMultiValues(Object.values(StorageKeys));
  const stored = {
    [StorageKeys.integrationModalShowCount]: closings,
    [StorageKeys.integrationFBCompleted]: completed,
    [StorageKeys.sessionCounter]: appStarts,
  };
  for (const [key, value] of Object.entries(stored)) {
    if (value !== undefined) await SLocalStorage.setValue(key, value);
  }
}

const modalShowCount = () => SLocalStorage.getValue(StorageKeys.integrationModalShowCount);

beforeAll(async () => {
  await SLang.init({ userLangCode: 'en' });
  await SAnalytics.initTracking();
});

beforeEach(() => {
  // Clears the recorded calls, which the exact comparisons of navigation calls below depend on.
  jest.clearAllMocks();
  analyticsRecorder.clear();
  SNav.initialize({ navigation, tabs: {} });
});

describe('the start-up invitation', () => {
  // The rows stand on both sides of each limit: 1 and 2 products, 2 and 3 closings, the first and
  // second start. Each row answered with false fails a single condition, so no other one can hide
  // a mistake in it.
  it.each<[string, Phone, boolean]>([
    ['two products on the second start', { products: 2, appStarts: '2' }, true],
    ['one loaded product', { products: 1, appStarts: '2' }, false],
    ['a completed integration', { products: 2, completed: 'true', appStarts: '5' }, false],
    ['two closings so far', { products: 2, closings: '2', appStarts: '5' }, true],
    ['three closings', { products: 15, closings: '3', appStarts: '5' }, false],
    ['the first start after installing', { products: 2, appStarts: '1' }, false],
  ])('with %s answers %s', async (_case, phone, shown) => {
    await phoneWith(phone);
    expect(await showIntegrationInvite()).toBe(shown);
    expect(navigation.navigate.mock.calls).toEqual(shown ? [['SocialIntegrationModal']] : []);
  });

  it('reports its own failure and answers false, so later notices still run', async () => {
    await phoneWith({ products: 2, appStarts: '2' });
    const failure = new Error('storage unavailable');
    // Rejects one read only; later reads work as before.
    jest.spyOn(SLocalStorage, 'getMultiValuesFromStorage').mockRejectedValueOnce(failure);
    const report = jest.spyOn(SCrash, 'trackHandledException');

    expect(await showIntegrationInvite()).toBe(false);
    expect(report).toHaveBeenCalledWith(failure, 'integrations.startupNotice');
  });
});

describe('the invitation modal', () => {
  it('counts one closing however often the close is tapped, and goes back', async () => {
    await phoneWith({ products: 2, closings: '2', appStarts: '2' });
    render(<SocialIntegrationModal />);
    const close = screen.getByLabelText(t('close'));
    fireEvent.press(close);
    // The second press must change nothing: the count goes from 2 to 3, not to 4.
    fireEvent.press(close);
    // Gives the storage write, which the modal does not await, a turn to finish before the count
    // is read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(modalShowCount()).toBe('3');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts the integration in its place, leaving the count alone', async () => {
    await phoneWith({ products: 2, appStarts: '2' });
    render(<SocialIntegrationModal />);
    fireEvent.press(screen.getByText(t('modal.facebookForFree.continueButton.label')));

    expect(navigation.replace).toHaveBeenCalledWith('IntegrationsStack', {
      screen: 'FacebookLoginScreen',
    });
    expect(analyticsRecorder.events('mixpanel').map((e) => e.name)).toContain(
      'facebook for free modal - clicked to start integration',
    );
    // No closings were stored at the start, so undefined shows that starting the integration wrote
    // no count.
    expect(modalShowCount()).toBeUndefined();
  });
});
