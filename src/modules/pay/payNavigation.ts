import { hasRoute, type FacadeNavigation } from '../../../app/navigation/featureFacades';
import { lazyScreen } from '../../../app/navigation/lazyScreen';
import { RoutePlaceholderScreen } from '../../../app/tabs/RoutePlaceholderScreen';

const BankAccountScreen = lazyScreen(() =>
  import('./screens/BankAccountScreen').then((m) => m.BankAccountScreen),
);
const MethodsAndRatesScreen = lazyScreen(() =>
  import('./screens/MethodsAndRatesScreen').then((m) => m.MethodsAndRatesScreen),
);
const PayOptInStack = lazyScreen(() =>
  import('./onboarding/PayOptInStack').then((m) => m.PayOptInStack),
);
const ConfigPayScreen = lazyScreen(() =>
  import('./screens/ConfigPayScreen').then((m) => m.ConfigPayScreen),
);
const InvoiceTicketScreen = lazyScreen(() =>
  import('./invoices/InvoiceTicketScreen').then((m) => m.InvoiceTicketScreen),
);
const InvoicePaymentLinkScreen = lazyScreen(() =>
  import('./invoices/InvoicePaymentLinkScreen').then((m) => m.InvoicePaymentLinkScreen),
);
const InvoiceSuccessScreen = lazyScreen(() =>
  import('./invoices/InvoiceSuccessScreen').then((m) => m.InvoiceSuccessScreen),
);
const ChoosePaymentMethodModal = lazyScreen(() =>
  import('./invoices/ChoosePaymentMethodModal').then((m) => m.ChoosePaymentMethodModal),
);

/** The payments routes; the Pix and charge screens join as they are built. */
export const payNavigation: FacadeNavigation = {
  topLevelScreens: [
    { name: 'BankAccountScreen', component: BankAccountScreen },
    { name: 'MethodsAndRatesScreen', component: MethodsAndRatesScreen },
    { name: 'ConfigPayScreen', component: ConfigPayScreen },
    { name: 'PaymentStack', component: PayOptInStack },
    { name: 'PixGenerateInvoiceScreen', component: RoutePlaceholderScreen },
    { name: 'InvoiceTicketScreen', component: InvoiceTicketScreen },
    { name: 'InvoicePaymentLinkScreen', component: InvoicePaymentLinkScreen },
    { name: 'InvoiceSuccessScreen', component: InvoiceSuccessScreen },
  ],
  modals: [
    { name: 'PixInvoiceShareModal', component: RoutePlaceholderScreen },
    { name: 'ChoosePaymentMethodModal', component: ChoosePaymentMethodModal },
  ],
};

export const isPayRouteRegistered = (name: string) => hasRoute(payNavigation, name);
