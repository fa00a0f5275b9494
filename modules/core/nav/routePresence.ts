import {
  NavigationContainerRefContext,
  NavigationRouteContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';

import { presenceOf, useScreenPresence, type ScreenPresence } from '../helpers/screenPresence';
import { shownRoute } from './routeTree';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

const nestedOf = (route: Route) => route.state as State | undefined;

/** Whether the route `key` is anywhere in the tree: a screen is open while its route is there. */
function holds(state: State | undefined, key: string): boolean {
  return !!state?.routes.some((route) => route.key === key || holds(nestedOf(route), key));
}

/** The screen shown beneath the route `key` in its own stack; none for the first route. */
function screenBeneath(state: State | undefined, key: string): string | undefined {
  if (!state) return undefined;
  const at = state.routes.findIndex((route) => route.key === key);
  if (at >= 0) return at > 0 ? shownRoute(state.routes[at - 1]).key : undefined;
  for (const route of state.routes) {
    const found = screenBeneath(nestedOf(route), key);
    if (found) return found;
  }
  return undefined;
}

type Container = { getRootState: () => State | undefined } | undefined;

const routePresence = (container: Container, key: string | undefined): ScreenPresence =>
  presenceOf(() => key !== undefined && holds(container?.getRootState(), key));

/**
 * The presence of the screen a row, section, form or sheet is drawn in, for what follows an
 * answer: open until the merchant leaves the screen, whether or not the caller is still drawn (a
 * list recycles its rows, a form gives way to another, a sheet hides). Outside any navigator,
 * the caller's own mount.
 */
export function useEnclosingScreenPresence(): ScreenPresence {
  const own = useScreenPresence();
  const route = useContext(NavigationRouteContext);
  const container = useContext(NavigationContainerRefContext);
  const key = route?.key;
  return useMemo(
    () => (key && container ? routePresence(container, key) : own),
    [key, container, own],
  );
}

/**
 * For a sheet that is a modal route: the presence of the screen it was opened over, which tells
 * what follows its answer once the sheet itself was dismissed.
 */
export function useOpenerPresence(): ScreenPresence {
  const route = useContext(NavigationRouteContext);
  const container = useContext(NavigationContainerRefContext);
  const [opener] = useState(() =>
    route ? screenBeneath(container?.getRootState(), route.key) : undefined,
  );
  return useMemo(() => routePresence(container, opener), [container, opener]);
}
