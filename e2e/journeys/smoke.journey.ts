/*
 * Opens the app signed out and expects the welcome heading with an entirely empty error list,
 * unlike journeys that filter it through `scriptErrors`.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { journeys } from '../harness';

describe('the web app', () => {
  const journey = journeys();

  journey(
    'loads and shows its first screen without console errors',
    async ({ page, sandbox, errors }) => {
      await page.goto(sandbox.appUrl!);
      await page.getByRole('heading', { name: 'boas-vindas ao Kembry Mart!' }).waitFor();
      assert.deepEqual(errors, []);
    },
  );
});
