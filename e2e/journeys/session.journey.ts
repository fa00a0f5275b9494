/*
 * Checks how the app brings a stored session back when it starts: without a connection, with a
 * refresh that fails once, and with an expired access token. The first two cases share one body
 * and differ in which request fails and whether the token has expired. The last signs in normally,
 * expires the tokens around a restart and counts the refreshes in the request log.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { journeys } from '../harness';
import { restartApp, SHOP_READ, signIn, startOffline, TOKEN_GRANT, waitForTabs } from '../steps';

describe('a stored session at start', () => {
  const journey = journeys();

  // Each entry holds the journey's name, the request to fail and whether the token is expired. The
  // const assertion keeps them as tuples, so each part has its own type when destructured.
  for (const [name, failing, expired] of [
    ['waits on the no-connection splash when offline, then restores on a tap', SHOP_READ, false],
    [
      'offers a retry that works when the refresh of an expired token failed once',
      TOKEN_GRANT,
      true,
    ],
  ] as const) {
    journey(name, async (context) => {
      const offline = await startOffline(context, failing, { expired });
      // The connection is back; the app must not hold on to the failed call.
      await context.control('DELETE', '/__sandbox/faults');
      // The fault is cleared first, so this tap is the first try that can succeed.
      await offline.click();
      await waitForTabs(context.page);
    });
  }

  journey(
    'refreshes an expired access token once and opens the tabs',
    async ({ page, sandbox, control }) => {
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);

      await restartApp({ page, sandbox }, () => control('POST', '/__sandbox/expire-tokens'));
      await waitForTabs(page);

      const requests: { method: string; path: string; body?: Record<string, string> }[] =
        await control('GET', '/__sandbox/requests');
      // Only refresh grants are counted; a grant of another type is left out.
      const refreshes = requests.filter(
        (request) => request.method === 'POST' && request.body?.grant_type === 'refresh_token',
      );
      // Two would mean that calls turned away at the same moment each refreshed for themselves
      // instead of sharing one refresh.
      assert.equal(refreshes.length, 1);
    },
  );
});
