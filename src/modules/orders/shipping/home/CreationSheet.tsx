/*
 * Shows a sheet of delivery kinds to create and hands the chosen one to the host. The fixed list
 * of kinds is translated into rows on each render, and the row picked comes back whole in the
 * answer. The host owns visibility: the sheet asks to be closed through `onClose` and keeps no
 * state itself.
 */
import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { ActionSheet, type ActionSheetAnswer } from '@modules/core/ui/choosers/ActionSheet';
import { SheetModal } from '@modules/core/ui/choosers/SheetModal';
import type { DeliveryType } from '../logisticsRecords';

interface KindOption {
  title: string;
  subtitle: string;
  type: DeliveryType;
}

// Carrier delivery is set up elsewhere: the sheet offers the three kinds the shop runs itself.
const KINDS: [DeliveryType, string, string][] = [
  [
    'self_collection',
    'shippingMethodForm.settings.type.pickUp.title',
    'shippingMethodForm.settings.type.pickUp.description',
  ],
  [
    'free_delivery',
    'shippingMethodForm.settings.type.free.title',
    'shippingMethodForm.settings.type.free.description',
  ],
  [
    'local_delivery',
    'shippingMethodForm.settings.type.local.title',
    'shippingMethodForm.settings.type.local.description',
  ],
];

/** Any answer closes the sheet; a row's answer also names its kind. */
export function CreationSheet({
  visible,
  onClose,
  onChoose,
}: {
  visible: boolean;
  onClose: () => void;
  onChoose: (type: DeliveryType, title: string) => void;
}) {
  const options: KindOption[] = KINDS.map(([type, title, subtitle]) => ({
    type,
    title: t(title),
    subtitle: t(subtitle),
  }));
  // Closing comes first, so whatever the host opens in `onChoose` follows the request to close
  // this sheet. An answer without an option only closes.
  const answer = ({ option }: ActionSheetAnswer<KindOption>) => {
    onClose();
    if (option) onChoose(option.type, option.title);
  };
  // The inner `ActionSheet` is permanently visible; showing and hiding is left to the modal around
  // it.
  return (
    <SheetModal
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={t('shipping.customMethods.addMethodButton.label')}
    >
      <ActionSheet visible options={options} rowStyle={styles.row} onSelect={answer} />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  row: { height: 80 },
});
