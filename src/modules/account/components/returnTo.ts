import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Back to a route that lies below in the stack (pushed when it does not), with these params merged
 * over its own: a plain `navigate` would push a second copy of it.
 */
export function returnTo(navigation: unknown, route: string, params?: object): void {
  (navigation as NavigationProp<ParamListBase>).navigate(route, params, { pop: true, merge: true });
}
