import { hasRoute, type FacadeNavigation } from '../../../app/navigation/featureFacades';
import { lazyScreen } from '../../../app/navigation/lazyScreen';

const BankAccountScreen = lazyScreen(() =>
  import('./screens/BankAccountScreen').then((m) => m.BankAccountScreen),
);
const MethodsAndRatesScreen = lazyScreen(() =>
  import('./screens/MethodsAndRatesScreen').then((m) => m.MethodsAndRatesScreen),
);
const ConfigPayScreen = lazyScreen(() =>
  import('./screens/ConfigPayScreen').then((m) => m.ConfigPayScreen),
);

/** The payments routes; the onboarding, Pix and charge screens join as they are built. */
export const payNavigation: FacadeNavigation = {
  topLevelScreens: [
    { name: 'BankAccountScreen', component: BankAccountScreen },
    { name: 'MethodsAndRatesScreen', component: MethodsAndRatesScreen },
    { name: 'ConfigPayScreen', component: ConfigPayScreen },
  ],
  modals: [],
};

export const isPayRouteRegistered = (name: string) => hasRoute(payNavigation, name);
