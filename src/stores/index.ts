// The stores entry: the stores that the app shell and the feature areas share.
export { ReviewStore } from './ReviewStore';
export { SessionStore } from './SessionStore';
export { ShopStore } from './ShopStore';
export { NOT_AVAILABLE, SIGN_IN_CANCELLED, SocialStore } from './SocialStore';
