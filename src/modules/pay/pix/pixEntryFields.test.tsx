/*
 * Checks the two Pix key inputs through what a user sees: the masked text, whether saving is
 * possible and what a confirmation hands back. The store is prepared once as a Brazilian one,
 * which the phone cases rely on for their +55 start. Small helpers find the controls afresh at
 * each call, so assertions read the state after the latest event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { expectDialogReadWhole } from '@modules/core/testing/accessibleNames';
import { prepareBrazilianStore } from '../testing/pixTesting';
import { InputGenericPixKey, type InputGenericPixKeyProps } from './InputGenericPixKey';
import { InputPhonePixKey } from './InputPhonePixKey';

beforeAll(prepareBrazilianStore);

const TITLE = 'CPF';
const input = () => screen.getByLabelText(TITLE);
const save = () => screen.getByRole('button', { name: t('save') });
/**
 * A button without an accessibility state counts as enabled, so the result is a plain boolean that
 * toBe can compare.
 */
const saveDisabled = () => Boolean(save().props.accessibilityState?.disabled);

/**
 * Renders with valid defaults that a case can override, since props are spread last. The returned
 * mocks are the default ones, so a case that passes its own onConfirm would have to watch that one
 * instead.
 */
function renderGeneric(props: Partial<InputGenericPixKeyProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const all = { visible: true, typeKey: 'cpf', title: TITLE, ...handlers, ...props };
  const view = render(<InputGenericPixKey {...all} />);
  // Hides and shows the same mounted instance instead of rendering a new one, so text kept inside
  // the component can survive. That is what the reopening case depends on.
  const reopen = (more: Partial<InputGenericPixKeyProps> = {}) => {
    view.rerender(<InputGenericPixKey {...all} visible={false} />);
    view.rerender(<InputGenericPixKey {...all} {...more} />);
  };
  return { ...handlers, reopen };
}

describe('InputGenericPixKey', () => {
  // The last column is what a confirmation hands back; none while the text is not valid.
  it.each([
    ['email', 'Ana.Lima@Loja.TEST', 'ana.lima@loja.test', 'ana.lima@loja.test'],
    ['email', 'ana.lima@loja', 'ana.lima@loja', null],
    ['cpf', '529.982.247-25', '529.982.247-25', '52998224725'],
    ['cpf', '52998224725', '529.982.247-25', '52998224725'],
    ['cpf', '52998224726', '529.982.247-26', null],
    ['cnpj', '11.222.333/0001-81', '11.222.333/0001-81', '11222333000181'],
    ['cnpj', '11222333000180', '11.222.333/0001-80', null],
    ['random', 'abcde', 'abcde', null],
    ['random', 'abcdef', 'abcdef', 'abcdef'],
  ])('in mode %s shows %s as %s and confirms %s', (typeKey, typed, shown, held) => {
    // Invalid rows sit next to valid ones: 52998224726 differs from the valid CPF only in its last
    // check digit, and 'abcde' is one character short of the accepted 'abcdef'.
    const { onConfirm } = renderGeneric({ typeKey });
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    expect(saveDisabled()).toBe(held === null);
    // The return key confirms, and does nothing on an invalid text.
    fireEvent(input(), 'submitEditing');
    // Comparing the whole call list also proves that a valid text is confirmed once, not twice.
    expect(onConfirm.mock.calls).toEqual(held === null ? [] : [[held]]);
  });

  it('takes at most a masked CPF', () => {
    renderGeneric();
    // Eleven digits plus two dots and a dash make 14 characters, as in 529.982.247-25.
    expect(input().props.maxLength).toBe(14);
  });

  it('leads with the description and the title', () => {
    renderGeneric({ i18nDescription: 'pay.pixAccount.keyValueInputFull.pix.placeholder' });
    screen.getByText(`${t('pay.pixAccount.keyValueInputFull.pix.placeholder')} ${TITLE}:`);
    expectDialogReadWhole();
  });

  it('opens empty after a confirmation and with the typed text after a cancel', () => {
    const { onCancel, reopen } = renderGeneric({ typeKey: 'random' });
    fireEvent.changeText(input(), 'chave-aleatoria');
    fireEvent.press(screen.getByLabelText(t('back')));
    expect(onCancel).toHaveBeenCalled();
    // The mocked handlers do not change visible, so the closing a real parent would do after a
    // cancel or a confirmation is played by reopen.
    reopen();
    expect(input().props.value).toBe('chave-aleatoria');
    fireEvent.press(save());
    reopen();
    expect(input().props.value).toBe('');
  });

  it('shows the initial value until the first change, and again once emptied', () => {
    const { onConfirm } = renderGeneric({ typeKey: 'random', initialValue: 'Pedido: #1001' });
    expect(input().props.value).toBe('Pedido: #1001');
    // An untouched initial value cannot be saved, although its length would be enough for the
    // random mode; adding one character makes it a change.
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(input(), 'Pedido: #1001!');
    expect(saveDisabled()).toBe(false);
    fireEvent.changeText(input(), '');
    // Clearing the field brings the initial value back, so an empty text cannot be confirmed over
    // an existing one.
    expect(input().props.value).toBe('Pedido: #1001');
    fireEvent.changeText(input(), 'Pedido: #1001 - bolo');
    fireEvent.press(save());
    expect(onConfirm).toHaveBeenCalledWith('Pedido: #1001 - bolo');
  });
});

describe('InputPhonePixKey', () => {
  const numberInput = () => screen.getByLabelText(t('catalog.zapOrTel.inputText'));
  function renderPhone() {
    const handlers = { onConfirm: jest.fn(), onClose: jest.fn() };
    render(<InputPhonePixKey visible title="celular" {...handlers} />);
    return handlers;
  }

  // Ten digits are one short of a Brazilian mobile number with its two-digit area code; the eleven
  // of 11987654321 are accepted and masked as (11) 98765-4321.
  it.each([
    ['1198765432', true],
    ['11987654321', false],
  ])('with "55" and %s can be saved unless too short (disabled: %s)', (typed, disabled) => {
    const { onConfirm } = renderPhone();
    screen.getByText('+55');
    expectDialogReadWhole();
    fireEvent.changeText(numberInput(), typed);
    expect(saveDisabled()).toBe(disabled);
    fireEvent.press(save());
    if (disabled) expect(onConfirm).not.toHaveBeenCalled();
    else
      expect(onConfirm).toHaveBeenCalledWith({
        phonePixNumber: '(11) 98765-4321',
        dialingCode: '55',
        phonePixNumberRaw: '11987654321',
      });
  });

  it('re-masks the number for another country, which cannot be saved', () => {
    renderPhone();
    fireEvent.changeText(numberInput(), '2025550123');
    // The dialling code is itself the control that opens the country list. The number is typed
    // before the switch, so the new mask has to be applied to digits already entered.
    fireEvent.press(screen.getByText('+55'));
    fireEvent.changeText(screen.getByRole('searchbox'), 'Estados Unidos');
    fireEvent.press(screen.getByText('Estados Unidos'));
    expect(numberInput().props.value).toBe('(202) 555-0123');
    expect(saveDisabled()).toBe(true);
  });

  it('offers no number input when the store’s country is unknown', () => {
    // Set before rendering, because only the first call returns undefined; later calls reach the
    // real function, so the case counts on the form taking its country from that first answer.
    jest.spyOn(SLang, 'currentCountryDialingCode').mockReturnValueOnce(undefined);
    renderPhone();
    expect(screen.queryByLabelText(t('catalog.zapOrTel.inputText'))).toBeNull();
    expect(saveDisabled()).toBe(true);
  });
});
