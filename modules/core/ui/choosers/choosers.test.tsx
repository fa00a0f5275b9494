/*
 * Renders the choosers and checks what each one answers to its owner and when, along with the
 * roles and names it gives to a screen reader. Controls are mostly found by role and name, so a
 * changed label or role fails these tests as well. The select field and the money editor are
 * tested through their real sheet and modal, so those cases also cover the order of hiding and
 * answering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { UColors } from '@modules/orvane/packages/tokens';
import { SLang, t } from '../../lang/SLang';
import { expectDialogReadWhole } from '../../testing/accessibleNames';
import { ActionSheet } from './ActionSheet';
import { DropdownButton } from './DropdownButton';
import { DropdownInputModal } from './DropdownInputModal';
import { InputSelectOption } from './InputSelectOption';

// The money editor formats its amount and the button names are translated, so language and
// currency must be set before anything renders.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

const OPTIONS = [{ title: 'entrega' }, { title: 'retirada', subtitle: 'na loja' }];

describe('ActionSheet', () => {
  // The given props are spread last and so override the defaults; the returned mock is the sheet's
  // `onSelect` unless a test passes its own.
  function renderSheet(props: Partial<Parameters<typeof ActionSheet>[0]> = {}) {
    const onSelect = jest.fn();
    render(<ActionSheet visible options={OPTIONS} onSelect={onSelect} title="envio" {...props} />);
    return onSelect;
  }

  it('answers the tapped row with its option and index', () => {
    const onSelect = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'retirada' }));
    expect(onSelect).toHaveBeenCalledWith({ option: OPTIONS[1], index: 1 });
  });

  it('names a row by its title and subtitle together, as it shows them', () => {
    renderSheet();
    const row = screen.getByRole('button', { name: 'retirada' });
    // With no label set on the row, its name comes from the texts inside it. A label holding the
    // title alone would hide the subtitle from a screen reader.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('na loja')).toBeTruthy();
  });

  it.each([
    ['the backdrop', () => screen.getByTestId('action-sheet-backdrop')],
    ['the title', () => screen.getByRole('heading', { name: 'envio' })],
    ['the grab line', () => screen.getByTestId('action-sheet-top-line')],
  ])('answers -1 and no option for a tap on %s', (_, target) => {
    const onSelect = renderSheet();
    // The title and the grab line have no press handler, so the event climbs to the sheet's own
    // touch area. The backdrop is a sibling of that area, not a parent, hence a single answer.
    fireEvent.press(target());
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ option: undefined, index: -1 });
  });

  it('never answers when shown for its children alone', () => {
    const onSelect = jest.fn();
    // A handler without `options`: the sheet needs both before it answers.
    render(
      <ActionSheet visible onSelect={onSelect}>
        <Text>publicado</Text>
      </ActionSheet>,
    );
    fireEvent.press(screen.getByText('publicado'));
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    renderSheet({ visible: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('offers its rows as a choice of one, checked where it marks the current one', () => {
    const { rerender } = render(<ActionSheet visible options={OPTIONS} selectedIndex={1} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(
      [false, true],
    );

    // No option exists at -1, so no row counts as the current choice and the rows turn from radios
    // back into buttons.
    rerender(<ActionSheet visible options={OPTIONS} selectedIndex={-1} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The rows only: the backdrop takes taps and is no control of its own.
    expect(screen.getAllByRole('button')).toHaveLength(OPTIONS.length);
  });

  it('gives the danger colour precedence over the selected one', () => {
    // Row 0 is both selected and dangerous, while row 1 is neither and keeps the plain title
    // colour.
    renderSheet({ selectedIndex: 0, dangerButtonIndex: 0 });
    const color = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
    expect(color('entrega')).toBe(UColors.dangerDefault);
    expect(color('retirada')).toBe(UColors.shadeDarker);
  });
});

describe('InputSelectOption', () => {
  const TYPES = ['corrente', 'poupança'];

  // Leaves the sheet open, as its last step presses the field. With no value given, the field's
  // name is the label alone.
  function renderField() {
    const onChange = jest.fn();
    render(
      <InputSelectOption
        label="conta"
        values={TYPES}
        getDisplayValue={(value) => value.toUpperCase()}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'conta' }));
    return onChange;
  }

  it('answers the chosen value once, only after the sheet has hidden', () => {
    const onChange = renderField();
    expectDialogReadWhole();
    // Starts as text rather than null, so the final null check can't pass if `onChange` never ran.
    let sheetAtAnswer: unknown = 'not answered';
    onChange.mockImplementation(() => {
      // Looked up during the call itself: after the press the sheet is gone in any case, which
      // would prove nothing about the order.
      sheetAtAnswer = screen.queryByText('tipo de conta');
    });
    // The row shows the upper-case display text, while the answer below is the original value.
    fireEvent.press(screen.getByRole('button', { name: 'POUPANÇA' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('poupança');
    expect(sheetAtAnswer).toBeNull();
  });

  it.each([
    ['a tap outside the rows', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('select-option-sheet'), 'requestClose')],
  ])('closes on %s without answering', (_, close) => {
    const onChange = renderField();
    // The two ways differ inside: the tap passes through `onSelect` with -1, the back action only
    // hides the sheet.
    close();
    expect(screen.queryByText('tipo de conta')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('DropdownButton', () => {
  it('shows the label until there is a value and reports every tap with true', () => {
    const onPress = jest.fn();
    // An empty string counts as no value, both in the text shown and in the accessible name, which
    // is then "país" with no colon.
    const { rerender } = render(<DropdownButton label="país" value="" onPress={onPress} />);
    expect(screen.getByText('país')).toBeTruthy();
    rerender(<DropdownButton label="país" value="Brasil +55" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'país: Brasil +55' }));
    expect(onPress).toHaveBeenCalledWith(true);
  });
});

describe('DropdownInputModal', () => {
  it('starts a money editor at zero and hands the amount back only on confirm', () => {
    const setValue = jest.fn();
    const onSubmit = jest.fn();
    render(
      <DropdownInputModal isOpen title="valor" isDecimal setValue={setValue} onSubmit={onSubmit} />,
    );
    const input = screen.getByLabelText('valor');
    expectDialogReadWhole();
    expect(input.props.value).toBe('R$ 0,00');
    // The shown "R$ 0,00" with a 1 typed at its end, which makes one hundredth.
    fireEvent.changeText(input, 'R$ 0,001');
    fireEvent.press(screen.getByRole('button', { name: t('close') }));
    expect(setValue).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `isOpen` stays true here, so the editor is still on screen after the close and keeps its
    // draft; confirming now hands over 0.01 and brings the second `onSubmit`.
    fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    expect(setValue).toHaveBeenCalledWith(0.01);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
