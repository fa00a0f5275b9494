import { act } from '@testing-library/react-native';

import { CustomizationStore } from '@src/stores/CustomizationStore';
import { ShopStore } from '@src/stores/ShopStore';
import { signInDemo } from '@src/testing/sandboxTesting';
import { ACTIVE_THEME } from '@src/testing/storedTheme';
import { signedOutSession } from '@src/modules/onboarding/testing/renderInStack';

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

/**
 * How many draft writes the sandbox has received once every write queued so far has ended: the
 * store runs writes one after another, so a write queued last ends after all of them.
 */
export async function draftWritesWhenQueueIsDone(
  requests: (path: RegExp) => Promise<{ method: string }[]>,
) {
  const store = CustomizationStore();
  await act(() => store.updateCustomizationDraft({}, store.draftHasChange));
  const writes = await requests(/^\/api\/customization\/v2\/\d+\/$/);
  return writes.filter((request) => request.method === 'PATCH').length - 1;
}
