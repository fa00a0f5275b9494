/*
 * Shows the shop's origin address as one formatted line, with a button that hands over to onEdit.
 * The screen renders it only when an address exists, so there is no empty state here.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import type { Address } from '@modules/core/ui/address/address';
import { Text } from '@modules/core/ui/Text';
import { UButton } from '@modules/orvane/packages/buttons';
import { formatOriginAddressLine } from '../logisticsHelpers';

export function OriginAddressCard({
  address,
  isBR,
  onEdit,
}: {
  address: Address;
  /**
   * Chooses the layout of the line: the Brazilian one carries the CEP label, the other does not.
   */
  isBR: boolean;
  onEdit: () => void;
}) {
  return (
    <View style={styles.card}>
      <Text
        type="paragraphLarge"
        bold
        color="shadeDarker"
        i18nLabel="shippingMethods.originAddress.title"
      />
      <Text type="paragraphMedium" color="shadeDark" style={styles.line}>
        {formatOriginAddressLine(address, isBR)}
      </Text>
      <UButton
        blocked
        outline
        title={t('shippingMethods.originAddress.edit.buttonLabel')}
        onPress={onEdit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 24, marginTop: 8 },
  line: { marginVertical: 16 },
});
