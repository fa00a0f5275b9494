/*
 * Runs the storefront preview with the app served by its start command and no storefront hosts
 * routed. The journey checks the preview frame's address and its first welcome text, saves another
 * text in the theme editor, then steps back through the menu until the preview shows it. The first
 * text is awaited before the edit, so the later one shows the effect of the save.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { STOREFRONT_PATH } from '@sandbox/routes/storefront';
import { inPreview, openEditor, preview } from '../customizationSteps';
import { journeys } from '../harness';
import { button, scriptErrors, t, visible } from '../steps';

describe('the app as the start command serves it', () => {
  const journey = journeys({ startCommand: true });

  journey(
    '"personalização" shows the demo shop’s draft, then the draft as edited',
    async (context) => {
      const { page, sandbox, errors } = context;
      // Nothing routes the storefront hosts here: the sandbox the app was served with answers them.
      await inPreview(context, { routeHosts: false });
      await visible(preview(page).getByText('welcome: Bem-vindo à Loja da Ana!')).waitFor();
      const frame = await page.locator('iframe[title="draft-preview"]').getAttribute('src');
      // The address carries the sandbox's outside origin, with the shop's preview name and domain
      // suffix in the path, so a frame pointing at a storefront host of its own fails here.
      assert.equal(
        frame,
        `${sandbox.outsideOrigin}${STOREFRONT_PATH}loja-da-ana-preview${sandbox.settings.storefrontDomainSuffix}/`,
      );

      await openEditor(page, 'themeEditor.editMenu.option.initialMessage.title');
      await visible(
        page.getByLabel(t('themeEditor.initialMessage.messageInput.label'), { exact: true }),
      ).fill('Frete grátis acima de R$ 200');
      await visible(page.getByRole('button', { name: 'salvar', exact: true })).click();
      await button(page, 'delete').waitFor();
      await button(page, 'back').click();
      await visible(
        page.getByText(t('themeEditor.editMenu.option.homePage.title'), { exact: true }),
      ).waitFor();
      await button(page, 'back').click();
      await visible(preview(page).getByText('welcome: Frete grátis acima de R$ 200')).waitFor();
      assert.deepEqual(scriptErrors(errors), []);
    },
  );
});
