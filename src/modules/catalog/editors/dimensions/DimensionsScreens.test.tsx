/*
 * Opens the product and the variant dimensions screen in the real stack and checks the measures
 * they show, store and track. A test puts measures on the store's current record, types as a
 * merchant would, then saves or goes back and reads the record again. Both screens run the same
 * cases, with MEMBERS supplying the store and the event name that differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang, t } from '@modules/core/lang/SLang';
import { EDITOR_KEYBOARD_OFFSET } from '@modules/core/ui/KeyboardAvoidingView';
import { merchantHands } from '@modules/core/ui/inputs/testing/merchantHands';
import { ProductStore } from '../../stores/ProductStore';
import { VariantStore } from '../../stores/VariantStore';
import { renderRoutes } from '../../testing/renderRoutes';
import { ProductStack } from '../ProductStack';

beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR' }));
let tracked: jest.SpyInstance;
beforeEach(() => {
  // Spied anew for each test because restoreAllMocks takes the spy away; the empty implementation
  // keeps events from being sent.
  tracked = jest.spyOn(SAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stores outlive a test, so a case that reads the record back first sets the measures it
 * depends on.
 */
const MEMBERS = {
  Product: {
    hold: (fields: object) => ProductStore().updateCurrentProduct(fields),
    record: () => ProductStore().currentProduct,
    event: 'product measurements - saved product measurements',
  },
  Variant: {
    hold: (fields: object) => VariantStore().updateCurrentVariant(fields),
    record: () => VariantStore().currentVariant,
    event: 'variant measurements - saved variant measurements',
  },
};
/**
 * The keys double as the start of the route name: Variant opens VariantDimensionsScreen.
 */
type Kind = keyof typeof MEMBERS;

function open(kind: Kind) {
  const view = renderRoutes({ ProductStack });
  act(() => view.navigation.navigate('ProductStack', { screen: `${kind}DimensionsScreen` }));
  return view;
}
const field = (key: string) => screen.getByLabelText(t(key));
const saveNow = () => fireEvent.press(screen.getByText(t('product.measurements.save')));
/**
 * Picks out the measures, so that other fields of the record cannot fail a comparison.
 */
const measured = (record: {
  dimensions?: object | null;
  weight: unknown;
  weight_unit: unknown;
}) => ({
  dimensions: record.dimensions,
  weight: record.weight,
  weight_unit: record.weight_unit,
});
/**
 * A saved record without measures holds this full set of nulls, even if it had no dimensions
 * before.
 */
const NOTHING = { height: null, width: null, length: null, unit: null };

describe.each(['Product', 'Variant'] as Kind[])('the %s dimensions screen', (kind) => {
  const member = MEMBERS[kind];

  it('keeps its form above the keyboard, below the header', () => {
    open(kind);
    // Android resizes the window for the keyboard itself.
    const offset = Platform.OS === 'ios' ? EDITOR_KEYBOARD_OFFSET : undefined;
    // The query gives null where the view is absent, so on Android both no view and a view without
    // offset count as undefined.
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)?.props.keyboardVerticalOffset).toBe(
      offset,
    );
  });

  // The shown units are a display default: cm three times, for height, width and length, and kg
  // once. Saving must not turn them into data, and the tracked texts carry no unit either.
  it('shows cm and kg for a record without them, and writes none when saved untouched', () => {
    member.hold({ dimensions: undefined, weight: null, weight_unit: null });
    const view = open(kind);
    expect(screen.getAllByText('cm')).toHaveLength(3);
    expect(screen.getByText('kg')).toBeTruthy();
    saveNow();
    expect(measured(member.record())).toEqual({
      dimensions: NOTHING,
      weight: null,
      weight_unit: null,
    });
    expect(tracked).toHaveBeenCalledWith(member.event, {
      measurements: { height: '', width: '', length: '', weight: '' },
    });
    expect(view.routeName()).toBe('Home');
  });

  // Typed digits fill the decimals from the right: 1000 with two decimals is 10.00, and 1234 with
  // three is 1.234. The three lengths share one unit, so editing the height alone also gives the
  // empty width and length their cm in the event.
  it('takes the shown units at the first edit, and sends each value with its unit', () => {
    member.hold({ dimensions: NOTHING, weight: null, weight_unit: null });
    open(kind);
    fireEvent.changeText(field('product.measurements.form.heightField.label'), '1000');
    fireEvent.changeText(field('product.measurements.form.weightField.label'), '1234');
    expect(field('product.measurements.form.weightField.label').props.value).toBe('1.234');
    saveNow();
    expect(measured(member.record())).toEqual({
      dimensions: { ...NOTHING, height: 10, unit: 'cm' },
      weight: 1.234,
      weight_unit: 'kg',
    });
    expect(tracked).toHaveBeenCalledWith(member.event, {
      measurements: { height: '10 cm', width: 'cm', length: 'cm', weight: '1.234 kg' },
    });
  });

  it.each([
    ['weight', 'product.measurements.form.weightField.label', '1.250', { weight: 1.25 }],
    ['height', 'product.measurements.form.heightField.label', '12.50', { height: 12.5 }],
  ])('reads the %s from the right after a tap at its left edge', (_, key, shown, saved) => {
    member.hold({ dimensions: { height: 30, unit: 'cm' }, weight: 2, weight_unit: 'kg' });
    open(kind);
    const measure = merchantHands(() => field(key));
    // Selects the whole shown value, so one backspace empties the field.
    measure.put(0, measure.shown().length);
    measure.backspace();
    // Puts the caret at the left edge, where plain insertion could leave the digits in the wrong
    // order.
    measure.put(0);
    measure.type('1250');
    expect(measure.shown()).toBe(shown);
    // The caret must end behind the last digit, at 5 for both 1.250 and 12.50, or the next digit
    // would land inside the number.
    expect(measure.caret().start).toBe(shown.length);
    saveNow();
    const record = member.record();
    // Height and weight are laid side by side so that one matcher serves both rows, each naming
    // just its own measure.
    expect({ ...record.dimensions, weight: record.weight }).toMatchObject(saved);
  });

  it('leaves the record as it was when left by the chevron', () => {
    const before = {
      dimensions: { height: 10, width: 20, length: 30, unit: 'cm' },
      weight: 0.5,
      weight_unit: 'kg',
    };
    member.hold(before);
    open(kind);
    // The edit lives in the form until save, so going back drops it and the stored height stays
    // 10.
    fireEvent.changeText(field('product.measurements.form.heightField.label'), '9900');
    fireEvent.press(screen.getByLabelText(t('back')));
    expect(measured(member.record())).toEqual(before);
    expect(tracked).not.toHaveBeenCalled();
  });
});
