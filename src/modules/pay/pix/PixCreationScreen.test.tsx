/*
 * Drives the Pix registration screen through its buttons and sheets, with PixServices.check,
 * PixServices.save and SAlert.alert replaced by spies. Each test puts a store state in place,
 * renders, and then follows the path type, value, check, holder sheet, save as far as it needs.
 * The spies' default answers are renewed before each test, and a test that needs a failure
 * overrides the next call only. Much of the checking concerns order: which sheet or alert comes
 * after the holder sheet has gone, and which analytics events were recorded on the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { t } from '@modules/core/lang/SLang';
import { ServiceError } from '@modules/core/network/ServiceError';
import {
  expectDialogReadWhole,
  pressableField,
  pressableFieldValue,
} from '@modules/core/testing/accessibleNames';
import type { PixKey } from '../services/PaymentRecords';
import { PixServices } from '../services/PixServices';
import { prepareBrazilianStore } from '../testing/pixTesting';
import { givenPayState } from '../testing/givenPayState';
import { PixCreationScreen } from './PixCreationScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('@modules/core/ui/modals/CustomModal', () =>
  jest.requireActual('@modules/core/ui/modals/testing/instantCustomModal'),
);

const HOLDER = {
  name: 'Carla Dias',
  institution_name: 'Nu Pagamentos',
  document: '***.533.447-**',
};
/**
 * The digits behind "529.982.247-25": the field shows the masked form, while check and save must
 * receive this one. Its check digits hold: the first nine digits weighted 10 down to 2 sum to 295,
 * and 2950 mod 11 gives the 2 before the last 5.
 */
const CPF = '52998224725';
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let alerts: jest.SpyInstance;
let check: jest.SpyInstance;
let save: jest.SpyInstance;

beforeAll(prepareBrazilianStore);
beforeEach(() => {
  // Clears recorded calls so that counts and whole-list comparisons start from nothing in each
  // test.
  jest.clearAllMocks();
  analyticsRecorder.clear();
  alerts = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
  check = jest.spyOn(PixServices, 'check').mockResolvedValue(HOLDER);
  // Answers with the key it was sent, so whatever key a test enters comes back as the registered
  // one.
  save = jest.spyOn(PixServices, 'save').mockImplementation(async (pix_key) => ({ pix_key }));
});

/**
 * Without a status the error carries no response, which makes OFFLINE a connection failure; with
 * one, as in REFUSED, the service did answer. The screen words the two differently.
 */
const failure = (message: string, status?: number) =>
  new ServiceError('payments.save', { message, response: status ? { status } : undefined });
const OFFLINE = failure('Network Error');
const REFUSED = failure('Request failed with status code 400', 400);

/**
 * The state must be in place before the render. Leaving out pixKey gives a shop with no registered
 * key, whose fields are open.
 */
async function openScreen(pixKey?: PixKey) {
  await givenPayState({ receiver: { status: 'draft' }, pixKey });
  render(<PixCreationScreen navigation={navigation} />);
}

// Neither is typed in: each is a button that opens what edits it.
const typeField = () => pressableField(t('pay.pixAccount.keyTypeInput.label'));
const valueField = () => pressableField(t('pay.pixAccount.keyValueInput.label'));
const shown = (label: string) => pressableFieldValue(t(label));
const saveButton = () => screen.getByRole('button', { name: t('pay.pixAccount.saveButton.label') });
/**
 * Names are recorded in lower case: "Clicked on faq - PixCreationScreen" is read back as "clicked
 * on faq - pixcreationscreen".
 */
const events = () => analyticsRecorder.events('mixpanel').map((e) => e.name);
/**
 * The async act lets promises already due, such as a mocked check, settle before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/**
 * Picks the type first, because picking one empties the value. The last save button is taken, as
 * more than one on the screen may bear that name.
 */
async function enterCpf(typed = '529.982.247-25') {
  await press(typeField());
  await press(screen.getByRole('button', { name: 'CPF' }));
  await press(valueField());
  fireEvent.changeText(screen.getByLabelText('CPF'), typed);
  await press(screen.getAllByRole('button', { name: t('save') }).at(-1)!);
}

/**
 * Needs a check that resolves; otherwise the holder sheet and its confirm button never appear.
 */
