import { SStr } from '@modules/core/helpers/SStr';
import type { CheckoutDraft } from '../records';

export interface CustomerForm {
  name: string;
  email: string;
  phone: string;
  dialingCode: string;
}

// The whole trimmed text must be one address: text around it would be sent on as the e-mail.
export const isValidEmail = (email: string) => !email || SStr.isEmailAddress(email);

/** The draft with the form's customer, holding only its non-empty keys, or with none at all. */
export function draftWithCustomer(draft: CheckoutDraft, form: CustomerForm): CheckoutDraft {
  const { customer: _previous, ...rest } = draft;
  if (!form.name && !form.email && !form.phone) return rest;
  const entries = {
    name: form.name,
    email: form.email,
    phone: form.phone,
    dialing_code: form.dialingCode,
  };
  return {
    ...rest,
    customer: Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== '')),
  };
}
