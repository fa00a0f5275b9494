// The stores entry: the stores that the app shell and the feature areas share.
export { DEFAULT_PAGE_SIZE, PaginatorStore } from './PaginatorStore';
export type {
  PageBody,
  PageParams,
  PageRequest,
  PageRequestFn,
  PaginatorFactoryOptions,
  PaginatorOptions,
} from './PaginatorStore';
export { ReviewStore } from './ReviewStore';
export { SessionStore } from './SessionStore';
export { ShopStore } from './ShopStore';
export { NOT_AVAILABLE, SIGN_IN_CANCELLED, SocialStore } from './SocialStore';
