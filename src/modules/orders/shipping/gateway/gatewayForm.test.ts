/*
 * Checks the form's pure functions as the configuration screen uses them: an integration is read
 * into a form, typed text is turned into numbers, and the form is turned back into a save's body.
 * No store or screen is involved, so expected values are plain objects. `saved` builds the
 * integration the tests start from.
 */
import { SLang } from '@modules/core/lang/SLang';
import type { ShipmentIntegration } from '../logisticsRecords';
import { newIntegration } from '../testing/gatewayFixtures';
import {
  formFromIntegration,
  readExtraDays,
  readFeeAmount,
  saveBody,
  setFeeOn,
  setFeeType,
} from './gatewayForm';

// Money amounts are read through SLang, so the currency has to be set before the "value" cases
// run.
beforeAll(() => SLang.init({ userLangCode: 'en', userCountryCode: 'BR', userCurrencyCode: 'BRL' }));

const saved = (fields: Partial<ShipmentIntegration> = {}): ShipmentIntegration => ({
  id: '31',
  ...newIntegration('saved-token-1234', fields),
});

describe('the gateway configuration form', () => {
  it('starts from the integration read as numbers, never holding the saved token', () => {
    // The casts put strings where the type says numbers; `asNumber` turns '50.00' into 50 and '7'
    // into 7, and a fee other than zero is what switches `feeOn`.
    const form = formFromIntegration(
      saved({
        min_price: '50.00' as never,
        extra_fee: '7' as never,
        extra_fee_type: 'percentage',
        additional_delivery_time: 2,
      }),
    );
    expect(form).toEqual({
      token: '',
      minPrice: 50,
      extraDays: 2,
      feeOn: true,
      feeType: 'percentage',
      feeAmount: 7,
    });
  });

  // Percentages keep their digits only, then are capped: '1.5' becomes '15' and so 15, '150'
  // becomes 100, and '%' leaves no digits and gives 0.
  it.each([
    ['value digits as cents', '5000', 'value', 50],
    ['value with its symbol and separators', 'R$ 12,34', 'value', 12.34],
    ['percentage above 100', '150', 'percentage', 100],
    ['percentage with a decimal separator', '1.5', 'percentage', 15],
    ['percentage with no digits', '%', 'percentage', 0],
  ] as const)('reads a fee amount: %s', (_, text, type, amount) => {
    expect(readFeeAmount(text, type)).toBe(amount);
  });

  // The 9 is the value already in the form: '-3' and '2.5' fail the digits-only pattern and leave
  // it, while an empty field is a real answer of 0.
  it.each([
    ['', 0],
    ['4', 4],
    ['-3', 9],
    ['2.5', 9],
    ['abc', 9],
  ])('reads the days field %j over 9 as %d', (text, days) => {
    expect(readExtraDays(text, 9)).toBe(days);
  });

  it('empties the amount on a type change and on switching the fee off, which sends "value" 0', () => {
    const form = { ...formFromIntegration(saved()), feeOn: true, feeAmount: 12.5 };
    expect(setFeeType(form, 'percentage')).toMatchObject({ feeType: 'percentage', feeAmount: 0 });
    // The form goes in as a 30 percent fee, so the body below shows that both the type and the
    // amount are reset.
    const off = setFeeOn({ ...form, feeType: 'percentage', feeAmount: 30 }, false);
    expect(saveBody(off, 'saved-token-1234')).toEqual({
      token: 'saved-token-1234',
      extra_fee: 0,
      extra_fee_type: 'value',
      additional_delivery_time: 0,
      min_price: 0,
    });
  });

  it('sends all five fields, a typed token in place of the saved one', () => {
    const form = {
      ...formFromIntegration(saved()),
      token: 'new-token-5678',
      minPrice: 50,
      extraDays: 2,
      feeOn: true,
      feeType: 'percentage' as const,
      feeAmount: 100,
    };
    expect(saveBody(form, 'saved-token-1234')).toEqual({
      token: 'new-token-5678',
      extra_fee: 100,
      extra_fee_type: 'percentage',
      additional_delivery_time: 2,
      min_price: 50,
    });
  });
});
