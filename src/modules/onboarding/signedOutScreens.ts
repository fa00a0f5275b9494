// The signed-out screens after the welcome: a web chunk of their own, loaded at their first showing
// (the password change, which signed-in settings open too, is a chunk of its own). Each screen's
// code evaluates at its own first showing: a sign-in never runs the sign-up's.
import type { ComponentLoader } from '@modules/core/nav/useLoadedComponent';

export const signedOutScreens = {
  AccountCreationDemoAlertScreen: () =>
    import('./AccountCreationDemoAlertScreen').then((m) => m.AccountCreationDemoAlertScreen),
  AccountCreationStoreNameScreen: () =>
    import('./AccountCreationStoreNameScreen').then((m) => m.AccountCreationStoreNameScreen),
  AccountCreationUserEmailScreen: () =>
    import('./AccountCreationUserEmailScreen').then((m) => m.AccountCreationUserEmailScreen),
  AccountCreationUserPasswordScreen: () =>
    import('./AccountCreationUserPasswordScreen').then((m) => m.AccountCreationUserPasswordScreen),
  ChangeAccountTypeScreen: () =>
    import('./ChangeAccountTypeScreen').then((m) => m.ChangeAccountTypeScreen),
  LoginCredentialsScreen: () =>
    import('./LoginCredentialsScreen').then((m) => m.LoginCredentialsScreen),
  OnboardingPayScreen: () => import('./OnboardingPayScreen').then((m) => m.OnboardingPayScreen),
} satisfies Record<string, ComponentLoader<any>>;

export type SignedOutScreen = keyof typeof signedOutScreens;
