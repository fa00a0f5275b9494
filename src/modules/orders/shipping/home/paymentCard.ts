import { SPay } from '@src/modules/pay/SPay';

export interface PaymentCardFacts {
  isBR: boolean;
  receiverIsAllowed: boolean;
  receiverStatus?: string;
  shopHasActiveShipping: boolean;
  shippingEnabled: boolean;
}

/** Cart payments need active delivery options: the card says so to whom it concerns. */
export function showsPaymentCard(facts: PaymentCardFacts): boolean {
  if (!facts.isBR) return false;
  const paymentsReady = facts.receiverIsAllowed && facts.receiverStatus === 'approved';
  return paymentsReady ? !facts.shopHasActiveShipping : facts.shippingEnabled;
}

/** The payment state the card reads. */
export function paymentState() {
  const { receiverIsAllowed, receiverStatus } = SPay.store();
  return { receiverIsAllowed, receiverStatus };
}
