/*
 * Loads the shipping settings and shows them according to two facts of the account: whether
 * shipping is on and whether there is an origin address. With shipping off only the switch card
 * appears; with it on but no address, a call to action follows; with both, the gateway, own
 * methods and address sections do. Being an observer, the screen redraws when the store values it
 * reads change, so a saved switch changes the sections without a reload. Adding a method goes
 * through the creation sheet to the same editor that opens existing ones.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SToast } from '@modules/core/toast/SToast';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { normalizeDeliveryOption, normalizeSelfCollectionOption } from '../logisticsHelpers';
import type { DeliveryOptionListItem, DeliveryType } from '../logisticsRecords';
import type { ShippingScreenProps } from '../shippingRoutes';
import { LogisticsStore } from '../stores/LogisticsStore';
import { CreationSheet } from './CreationSheet';
import { GatewaySection } from './GatewaySection';
import { OriginAddressCallToAction } from './OriginAddressCallToAction';
import { OriginAddressCard } from './OriginAddressCard';
import { OwnMethodsSection } from './OwnMethodsSection';
import { paymentState, showsPaymentCard } from './paymentCard';
import { ShippingSwitchCard } from './ShippingSwitchCard';

const ORIGIN_SAVED_TOAST_MS = 7000;

/** The home of the shipping settings. */
export const DeliveryOptionsScreen = observer(function DeliveryOptionsScreen({
  navigation,
}: ShippingScreenProps<'DeliveryOptionsScreen'>) {
  const store = LogisticsStore();
  const account = AccountStore();
  const [creating, setCreating] = useState(false);

  // Runs once on mount. What subscribe returns is the effect's cleanup, so the toast listener ends
  // with the screen; dropping that return would leave it behind.
  useEffect(() => {
    // A failed load shows the retry below; it has been reported by the store.
    LogisticsStore()
      .initialize()
      .catch(() => undefined);
    return SPubSub.subscribe(SPubSub.ORIGIN_ADDRESS_ADDED, () =>
      SToast.showToast(t('shipping.savedOriginAddressToast.label'), {
        duration: ORIGIN_SAVED_TOAST_MS,
      }),
    );
  }, []);

  const retry = () => {
    store.initialize().catch(() => undefined);
  };
  // An id opens an existing option, and leaving it out starts a new one of the given kind. The
  // cast turns off checking of the params, so their names must be kept in step with the route by
  // hand.
  const openEditor = (params: { deliveryOptionType: DeliveryType; deliveryOptionId?: unknown }) =>
    navigation.push('DeliveryOptionsDetailScreen', params as never);
  const openItem = (item: DeliveryOptionListItem) =>
    openEditor({ deliveryOptionId: item.id, deliveryOptionType: item.type });
  const openOriginAddress = () => navigation.navigate('ShopOriginAddressScreen');
  const addFirstOriginAddress = () => {
    openOriginAddress();
    SAnalytics.trackEvent('clicked to add origin address');
  };
  // Choosing free shipping, for example, opens the editor with just deliveryOptionType
  // 'free_delivery'.
  const chooseKind = (type: DeliveryType, title: string) => {
    openEditor({ deliveryOptionType: type });
    SAnalytics.trackEvent('clicked at add logistic method at logistic page', {
      logisticMethodName: title,
    });
  };

  const origin = account.shopOriginAddress;
  // A value not yet known counts as off.
  const shippingEnabled = account.shippingEnabled === true;
  const showPaymentCard = showsPaymentCard({
    isBR: account.isBR,
    shippingEnabled,
    shopHasActiveShipping: store.shopHasActiveShipping,
    ...paymentState(),
  });
  // Pick-up points come first, and both kinds are brought to one item shape so that a single row
  // component can draw them.
  const items = [
    ...store.selfCollectionOptions.map(normalizeSelfCollectionOption),
    ...store.deliveryOptions.map((option) => normalizeDeliveryOption(option, account.isBR)),
  ];

  // The payment card has one place at a time: the switch card when an origin exists, otherwise the
  // call to action. With shipping off and no origin it is shown nowhere, even if showPaymentCard
  // is true.
  return (
    <SafeAreaView contentColor={UColors.shadeLighter} iOsTopColor={UColors.shadeWhite}>
      <TitleBackHeader i18nTitle="options.log.title" onBack={() => navigation.goBack()} />
      <RemoteContentView
        error={store.loadFailed}
        loading={!store.initialized || store.loading}
        retry={retry}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <ShippingSwitchCard showPaymentCard={!!origin && showPaymentCard} />
          {shippingEnabled && !origin ? (
            <OriginAddressCallToAction
              onPress={addFirstOriginAddress}
              showPaymentCard={showPaymentCard}
            />
          ) : null}
          {shippingEnabled && origin ? (
            <>
              {store.frenetIntegrationAllowed ? (
                <GatewaySection
                  onStart={() => navigation.navigate('AddFrenetTokenScreen')}
                  onEdit={() => navigation.navigate('FrenetConfigurationScreen')}
                />
              ) : null}
              <OwnMethodsSection items={items} onOpen={openItem} onAdd={() => setCreating(true)} />
              <OriginAddressCard address={origin} isBR={account.isBR} onEdit={openOriginAddress} />
            </>
          ) : null}
        </ScrollView>
      </RemoteContentView>
      <CreationSheet visible={creating} onClose={() => setCreating(false)} onChoose={chooseKind} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
