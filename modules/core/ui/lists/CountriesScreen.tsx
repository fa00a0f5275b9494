import { useMemo } from 'react';

import { SStr } from '../../helpers/SStr';
import { SLang, t, type CountryConfig } from '../../lang/SLang';
import { useLocaleTables } from '../../lang/useLocaleTables';
import { SelectableList, type SelectableListProps } from './SelectableList';

type ListProps = SelectableListProps<CountryConfig>;

export interface CountriesScreenProps extends Partial<
  Omit<ListProps, 'onSubmit' | 'searchFunction'>
> {
  onCancel?: () => void;
  onSelect: (country: CountryConfig) => void;
}

const countryRow = (country: CountryConfig) => ({
  title: country.name,
  rightValue: `+${country.dialingCode}`,
});

const countryKey = (country: CountryConfig) => `${country.name}-${country.dialingCode}`;

/** Plain substring match, ignoring case and accents; the search text is never read as a pattern. */
export function countryMatches(country: CountryConfig, text: string): boolean {
  return SStr.normalizeForAlfanumericSearch(country.name).includes(
    SStr.normalizeForAlfanumericSearch(text),
  );
}

/** Every country with its dialling code; it reports the tapped one and does not close itself. */
export function CountriesScreen({ onCancel, onSelect, ...listProps }: CountriesScreenProps) {
  const tablesReady = useLocaleTables();
  const countries = useMemo(() => (tablesReady ? SLang.countries() : []), [tablesReady]);
  return (
    <SelectableList
      headerTitle={t('options.storeConfig.country.title')}
      data={countries}
      getItemFromData={countryRow}
      keyExtractor={countryKey}
      searchEnabled
      searchPlaceholder={t('catalog.countryList.search')}
      onCancel={onCancel}
      {...listProps}
      onSubmit={onSelect}
      searchFunction={countryMatches}
    />
  );
}
