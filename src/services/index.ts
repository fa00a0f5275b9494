// The account services entry: signing in, signing up, password recovery and the shop.
export { AccountServices } from './AccountServices';
export { AuthenticationServices } from './AuthenticationServices';
export { ShopsServices } from './ShopsServices';
export { UsersServices } from './UsersServices';
