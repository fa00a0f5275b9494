/*
 * Drives the phone dialog as a user would: typing into the field, choosing a country, pressing the
 * buttons, then reading the field's value and the answer given to onConfirm. Most tests start from
 * an empty Brazilian number through renderModal and change only the props they are about. The
 * number is followed in two forms, the masked text on screen and the bare digits in the answer.
 * The close handler is a mock, so the dialog is expected to stay open throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as RNModal } from 'react-native';

import { UHeaderButton } from '@modules/orvane/packages/headers';
import { SLang } from '../../lang/SLang';
import { expectDialogReadWhole } from '../../testing/accessibleNames';
import {
  PhoneNumberModal,
  type PhoneNumberModalProps,
  type PhoneNumberValue,
} from './PhoneNumberModal';

// Labels and country names are looked up in Portuguese below, so the language is set before any
// render.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));

const BRAZIL: PhoneNumberValue = {
  phone: '',
  dialingCode: '55',
  isWhatsapp: false,
  countryName: 'Brasil',
};

/**
 * The given props come after the defaults and the handlers, so a test can replace any of them.
 */
function renderModal(props: Partial<PhoneNumberModalProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onClose: jest.fn() };
  render(<PhoneNumberModal isOpen initialValue={BRAZIL} {...handlers} {...props} />);
  return handlers;
}

/**
 * Finds the field anew on each call, so its value is read from the latest render.
 */
const numberInput = () => screen.getByLabelText('Digite seu número aqui');
const type = (text: string) => fireEvent.changeText(numberInput(), text);
const saveButton = () => screen.getByRole('button', { name: 'salvar' });
const isDisabled = (button: ReturnType<typeof saveButton>) =>
  !!button.props.accessibilityState?.disabled;

