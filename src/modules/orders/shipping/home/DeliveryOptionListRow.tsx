/*
 * Draws one line of the own-methods list: a switch that turns the option on or off, and beside it
 * a pressable area that hands the item to onOpen. A flip goes through useSavedSwitch, which moves
 * the switch, runs the save below and undoes the move if the save fails. The price line and the
 * carrier note appear only for items that have them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { Switch } from '@modules/core/ui/inputs/Switch';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import type { DeliveryOptionListItem } from '../logisticsRecords';
import { LogisticsStore } from '../stores/LogisticsStore';
import { useSavedSwitch } from './useSavedSwitch';

/** One own option: its switch keeps its own position once shown, the rest opens the editor. */
export function DeliveryOptionListRow({
  item,
  onOpen,
}: {
  item: DeliveryOptionListItem;
  onOpen: (item: DeliveryOptionListItem) => void;
}) {
  // The hook takes item.active as its starting position only, so a later list with another value
  // for the same mounted row does not move the switch.
  const activation = useSavedSwitch(
    item.active,
    async (active) => {
      // Sent before the save, so a flip that then fails is counted too; ShippingSwitchCard tracks
      // only after its save.
      SAnalytics.trackEvent(
        active ? 'clicked to enable logistic method' : 'clicked to disable logistic method',
        { logisticMethodName: item.optionLabel },
      );
      // The kind goes along because a pick-up point and a delivery option may share an id. A
      // rejection must reach useSavedSwitch, which decides whether the position goes back.
      await LogisticsStore().changeOptionActivation(item.id!, active, item.type);
    },
    'DeliveryOptionsScreen.onShippingOptionToggle',
  );
  return (
    <View style={styles.row}>
      <Switch
        accessibilityLabel={item.optionLabel}
        value={activation.value}
        busy={activation.saving}
        onValueChange={activation.toggle}
      />
      {/* Beside the switch, not around it: a tap on the switch never opens the editor. */}
      <TouchableRow
        testID="delivery-option-row"
        style={styles.opener}
        // Named by all it shows, the price or its lack included.
        onPress={() => onOpen(item)}
      >
        <View style={styles.texts}>
          <Text type="paragraphDefault" bold color="shadeDarker" numberOfLines={1}>
            {item.optionLabel}
          </Text>
          <Text type="paragraphMedium" color="shadeDark" numberOfLines={2}>
            {item.regionsText}
          </Text>
          {item.amount ? (
            <Text type="paragraphMedium" color="shadeDarker">
              {item.amount}
            </Text>
          ) : null}
          {item.type === 'carrier_delivery' ? (
            <Text
              type="paragraphMedium"
              color="shadeDark"
              i18nLabel="shippingMethodForm.settings.type.carrier.description"
            />
          ) : null}
        </View>
        <Image source={SIcons.chevronRight20x20} style={styles.chevron} />
      </TouchableRow>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1, marginHorizontal: 16 },
  chevron: { width: 20, height: 20, tintColor: UColors.shadeDark },
});
