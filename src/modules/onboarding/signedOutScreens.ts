// The signed-out screens after the welcome: a web chunk of their own, loaded at their first showing.
export { AccountCreationDemoAlertScreen } from './AccountCreationDemoAlertScreen';
export { AccountCreationStoreNameScreen } from './AccountCreationStoreNameScreen';
export { AccountCreationUserEmailScreen } from './AccountCreationUserEmailScreen';
export { AccountCreationUserPasswordScreen } from './AccountCreationUserPasswordScreen';
export { ChangeAccountTypeScreen } from './ChangeAccountTypeScreen';
export { ChangePasswordStack } from './ChangePasswordStack';
export { LoginCredentialsScreen } from './LoginCredentialsScreen';
export { OnboardingPayScreen } from './OnboardingPayScreen';