async function checkAndConfirm() {
  await press(saveButton());
  await press(
    screen.getByRole('button', { name: t('pay.pixAccount.confirmAccount.confirmButton.label') }),
  );
}

describe('a registered key', () => {
  // Each row gives the stored key, the type's text and the key as shown. The e-mail is lowered,
  // CPF and CNPJ gain their punctuation, and the phone 5511987654321 loses its 55 and becomes (11)
  // 98765-4321.
  it.each<[PixKey, string, string]>([
    [{ key: 'Ana@Loja.test', type: 'email' }, 'e-mail', 'ana@loja.test'],
    [{ key: CPF, type: 'cpf' }, 'CPF', '529.982.247-25'],
    [{ key: '11222333000181', type: 'cnpj' }, 'CNPJ', '11.222.333/0001-81'],
    [{ key: 'b1d5-loja-55', type: 'random' }, 'chave aleatória', 'b1d5-loja-55'],
    [{ key: '5511987654321', type: 'phone' }, 'celular', '(11) 98765-4321'],
  ])('%j shows locked as %s %s', async (pixKey, shownType, shownKey) => {
    await openScreen(pixKey);
    expect(shown('pay.pixAccount.keyTypeInput.label')).toBe(shownType);
    expect(shown('pay.pixAccount.keyValueInput.label')).toBe(shownKey);
    // Read out as disabled buttons that still say what they hold.
    for (const field of [typeField(), valueField()]) {
      expect(field.props.accessibilityState).toMatchObject({ disabled: true });
    }
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);

    // Both presses open nothing, yet the type field still records its event, while the value field
    // returns before recording one.
    await press(typeField());
    await press(valueField());
    expect(screen.queryByText(t('pay.pixAccount.keyTypeOptions.title'))).toBeNull();
    expect(screen.queryByLabelText(shownType, { exact: true })).toBeNull();
    expect(events()).toEqual(['pix account - clicked to select key type']);
  });
});

