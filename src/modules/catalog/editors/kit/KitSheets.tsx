/*
 * Holds the bottom sheets of the kit's product selection: the quantity of one product, the
 * out-of-stock warning and the minimum-units notice. Each is a route of its own, and closing takes
 * two steps: the sheet is hidden first, and the route is left or replaced once the hide has
 * finished. The chosen quantity travels back as a published message, which the product list merges
 * into its selection. The warning can hand over to the quantity sheet by replacing itself, so the
 * two don't stack.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang, t } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import { HandleSheet } from '@modules/core/ui/modals/HandleSheet';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { RoundedBlueButton, RoundedWhiteRedButton } from '@modules/core/ui/ThemedButtons';
import { UButton } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { QuantityChangeButton } from '../../components/QuantityChangeButton';
import { Tag } from '../../components/Tag';
import type { Product, ProductVariant } from '../../records';
import { canRaise, KIT_QUANTITY_TOPIC, type QuantityAnswer } from './kitSelection';

/**
 * ProductListScreen passes copies of its products here, with a quantity of 0 and isAdded false for
 * one that isn't chosen yet.
 */
type SheetParams = {
  KitItemQuantityModal: { product: Product; initialQuantity?: number; isAdded?: boolean };
  OutOfStockProductModal: { product: Product };
};

/** A kit sheet: shown when its route comes to the front, the route goes once it has hidden. */
function KitSheet({
  visible,
  hide,
  onHidden,
  accessibilityLabel,
  children,
}: {
  visible: boolean;
  /**
   * Starts the hide and must not navigate: leaving the route now would unmount the sheet before it
   * has finished closing.
   */
  hide: () => void;
  /**
   * Runs after the sheet has gone, which makes it the place for goBack or replace.
   */
  onHidden: () => void;
  /** What the sheet is announced by. */
  accessibilityLabel: string;
  children: ReactNode;
}) {
  // Dismissing the sheet takes the same path as its buttons: hide first, then leave through
  // onHidden.
  return (
    <HandleSheet
      visible={visible}
      onDismiss={hide}
      onModalHide={onHidden}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.body}>{children}</View>
    </HandleSheet>
  );
}

/** How many units of one product the kit holds; the answer goes out before the sheet closes. */
export function KitItemQuantityModal() {
  const navigation = useNavigation();
  // The defaults describe a product not in the kit yet, so the sheet also opens properly with a
  // product alone.
  const {
    product,
    initialQuantity = 0,
    isAdded = false,
  } = useRoute<RouteProp<SheetParams, 'KitItemQuantityModal'>>().params;
  const [visible, hide] = useShownOnFocus();
  // The route's quantity is just the starting value. Steps stay local until confirmed, so
  // dismissing the sheet changes nothing in the selection.
  const [quantity, setQuantity] = useState(initialQuantity);
  // Zero means removal just for a product already chosen. Opened at 2 with isAdded true, two taps
  // on minus give 0 and the button turns into the red remove button; a new product at 0 keeps the
  // update label.
  const removes = quantity === 0 && isAdded;

  // Publishes the final quantity, not the difference from the initial one. The product list is
  // still mounted beneath and subscribed, so it gets the answer while this sheet closes.
  const confirm = () => {
    const answer: QuantityAnswer = { product, quantity };
    SPubSub.publish(KIT_QUANTITY_TOPIC, answer);
    hide();
  };

  // Both steps work from the latest state, so quick taps add up. Minus stops at 0, as max(0, 0 -
  // 1) is 0, and plus asks canRaise about the next quantity, keeping the present one when refused.
  return (
    <KitSheet
      visible={visible}
      hide={hide}
      onHidden={() => navigation.goBack()}
      accessibilityLabel={t('checkout.items.quantityModal.title')}
    >
      <Image source={{ uri: product.images?.[0]?.url }} style={styles.thumbnail} />
      <DialogMessage bold color="shadeDarker">
        {product.name ?? ''}
      </DialogMessage>
      {product.category_name ? (
        <DialogMessage type="paragraphSmall" color="shadeDark" style={styles.capitalised}>
          {product.category_name}
        </DialogMessage>
      ) : null}
      {product.product_type === 'variant' ? (
        <View style={styles.tags}>
          {((product as unknown as ProductVariant).variant_combinations ?? []).map((c) => (
            <Tag key={c.variant_option.slug} type="primary" title={c.value} />
          ))}
        </View>
      ) : null}
      <DialogMessage type="headingMedium" bold color="shadeDarker">
        {SLang.formatCurrency(product.price ?? 0)}
      </DialogMessage>
      <View style={styles.stepper}>
        <QuantityChangeButton
          quantity={quantity}
          onRemovePress={() => setQuantity((q) => Math.max(0, q - 1))}
          onAddPress={() => setQuantity((q) => (canRaise(product, q + 1) ? q + 1 : q))}
        />
        <UButton
          danger={removes}
          title={t(
            removes
              ? 'kit.addproductModal.removeButton.label'
              : 'kit.addproductModal.updateButton.label',
          )}
          onPress={confirm}
          style={styles.confirm}
        />
      </View>
    </KitSheet>
  );
}

