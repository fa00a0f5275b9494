import { lazyScreen } from '@modules/core/nav/lazyScreen';
import { SNav } from '@modules/core/nav/SNav';
import type { Order } from '../orders/records';
import { BannerOptInStatus } from './components/BannerOptInStatus';
import { PayConfigRow } from './components/PayConfigRow';
import { PayInfoBannerCard } from './components/PayInfoBannerCard';
import { PaymentCTABanner } from './components/PaymentCTABanner';
import { payNavigation } from './payNavigation';
import { initializePay } from './payStartup';
import { PayStore } from './stores/PayStore';

export { SPayOperations } from './SPayOperations';

// Drawn only in an order's detail: their code loads there, not at start-up.
const PaymentInvoiceRow = lazyScreen(() =>
  import('./invoices/PaymentInvoiceRow').then((m) => m.PaymentInvoiceRow),
);
const PixShareInvoiceRow = lazyScreen(() =>
  import('./invoices/PixShareInvoiceRow').then((m) => m.PixShareInvoiceRow),
);

/** An order as the charge screens receive it; the orders feature owns the record. */
type ChargedOrder = Pick<Order, 'id'> & Partial<Order>;

interface ChargeOpening {
  navigationBehavior?: 'navigate' | 'replace';
  order: ChargedOrder;
}

function openCharge(route: string, { navigationBehavior, order }: ChargeOpening): void {
  const navigation = SNav.mainNavigation;
  if (navigationBehavior === 'replace') navigation.replace(route, { order });
  else navigation.navigate(route, { order });
}

/** The payments feature as the rest of the app reaches it. */
export const SPay = {
  Navigation: payNavigation,
  UI: {
    BannerOptInStatus,
    PaymentCTABanner,
    PixShareInvoiceRow,
    PaymentInvoiceRow,
    PayInfoBannerCard,
    PayConfigRow,
  },
  initialize: initializePay,
  generatePayment(order: ChargedOrder): void {
    SNav.mainNavigation.navigate('ChoosePaymentMethodModal', { order });
  },
  generatePaymentLink(opening: ChargeOpening): void {
    openCharge('InvoicePaymentLinkScreen', opening);
  },
  generateBankSlip(opening: ChargeOpening): void {
    openCharge('InvoiceTicketScreen', opening);
  },
  store: PayStore,
};
