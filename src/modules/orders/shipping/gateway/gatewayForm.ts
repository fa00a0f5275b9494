import { SStr } from '@modules/core/helpers/SStr';
import { SLang } from '@modules/core/lang/SLang';
import type { ShipmentIntegration } from '../logisticsRecords';

export type FeeType = ShipmentIntegration['extra_fee_type'];

/** The configuration screen's form, taken once from the integration when the screen opens. */
export interface GatewayForm {
  /** Typed by the merchant; empty keeps the saved token, which never enters the form. */
  token: string;
  minPrice: number;
  extraDays: number;
  feeOn: boolean;
  feeType: FeeType;
  feeAmount: number;
}

const asNumber = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function formFromIntegration(integration: ShipmentIntegration): GatewayForm {
  const feeAmount = asNumber(integration.extra_fee);
  return {
    token: '',
    minPrice: asNumber(integration.min_price),
    extraDays: asNumber(integration.additional_delivery_time),
    feeOn: feeAmount !== 0,
    feeType: integration.extra_fee_type === 'percentage' ? 'percentage' : 'value',
    feeAmount,
  };
}

/** Switching the fee off leaves a plain zero amount, so that is what a save sends. */
export const setFeeOn = (form: GatewayForm, on: boolean): GatewayForm =>
  on ? { ...form, feeOn: true } : { ...form, feeOn: false, feeType: 'value', feeAmount: 0 };

/** An amount typed for one type means nothing for the other. */
export const setFeeType = (form: GatewayForm, feeType: FeeType): GatewayForm => ({
  ...form,
  feeType,
  feeAmount: 0,
});

/** Money reads the typed digits as cents; a percentage takes its digits as a whole 0–100. */
export function readFeeAmount(text: string, feeType: FeeType): number {
  if (feeType === 'value') return Math.max(0, SLang.getMaskedCurrency(text));
  const digits = SStr.getOnlyNumbers(text);
  return Math.min(100, Math.max(0, digits ? Number(digits) : 0));
}

/** Whole days only: an empty field is 0 and any other text leaves the value as it was. */
export function readExtraDays(text: string, current: number): number {
  if (text.trim() === '') return 0;
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : current;
}

/** Every save sends all five fields; an untouched token field sends the saved token unchanged. */
export function saveBody(form: GatewayForm, savedToken: string) {
  return {
    token: form.token || savedToken,
    extra_fee: form.feeOn ? form.feeAmount : 0,
    extra_fee_type: form.feeOn ? form.feeType : ('value' as FeeType),
    additional_delivery_time: form.extraDays,
    min_price: form.minPrice,
  };
}
