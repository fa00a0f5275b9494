import type { StoredTheme } from '@sandbox/routes/customizationSeed';
import type { RunningSandbox } from '@sandbox/server';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { ShopStore } from '@src/stores/ShopStore';
import { signInDemo } from '@src/testing/sandboxTesting';
import { signedOutSession } from '@src/modules/onboarding/testing/renderInStack';

export const ACTIVE_THEME = '7001';

/**
 * The demo merchant with the shop's active theme under editing; with `draft`, its draft written
 * from the published theme as the preview does on arrival.
 */
export async function editingTheme({ draft = true, themeId = ACTIVE_THEME } = {}) {
  await signedOutSession();
  await signInDemo();
  await ShopStore().reset();
  const store = CustomizationStore();
  const own = await store.reset();
  store.setCurrentCustomization(own.results.find((theme) => theme.id === themeId)!);
  if (draft) {
    store.draftInitialization();
    await store.updateCustomizationDraft({}, false);
  }
  return store;
}

/** The theme as the sandbox holds it. */
export const storedTheme = (sandbox: () => RunningSandbox, id = ACTIVE_THEME) =>
  (sandbox().state().collections.get('customizations') as StoredTheme[]).find(
    (theme) => theme.id === id,
  )!;

/** The stored draft's home components. */
export const storedDraftHome = (sandbox: () => RunningSandbox) =>
  (
    storedTheme(sandbox).draft as { pages?: { name: string; components: Record<string, any> }[] }
  ).pages?.find((page) => page.name === 'home')?.components;