describe('registering a key', () => {
  it('starts on a random key and empties the value when the type changes', async () => {
    await openScreen();
    expect(shown('pay.pixAccount.keyTypeInput.label')).toBe(
      t('pay.pixAccount.keyTypeOptions.randomKey'),
    );
    expect(typeField().props.accessibilityState).toMatchObject({ disabled: false });
    await enterCpf();
    expect(shown('pay.pixAccount.keyValueInput.label')).toBe('529.982.247-25');
    await press(typeField());
    expectDialogReadWhole();
    await press(screen.getByRole('button', { name: 'e-mail' }));
    // The CPF entered above is gone: a new type starts from an empty value, which also disables
    // saving.
    expect(shown('pay.pixAccount.keyValueInput.label')).toBe(
      t('pay.pixAccount.keyValueInput.placeholder'),
    );
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('checks the key, confirms its holder, saves it and ends on the success sheet', async () => {
    await openScreen();
    await enterCpf();
    await press(saveButton());
    expect(check).toHaveBeenCalledWith({ key: CPF, type: 'cpf' });
    // getByText throws when the text is missing, so each turn of the loop is an assertion without
    // an expect.
    for (const text of [HOLDER.name, HOLDER.institution_name, `CPF/CNPJ ${HOLDER.document}`]) {
      screen.getByText(text);
    }
    await press(
      screen.getByRole('button', { name: t('pay.pixAccount.confirmAccount.confirmButton.label') }),
    );
    expect(save).toHaveBeenCalledWith({ key: CPF, type: 'cpf' });
    screen.getByText(t('pay.pixAccount.confirmAccount.success.title'));
    expectDialogReadWhole();
    // The key stays on show after the save, but the button is disabled, because the shop now has a
    // registered key.
    expect(shown('pay.pixAccount.keyValueInput.label')).toBe('529.982.247-25');
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);

    await press(screen.getByText(t('pay.pixAccount.confirmAccount.success.closeButton.label')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The two events about the save process come from outside the screen and precede its own "save
    // account", which it records after the guarded save. The validation event comes last of these,
    // from the sheet's hide.
    expect(events()).toEqual([
      'pix account - clicked to select key type',
      'pix account - clicked to insert key',
      'started the pix key save process',
      'success saving the pix key',
      'pix account - clicked to save account',
      'pix account validation modal - clicked to confirm',
      'pix activation success modal - clicked to close modal',
    ]);
    // The key is personal data: no event names it.
    expect(JSON.stringify(analyticsRecorder.calls)).not.toMatch(/52998|982\.247/);
  });

  it('shows the not-found sheet for a key the service refuses', async () => {
    // Any failure other than a lost connection leads to the not-found sheet; 404 stands for them
    // here.
    check.mockRejectedValueOnce(failure('Request failed with status code 404', 404));
    await openScreen();
    await enterCpf();
    await press(saveButton());
    screen.getByText(t('pay.pixAccount.verificationError.title'));
    expectDialogReadWhole();
    await press(screen.getAllByText(t('pay.pixAccount.errorMessage.button.label')).at(-1)!);
    expect(screen.queryByText(t('pay.pixAccount.verificationError.title'))).toBeNull();
    expect(events().at(-1)).toBe('pix activation success modal - clicked to close modal');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('says there is no connection when the check cannot reach the service', async () => {
    check.mockRejectedValueOnce(OFFLINE);
    await openScreen();
    await enterCpf();
    await press(saveButton());
    // A lost connection says nothing about the key, so an alert takes the place of the not-found
    // sheet.
    expect(alerts).toHaveBeenCalledWith(t('alertModalTitle'), t('connectionFail'), [
      { text: 'OK' },
    ]);
    expect(screen.queryByText(t('pay.pixAccount.verificationError.title'))).toBeNull();
  });

  it.each([
    [OFFLINE, 'connectionFail'],
    [REFUSED, 'pay.pixAccount.verificationError.description'],
  ])('tells a failed save once the sheet has hidden: %s', async (error, message) => {
    save.mockRejectedValueOnce(error);
    await openScreen();
    await enterCpf();
    await checkAndConfirm();
    // Comparing the whole call list also proves that the failure is told once, not by both the
    // save's end and the sheet's hide.
    expect(alerts.mock.calls).toEqual([[t('alertModalTitle'), t(message), [{ text: 'OK' }]]]);
    expect(screen.queryByText(t('pay.pixAccount.confirmAccount.success.title'))).toBeNull();
    // The entered key stays for another try.
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('dismissing the holder sheet asks for another key, and no sheet follows', async () => {
    await openScreen();
    await enterCpf();
    await press(saveButton());
    await press(
      screen.getByRole('button', { name: t('pay.pixAccount.confirmAccount.backButton.label') }),
    );
    // The first event comes from the back button's handler, the second from the hide handler,
    // which runs however the sheet was closed.
    expect(events().slice(-2)).toEqual([
      'pix account validation modal - clicked to try again',
      'pix account validation modal - clicked to confirm',
    ]);
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByText(t('pay.pixAccount.confirmAccount.success.title'))).toBeNull();
  });

  it.each([
    ['fails', true],
    ['succeeds', false],
  ])(
    'a save that %s after the sheet was dismissed alerts only on failure',
    async (_case, fails) => {
      // Filled in when the mocked save is called, so the test can dismiss the sheet first and end
      // the save afterwards.
      let settle: (failed: boolean) => void = () => undefined;
      save.mockImplementationOnce(
        (pix_key) =>
          new Promise((resolve, reject) => {
            settle = (failed) => (failed ? reject(REFUSED) : resolve({ pix_key }));
          }),
      );
      await openScreen();
      await enterCpf();
      await checkAndConfirm();
      await press(
        screen.getByRole('button', { name: t('pay.pixAccount.confirmAccount.backButton.label') }),
      );
      // The sheet has hidden but the save is still pending, so there is no outcome to tell yet.
      expect(alerts).not.toHaveBeenCalled();
      await act(async () => settle(fails));
      expect(alerts).toHaveBeenCalledTimes(fails ? 1 : 0);
      expect(screen.queryByText(t('pay.pixAccount.confirmAccount.success.title'))).toBeNull();
      // A success registers the key and locks the button even though no success sheet is shown; a
      // failure leaves the key ready for another try.
      expect(saveButton().props.accessibilityState?.disabled).toBe(!fails);
    },
  );

  it('opens the help page', async () => {
    await openScreen();
    await press(screen.getByRole('button', { name: t('pay.pixAccount.helpButton.label') }));
    expect(navigation.navigate).toHaveBeenCalledWith('FaqHomeScreen');
    expect(events()).toEqual(['clicked on faq - pixcreationscreen']);
  });
});
