import { reply, Router } from '../router';

/**
 * The crash-reporting service's envelope endpoint, for a build whose DSN names the sandbox: it
 * takes every envelope, and the request log keeps each one as sent, for journeys to read.
 */
export function registerCrashReports(router: Router): void {
  router.on('POST', '/:project/envelope/', () => reply.ok({}));
}
