/*
 * Shows a bottom sheet where the user sets how many units of one product they want. The sheet
 * draws the product's picture, name and price and leaves the counting to
 * CheckoutIncrementDecrement, passing it the stock rules. Saving sends the item together with its
 * new count to the owner and then asks to be dismissed. Visibility belongs to the owner: the sheet
 * only reports through its callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Id } from '../../catalog/records';
import { CheckoutIncrementDecrement } from './CheckoutIncrementDecrement';

/**
 * Apart from the id, everything may be missing: the picture falls back to an icon, the name to an
 * empty text and the price to 0.
 */
export interface CheckoutDialogItem {
  id: Id;
  /**
   * Both a missing count and 0 open the stepper at 1.
   */
  quantity?: number;
  thumb_image_url?: string | null;
  name?: string | null;
  price?: number | null;
  stock?: number | null;
  /**
   * When this is on, a missing or zero stock blocks adding: a product with stock 0 opens at 1,
   * stays at 1 on plus and can still go down to 0.
   */
  inventory_management_enabled?: boolean;
}

interface Props {
  item: CheckoutDialogItem | undefined;
  visible: boolean;
  onSubmit: (answer: { item: CheckoutDialogItem; newQuantity: number }) => void;
  onDismiss: () => void;
}

/** The quantity of one product; every opening starts from the cart's count, or 1. */
export function CheckoutItemModal({ item, visible, onSubmit, onDismiss }: Props) {
  // The body exists only while the sheet is visible and has an item. Closing unmounts the stepper,
  // so a count that was changed but not saved is dropped; if it stayed mounted, its state would
  // ignore a new initialQuantity.
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      onDismiss={onDismiss}
      accessibilityLabel={t('checkout.items.quantityModal.title')}
    >
      {visible && item ? (
        <View style={styles.body}>
          <View style={styles.header}>
            <DialogTitle type="paragraphDefault" bold color="shadeDarker">
              {t('checkout.items.quantityModal.title')}
            </DialogTitle>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={onDismiss}
              style={styles.close}
            >
              <Image source={SIcons.closeOutline24x24} style={styles.closeIcon} />
            </Touchable>
          </View>
          <Image
            source={item.thumb_image_url ? { uri: item.thumb_image_url } : SIcons.products24}
            style={styles.picture}
          />
          <Text type="paragraphDefault" bold color="shadeDarker" style={styles.name}>
            {item.name ?? ''}
          </Text>
          <Text type="paragraphDefault" color="shadeDark">
            {SLang.formatCurrency(item.price ?? 0)}
          </Text>
          <CheckoutIncrementDecrement
            initialQuantity={item.quantity || 1}
            stock={item.stock}
            inventory_management_enabled={item.inventory_management_enabled}
            onSubmit={(newQuantity) => {
              // The owner receives the answer before being asked to close, while the item is still
              // the one shown. The count may be 0, so it must not be tested for truthiness.
              onSubmit({ item, newQuantity });
              onDismiss();
            }}
          />
        </View>
      ) : null}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', paddingBottom: 24 },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center', height: 48 },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24, tintColor: UColors.shadeRegular },
  picture: { width: 80, height: 80, borderRadius: 4, marginTop: 8 },
  name: { width: 288, textAlign: 'center', marginTop: 12 },
});
