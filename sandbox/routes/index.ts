import { Router } from '../router';
import { registerDevices } from './devices';
import { registerTokens } from './tokens';

/** Each feature area registers the endpoints of the back end that its screens call. */
const areas: ((router: Router) => void)[] = [registerTokens, registerDevices];

export function apiRoutes(): Router {
  const router = new Router();
  for (const register of areas) register(router);
  return router;
}
