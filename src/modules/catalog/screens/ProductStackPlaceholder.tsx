import { RoutePlaceholderScreen } from '../../../../app/tabs/RoutePlaceholderScreen';
import { ProductStore } from '../stores';

/**
 * Holds the editors' place until they land; leaving it drops a draft that was never saved, as
 * the product editor does.
 */
export function ProductStackPlaceholder() {
  return <RoutePlaceholderScreen onLeave={() => ProductStore().removeDraft()} />;
}
