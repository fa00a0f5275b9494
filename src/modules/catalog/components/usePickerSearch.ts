import { useEffect, useState } from 'react';

import { SEARCH_SETTLE_MS, useDebounce } from '@modules/core/nav/useDebounce';
import type { PaginatorStore } from '@src/stores/PaginatorStore';

/**
 * A picker's search box over its paginator: the list is fetched again once typing settles, and a
 * retry starts over from the whole list.
 */
export function usePickerSearch(paginator: PaginatorStore) {
  const [text, setText] = useState('');
  const term = useDebounce(text, SEARCH_SETTLE_MS);
  // The search whose answer the list shows; one overtaken by the next is not recorded.
  const [answered, setAnswered] = useState<{ paginator: PaginatorStore; term: string } | null>(
    null,
  );
  const searching = answered?.paginator !== paginator || answered.term !== term;

  useEffect(() => {
    let current = true;
    void paginator.fetch(term ? { search: term } : undefined).finally(() => {
      if (current) setAnswered({ paginator, term });
    });
    return () => {
      current = false;
    };
  }, [paginator, term]);

  const retry = () => {
    setText('');
    void paginator.fetch();
  };

  return { text, setText, searching, retry };
}
