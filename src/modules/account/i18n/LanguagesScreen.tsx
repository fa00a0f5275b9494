/*
 * Offers the languages SLang knows in a plain list and passes the picked one to onSelect.
 */
import { SLang, t } from '@modules/core/lang/SLang';
import { SelectableList, type SelectableListProps } from '@modules/core/ui/lists/SelectableList';
import type { Language } from '@modules/strings/languages';

export interface LanguagesScreenProps extends Partial<
  Omit<SelectableListProps<Language>, 'onSubmit'>
> {
  onCancel: () => void;
  onSelect: (language: Language) => void;
}

/**
 * listProps is spread after the title, data and onCancel but before onSubmit, so a caller can
 * replace the former and not the latter.
 */
export function LanguagesScreen({ onCancel, onSelect, ...listProps }: LanguagesScreenProps) {
  return (
    <SelectableList
      headerTitle={t('options.storeConfig.lang.title')}
      data={SLang.languages()}
      getItemFromData={(language) => ({ title: language.name })}
      keyExtractor={(language) => language.name}
      onCancel={onCancel}
      {...listProps}
      onSubmit={onSelect}
    />
  );
}
