/*
 * Drives the steps that collect pictures, and the finish step, through the real onboarding stack
 * with the store's network operations replaced by spies. A test places its spy, sets the receiver,
 * renders the step, reports a layout where a picture is shown, and then presses buttons. The
 * checks cover which route is in front, how often an operation was called and with what, and which
 * alert or dialog appeared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { DefaultContainer } from '@modules/core/ui/camera/DefaultContainer';
import { SLang, t } from '@modules/core/lang/SLang';
import { withSandbox } from '@src/testing/sandboxTesting';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { pressButton } from '@modules/core/testing/pressButton';
import { ReceiverStore, ReceiverStoreModel } from '@src/stores/ReceiverStore';
import { signInAs } from '../testing/payMerchants';
import { PICKED_PHOTO, renderOnboarding } from './testing/renderOnboarding';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

withSandbox();

const STORED = 'https://storage.test/documents/front.jpg';
let alerts: jest.SpyInstance;

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));
beforeEach(async () => {
  // Alerts are recorded instead of shown. The spy is made anew before each test because
  // `restoreAllMocks` removes it afterwards.
  alerts = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
  await signInAs('noRecord');
});
afterEach(() => jest.restoreAllMocks());

// The store binds its operations when it is built, so a spy goes on the class first.
function spyOnStore<
  K extends
    'uploadFrontDocument' | 'uploadCnpjDocument' | 'uploadResidenceDocument' | 'submitToAnalysis',
>(operation: K) {
  // Call this before `givenReceiver`, which reads `ReceiverStore()`: a store built before the spy
  // would keep the real operation. The logout message is published because `signInAs` has already
  // run by then.
  SPubSub.publish(SPubSub.LOGOUT);
  return jest.spyOn(ReceiverStoreModel.prototype, operation);
}

function givenReceiver(type: string, documents: { type: string; auth_url: string }[] = []) {
  ReceiverStore().currentPaymentReceiver = { id: 'rcv-1', type, documents };
}

const pressBack = () => pressButton(t('back'));

// The picture views draw their actions only once their container has been measured.
const measure = () =>
  act(async () => {
    // `UNSAFE_getByType` throws unless exactly one container is mounted, so this has to run while
    // a picture is on screen. The event goes to the container's first child, with a size of 400 by
    // 800.
    const container = screen.UNSAFE_getByType(DefaultContainer).children[0] as never;
    fireEvent(container, 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  });

describe('the photo steps', () => {
  it('confirms a stored document photo without uploading it', async () => {
    const upload = spyOnStore('uploadFrontDocument');
    givenReceiver('cpf', [{ type: 'identification-front', auth_url: STORED }]);
    const nav = renderOnboarding('PayReceiverDocFrontScreen');
    await measure();
    await pressButton(t('confirm'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverDocBackScreen'));
    // The picture on screen is the stored one, so `usePhotoStep` finds the two addresses equal and
    // skips the upload, yet still moves on.
    expect(upload).not.toHaveBeenCalled();
  });

  it('uploads a new card once, and keeps it on screen when the upload fails', async () => {
    // The queued results are used in order: the first upload fails and the second succeeds.
    const upload = spyOnStore('uploadCnpjDocument')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    givenReceiver('cnpj');
    const nav = renderOnboarding('PayReceiverCnpjCardScreen');
    await pressButton(t('payment.optin.proofOfAddress.selectFromGallery'));
    await pressButton('pick photo');
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverCnpjCardScreen'));
    // The picture view appears only after the gallery has handed its photo back, so the layout is
    // reported here and not right after rendering.
    await measure();

    await pressButton(t('confirm'));
    expect(alerts).toHaveBeenCalledWith(t('alertModalTitle'), t('connectionFail'), [
      { text: 'OK' },
    ]);
    // The failed save returns before `goNext`, so the step stays in front and the same picture can
    // be confirmed again.
    expect(nav.currentRoute()).toBe('PayReceiverCnpjCardScreen');
    await pressButton(t('confirm'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverFinishScreen'));
    // Two calls with the same address show that the retry sent the kept picture, without a second
    // visit to the gallery.
    expect(upload.mock.calls).toEqual([[PICKED_PHOTO], [PICKED_PHOTO]]);
  });

  it('steps back from the card to the instructions before leaving', async () => {
    // With a card on file the step opens on its picture, so the first back leads to the
    // instructions and only the second leaves the step.
    givenReceiver('cnpj', [{ type: 'cnpj', auth_url: STORED }]);
    const nav = renderOnboarding('PayReceiverCnpjCardScreen', 'PayReceiverAddressScreen');
    await pressBack();
    expect(
      screen.getByRole('button', { name: t('payment.optin.cnpjCard.openReceita') }),
    ).toBeTruthy();
    await pressBack();
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverAddressScreen'));
  });

  it('opens a stored proof of address on its picture and confirms it without upload', async () => {
    const upload = spyOnStore('uploadResidenceDocument');
    givenReceiver('cpf', [{ type: 'residence', auth_url: STORED }]);
    const nav = renderOnboarding('PayReceiverResidenceScreen');
    await measure();
    await pressButton(t('confirm'));
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverFinishScreen'));
    expect(upload).not.toHaveBeenCalled();
  });

  it('leaves the residence step only after clearing the gallery mark and the camera', async () => {
    givenReceiver('cpf');
    const nav = renderOnboarding('PayReceiverResidenceScreen', 'PayReceiverDocBackScreen');
    await pressButton(t('payment.optin.proofOfAddress.selectFromGallery'));
    // Leaves the gallery without picking anything, so the step comes back to the front with no
    // photo.
    await act(async () => nav.goBack());
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverResidenceScreen'));
    // This back keeps the step open; the next one goes to the document screen placed below it.
    await pressBack();
    expect(nav.currentRoute()).toBe('PayReceiverResidenceScreen');
    await pressBack();
    await waitFor(() => expect(nav.currentRoute()).toBe('PayReceiverDocBackScreen'));
  });

  it('offers three retries of a failed finish, then "Try again soon", whose ok starts afresh', async () => {
    // Unlike the `Once` form used above, this rejects every call, so no retry can succeed.
    const submit = spyOnStore('submitToAnalysis').mockRejectedValue(new Error('down'));
    givenReceiver('cpf');
    renderOnboarding('PayReceiverFinishScreen');
    await pressButton(t('payment.optin.finish.button'));
    expectDialogReadWhole();
    for (let retry = 0; retry < 3; retry += 1) {
      await pressButton(t('payment.optin.finish.errorModal.button'));
    }
    // One press of the finish button plus three retries makes four calls.
    expect(submit).toHaveBeenCalledTimes(4);
    expect(screen.getByText(t('payment.optin.finish.errorModal.title.alt'))).toBeTruthy();
    expectDialogReadWhole();
    // This button submits nothing itself: the count goes from four to five only with the finish
    // press after it. The ordinary error title then shows that the retries are counted from the
    // start again.
    await pressButton(t('payment.optin.finish.errorModal.button.alt'));
    await pressButton(t('payment.optin.finish.button'));
    expect(screen.getByText(t('payment.optin.finish.errorModal.title'))).toBeTruthy();
    expect(submit).toHaveBeenCalledTimes(5);
  });
});