describe('PhoneNumberModal', () => {
  // Each row gives the text typed, the text then shown and the digits answered. The last three
  // show that letters, spaces and dots are dropped before the mask is applied.
  it.each([
    ['Brazil', '55', 'Brasil', '11987654321', '(11) 98765-4321', '11987654321'],
    ['the United States', '1', 'Estados Unidos', '2025550123', '(202) 555-0123', '2025550123'],
    ['Portugal', '351', 'Portugal', '912345678', '912 345 678', '912345678'],
    ['Germany', '49', 'Alemanha', '030123456', '030 123456', '030123456'],
    [
      'Brazil, typed with letters',
      '55',
      'Brasil',
      '11abc98765-4321',
      '(11) 98765-4321',
      '11987654321',
    ],
    [
      'Brazil, pasted with spaces and dots',
      '55',
      'Brasil',
      ' 11 98765.4321',
      '(11) 98765-4321',
      '11987654321',
    ],
    ['Portugal, pasted with dots', '351', 'Portugal', '912.345.678', '912 345 678', '912345678'],
  ])(
    'masks a number of %s and answers its digits',
    (_case, dialingCode, countryName, typed, shown, raw) => {
      const { onConfirm } = renderModal({ initialValue: { ...BRAZIL, dialingCode, countryName } });
      type(typed);
      expect(numberInput().props.value).toBe(shown);
      fireEvent.press(saveButton());
      // After typing, phoneNumber carries the mask as shown on screen, and phoneNumberRaw the same
      // number as digits.
      expect(onConfirm).toHaveBeenCalledWith({
        phoneNumber: shown,
        phoneNumberRaw: raw,
        dialingCode,
        isWhatsapp: false,
      });
    },
  );

  // The limits are 6 and 14 digits. "1x1y9z87" has eight characters but five digits, so it must be
  // refused: digits are counted, not characters.
  it.each([
    ['5 digits', '11987', false],
    ['5 digits among letters', '1x1y9z87', false],
    ['6 digits', '119876', true],
    ['14 digits', '12345678901234', true],
  ])('judges %s (%j), valid: %s', (_case, typed, valid) => {
    renderModal();
    type(typed);
    expect(isDisabled(saveButton())).toBe(!valid);
  });

  it('refuses a fifteenth digit and keeps the number typed so far', () => {
    renderModal();
    type('12345678901234');
    // Fifteen digits are one too many: the whole change is dropped, not cut to fourteen, so the
    // earlier value stays.
    type('123456789012345');
    expect(numberInput().props.value).toBe('12345678901234');
  });

  // The field masks the stored digits for display alone. Without an edit, phoneNumber is answered
  // exactly as it was given, unlike after typing, when it is masked.
  it('answers the starting number untouched and keeps the WhatsApp flag without the question', () => {
    const { onConfirm } = renderModal({
      initialValue: { ...BRAZIL, phone: '11987654321', isWhatsapp: true },
    });
    expect(numberInput().props.value).toBe('(11) 98765-4321');
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(saveButton());
    expect(onConfirm).toHaveBeenCalledWith({
      phoneNumber: '11987654321',
      phoneNumberRaw: '11987654321',
      dialingCode: '55',
      isWhatsapp: true,
    });
  });

  // Starts with no country, so there is no code to mask by and the number field must be absent.
  it('shows the number row once a country is chosen, and remasks what was typed on a change', () => {
    renderModal({
      initialValue: { phone: '', dialingCode: '', isWhatsapp: false, countryName: '' },
    });
    expect(screen.queryByLabelText('Digite seu número aqui')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Selecione' }));
    fireEvent.changeText(screen.getByRole('searchbox'), 'brasil');
    // The pattern is tied to the start of the name only, so whatever follows the country in the
    // button's label doesn't matter.
    fireEvent.press(screen.getByRole('button', { name: /^Brasil/ }));
    expect(screen.queryByText('escolha uma opção')).toBeNull();
    expect(screen.getByText('+55')).toBeTruthy();
    type('912345678');
    // Nine digits under the Brazilian mask read "(91) 2345-678"; after the change to 351 the same
    // nine must read "912 345 678", with none lost on the way.
    expect(numberInput().props.value).toBe('(91) 2345-678');

    fireEvent.press(screen.getByRole('button', { name: '+55' }));
    fireEvent.changeText(screen.getByRole('searchbox'), 'portugal');
    fireEvent.press(screen.getByRole('button', { name: /^Portugal/ }));
    expect(screen.getByText('+351')).toBeTruthy();
    expect(numberInput().props.value).toBe('912 345 678');
  });

  it('only closes the country list on its cancel', () => {
    renderModal();
    // The button's name now includes the chosen country, unlike the bare "Selecione" shown while
    // there is none.
    fireEvent.press(screen.getByRole('button', { name: 'Selecione: Brasil' }));
    fireEvent.press(screen.getByRole('button', { name: 'cancelar' }));
    expect(screen.queryByText('escolha uma opção')).toBeNull();
    expect(screen.getByText('+55')).toBeTruthy();
  });

  it('asks the WhatsApp question and confirms only a valid number with the flag', () => {
    const { onConfirm } = renderModal({ isCheck: true });
    expectDialogReadWhole();
    const confirm = () => screen.getByRole('button', { name: 'confirmar' });
    expect(screen.queryByRole('button', { name: 'salvar' })).toBeNull();
    // The number is still empty, so the button is disabled and the press must not reach onConfirm.
    fireEvent.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();

    type('11987654321');
    // Presses the words beside the box, which have to flip the flag just as the box does.
    fireEvent.press(screen.getByText('Este é um número de WhatsApp'));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ isWhatsapp: true }));
  });

  it('calls onClose from the header and the system back action, and stays open', () => {
    const { onClose, onConfirm } = renderModal();
    fireEvent.press(screen.UNSAFE_getAllByType(UHeaderButton)[0]);
    // Matches come in tree order, so the first is the outermost modal, the dialog's own. Its
    // handler is called directly, as the system's back action would do.
    screen.UNSAFE_getAllByType(RNModal)[0].props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(numberInput()).toBeTruthy();
  });
});
