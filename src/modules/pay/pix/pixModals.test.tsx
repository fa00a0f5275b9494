/*
 * Exercises the three Pix dialogs from the outside: it renders one, presses what a merchant would
 * press, and checks what is drawn, stored, published or passed to navigation. The native
 * clipboard, the modal shell and the focus hook are replaced before anything renders, so the
 * dialogs run without a device or a navigation container. The tests share one fake navigation
 * object and one analytics recorder, which are emptied before each test; without that, the exact
 * call lists compared below would carry calls over from earlier tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SCrash } from '@modules/core/crash/SCrash';
import { SLang, t } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import {
  expectDialogReadWhole,
  shownDialogMessage,
  shownDialogName,
} from '@modules/core/testing/accessibleNames';
import { SToast } from '@modules/core/toast/SToast';
import { OrdersStore } from '../../orders/stores/OrdersStore';
import type { Invoice } from '../services/PaymentRecords';
import { prepareBrazilianStore } from '../testing/pixTesting';
import { givenPayState, type PayState } from '../testing/givenPayState';
import { CLOSING_MS, PixInvoiceShareModal } from './PixInvoiceShareModal';
import { PixConfirmModal } from './PixConfirmModal';
import { PixModal } from './PixModal';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The shell is swapped for a test double, so the tests that wait for the card to hide need no
// animation time of their own.
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);
// The real focus hook needs a screen inside a navigator. Here the effect runs after mounting and
// again when the callback changes, which is what a focused screen would see. The rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const navigation = { replace: jest.fn(), goBack: jest.fn() };

beforeAll(prepareBrazilianStore);
// Clearing drops recorded calls but keeps the mocked implementations, so the clipboard still
// resolves to true. The stored flag is deleted as well, so a test that finds it set knows its own
// render set it.
beforeEach(async () => {
  jest.clearAllMocks();
  analyticsRecorder.clear();
  await SLocalStorage.deleteValue(StorageKeys.mustDisplayPixModal);
});

describe('PixModal', () => {
  // The two rows differ in the receiver: a draft one leads to Pix creation and counts as a pay
  // user, while none at all leads to the payment stack and does not. The key prefix picks the
  // texts expected for that case.
  it.each<[string, PayState['receiver'], string, string, boolean]>([
    [
      'a draft receiver',
      { status: 'draft' },
      'pix.modal.currentPayUser',
      'PixCreationScreen',
      true,
    ],
    ['a merchant without a record', null, 'pix.modal.notPayUser', 'PaymentStack', false],
  ])('leads %s on, once the card has hidden', async (_case, receiver, keys, target, payUser) => {
    await givenPayState({ receiver });
    render(<PixModal navigation={navigation} />);
    screen.getByText(t(`${keys}.title`));
    await act(async () => fireEvent.press(screen.getByText(t(`${keys}.continueButton.label`))));
    // Comparing the whole call list proves one single replacement with no extra arguments, which a
    // check for "was called with" would not.
    expect(navigation.replace.mock.calls).toEqual([[target]]);
    expect(analyticsRecorder.events('mixpanel')).toMatchObject([
      {
        name: 'catalog - pix modal - clicked for more information',
        properties: { kembry_pay_user: payUser },
      },
    ]);
  });

  it('marks itself as shown when it shows, and closing it goes back', async () => {
    await givenPayState({ receiver: { status: 'draft' } });
    render(<PixModal navigation={navigation} />);
    await act(async () => fireEvent.press(screen.getByLabelText(t('close'))));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The flag is stored as the string 'true', not as a boolean.
    expect(SLocalStorage.getValue(StorageKeys.mustDisplayPixModal)).toBe('true');
  });
});

describe('PixInvoiceShareModal', () => {
  // Gives the first `length` characters of a 50-character text, so codes of different lengths
  // share their beginning: code(37) is exactly the head of code(41). Lengths above 50 would come
  // out as 50.
  const code = (length: number) => '0002012658'.repeat(5).slice(0, length);
  // The two amounts and the two dates differ on purpose of comparison: whichever one appears on
  // screen tells which field was chosen. The code has 41 characters, so by default it is shown
  // cut.
  const CHARGE: Invoice = {
    payment_method: 'pix',
    amount: 89.9,
    total: 120,
    url: 'https://pay.kembry.test/i/7',
    payment_link_expiration: '2027-01-02T15:30:00Z',
    expires_at: '2027-01-05T15:30:00Z',
    pix: { qrcode_url: 'https://pay.kembry.test/qr/7.png', emv: code(41) },
  };
  // The merge is shallow. An override of undefined really removes a field, and a changed `pix`
  // must spread CHARGE.pix itself or lose its other fields.
  const open = (invoice: Partial<Invoice> = {}) =>
    render(
      <PixInvoiceShareModal
        navigation={navigation}
        route={{ params: { invoice: { ...CHARGE, ...invoice } } }}
      />,
    );
  const veil = () => screen.queryByTestId('activity-indicator');

  // Both sides of the limit: 40 characters stay whole, while 41 become the first 37 plus three
  // dots, again 40 characters wide. The clipboard must receive the uncut code in both cases.
  it.each([
    [40, code(40)],
    [41, `${code(37)}...`],
  ])('shows a code of %i characters as %s, and copies it whole', async (length, shown) => {
    const toasts = jest.spyOn(SToast, 'showToast').mockImplementation(() => undefined);
    open({ pix: { ...CHARGE.pix, emv: code(length) } });
    screen.getByText(shown);
    await act(async () =>
      fireEvent.press(screen.getByText(t('generateInvoice.pix.success.options.copyCode.title'))),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(code(length));
    expect(toasts).toHaveBeenCalledWith(t('generateInvoice.pix.sucess.options.copyCode.copied'));
  });

  // The first row takes the charge's own amount and link expiry. The second lacks both and falls
  // back to the total of 120 and to `expires_at`. In the third an amount of 0 also falls back to
  // 120, while the expiry is still the link's.
  it.each([
    [{}, 89.9, '2027-01-02T15:30:00Z'],
    [{ amount: undefined, payment_link_expiration: undefined }, 120, '2027-01-05T15:30:00Z'],
    [{ amount: 0 }, 120, '2027-01-02T15:30:00Z'],
  ])('with %j shows and shares %p, valid until %s', async (fields, amount, validity) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open(fields);
    screen.getByText(SLang.formatCurrency(amount));
    screen.getByText(
      `${t('generateInvoice.pix.success.dueDate.text')} ${SLang.formatIsoDateTime(validity)}`,
    );
    await act(async () =>
      fireEvent.press(screen.getByText(t('generateInvoice.pix.success.options.shareLink.title'))),
    );
    expect(share.mock.calls[0][0]).toMatchObject({
      url: CHARGE.url,
      message: `Olá! Por favor acesse ${CHARGE.url} para fazer a transferência de ${SLang.formatCurrency(amount)} via pix. O pagamento é confirmado na hora.`,
    });
  });

  // A picture that fails to load must lift the veil too, or it would cover the dialog for good.
  it.each(['load', 'error'])('lifts the veil once the picture fires %s', (event) => {
    open();
    expect(veil()).not.toBeNull();
    fireEvent(screen.getByLabelText('QRCode'), event);
    expect(veil()).toBeNull();
  });

  // Without an address there is no picture to fire load or error, so the veil must not be drawn in
  // the first place.
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('with a QR picture address %s, shows the code without a veil', (_case, qrcode_url) => {
    open({ pix: { ...CHARGE.pix, qrcode_url } });
    screen.getByText(`${code(37)}...`);
    expect(veil()).toBeNull();
  });

  it('reports a failed share without the link', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const reports = jest.spyOn(SCrash, 'trackHandledException');
    open();
    await act(async () =>
      fireEvent.press(screen.getByText(t('generateInvoice.pix.success.options.shareLink.title'))),
    );
    // The full argument list is compared, so a further argument carrying the link would fail the
    // test.
    expect(reports.mock.calls).toEqual([[expect.any(Error), 'OptionsMenuWithShop.shareUrlPress']]);
  });

  it('shows no QR block and no copy row for a charge without Pix', () => {
    open({ payment_method: 'paymentLink', pix: undefined });
    expect(screen.queryByLabelText('QRCode')).toBeNull();
    expect(screen.queryByText(t('generateInvoice.pix.success.options.copyCode.title'))).toBeNull();
    expect(veil()).toBeNull();
    screen.getByText(t('generateInvoice.pix.success.options.shareLink.title'));
  });

  it('closes: the topic at once, then back and the orders list refresh after the slide', async () => {
    // Fake timers let the test stand one millisecond before the end of the slide. They are undone
    // in `finally`, since a failed expectation would otherwise leave later tests with a frozen
    // clock.
    jest.useFakeTimers();
    try {
      const refresh = jest.spyOn(OrdersStore().ordersPaginator, 'refresh').mockResolvedValue();
      const published = jest.fn();
      const stop = SPubSub.subscribe(SPubSub.INVOICE_CREATED, published);
      open();
      fireEvent.press(screen.getByText(t('generateInvoice.pix.success.closeButton.label')));
      // Unsubscribing before the expectations keeps a failure from leaving the listener behind for
      // other tests.
      stop();
      expect(published).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
      // At CLOSING_MS - 1 nothing has gone back yet; the last millisecond triggers both the return
      // and the refresh.
      act(() => jest.advanceTimersByTime(CLOSING_MS - 1));
      expect(navigation.goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(refresh).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PixConfirmModal', () => {
  it('is named by its title and announces the holder it asks about', () => {
    render(
      <PixConfirmModal
        visible
        sellerName="Ana Souza"
        sellerBankName="Banco Kembry"
        sellerDocument="***.982.247-**"
        loading={false}
        onConfirm={jest.fn()}
        onDismiss={jest.fn()}
        onModalHide={jest.fn()}
      />,
    );
    expect(shownDialogName()).toBe(t('pay.pixAccount.confirmAccount.modalTitle'));
    // The order counts: the question, the holder, the bank, then the labelled document.
    expect(shownDialogMessage()).toEqual([
      t('pay.pixAccount.confirmAccount.title'),
      'Ana Souza',
      'Banco Kembry',
      `${t('pay.pixAccount.confirmAccount.cpfOrCnpj')} ***.982.247-**`,
    ]);
    expectDialogReadWhole();
  });
});
