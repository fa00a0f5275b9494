/*
 * Drives the bank account form through the sandboxed payment service, from choosing a bank to the
 * request that reaches the server, and checks the bank search on its own. A test signs in with a
 * given standing, renders the screen, and then works through the helpers below, which find fields
 * by their accessible names. Server faults and delays are armed after the screen has opened, so
 * they hit the call under test. Alerts are caught by a spy, whose recorded titles show how far
 * validation got.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { DEMO_BANK_ACCOUNT } from '@sandbox/paymentsSeed';
import { sandboxControl, withSandbox } from '@src/testing/sandboxTesting';
import { ReceiverStore } from '../stores';
import { signInAs, type Standing } from '../testing/payMerchants';
import { BankAccountScreen, SAVE_FAILED_TEXT, SAVE_FAILED_TITLE } from './BankAccountScreen';
import { bankMatches } from './BanksScreen';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);
const navigation = { goBack: jest.fn(), popToTop: jest.fn() };
let alerts: jest.SpyInstance;

// The screen's labels and alerts are looked up here as Portuguese text, so the language must be
// set before the first render.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));
beforeEach(() => {
  jest.clearAllMocks();
  alerts = jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined);
});

/**
 * The order matters: the form copies the receiver once, when it mounts, so the store has to be
 * settled for this standing before rendering.
 */
async function openScreen(standing: Standing) {
  await signInAs(standing);
  await ReceiverStore().reset();
  render(<BankAccountScreen navigation={navigation} />);
}

const field = (label: string) => screen.getByRole('button', { name: label });
/**
 * The async `act` lets the save's promise steps run before the next expectation.
 */
const pressSave = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'salvar' })));
const alertTitles = () => alerts.mock.calls.map(([title]) => title);

/**
 * The list is fetched on opening, so the bank's button is awaited. The pattern fixes only the
 * start of the button's name, leaving room for what follows the bank's name.
 */
async function chooseBank(search: string, name: string) {
  fireEvent.press(field(t('pay.bankAccount.bank')));
  const searchbox = await screen.findByRole('searchbox');
  expectDialogReadWhole();
  fireEvent.changeText(searchbox, search);
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
}

async function typeInto(label: string, text: string) {
  fireEvent.press(field(label));
  // The field and its open editor carry the same label; the one with a text handler is the input.
  const input = screen.getAllByLabelText(label).find((element) => element.props.onChangeText);
  if (!input) throw new Error(`no editor open for ${label}`);
  expectDialogReadWhole();
  fireEvent.changeText(input, text);
  // The editor's button comes first: the editor is drawn beside its field.
  fireEvent.press(screen.getAllByRole('button', { name: t('save') })[0]);
}

describe('the bank account screen', () => {
  // Four saves, each stopped by the next gap: no bank, no branch, no check digit, then no account
  // type. The account number is filled in together with the branch, so its alert does not appear
  // in the list.
  it('asks for the bank first, then shows the account fields, asking for each in turn', async () => {
    await openScreen('processing');
    expect(screen.getByDisplayValue('39053344705')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'agência' })).toBeNull();
    await pressSave();

    await chooseBank('ipe', 'Banco Ipê');
    expect(field(t('pay.bankAccount.bank')).props.accessibilityValue).toEqual({
      text: '786 - Banco Ipê',
    });
    await pressSave();
    await typeInto('agência', '12a4');
    await typeInto('nº da conta', '98765');
    await pressSave();
    await typeInto('dígito', 'x');
    await pressSave();

    expect(alertTitles()).toEqual([
      'É preciso selecionar o banco.',
      'É preciso informar a agência.',
      'É preciso informar o dígito verificador da conta.',
      'É preciso informar o tipo de conta.',
    ]);
    // The number field drops the letter, turning '12a4' into '124', and the check digit is raised
    // to a capital. None of the refused saves may have reached the server.
    expect(field('agência').props.accessibilityValue).toEqual({ text: '124' });
    expect(field('dígito').props.accessibilityValue).toEqual({ text: 'X' });
    expect(await requests(/bankaccount/)).toEqual([]);
  });

  it('starts from the saved account and shows an unknown type as "?"', async () => {
    await openScreen('approved');
    ReceiverStore().currentPaymentReceiver.bank_accounts![0].type = 'current';
    // Changing the store does not touch a form already mounted, so the screen is unmounted and
    // rendered anew to copy the altered type.
    screen.unmount();
    render(<BankAccountScreen navigation={navigation} />);
    expect(field('nº da conta').props.accessibilityValue).toEqual({ text: '567890' });
    expect(field('tipo de conta').props.accessibilityValue).toEqual({ text: '?' });
  });

  it('keeps the form and says so when the save fails', async () => {
    await openScreen('approved');
    await arm({ path: 'bankaccount', status: 500 });
    await pressSave();
    expect(alerts).toHaveBeenCalledWith(SAVE_FAILED_TITLE, SAVE_FAILED_TEXT);
    expect(field('agência').props.accessibilityValue).toEqual({ text: '1234' });
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('sends one save however often it is pressed, then returns to the tabs', async () => {
    await openScreen('approved');
    // The delay keeps the first request open while the second press arrives. Both presses share
    // one `act`, so no re-render can disable the button between them.
    await arm({ path: 'bankaccount', delayMs: 100 });
    const save = screen.getByRole('button', { name: 'salvar' });
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    // The bank's name is for display; the request carries the rest of the account without it.
    const { bank_name: _named, ...sent } = DEMO_BANK_ACCOUNT;
    expect((await requests(/bankaccount/)).map((r) => r.body)).toEqual([sent]);
  });

  it('closes the bank list and says why when it cannot be read', async () => {
    await openScreen('approved');
    await arm({ path: 'banks', status: 500 });
    fireEvent.press(field(t('pay.bankAccount.bank')));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // Lets the work left after the alert settle before checking that the list is gone.
    await act(async () => undefined);
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(alerts).toHaveBeenCalledWith(t('alertModalTitle'), t('pay.bankAccount.banks.loadFail'), [
      { text: 'OK' },
    ]);
    expect(field(t('pay.bankAccount.bank')).props.accessibilityValue).toEqual({
      text: '001 - Banco do Brasil',
    });
  });
});

describe('the bank search', () => {
  const banks = [
    { code: '786', name: 'Banco Ipê' },
    { code: '077', name: 'Banco Inter' },
    { code: '104', name: 'Caixa Econômica Federal' },
  ];

  // Case and accents are ignored in names, so 'ECONOMICA' finds 'Econômica'. The digit 7 matches
  // inside the codes 786 and 077 but not 104. Results keep the order of the list.
  it.each([
    ['ipe', ['Banco Ipê']],
    ['ECONOMICA', ['Caixa Econômica Federal']],
    ['7', ['Banco Ipê', 'Banco Inter']],
    ['banco i', ['Banco Ipê', 'Banco Inter']],
  ])('"%s" finds %p', (text, names) => {
    expect(banks.filter((bank) => bankMatches(bank, text)).map((bank) => bank.name)).toEqual(names);
  });
});
