import { CustomizationStore } from '@src/stores/CustomizationStore';
import { optionName } from '@src/stores/customization/draftForms';

/**
 * The template option to start from: the one the draft names, else the published one. Starting
 * from the published option alone would write it back over a draft option saved earlier in this
 * visit.
 */
export function startingOption<T extends { name: string }>(
  kind: 'color' | 'category',
  options: T[] | null | undefined,
): T | undefined {
  const store = CustomizationStore();
  const reference =
    optionName(store.currentCustomizationDraft?.[kind]) ||
    optionName(store.customizationUnderEditing?.[kind]);
  return options?.find((option) => option.name === reference);
}
