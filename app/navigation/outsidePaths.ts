import { LOGIN_RETURN_PATHS } from '@modules/integrations/facebook/loginReturnPaths';

/**
 * Every path ("Stack/Screen") that an address from outside may bring into the app: what the
 * facades declare as `deepLinks` and `listenedLinks` (a test holds the two equal). Free of screens,
 * so that the phone check can compare it with the native app links without loading the app.
 */
export const OUTSIDE_PATHS: readonly string[] = [...LOGIN_RETURN_PATHS];
