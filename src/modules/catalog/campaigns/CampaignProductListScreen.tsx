/*
 * Lets the merchant tick the products of one discount, with a search field above the list. The
 * choice lives in local state, seeded from the store's current discount, and reaches the store
 * when the bottom button is pressed. Products held by the campaign's other discounts are dimmed,
 * and a tap on one opens an explanation instead of selecting it. Ids may be numbers or texts, so
 * they are compared as texts but kept in the form they came in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable, UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { USearchField } from '@modules/orvane/packages/searchfield';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Id, Product } from '../records';
import { ProductPickerFrame } from '../components/ProductPickerFrame';
import { usePickerSearch } from '../components/usePickerSearch';
import { pickerRowProps, ProductItem } from '../rows';
import { CampaignStore } from '../stores/CampaignStore';
import { unavailableProductIds } from './campaignTexts';

interface Props {
  navigation: MainNavigation;
  /**
   * Both are optional: a new discount is picked without them, while a stored one passes its id and
   * editing together.
   */
  route: { params?: { discountId?: Id; editing?: boolean } };
}

function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <Image
      testID={selected ? 'product-selected' : 'product-not-selected'}
      source={selected ? SIcons.successCircleFill24x24 : SIcons.circleFill24x24}
      style={[styles.mark, { tintColor: selected ? UColors.secondaryDark : UColors.shadeLighter }]}
    />
  );
}

/**
 * An unavailable row is announced as disabled but keeps its onPress, because the tap has to reach
 * toggle for the explanation to open.
 */
function DiscountProductRow({
  product,
  selected,
  unavailable,
  onPress,
}: {
  product: Product;
  selected: boolean;
  unavailable: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled: unavailable }}
      onPress={onPress}
      style={unavailable ? styles.unavailable : undefined}
    >
      <ProductItem
        {...pickerRowProps(product)}
        leftAccessory={<SelectionMark selected={selected} />}
      />
    </Touchable>
  );
}

/** The products of one discount; a product of another discount of the campaign is not offered. */
export const CampaignProductListScreen = observer(function CampaignProductListScreen({
  navigation,
  route,
}: Props) {
  const store = CampaignStore();
  const { paginator } = store;
  const discountId = route.params?.discountId;
  const editing = !!route.params?.editing;
  const { text, setText, searching, retry } = usePickerSearch(paginator);

  const ownIds = store.currentDiscount.product_ids;
  // Lets the effect below compare the ids by value. A new array with the same ids gives the same
  // text, so it doesn't overwrite ticks that are not yet confirmed. The round trip keeps types:
  // [4011, 4012] comes back as numbers and ['4002'] as a text.
  const ownKey = JSON.stringify(ownIds);
  // The ids as the discount holds them, numbers or texts, so an unchanged choice writes nothing.
  const [selection, setSelection] = useState<Id[]>(() => ownIds);
  useEffect(() => setSelection(JSON.parse(ownKey) as Id[]), [ownKey, discountId]);
  // Holds texts, so a product with id '4011' shows as ticked even when the discount lists it as
  // the number 4011.
  const chosenIds = useMemo(() => new Set(selection.map(String)), [selection]);

  const discounts = store.currentCampaign.discounts;
  // The discount being edited is left out by its id, otherwise its own products would be dimmed.
  // With no id, the products of every discount in the campaign count as unavailable.
  const unavailable = useMemo(
    () => new Set(unavailableProductIds(discounts, discountId)),
    [discounts, discountId],
  );

  // The next picker starts from an empty list.
  useEffect(() => () => paginator.dispose(), [paginator]);

  // With [4011, 4012] chosen, a tap on 4011 leaves [4012], and a second tap appends it again,
  // giving [4012, 4011]. The updater form works from the latest selection, so quick taps don't
  // undo each other.
  const toggle = (product: Product) => {
    const id = String(product.id);
    // Leaves before the selection is touched, so the choice is the same when the sheet closes.
    if (unavailable.has(id)) {
      navigation.navigate('UnavailableItemModal');
      return;
    }
    setSelection((chosen) =>
      chosen.some((c) => String(c) === id)
        ? chosen.filter((c) => String(c) !== id)
        : [...chosen, product.id as Id],
    );
  };

  // An edit returns to the screen that opened the picker. Otherwise the picker is replaced by the
  // discount screen, so going back from there doesn't land on the picker again.
  const confirm = () => {
    if (editing) navigation.goBack();
    else navigation.replace('CampaignDiscountScreen', { discountId: '' });
    // The one place where the choice goes to the store; leaving by the back button drops it.
    store.updateCurrentDiscount({ product_ids: selection });
  };

  // The ticks are not part of the product items, so the selection is also handed over as
  // extraData. The bottom button is disabled while nothing is chosen, which keeps confirm from
  // storing an empty list.
  return (
    <ProductPickerFrame
      title={t('product.selection.label')}
      clearTitle={t('clearButton.label')}
      onBack={() => navigation.goBack()}
      onClear={() => setSelection([])}
      paginator={paginator}
      retry={retry}
      top={
        <>
          {editing ? null : (
            <Text type="paragraphDefault" color="shadeDark" style={styles.heading}>
              {t('product.selection.description')}
            </Text>
          )}
          <USearchField
            clearButtonLabel={t('clearButton.label')}
            loading={searching}
            style={styles.search}
            onClearButtonPress={() => setText('')}
            inputProps={{
              value: text,
              placeholder: t('catalog.search.button.label'),
              onChangeText: setText,
            }}
          />
        </>
      }
      listStyle={styles.list}
      extraData={selection}
      renderItem={(item) => (
        <DiscountProductRow
          product={item}
          selected={chosenIds.has(String(item.id))}
          unavailable={unavailable.has(String(item.id))}
          onPress={() => toggle(item)}
        />
      )}
      bottom={
        <UButtonBottomFixed
          title={t(editing ? 'campaigns.addProducts.SaveProducts.Button' : 'continue')}
          disabled={selection.length === 0}
          onPress={confirm}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  search: { margin: 16 },
  list: { flex: 1, paddingBottom: 96 },
  mark: { width: 24, height: 24, marginTop: 8 },
  unavailable: { opacity: 0.4 },
});
