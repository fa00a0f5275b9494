/*
 * Declares the payments routes, split into ordinary screens and modals, and ties each route name
 * to its component. Each component goes through `lazyScreen` with a function that imports its
 * module, so loading this list does not by itself import the screens. Other payments code
 * navigates by these names as plain strings, so a renamed route has to be changed at those calls
 * too.
 */
import { type FacadeNavigation } from '@app/navigation/featureFacades';
import { lazyScreen } from '@modules/core/nav/lazyScreen';

/**
 * The screen is a named export, so `then` takes it out of the loaded module; the name there has to
 * match the export.
 */
const BankAccountScreen = lazyScreen(() =>
  import('./screens/BankAccountScreen').then((m) => m.BankAccountScreen),
);
const MethodsAndRatesScreen = lazyScreen(() =>
  import('./screens/MethodsAndRatesScreen').then((m) => m.MethodsAndRatesScreen),
);
/**
 * Registered below as 'PaymentStack', not under its own name. `useOnboardingStep` and
 * `useGalleryPick` use that route with `{ screen: step }` to reach a step inside it.
 */
const PayOptInStack = lazyScreen(() =>
  import('./onboarding/PayOptInStack').then((m) => m.PayOptInStack),
);
const ConfigPayScreen = lazyScreen(() =>
  import('./screens/ConfigPayScreen').then((m) => m.ConfigPayScreen),
);
const PixCreationScreen = lazyScreen(() =>
  import('./pix/PixCreationScreen').then((m) => m.PixCreationScreen),
);
const PixGenerateInvoiceScreen = lazyScreen(() =>
  import('./pix/PixGenerateInvoiceScreen').then((m) => m.PixGenerateInvoiceScreen),
);
/**
 * Opened by the start-up invitation, which passes no params.
 */
const PixModal = lazyScreen(() => import('./pix/PixModal').then((m) => m.PixModal));
const PixInvoiceShareModal = lazyScreen(() =>
  import('./pix/PixInvoiceShareModal').then((m) => m.PixInvoiceShareModal),
);
/**
 * The charge openers reach this with `{ order }` as params, either on top of the current screen or
 * in place of it.
 */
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

/** The payments routes. */
export const payNavigation: FacadeNavigation = {
  topLevelScreens: [
    { name: 'BankAccountScreen', component: BankAccountScreen },
    { name: 'MethodsAndRatesScreen', component: MethodsAndRatesScreen },
    { name: 'ConfigPayScreen', component: ConfigPayScreen },
    { name: 'PaymentStack', component: PayOptInStack },
    { name: 'PixCreationScreen', component: PixCreationScreen },
    { name: 'PixGenerateInvoiceScreen', component: PixGenerateInvoiceScreen },
    { name: 'InvoiceTicketScreen', component: InvoiceTicketScreen },
    { name: 'InvoicePaymentLinkScreen', component: InvoicePaymentLinkScreen },
    { name: 'InvoiceSuccessScreen', component: InvoiceSuccessScreen },
  ],
  modals: [
    { name: 'PixModal', component: PixModal },
    { name: 'PixInvoiceShareModal', component: PixInvoiceShareModal },
    { name: 'ChoosePaymentMethodModal', component: ChoosePaymentMethodModal },
  ],
};
