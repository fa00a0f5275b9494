/*
 * Renders the small form pieces one at a time and checks what they hand to their callbacks and
 * what they show. Texts are looked up through `t`, so the language set up first has to match. The
 * pieces are controlled by their props, so the tests look at the calls made and not at a changed
 * value.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { DimensionsForm } from './DimensionsForm';
import { ProductCardDefault } from './ProductCardDefault';
import { QuantityChangeButton } from './QuantityChangeButton';
import { SubtitledButton } from './SubtitledButton';

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

describe('DimensionsForm', () => {
  const passed = {
    height: 10,
    width: 20,
    length: 30,
    weight: 1.5,
    weightUnit: 'kg',
    dimensionsUnit: 'cm',
  };
  // Finds an input by its translated label, which ties these tests to the accessible names of the
  // fields.
  const field = (key: string) => screen.getByLabelText(t(key));

  it('hands back the weight with three decimals and the other fields as they were passed', () => {
    const onChange = jest.fn();
    render(<DimensionsForm {...passed} onChange={onChange} />);
    fireEvent.changeText(field('product.measurements.form.weightField.label'), '2,3456');
    // The typed comma does not set the decimals: the digits 23456 are read as thousandths, which
    // gives 23.456. The spread checks that the other fields and both units come back unchanged.
    expect(onChange).toHaveBeenCalledWith({ ...passed, weight: 23.456 });
  });

  it('reads a cleared field as the mask reads an empty text', () => {
    const onChange = jest.fn();
    render(<DimensionsForm {...passed} onChange={onChange} />);
    fireEvent.changeText(field('product.measurements.form.heightField.label'), '');
    // Clearing yields the number 0, not undefined or an empty text.
    expect(onChange).toHaveBeenCalledWith({ ...passed, height: 0 });
  });

  // Height, width and length each show the dimension unit and the weight shows its own, hence 3
  // and 1; without units neither text appears.
  it.each([
    [{ weightUnit: 'kg', dimensionsUnit: 'cm' }, 3, 1],
    [{}, 0, 0],
  ])('shows the units passed: %o', (units, centimetres, kilograms) => {
    render(<DimensionsForm onChange={jest.fn()} {...units} />);
    expect(screen.queryAllByText('cm')).toHaveLength(centimetres);
    expect(screen.queryAllByText('kg')).toHaveLength(kilograms);
  });
});

describe('SubtitledButton', () => {
  // Both zero cases matter: a disabled button refuses the tap itself, while a loading one stays
  // enabled and drops the tap in its handler.
  it.each([
    ['ready', {}, 1],
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
  ])('when %s, a tap calls onPress %s time(s)', (_case, state, calls) => {
    const onPress = jest.fn();
    render(<SubtitledButton title="continue" subtitle="2 items" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('QuantityChangeButton', () => {
  it('shows 0 without a quantity and leaves the bounds to its caller', () => {
    const onAddPress = jest.fn();
    const onRemovePress = jest.fn();
    render(<QuantityChangeButton onAddPress={onAddPress} onRemovePress={onRemovePress} />);
    expect(within(screen.getByTestId('quantity-count')).getByText('0')).toBeTruthy();
    // Pressed at 0 on purpose: the minus still reports the tap, because the stepper sets no lower
    // limit.
    fireEvent.press(screen.getByRole('button', { name: '-' }));
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(onRemovePress).toHaveBeenCalledTimes(1);
    expect(onAddPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductCardDefault', () => {
  // Has a stock but no stock management, so a 4 on screen could only come from the amount that
  // should stay hidden.
  const product = {
    name: 'Caneca',
    price: 25,
    stock: 4,
    active: false,
    inventory_management_enabled: false,
  };

  it('dims an inactive product but still opens it, and shows no unmanaged stock', () => {
    const onPress = jest.fn();
    render(<ProductCardDefault product={product} onPress={onPress} />);
    // The style is an array, so it is flattened to read the opacity that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('product-card-content').props.style).opacity).toBe(
      0.4,
    );
    expect(screen.queryByText('4')).toBeNull();
    fireEvent.press(screen.getByText('Caneca'));
    expect(onPress).toHaveBeenCalledWith(product);
  });
});
