/*
 * Lets the user build a kit's product selection, both as the first step of a new kit and as an
 * edit of an existing one. The selection lives in local state: tapping a row opens a quantity
 * sheet, whose answer arrives as a published message and is merged in. Nothing reaches the kit
 * store until continue, which needs at least two units. An edit then returns to the open editor,
 * while a new kit replaces this screen with the editor, which creates the draft from the stored
 * items.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { copyOf } from '@modules/core/helpers/plainRecords';
import { Text } from '@modules/core/ui/Text';
import { Touchable } from '@modules/orvane/packages/buttons';
import { USearchField } from '@modules/orvane/packages/searchfield';
import { UColors } from '@modules/orvane/packages/tokens';
import { ProductPickerFrame } from '../../components/ProductPickerFrame';
import { SubtitledButton } from '../../components/SubtitledButton';
import { usePickerSearch } from '../../components/usePickerSearch';
import type { KitItem, Product } from '../../records';
import { pickerRowProps, ProductItem, QuantityTag } from '../../rows';
import { KitStore } from '../../stores';
import {
  KIT_QUANTITY_TOPIC,
  quantityOf,
  selectionSubtitle,
  unitsOf,
  withAnswer,
  type QuantityAnswer,
} from './kitSelection';

interface Props {
  navigation: MainNavigation;
  /**
   * Without params the screen starts a new kit, which clears the kit store; an edit has to pass
   * editing explicitly.
   */
  route: { params?: { editing?: boolean } };
}

/** The products a kit may hold, with the chosen quantities; the choice goes to the kit on continue. */
export const ProductListScreen = observer(function ProductListScreen({ navigation, route }: Props) {
  const editing = route.params?.editing === true;
  const store = KitStore();
  const { paginator } = store;
  const { text, setText, searching, retry } = usePickerSearch(paginator);
  // A new kit starts from nothing; an edited one from its items.
  const [selection, setSelection] = useState<KitItem[]>(() =>
    editing ? store.currentKit.kit_items : [],
  );
  // Runs after the first render, and again if either dependency changes. An edit must skip it, or
  // the open editor beneath would lose its kit.
  useEffect(() => {
    if (!editing) store.clear();
  }, [editing, store]);

  // Subscribed for as long as the screen is mounted, so answers arrive while a quantity sheet
  // covers it. The updater form merges each answer into the latest selection, which spares the
  // effect from depending on it.
  useEffect(() => {
    const unsubscribe = SPubSub.subscribe(KIT_QUANTITY_TOPIC, (answer: QuantityAnswer) => {
      if (answer.quantity === 0) SAnalytics.trackEvent('remover - click to remove');
      setSelection((chosen) => withAnswer(chosen, answer));
    });
    // Ends the subscription together with the paginator's work, so no later answer reaches a
    // screen that is gone.
    return () => {
      unsubscribe();
      paginator.dispose();
    };
  }, [paginator]);

  const openProduct = (product: Product) => {
    const quantity = quantityOf(selection, product.id);
    // The warning is for a first choice alone. An out-of-stock product already chosen with
    // quantity 2 goes straight to the quantity sheet, where it can be changed or removed.
    if (product.availability === 'out_of_stock' && quantity === 0) {
      SNav.mainNavigation.navigate('OutOfStockProductModal', { product: copyOf(product) });
      return;
    }
    // The sheet gets a copy of the product rather than the list's own record. A quantity above 0
    // is what marks it as added, and that lets the sheet offer removal at 0.
    SNav.mainNavigation.navigate('KitItemQuantityModal', {
      product: copyOf(product),
      initialQuantity: quantity,
      isAdded: quantity > 0,
    });
  };

  const proceed = () => {
    // The button is disabled just for an empty selection, so a single unit gets this far: a total
    // of 1 opens the notice, a total of 2 goes on.
    if (unitsOf(selection) <= 1) {
      SNav.mainNavigation.navigate('ProductMinimumQuantity');
      return;
    }
    // Has to come before navigating, because the editor opened next creates its draft with the
    // items found in the store. Going back without continuing never writes the selection.
    store.updateCurrentKit({ kit_items: selection });
    // Replacing the route keeps this list out of the new editor's way back. The empty params carry
    // no kitId, which is how the editor knows to create a draft.
    if (editing) navigation.goBack();
    else navigation.replace('KitDetailsScreen', {});
  };

  // Clearing empties the local selection and leaves the store alone. The selection is also passed
  // as extraData because the rows show quantities that aren't part of the list's own items;
  // without it they could keep old numbers. The title follows the kit's draft flag, the onboarding
  // text the editing flag.
  return (
    <ProductPickerFrame
      title={t(
        store.currentKit.draft
          ? 'kit.productSelection.titleBar.new.label'
          : 'kit.productSelection.titleBar.edit.label',
      )}
      clearTitle={t('kit.productSelection.clearSelectionButton.label')}
      onBack={() => navigation.goBack()}
      onClear={() => setSelection([])}
      paginator={paginator}
      retry={retry}
      top={
        <View style={styles.top}>
          {editing ? null : (
            <>
              <Text
                type="headingMedium"
                bold
                color="primaryDefault"
                i18nLabel="kit.productSelection.onboarding.title"
                style={styles.centred}
              />
              <Text
                type="paragraphMedium"
                color="shadeDark"
                i18nLabel="kit.productSelection.onboarding.description"
                style={styles.centred}
              />
            </>
          )}
          <USearchField
            clearButtonLabel={t('clearButton.label')}
            loading={searching}
            onClearButtonPress={() => setText('')}
            inputProps={{
              value: text,
              placeholder: t('kit.productSelection.search.placeholder'),
              onChangeText: setText,
            }}
          />
        </View>
      }
      listStyle={styles.list}
      extraData={selection}
      renderItem={(item) => (
        <Touchable accessibilityRole="button" onPress={() => openProduct(item)} style={styles.row}>
          <ProductItem
            {...pickerRowProps(item)}
            inventoryManagementEnabled={item.inventory_management_enabled}
            stock={item.stock ?? 0}
            leftAccessory={<QuantityTag quantity={quantityOf(selection, item.id)} />}
          />
        </Touchable>
      )}
      bottom={
        <View style={styles.bottom}>
          <SubtitledButton
            title={t('kit.productSelection.continueButton.label')}
            subtitle={selectionSubtitle(selection)}
            disabled={selection.length === 0}
            onPress={proceed}
          />
        </View>
      }
    />
  );
});

/**
 * The white backgrounds set the search area, rows and bottom bar off from whatever the frame draws
 * behind them.
 */
const styles = StyleSheet.create({
  top: { padding: 16, gap: 8, backgroundColor: UColors.shadeWhite },
  centred: { textAlign: 'center' },
  list: { flex: 1 },
  row: { backgroundColor: UColors.shadeWhite },
  bottom: { padding: 16, backgroundColor: UColors.shadeWhite },
});
