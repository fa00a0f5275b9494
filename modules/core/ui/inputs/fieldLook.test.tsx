/*
 * Renders the design system's field and the kit's fields in turn and compares the text styles of
 * their labels and values. The expected look is measured at run time by `designSystemLook`, so a
 * change of the design system reaches these cases without an edit here. A last case looks at how a
 * long text is limited.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { UInputField } from '@modules/orvane/packages/inputfield';
import { SLang } from '../../lang/SLang';
import { InputSelectOption } from '../choosers/InputSelectOption';
import { InputText } from './InputText';
import { InputTextButton } from './InputTextButton';
import { SInputTextButton } from './SInputTextButton';

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

/**
 * Only these four keys are compared; a difference in padding or alignment goes unnoticed.
 */
const LOOK = ['fontFamily', 'fontSize', 'lineHeight', 'color'] as const;
const lookOf = (element: { props: { style?: StyleProp<TextStyle> } }) => {
  // Flattening merges nested style arrays, the later entry winning, and gives undefined for a
  // missing style, hence the empty object.
  const style = StyleSheet.flatten(element.props.style) ?? {};
  return Object.fromEntries(LOOK.map((key) => [key, style[key]]));
};

// The design system's field sets the look: its label and the text typed into it.
function designSystemLook() {
  render(<UInputField label="banco" inputProps={{ value: '001 - Banco do Brasil' }} />);
  const look = {
    label: lookOf(screen.getByText('banco')),
    value: lookOf(screen.getByDisplayValue('001 - Banco do Brasil')),
  };
  // The reference is taken down before the caller renders its own field, so the two are never
  // mounted together.
  screen.unmount();
  return look;
}

describe("the kit's fields", () => {
  // Each row holds a function, so its element is created inside the test, after `beforeAll` has
  // run; the table itself is read earlier, while the tests are collected.
  it.each<[string, () => ReactElement]>([
    ['a read-only value', () => <InputTextButton label="banco" value="001 - Banco do Brasil" />],
    [
      'a field that opens an editor',
      () => (
        <SInputTextButton label="banco" value="001 - Banco do Brasil" onChange={() => undefined} />
      ),
    ],
    [
      'a field that opens a choice',
      () => (
        <InputSelectOption
          label="banco"
          values={['001 - Banco do Brasil']}
          value="001 - Banco do Brasil"
          getDisplayValue={(bank) => bank}
        />
      ),
    ],
  ])('show %s with the label and value of the design system field', (_, field) => {
    // Measured before the kit's field is rendered, because `screen` answers for the latest render.
    const expected = designSystemLook();
    render(field());
    expect(lookOf(screen.getByText('banco  '))).toEqual(expected.label);
    // Anchored at the start only: whatever follows the value in the same text does not matter.
    expect(lookOf(screen.getByText(/^001 - Banco do Brasil/))).toEqual(expected.value);
  });

  it('give a typed text the label of the design system field once it has focus or text', () => {
    const expected = designSystemLook();
    // The text alone lifts the label here, without a focus event.
    render(<InputText label="banco" value="001" />);
    expect(lookOf(screen.getByText('banco  '))).toEqual(expected.label);
  });

  it('show a long text on three lines at most, the frame growing to hold them', () => {
    render(
      <SInputTextButton
        type="bigText"
        label="descrição"
        value={'Bolo de fubá com erva-doce, assado na hora. '.repeat(6)}
      />,
    );
    // The test renderer lays nothing out, so the limit is read from the props and not from drawn
    // lines.
    const text = screen.getByText(/^Bolo de fubá/);
    expect(text.props.numberOfLines).toBe(3);
    // A fixed height cut off the last line wherever three lines were taller than it.
    expect(StyleSheet.flatten(text.props.style).height).toBeUndefined();
  });
});
