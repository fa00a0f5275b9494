/*
 * Drives the field as a user would: render it, press it to open the editor, change the text, then
 * save or cancel, and check what onChange receives. The helpers look things up on the shared
 * screen, so openEditor has to run before editor, typeKeys, save or cancel can find anything.
 * Refusals are read from a mocked alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SAlert } from '../../alert/SAlert';
import { SLang, t } from '../../lang/SLang';
import { expectDialogReadWhole } from '../../testing/accessibleNames';
import { SInputTextButton, type SInputTextButtonProps } from './SInputTextButton';

// The expected strings below are literal Portuguese and reais, such as "obrigatório" and "R$
// 0,01", so the language must be set before anything renders.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));
// With the alert replaced, a refusal is only a recorded call. Restoring it after each test keeps
// one test's calls out of the next one's "not called" checks.
beforeEach(() => jest.spyOn(SAlert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const LABEL = 'valor';

/**
 * The props are spread last, so a test can replace the label or the handler; the view is returned
 * for rerendering and unmounting.
 */
function renderField(props: Partial<SInputTextButtonProps> = {}) {
  const onChange = jest.fn();
  const view = render(<SInputTextButton label={LABEL} onChange={onChange} {...props} />);
  return { onChange, view };
}

const openEditor = () => fireEvent.press(screen.getByRole('button', { name: LABEL }));
// The field and the editor's input share the label; the input is the one that takes text.
const editor = () => {
  const input = screen.getAllByLabelText(LABEL).find((element) => element.props.onChangeText);
  if (!input) throw new Error('the editor is not open');
  return input;
};
const save = () => fireEvent.press(screen.getByRole('button', { name: t('save') }));
const cancel = () => fireEvent.press(screen.getByRole('button', { name: t('cancel') }));

/**
 * Each key is added to the formatted text on show, not to the bare digits: after "1" shows "R$
 * 0,01", the next change sends "R$ 0,012" and should come back as "R$ 0,12". The editor is looked
 * up again after each change to read its new value.
 */
function typeKeys(keys: string[]): string[] {
  return keys.map((key) => {
    fireEvent.changeText(editor(), editor().props.value + key);
    return editor().props.value;
  });
}

