/** A navigator's state as far as the route in front goes: each route may hold its own. */
export interface RouteTree {
  index?: number;
  routes: readonly RouteNode[];
}

export interface RouteNode {
  key?: string;
  name: string;
  state?: RouteTree;
}

const inFrontOf = (tree: RouteTree): RouteNode | undefined =>
  tree.routes[tree.index ?? tree.routes.length - 1];

/** The route a route shows: itself, or the one in front in the navigator it holds. */
export function shownRoute(route: RouteNode): RouteNode {
  const front = route.state && inFrontOf(route.state);
  return front ? shownRoute(front) : route;
}

/** The route shown in front of a navigator, through every navigator it holds. */
export function routeInFront(tree: RouteTree | undefined): RouteNode | undefined {
  const front = tree && inFrontOf(tree);
  return front && shownRoute(front);
}
