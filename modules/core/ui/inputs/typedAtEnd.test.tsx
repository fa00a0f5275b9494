/*
 * Checks that an amount is typed from the right wherever the caret stands, first on the function
 * that reads a change, then on two rendered fields. The table gives `digitsTypedAtEnd` the text
 * shown, the text received and the last selection reported. The fields are then typed into from
 * caret 0 with `typeAtCaret`, which covers the way from the events to the text shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLang } from '../../lang/SLang';
import { digitsTypedAtEnd } from '../../lang/typedAtEnd';
import { DropdownInputModal } from '../choosers/DropdownInputModal';
import { SInputTextButton } from './SInputTextButton';
import { typeAtCaret } from './testing/typeAtCaret';

beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

describe('a change of a masked amount, read as typed at the end', () => {
  // A 7 that lands inside `R$ 12,50` is expected behind its digits, as 12507. A backspace takes
  // the last digit wherever it was pressed: losing the 2 or just the comma both leave 125.
  it.each([
    ['a digit in front of the symbol', 'R$ 0,00', '1R$ 0,00', { start: 0, end: 0 }, '0001'],
    ['a digit in the middle', 'R$ 12,50', 'R$ 172,50', { start: 5, end: 5 }, '12507'],
    ['a backspace in the middle', 'R$ 12,50', 'R$ 1,50', { start: 5, end: 5 }, '125'],
    ['a backspace over the comma', 'R$ 12,50', 'R$ 1250', { start: 6, end: 6 }, '125'],
    ['everything selected, then a digit', 'R$ 12,50', '7', { start: 0, end: 8 }, '7'],
    ['everything selected, then a paste', 'R$ 0,00', '12,50', { start: 0, end: 7 }, '1250'],
    // iOS may report the caret past the new digit before the change itself.
    ['a caret reported after its digit', 'R$ 0,00', '1R$ 0,00', { start: 1, end: 1 }, '0001'],
    ['a change without any selection reported', 'R$ 0,00', '1250', undefined, '1250'],
    [
      'a paste over it all, the selection not yet reported',
      'R$ 0,00',
      '1250',
      { start: 7, end: 7 },
      '1250',
    ],
  ])('%s', (_case, shown, typed, selection, digits) => {
    expect(digitsTypedAtEnd(shown, typed, selection)).toBe(digits);
  });
});

// Each field is built its own way; the caret at the left edge is the merchant's tap there.
type Input = () => ReturnType<typeof screen.getByLabelText>;
/**
 * Each opener returns a function that looks the input up again, so every digit meets the field's
 * current text and handlers.
 */
const FIELDS: [string, string, () => Input][] = [
  [
    'the full-screen money editor',
    'R$ 12,50',
    () => {
      render(<DropdownInputModal isOpen title="valor" isDecimal />);
      return () => screen.getByLabelText('valor');
    },
  ],
  [
    // It shows nothing for 0: it starts from a cent, kept as the first digit.
    'the money field that opens an editor',
    'R$ 112,50',
    () => {
      // The cent gives the digit 1, and typing 1250 behind it makes 11250 cents, `R$ 112,50`.
      render(<SInputTextButton label="valor" type="price" value={0.01} onChange={jest.fn()} />);
      fireEvent.press(screen.getByRole('button', { name: 'valor' }));
      // Several elements carry the label; the one that takes `onChangeText` is the input.
      return () => screen.getAllByLabelText('valor').find((e) => e.props.onChangeText)!;
    },
  ],
];

describe.each(FIELDS)('%s, tapped at its left edge', (_name, expected, open) => {
  it(`takes 1 2 5 0 from the right: ${expected}`, () => {
    const input = open();
    // The digits are sent at positions 0 to 3, in front of or inside the masked text, and must
    // still join in the order typed.
    typeAtCaret(input, 0, '1250');
    expect(input().props.value).toBe(expected);
  });
});
