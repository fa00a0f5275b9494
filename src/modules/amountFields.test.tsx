/*
 * Runs the same edits through three ways of entering an amount and expects the same result from
 * each. Every entry of `FIELDS` renders its component and returns simulated hands on the input
 * plus a `save` that presses the button and reads the value written. Each entry of `EDITS` gives a
 * starting amount, an edit and the amount expected afterwards. The two tables are crossed, so a
 * new field or edit is tested against the whole of the other table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { DropdownInputModal } from '@modules/core/ui/choosers/DropdownInputModal';
import { SInputTextButton } from '@modules/core/ui/inputs/SInputTextButton';
import { merchantHands, type MerchantHands } from '@modules/core/ui/inputs/testing/merchantHands';
import { ProductSaleValueComponent } from './catalog/editors/price/ProductSaleValueComponent';

// The real module is kept except for `useNavigation`, because the fields are rendered here without
// a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

// The caret positions in `EDITS` depend on this locale and currency: 'R$ 12,50' is 8 characters
// long, so 0 to 8 selects it all.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

/** An amount field opened on `amount`: the merchant's hands on it, and what its save writes. */
type Opened = { hands: MerchantHands; save: () => number | undefined };

const LABEL = 'valor';
// The kit's editors share their label with the field that opens them: the input takes text.
const input = () => screen.getAllByLabelText(LABEL).find((element) => element.props.onChangeText)!;

/**
 * `save` returns undefined when the callback was never called, so a button that writes nothing
 * fails the comparison.
 */
const FIELDS: [string, (amount: number) => Opened][] = [
  [
    'the price',
    (amount) => {
      // This field reports a partial product, so the amount is under `price`; the other two pass
      // the bare number.
      const update = jest.fn();
      render(<ProductSaleValueComponent product={{ price: amount }} updateProduct={update} />);
      return {
        hands: merchantHands(() => screen.getByLabelText(t('product.price'))),
        save: () => {
          fireEvent.press(screen.getByText(t('save')));
          return update.mock.lastCall?.[0].price;
        },
      };
    },
  ],
  [
    'the money field that opens an editor',
    (amount) => {
      const change = jest.fn();
      render(<SInputTextButton label={LABEL} type="price" value={amount} onChange={change} />);
      // The input exists only once this button has opened the editor, so the press comes before
      // any hands are used.
      fireEvent.press(screen.getByRole('button', { name: LABEL }));
      return {
        hands: merchantHands(input),
        save: () => {
          fireEvent.press(screen.getByRole('button', { name: t('save') }));
          return change.mock.lastCall?.[0];
        },
      };
    },
  ],
  [
    'the full-screen money editor',
    (amount) => {
      const set = jest.fn();
      // Rendered already open, so no press is needed first; its button is labelled 'confirm'
      // rather than 'save'.
      render(<DropdownInputModal isOpen title={LABEL} isDecimal value={amount} setValue={set} />);
      return {
        hands: merchantHands(input),
        save: () => {
          fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
          return set.mock.lastCall?.[0];
        },
      };
    },
  ],
];

// On "R$ 12,50" the 1 stands at 3 and the comma at 5.
const EDITS: [string, number, (hands: MerchantHands) => void, number][] = [
  ['"12" selected, then 9', 12.5, (h) => (h.put(3, 5), h.type('9')), 125.09],
  ['the caret after the 1, then backspace', 12.5, (h) => (h.put(4), h.backspace()), 1.25],
  ['the caret before the 1, then Delete', 12.5, (h) => (h.put(3), h.delete()), 12.5],
  ['"50" selected, then 99 pasted', 12.5, (h) => (h.put(6, 8), h.paste('99')), 1250.99],
  ['on R$ 99,90, backspace after the first 9', 99.9, (h) => (h.put(4), h.backspace()), 9.99],
  ['all selected, then 9', 12.5, (h) => (h.put(0, 8), h.type('9')), 0.09],
  ['all selected, then 12,50 pasted', 99.9, (h) => (h.put(0, 8), h.paste('12,50')), 12.5],
  ['the left edge of an empty field, then 1', 0, (h) => (h.put(0), h.type('1')), 0.01],
  ['1 2 5 0 from the left edge of an empty field', 0, (h) => (h.put(0), h.type('1250')), 12.5],
  ['1 2 5 0 from amid an empty field', 0, (h) => (h.put(5), h.type('1250')), 12.5],
];

// One rule for every amount: the caret is drawn at the end, where every digit joins and every
// backspace takes the last one; only a selection of the whole text is replaced.
describe.each(FIELDS)('%s', (_field, open) => {
  // The digits act as one run of cents. 12.5 is 1250: a 9 typed over a partial selection joins at
  // the end, giving 12509, or 125.09, and a backspace gives 125, or 1.25. Pasting 99 gives 125099,
  // or 1250.99. Delete changes nothing, as no digit follows the end. Replacing the whole text with
  // 9 leaves 0.09.
  it.each(EDITS)('%s', (_edit, amount, edit, expected) => {
    const { hands, save } = open(amount);
    edit(hands);
    // Text and caret are checked before `save`, whose press may close the editor.
    expect(hands.shown()).toBe(SLang.formatCurrency(expected));
    expect(hands.caret()).toEqual({ start: hands.shown().length, end: hands.shown().length });
    expect(save()).toBe(expected);
  });
});
