/*
 * Runs the Pix store and the payment state view against a sandbox back end and checks what they
 * hold, send, store and report. A case that needs a merchant signs one in before asking for the
 * stores, because the Pix store takes the shop's tags once, when it is built, and starts its first
 * key read at that moment. `arm` makes a path fail, `requests` tells what was sent, and the spy on
 * SCrash tells which label a failure was reported under.
 */
import { waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SCrash } from '@modules/core/crash/SCrash';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { DEMO_PIX_KEY } from '@sandbox/paymentsSeed';
import { failureEventsText, sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { signInAs } from '../testing/payMerchants';
import { PayStore, PixStore, ReceiverStore } from './index';

// The stub stands in for the native notifications module, which does not run under Jest; it holds
// just the one export given here.
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

const keyReads = () => requests(/\/onboarding\/pix$/);

let reports: jest.SpyInstance;
// Spying again on a method that is already spied returns the same spy, so the clear drops calls
// left by the test before. The real method still runs.
beforeEach(() => {
  reports = jest.spyOn(SCrash, 'trackHandledException').mockClear();
});

describe('the Pix store', () => {
  it('reads the key of a shop with the Pix tag', async () => {
    await signInAs('approved');
    // Asking for the store before the sign-in would fix `pixFeatureTag` at false, since the
    // constructor reads it from the shop loaded at that time.
    const pix = PixStore();
    expect(pix.pixFeatureTag).toBe(true);
    // The constructor starts the key read without waiting for it, so the flag turns true some time
    // after the store exists.
    await waitFor(() => expect(pix.isPixEnabled).toBe(true));
    expect(pix.currentPixKey).toEqual(DEMO_PIX_KEY);
  });

  it('counts a key the service does not know (404) as none, logging nothing', async () => {
    await signInAs('draft');
    const pix = PixStore();
    // `isPixEnabled` is false before an answer arrives too. The case first sees that creation sent
    // exactly one read, then awaits a read of its own, so the check below follows a real 404.
    await waitFor(async () => expect(await keyReads()).toHaveLength(1));
    await pix.retrievePixKey();
    expect(pix.isPixEnabled).toBe(false);
    expect(failureEventsText()).toBe('[]');
  });

  it.each([
    ['a shop without the tag', () => signInAs('noRecord')],
    ['no shop loaded yet', async () => undefined],
  ])('is off, reading nothing, for %s', async (_case, signIn) => {
    await signIn();
    expect(PixStore().pixFeatureTag).toBe(false);
    // Flags come from local storage, so this uses the store without calling the service, and the
    // request list below stays empty.
    await PixStore().getHideNewTagPaymentMode();
    expect(await keyReads()).toEqual([]);
  });

  // Nothing stored gives null, and text that JSON.parse refuses gives false, so a caller can tell
  // an absent flag from an unreadable one.
  it.each([
    [undefined, null],
    ['true', true],
    ['{not json', false],
  ])('reads the stored flag %p as %p', async (stored, expected) => {
    // Writes the raw text directly: the store's own setter passes values through JSON.stringify
    // and could not produce '{not json'. The undefined case writes nothing, which leaves the key
    // absent.
    if (stored !== undefined) await SLocalStorage.setValue(StorageKeys.mustDisplayPixModal, stored);
    expect(await PixStore().getNotFirstPixModalPreview()).toBe(expected);
  });

  it('stores its flags as JSON', async () => {
    await PixStore().setHideNewTagPaymentMode(true);
    // Reads past the store to see the stored form: the boolean true is kept as the four-letter
    // text 'true'.
    expect(SLocalStorage.getValue(StorageKeys.mustFirstPaymentModeAccess)).toBe('true');
    expect(await PixStore().getHideNewTagPaymentMode()).toBe(true);
  });

  it('saves a key, sending its type but never the key in the events', async () => {
    await signInAs('draft');
    const key = { key: '5511987654321', type: 'phone' } as const;
    await expect(PixStore().savePixKey(key)).resolves.toBeUndefined();
    expect(PixStore().currentPixKey).toEqual(key);
    // Only PATCH is armed, so the failure hits the save. The same key was saved a moment ago, yet
    // the store drops it: a failed save leaves no current key.
    await arm({ path: 'onboarding/pix', method: 'PATCH', status: 500 });
    await expect(PixStore().savePixKey(key)).rejects.toMatchObject({
      status: 500,
    });
    expect(PixStore().isPixEnabled).toBe(false);
    // The recorded names are in lower case although the store passes them with a capital. Each of
    // the two saves gives a start event and one outcome event, four in all.
    const events = analyticsRecorder.events('mixpanel').filter((e) => e.name?.includes('pix key'));
    expect(events.map((e) => [e.name, e.properties?.type])).toEqual([
      ['started the pix key save process', 'phone'],
      ['success saving the pix key', 'phone'],
      ['started the pix key save process', 'phone'],
      ['error saving the pix key', 'phone'],
    ]);
    // Looks for the tail of 5511987654321, so a key sent without its leading digits would be
    // caught as well, and searches all the recorder's calls, not just the mixpanel events.
    expect(JSON.stringify(analyticsRecorder.calls)).not.toContain('987654321');
  });

  it('forgets a failed charge, reports it and passes it on', async () => {
    await signInAs('approved');
    const request = {
      total: 89.9,
      additional_details: '',
      shop_id: '501',
      checkout_id: '9001',
      payment_method: 'pix' as const,
    };
    // The first charge must succeed, so that the null checked below shows a held invoice being
    // cleared and not a field that was never filled.
    expect(await PixStore().pixInvoice(request, 'k-1')).toMatchObject({ payment_method: 'pix' });
    await arm({ path: 'pay/pix', status: 500 });
    await expect(PixStore().pixInvoice(request, 'k-2')).rejects.toMatchObject({ status: 500 });
    expect(PixStore().pixInvoiceResponse).toBeNull();
    // The second argument of each report is its label. A single entry shows that the successful
    // charge reported nothing.
    expect(reports.mock.calls.map(([, label]) => label)).toEqual(['pixStore.pixInvoice']);
  });
});

describe('the payment state view', () => {
  // The view is taken once, before any sign-in, and kept: its getters must follow the per-user
  // stores as they are replaced, not hold on to the first ones.
  it('reports the merchant signed in now, across a logout', async () => {
    const view = PayStore();
    expect([view.receiverIsAllowed, view.currentUserIsPotentialReceiver]).toEqual([false, false]);

    await signInAs('approved');
    await view.initializeReceiver();
    expect([view.receiverStatus, view.pixFeatureTag]).toEqual(['approved', true]);

    SPubSub.publish(SPubSub.LOGOUT);
    expect(view.receiverIsAllowed).toBe(false);
    await signInAs('noRecord');
    // The receiver's standing is loaded separately from the shop, so it is read here before the
    // view is asked about the new merchant.
    await ReceiverStore().reset();
    expect(PayStore()).toBe(view);
    expect({
      status: view.receiverStatus,
      allowed: view.receiverIsAllowed,
      potential: view.currentUserIsPotentialReceiver,
      pix: view.pixFeatureTag,
    }).toEqual({ status: undefined, allowed: true, potential: true, pix: false });
  });

  it('reports a failed manual payment and passes it on', async () => {
    await signInAs('approved');
    await arm({ path: 'self-payment', status: 500 });
    // The error carries the service's label and the report carries the store's. One report in the
    // list shows that the view passes the error on without reporting it again.
    await expect(
      PayStore().createManualInvoice({ amount: 35, checkoutReference: '9003' }, 'key-9'),
    ).rejects.toMatchObject({ message: expect.stringMatching(/^pay\.createManuallyPaid: /) });
    expect(reports.mock.calls.map(([, label]) => label)).toEqual([
      'receiverStore.createManuallyPaid',
    ]);
  });
});
