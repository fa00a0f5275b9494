/*
 * Lists the shop's own pick-up points and delivery options in the order given, followed by a
 * button to add another. Opening and adding are passed up to the screen, while each row saves its
 * own switch.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { UButton } from '@modules/orvane/packages/buttons';
import type { DeliveryOptionListItem } from '../logisticsRecords';
import { DeliveryOptionListRow } from './DeliveryOptionListRow';
import { ShippingSection } from './ShippingSection';

export function OwnMethodsSection({
  items,
  onOpen,
  onAdd,
}: {
  items: DeliveryOptionListItem[];
  onOpen: (item: DeliveryOptionListItem) => void;
  onAdd: () => void;
}) {
  // Lines are drawn only between rows, so three items get two, and an empty list leaves just the
  // button. With id 5 in both kinds, the keys are pick-up-5 and delivery-5, so their switch states
  // stay apart.
  return (
    <ShippingSection
      i18nTitle="shipping.customMethods.title"
      i18nSubtitle="shipping.customMethods.description"
    >
      {items.map((item, index) => (
        // A pick-up point and a delivery option may share an id: the kind tells them apart.
        <Fragment key={`${item.type === 'self_collection' ? 'pick-up' : 'delivery'}-${item.id}`}>
          {index > 0 ? <SeparatorLine /> : null}
          <DeliveryOptionListRow item={item} onOpen={onOpen} />
        </Fragment>
      ))}
      <UButton
        blocked
        outline
        style={styles.add}
        title={t('shipping.customMethods.addMethodButton.label')}
        onPress={onAdd}
      />
    </ShippingSection>
  );
}

const styles = StyleSheet.create({
  add: { marginTop: 16 },
});
