import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { journeys } from '../harness';
import { signIn, waitForTabs } from '../steps';

describe('a stored session at start', () => {
  const journey = journeys();

  journey(
    'waits on the no-connection splash when offline, then restores on a tap',
    async ({ page, sandbox, control }) => {
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);

      // The browser retries a GET once on a dropped keep-alive connection, so arm a few.
      await control('POST', '/__sandbox/faults', {
        path: '^/api/v1/shops/$',
        drop: true,
        count: 5,
      });
      await page.reload();
      const offline = page.getByText('Sem conexão com a internet. Toque para tentar novamente.');
      await offline.waitFor();

      await control('DELETE', '/__sandbox/faults');
      await offline.click();
      await waitForTabs(page);
    },
  );

  journey(
    'offers a retry that works when the refresh of an expired token failed once',
    async ({ page, sandbox, control }) => {
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);

      await control('POST', '/__sandbox/expire-tokens');
      // Armed for the browser's own retry of a dropped connection too; the app asks once.
      await control('POST', '/__sandbox/faults', {
        path: '^/api/openid/token/$',
        drop: true,
        count: 5,
      });
      await page.reload();
      const offline = page.getByText('Sem conexão com a internet. Toque para tentar novamente.');
      await offline.waitFor();

      // The connection is back; the app must not hold on to the failed refresh.
      await control('DELETE', '/__sandbox/faults');
      await offline.click();
      await waitForTabs(page);
    },
  );

  journey(
    'refreshes an expired access token once and opens the tabs',
    async ({ page, sandbox, control }) => {
      await page.goto(sandbox.appUrl!);
      await signIn(page);
      await waitForTabs(page);

      await control('POST', '/__sandbox/expire-tokens');
      await page.reload();
      await waitForTabs(page);

      const requests: { method: string; path: string; body?: Record<string, string> }[] =
        await control('GET', '/__sandbox/requests');
      const refreshes = requests.filter(
        (request) => request.method === 'POST' && request.body?.grant_type === 'refresh_token',
      );
      assert.equal(refreshes.length, 1);
    },
  );
});
