/*
 * Gathers the core's public names in one module, so callers need not know the folders beneath.
 * `SPlatform` is imported as a local binding before it is exported, because the last statement
 * reads its fields.
 */
import { SPlatform } from './platform/SPlatform';

// The one entry to the core: service facades, the component kit, `t`, `SNav` and `SCore`.
export { SAnalytics } from './analytics/SAnalytics';
export { SNav } from './nav/SNav';
export { useDebounce } from './nav/useDebounce';
export { SUI } from './ui/SUI';
export { SConsts } from './helpers/SConsts';
export { SCrash } from './crash/SCrash';
export { SColors } from '../orvane/packages/tokens';
export { SLang, t } from './lang/SLang';
export { SLocalStorage } from './storage/SLocalStorage';
export { SMedia } from './media/SMedia';
export { SNetwork } from './network/SNetwork';
export { ServiceError } from './network/ServiceError';
export { SNotifications } from './notifications/SNotifications';
export { SPackageJson } from './platform/SPackageJson';
export { SPermissions } from './platform/SPermissions';
export { SPlatform };
export { SPubSub } from './pubsub/SPubSub';
export { SCore } from './SCore';
export { SStr } from './helpers/SStr';
export { SToast } from './toast/SToast';
export * from './helpers/SDateTime';

/**
 * Read once, when this module loads: a value changed on `SPlatform` afterwards does not reach
 * these constants.
 */
export const { IS_IOS, IS_ANDROID, SCREEN_WIDTH, SCREEN_HEIGHT } = SPlatform;
