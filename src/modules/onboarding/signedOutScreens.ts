// The signed-out screens after the welcome: a web chunk of their own, loaded at their first showing
// (the password change, which signed-in settings open too, is a chunk of its own).
export { AccountCreationDemoAlertScreen } from './AccountCreationDemoAlertScreen';
export { AccountCreationStoreNameScreen } from './AccountCreationStoreNameScreen';
export { AccountCreationUserEmailScreen } from './AccountCreationUserEmailScreen';
export { AccountCreationUserPasswordScreen } from './AccountCreationUserPasswordScreen';
export { ChangeAccountTypeScreen } from './ChangeAccountTypeScreen';
export { LoginCredentialsScreen } from './LoginCredentialsScreen';
export { OnboardingPayScreen } from './OnboardingPayScreen';
