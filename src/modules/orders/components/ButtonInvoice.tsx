/*
 * Fixes the label, icons and dark background of one shared button, so a caller supplies nothing
 * but the press handler. It keeps no state, and what a press does is wholly up to `onPress`.
 */
import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SIcons } from '@modules/images';
import { UButton } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

/** The dark full-width "generate charge" button of an order's payment. */
export function ButtonInvoice({ onPress }: { onPress: () => void }) {
  return (
    <UButton
      blocked
      title={t('orderDetail.generateInvoiceButton.label')}
      leftIcon={SIcons.invoiceOutline24x24}
      rightIcon={SIcons.chevronRight20x20}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: UColors.shadeDarker },
});
