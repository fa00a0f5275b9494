/*
 * Declares which params each signed-out route takes, so a screen naming its route gets matching
 * navigation and route types. Password recovery is a stack of its own, nested in the signed-out
 * one.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type ChangePasswordReason = 'recover' | 'update';

/** The recovery flow's routes; the access token of the last step is kept in the flow's state. */
export type ChangePasswordRoutes = {
  /**
   * `| string` lets any text through the compiler, so a reader of `reason` must cope with values
   * outside the two known ones.
   */
  ChangePasswordEmail: { email?: string; reason?: ChangePasswordReason | string } | undefined;
  ChangePasswordCode: { email?: string } | undefined;
  ChangePasswordPassword: { email?: string } | undefined;
};

export type LoggedOutRoutes = {
  OnboardingHome: undefined;
  ChangeAccountType: undefined;
  OnboardingPay: undefined;
  AccountCreationDemoAlert: undefined;
  AccountCreationStoreName: undefined;
  AccountCreationUserEmail: undefined;
  AccountCreationUserPassword: undefined;
  LoginCredentials: undefined;
  ChangePasswordStack: NavigatorScreenParams<ChangePasswordRoutes> | undefined;
};

export type LoggedOutScreenProps<R extends keyof LoggedOutRoutes> = NativeStackScreenProps<
  LoggedOutRoutes,
  R
>;

export type ChangePasswordScreenProps<R extends keyof ChangePasswordRoutes> =
  NativeStackScreenProps<ChangePasswordRoutes, R>;