describe('SInputTextButton', () => {
  // A stored 0 counts as no value, so the editor opens blank instead of on a formatted zero.
  it('reads typed price digits as hundredths and answers the amount', () => {
    const { onChange } = renderField({ type: 'price', value: 0 });
    openEditor();
    expect(editor().props.value).toBe('');
    expect(typeKeys(['1', '2', '3'])).toEqual(['R$ 0,01', 'R$ 0,12', 'R$ 1,23']);
    save();
    expect(onChange).toHaveBeenCalledWith(1.23);
    expect(screen.queryByRole('button', { name: t('save') })).toBeNull();
  });

  // An empty text answers undefined without an alert, even for a cpf, which is checked once it has
  // digits. "numbers" answers a string and "integer" a number, while cep and cpf answer with their
  // mask on.
  it.each([
    ['price', '', undefined],
    ['integer', '', undefined],
    ['cpf', '', undefined],
    ['numbers', '12a3', '123'],
    ['integer', '12345', 12345],
    ['cep', '01310100', '01.310-100'],
    ['cpf', '52998224725', '529.982.247-25'],
  ])('%s typed %p answers %p', (type, typed, answer) => {
    const { onChange } = renderField({ type });
    openEditor();
    fireEvent.changeText(editor(), typed);
    save();
    expect(SAlert.alert).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith(answer);
  });

  // The cpf differs from the valid one above only in its last digit, and the cep is one digit
  // short. The masked text must survive the refusal so the user can correct it.
  it.each([
    ['cpf', '52998224724', 'Este CPF não é válido', '529.982.247-24'],
    ['cep', '0131010', 'Este CEP não é válido', '01.310-10'],
  ])('refuses an invalid %s and keeps the editor open', (type, typed, title, kept) => {
    const { onChange } = renderField({ type });
    openEditor();
    fireEvent.changeText(editor(), typed);
    save();
    expect(SAlert.alert).toHaveBeenCalledWith(title);
    expect(onChange).not.toHaveBeenCalled();
    expect(editor().props.value).toBe(kept);
  });

  it('keeps the url prefix and answers empty when nothing follows it', () => {
    const prefix = 'https://instagram.com/';
    const { onChange } = renderField({ type: 'url', urlPrefix: prefix });
    openEditor();
    expect(editor().props.value).toBe(prefix);
    fireEvent.changeText(editor(), 'https://insta');
    expect(editor().props.value).toBe(prefix);
    save();
    expect(onChange).toHaveBeenLastCalledWith('');
    openEditor();
    fireEvent.changeText(editor(), `${prefix}loja.da.ana`);
    save();
    expect(onChange).toHaveBeenLastCalledWith(`${prefix}loja.da.ana`);
  });

  // A bigText editor gets no submit handler, since the modal wires one only when the return key
  // type is "go". The first field is unmounted so that it does not stay mounted beside the second.
  it('confirms on the return key of a single-line editor only', () => {
    const single = renderField({ type: 'numbers' });
    openEditor();
    fireEvent.changeText(editor(), '42');
    fireEvent(editor(), 'submitEditing');
    expect(single.onChange).toHaveBeenCalledWith('42');
    single.view.unmount();

    renderField({ type: 'bigText' });
    openEditor();
    expect(editor().props.multiline).toBe(true);
    expect(editor().props.onSubmitEditing).toBeUndefined();
  });

  // The value changes from "Bolos" to "Doces" while the editor is closed. Text copied only at
  // mount, or left over from the cancelled edit, would fail the last check.
  it('drops the typed text on cancel and reopens on the value the screen holds now', () => {
    const { onChange, view } = renderField({ type: 'text', value: 'Bolos' });
    openEditor();
    expectDialogReadWhole();
    fireEvent.changeText(editor(), 'Tortas');
    cancel();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Bolos')).toBeTruthy();

    view.rerender(<SInputTextButton label={LABEL} type="text" value="Doces" onChange={onChange} />);
    openEditor();
    expect(editor().props.value).toBe('Doces');
  });

  // Picking a state is the whole answer, with no save step. The pattern matches the start of the
  // row's name, which may go on after the code.
  it('answers the picked state code and closes the picker', () => {
    const { onChange } = renderField({ type: 'UF' });
    openEditor();
    expect(screen.getByText('Selecione o estado')).toBeTruthy();
    expectDialogReadWhole();
    fireEvent.press(screen.getByRole('button', { name: /^BA/ }));
    expect(onChange).toHaveBeenCalledWith('BA');
    expect(screen.queryByText('Selecione o estado')).toBeNull();
  });

  it("leaves the tap to the screen's own onPress", () => {
    const onPress = jest.fn();
    renderField({ type: 'text', onPress });
    openEditor();
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: t('save') })).toBeNull();
  });

  // Both marks depend on the frame having no value, so the rerender with "Bolos" must remove them.
  it.each([
    [{ required: true }, 'obrigatório'],
    [{ optional: true }, 'opcional'],
  ])('shows the mark of %p only while empty', (mark, text) => {
    const { view } = renderField({ type: 'text', ...mark });
    expect(screen.getByText(text)).toBeTruthy();
    view.rerender(<SInputTextButton label={LABEL} type="text" value="Bolos" {...mark} />);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('never shows a mark on a bigText field or one with a placeholder', () => {
    renderField({ type: 'bigText', required: true });
    renderField({ type: 'text', required: true, placeholder: 'ex.: bolos' });
    expect(screen.queryByText(t('required'))).toBeNull();
    expect(screen.getByText('ex.: bolos')).toBeTruthy();
  });
});
