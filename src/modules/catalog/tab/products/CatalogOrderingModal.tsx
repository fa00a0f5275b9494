/*
 * Shows the sheet from which the merchant picks the order of the main product list. The current
 * order is read from the product store's paginator, and a choice goes back to that same paginator
 * as a new fetch, so the sheet holds no state. It is drawn as visible whenever it is mounted: the
 * parent shows and removes it, through `onCancel` and `onConfirm`.
 */
import { observer } from 'mobx-react-lite';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { ActionSheet, type ActionSheetAnswer } from '@modules/core/ui/choosers/ActionSheet';
import { DialogLayer } from '@modules/core/ui/modals/DialogLayer';
import { ProductStore } from '../../stores';

/**
 * The sheet lists these in this order. A leading minus turns the order round: `price` starts from
 * the lowest price, `-price` from the highest.
 */
export const ORDERINGS = [
  { key: 'sort.product.option.alphabetic', ordering: 'name' },
  { key: 'sort.product.option.largest.stock', ordering: '-stock__amount' },
  { key: 'sort.product.option.lowest.stock', ordering: 'stock__amount' },
  { key: 'sort.product.option.older', ordering: 'created_at' },
  { key: 'sort.product.option.most.recent', ordering: '-created_at' },
  { key: 'sort.product.option.lowest.price', ordering: 'price' },
  { key: 'sort.product.option.biggest.price', ordering: '-price' },
] as const;

/** The sort sheet of the main list: the current ordering is marked, a choice fetches anew. */
export const CatalogOrderingModal = observer(function CatalogOrderingModal({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const paginator = ProductStore().productPaginator;
  const current = paginator.currentParams.ordering;
  // Keeps the order of `ORDERINGS`, so the index looked up below marks the right row. An ordering
  // that is not in the table gives -1.
  const options = ORDERINGS.map((option) => ({ title: t(option.key), ordering: option.ordering }));
  const choose = ({ option }: ActionSheetAnswer<(typeof options)[number]>) => {
    if (option) {
      // Spreading the current parameters keeps the others as they are and changes the ordering
      // alone. The fetch is not awaited, so the sheet need not wait for the answer.
      void paginator.fetch({ ...paginator.currentParams, ordering: option.ordering });
      SAnalytics.trackEvent('clicked at ordination option', { value: option.ordering });
    }
    // Runs for an answer without an option too, which fetches nothing.
    onConfirm();
  };
  return (
    <DialogLayer
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={t('catalog.sort.button.label')}
    >
      <ActionSheet
        visible
        options={options}
        selectedIndex={options.findIndex((option) => option.ordering === current)}
        showTopLine={false}
        showOptionBottomBorder={false}
        rowStyle={{ height: 60 }}
        onSelect={choose}
      />
    </DialogLayer>
  );
});
