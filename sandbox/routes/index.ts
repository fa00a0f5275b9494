import { Router } from '../router';

/** Each feature area registers the endpoints of the back end that its screens call. */
const areas: Array<(router: Router) => void> = [];

export function apiRoutes(): Router {
  const router = new Router();
  for (const register of areas) register(router);
  return router;
}