/**
 * Undefined stands for a sheet dismissed without pressing either button.
 */
type OutOfStockChoice = 'add' | 'another' | undefined;

/** A warning before a product without stock joins the kit. */
export function OutOfStockProductModal() {
  // Typed as a native stack because replace, used below, isn't part of the general navigation
  // type.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { product } = useRoute<RouteProp<SheetParams, 'OutOfStockProductModal'>>().params;
  const [visible, setVisible] = useState(false);
  // Kept in a ref because it is read once the sheet has hidden and nothing on screen depends on
  // it, so setting it needs no render.
  const choice = useRef<OutOfStockChoice>(undefined);
  // The callback is memoised because a focus effect runs again whenever its callback changes; a
  // new one on each render would show the sheet again while it is closing.
  useFocusEffect(
    useCallback(() => {
      // The product list beneath has a search field, whose keyboard could otherwise stay up over
      // the sheet.
      Keyboard.dismiss();
      setVisible(true);
    }, []),
  );
  // Records the choice before hiding, so onHidden finds it. Dismissal passes undefined and takes
  // the same path.
  const choose = (chosen: OutOfStockChoice) => {
    choice.current = chosen;
    setVisible(false);
  };
  const onHidden = () => {
    if (choice.current === 'add') {
      SAnalytics.trackEvent('produto sem estoque - click to add product out of stock');
      // Replacing this route means the quantity sheet's goBack leads to the product list and not
      // back to this warning. The quantity starts at 0 because the list shows the warning just for
      // products not chosen yet.
      navigation.replace('KitItemQuantityModal', { product, initialQuantity: 0, isAdded: false });
      return;
    }
    // Choosing another product and dismissing both return to the list; the event tells them apart.
    if (choice.current === 'another')
      SAnalytics.trackEvent('selecionar outro - click to select another');
    navigation.goBack();
  };
  return (
    <KitSheet
      visible={visible}
      hide={() => choose(undefined)}
      onHidden={onHidden}
      accessibilityLabel={t('kit.outOfStockModal.title')}
    >
      <DialogTitle
        type="headingSmall"
        bold
        color="shadeDarker"
        i18nLabel="kit.outOfStockModal.title"
        style={styles.centred}
      />
      <DialogMessage
        type="paragraphLarge"
        color="shadeDark"
        i18nLabel="kit.outOfStockModal.description"
        style={styles.centred}
      />
      <RoundedBlueButton
        title={t('kit.outOfStockModal.addButon.label')}
        onPress={() => choose('add')}
      />
      <RoundedWhiteRedButton
        title={t('kit.outOfStockModal.cancelButton.label')}
        onPress={() => choose('another')}
      />
    </KitSheet>
  );
}

/** A kit needs two units at least. */
export function ProductMinimumQuantity() {
  // Opened by the product list's continue button when the selection holds one unit or fewer. Its
  // button just closes the sheet, leaving the selection as it was.
  const navigation = useNavigation();
  const [visible, hide] = useShownOnFocus();
  return (
    <KitSheet
      visible={visible}
      hide={hide}
      onHidden={() => navigation.goBack()}
      accessibilityLabel={t('kit.minimumQuantityModal.title')}
    >
      <DialogTitle
        type="paragraphLarge"
        bold
        color="shadeDarker"
        i18nLabel="kit.minimumQuantityModal.title"
        style={styles.centred}
      />
      <UButton
        blocked
        title={t('kit.minimumQuantityModal.confirmButton.label')}
        onPress={() => {
          hide();
          SAnalytics.trackEvent('erro produto mínimo - click select more products');
        }}
      />
    </KitSheet>
  );
}

/**
 * The body's gap spaces the children of all three sheets, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', gap: 16, paddingVertical: 16 },
  thumbnail: { width: 48, height: 48, borderRadius: 4, backgroundColor: UColors.shadeLighter },
  capitalised: { textTransform: 'capitalize' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  confirm: { flex: 1 },
  centred: { textAlign: 'center' },
});
