/*
 * Renders the building blocks of the kit's inputs and checks what reaches the user and the screen
 * reader: names, roles, colours and the events handed on. Colours are read from flattened styles
 * and compared with the design system's tokens, not with literal values. Names are looked up by
 * role or label, so a control that loses its accessible name fails here even if it still looks
 * right.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
} from 'react-native';

import { UFontFamilies } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import { SLang, t } from '../../lang/SLang';
import { InputBoolean } from './InputBoolean';
import { InputRightIcon } from './InputRightIcon';
import { InputText } from './InputText';
import { InputTextButton } from './InputTextButton';
import { InputViewDecorated } from './InputViewDecorated';
import { TextInput } from './TextInput';

// The cases below look up texts with `t`, so a language has to be loaded first.
beforeAll(() => SLang.init({ userLangCode: 'pt' }));

/**
 * Merges nested style arrays into one object; an element without a style gives an empty one, so an
 * expectation fails on the missing key instead of throwing.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('InputViewDecorated', () => {
  it('reads "?" without a label and is pressed as a whole', () => {
    const onPress = jest.fn();
    render(<InputViewDecorated onPress={onPress} />);
    expect(screen.getByText('?  ')).toBeTruthy();
    // The frame itself is the button, so the press is sent to it and not to the label inside.
    fireEvent.press(screen.getByRole('button', { name: '?' }));
    expect(onPress).toHaveBeenCalled();
  });

  // A name of its own would hide the mark or the value a sighted user reads in the frame.
  it.each([
    ['its mark', { required: true }, 'obrigatório'],
    ['its value', { value: '786 - Banco Ipê' }, '786 - Banco Ipê  '],
  ])('as a button is named by its label and %s, as it shows them', (_, props, shown) => {
    render(<InputTextButton label="banco" onPress={() => undefined} {...props} />);
    const frame = screen.getByRole('button');
    // Without an explicit label the button is named by the texts inside it. That is why the next
    // two lookups go through `within`: a text drawn outside the frame would not be part of the
    // name.
    expect(frame.props.accessibilityLabel).toBeUndefined();
    expect(within(frame).getByText('banco  ')).toBeTruthy();
    expect(within(frame).getByText(shown)).toBeTruthy();
  });

  it('draws the error border and label in the danger colour', () => {
    render(<InputViewDecorated label="banco" hasError onPress={() => undefined} />);
    // The border belongs to the frame, which `onPress` makes findable as a button; the label's
    // colour is checked apart because it sits on its own text.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      borderColor: UColors.dangerDefault,
    });
    expect(styleOf(screen.getByText('banco  '))).toMatchObject({ color: UColors.dangerDefault });
  });
});

describe('InputText', () => {
  // Up at the top the label is bold, as the design system field's; centred it is regular.
  const labelOnTop = () =>
    styleOf(screen.getByText('e-mail  ')).fontFamily === UFontFamilies.semiBold;

  it('floats the label while focused or filled', () => {
    const { rerender } = render(<InputText label="e-mail" value="" />);
    const input = screen.getByLabelText('e-mail');
    expect(labelOnTop()).toBe(false);
    // The value is still empty here, so focus alone moves the label. The later rerender comes
    // after the blur, so there the text alone does it.
    fireEvent(input, 'focus');
    expect(labelOnTop()).toBe(true);
    fireEvent(input, 'blur');
    expect(labelOnTop()).toBe(false);
    rerender(<InputText label="e-mail" value="ana@loja.com" />);
    expect(labelOnTop()).toBe(true);
  });

  it('hands focus events on and reaches the inner input through its ref', () => {
    const onFocus = jest.fn();
    const ref = createRef<NativeTextInput>();
    // The field follows focus itself to move its label; a handler given through `inputProps` has
    // to be called as well, not replaced by that.
    render(<InputText label="e-mail" ref={ref} inputProps={{ onFocus }} />);
    fireEvent(screen.getByLabelText('e-mail'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    // A ref that was never filled is null, and the optional access then gives 'undefined', which
    // fails the comparison.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('greys a field that is not editable and ignores taps on it', () => {
    const { rerender } = render(<InputText testID="field" label="e-mail" />);
    // A view takes taps through this responder handler. Finding it here first shows that its
    // absence below comes from `editable: false` and not from the way the frame is built.
    expect(screen.getByTestId('field').props.onResponderRelease).toBeDefined();
    rerender(<InputText testID="field" label="e-mail" inputProps={{ editable: false }} />);
    const frame = screen.getByTestId('field');
    expect(frame.props.onResponderRelease).toBeUndefined();
    expect(styleOf(frame)).toMatchObject({ backgroundColor: UColors.shadeLight });
  });
});

describe('TextInput', () => {
  it('shows the generic error line in the danger colour and keeps the hint', () => {
    // A colour is passed on purpose: the error colour has to win over the one the caller chose.
    render(<TextInput hasError i18nHint="optional" value="x" color="shadeDarker" />);
    expect(screen.getByRole('alert')).toHaveTextContent(t('s.textInput.error.message'));
    expect(screen.getByText(t('optional'))).toBeTruthy();
    expect(styleOf(screen.getByDisplayValue('x'))).toMatchObject({
      color: UColors.dangerDefault,
    });
  });
});

describe('InputBoolean', () => {
  it('answers the flipped value and is named by its translated title', () => {
    const onChange = jest.fn();
    // Both titles are given, so the case also settles which one wins: the literal must not appear
    // at all.
    render(<InputBoolean title="literal" i18nTitle="optional" value={false} onChange={onChange} />);
    fireEvent(screen.getByRole('switch', { name: t('optional') }), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.queryByText('literal')).toBeNull();
  });

  it.each([true, false])('stays in reach while its change is saved, busy: %s', (busy) => {
    render(<InputBoolean title="frete grátis" value busy={busy} onChange={jest.fn()} />);
    const control = screen.getByRole('switch', { name: 'frete grátis' });
    // Saving is announced through the busy state and not by disabling, so the switch can still be
    // reached and focused in both runs.
    expect(control).toBeEnabled();
    expect(control.props.accessibilityState).toMatchObject({ busy });
  });
});

describe('InputRightIcon', () => {
  it('keeps an empty 24 by 24 space for a key the icon map lacks', () => {
    // `toString` is inherited by plain objects, so a careless lookup would find a function for it
    // and try to draw that as an icon.
    const { toJSON } = render(<InputRightIcon icon="toString" />);
    // An image would carry a `source` in the serialised tree; the empty box must still hold its
    // size, so what stands beside it does not shift.
    expect(JSON.stringify(toJSON())).not.toContain('"source"');
    expect(screen.toJSON()).toMatchObject({
      children: [{ props: { style: { width: 24, height: 24 } } }],
    });
  });
});
