/*
 * Offers the currencies in a searchable list and passes the picked one to onSelect. The data waits
 * for the locale tables, then lives in a module variable that later openings share.
 */
import { useMemo } from 'react';

import { SStr } from '@modules/core/helpers/SStr';
import { SLang, t, type CurrencyData } from '@modules/core/lang/SLang';
import { useLocaleTables } from '@modules/core/lang/useLocaleTables';
import { SelectableList, type SelectableListProps } from '@modules/core/ui/lists/SelectableList';

type ListProps = SelectableListProps<CurrencyData>;

/**
 * The two omitted props are set by the component itself; others, such as loading, pass through to
 * the list.
 */
export interface CurrenciesScreenProps extends Partial<
  Omit<ListProps, 'onSubmit' | 'searchFunction'>
> {
  onCancel: () => void;
  onSelect: (currency: CurrencyData) => void;
}

// Built at the first opening and kept for the run: the names stay in that opening's language.
let currencyList: readonly CurrencyData[] | undefined;

/** Plain substring matches on the code, the folded name or the symbol; never a pattern. */
export function currencyMatches({ code, name, symbol }: CurrencyData, text: string): boolean {
  // Serves code and symbol; the name is compared with both sides folded alike. Typing "us" finds
  // USD by its code.
  const typed = text.toLowerCase();
  return (
    code.toLowerCase().includes(typed) ||
    SStr.normalizeForAlfanumericSearch(name).includes(SStr.normalizeForAlfanumericSearch(text)) ||
    symbol.toLowerCase().includes(typed)
  );
}

export function CurrenciesScreen({ onCancel, onSelect, ...listProps }: CurrenciesScreenProps) {
  const tablesReady = useLocaleTables();
  // The empty list shown before the tables are ready is not stored, so it cannot stick for later
  // openings.
  const data = useMemo(
    () => (tablesReady ? (currencyList ??= SLang.currencies()) : []),
    [tablesReady],
  );
  return (
    <SelectableList
      headerTitle={t('options.storeConfig.currency.title')}
      data={data}
      getItemFromData={(currency) => ({ title: currency.name, rightValue: currency.symbol })}
      keyExtractor={(currency) => `${currency.name}-${currency.symbol}`}
      searchEnabled
      onCancel={onCancel}
      {...listProps}
      onSubmit={onSelect}
      searchFunction={currencyMatches}
    />
  );
}
