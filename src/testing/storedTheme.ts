import type { StoredTheme } from '@sandbox/routes/customizationSeed';
import type { RunningSandbox } from '@sandbox/server';

/** The demo shop's active theme, as seeded. */
export const ACTIVE_THEME = '7001';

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
