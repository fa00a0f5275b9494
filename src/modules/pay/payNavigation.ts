import { hasRoute, type FacadeNavigation } from '../../../app/navigation/featureFacades';
import { lazyScreen } from '../../../app/navigation/lazyScreen';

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

/** The payments routes; the Pix and charge screens join as they are built. */
export const payNavigation: FacadeNavigation = {
  topLevelScreens: [
    { name: 'BankAccountScreen', component: BankAccountScreen },
    { name: 'MethodsAndRatesScreen', component: MethodsAndRatesScreen },
    { name: 'ConfigPayScreen', component: ConfigPayScreen },
    { name: 'PaymentStack', component: PayOptInStack },
  ],
  modals: [],
};

export const isPayRouteRegistered = (name: string) => hasRoute(payNavigation, name);
