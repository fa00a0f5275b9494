/*
 * Shows the editor for one delivery option: a header, the form matching the option's type and a
 * bottom sheet that confirms deletion. The store's draft is prepared during the first render, then
 * the form reads and edits it and does its own saving, while deletion is handled here. Route
 * params without an id mean a new option, which gets no delete button. Unmounting resets the
 * drafts, so the next editor does not inherit them.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { Modal } from '@modules/core/ui/modals/Modal';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UColors } from '@modules/orvane/packages/tokens';
import type { DeliveryType } from '../logisticsRecords';
import type { ShippingScreenProps } from '../shippingRoutes';
import { LogisticsStore } from '../stores/LogisticsStore';
import {
  CarrierDeliveryForm,
  type DeliveryOptionFormProps,
  FreeDeliveryForm,
  LocalDeliveryForm,
  SelfCollectionForm,
} from './forms';
import { prepareDraft } from './prepareDraft';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * The Record type makes a new DeliveryType fail to compile until it has a form here.
 */
const FORMS: Record<DeliveryType, ComponentType<DeliveryOptionFormProps>> = {
  self_collection: SelfCollectionForm,
  free_delivery: FreeDeliveryForm,
  local_delivery: LocalDeliveryForm,
  carrier_delivery: CarrierDeliveryForm,
};

/** Creates, changes or deletes one own delivery option, on the store's draft. */
export function DeliveryOptionsDetailScreen({
  navigation,
  route,
}: ShippingScreenProps<'DeliveryOptionsDetailScreen'>) {
  const { deliveryOptionType: type, deliveryOptionId: id } = route.params;
  // Prepared before the first drawing, so neither the header nor the form shows a stale draft.
  useState(() => prepareDraft(type, id));
  const [sheetShown, setSheetShown] = useState(false);
  const { busy: deleting, run } = useBusyGuard();
  const presence = useScreenPresence();

  // Only when the editor goes: the pickers and the address screen only cover it.
  useEffect(() => () => LogisticsStore().resetDrafts(), []);

  const askToDelete = () => {
    setSheetShown(true);
    SAnalytics.trackEvent('Clicked on remove delivery option');
  };

  // The sheet stays up while the request runs, with its delete button showing the loading state,
  // and closes on either outcome.
  const deleteOption = () =>
    run(async () => {
      // Narrows the id for the store calls; the button that opens the sheet is only given when an
      // id exists.
      if (id === undefined) return;
      const store = LogisticsStore();
      try {
        // Pick-up points have their own store call, and the other types share one: local_delivery
        // with id 3003 goes to deleteDeliveryOption.
        await (type === 'self_collection'
          ? store.deleteSelfCollectionOption(id)
          : store.deleteDeliveryOption(id));
      } catch (error) {
        // The user may leave while the request is pending, so the alert is tied to the screen's
        // presence. The crash report below is not, and is made either way.
        presence.whileOpen(() => alertOops('shippingMethod.delete.fail'));
        SCrash.trackHandledException(error, 'DeliveryOptionsDetails.deleteClick');
        setSheetShown(false);
        return;
      }
      setSheetShown(false);
      // Tied to presence as well, because a late answer must not step back from whatever screen
      // the user has reached since.
      presence.whileOpen(() => navigation.goBack());
      // Only the successful path hands this to the guard; after a failure the editor stays open
      // and deletion can be tried again.
      return KEEP_BUSY;
    });

  // The cast admits undefined because a route param can hold a type outside the map:
  // drone_delivery finds no form, and the header is drawn alone.
  const Form = FORMS[type as DeliveryType] as ComponentType<DeliveryOptionFormProps> | undefined;
  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('shippingMethodForm.title')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        {...(id !== undefined && {
          rightButtonTitle: t('delete'),
          rightButtonIconSource: SIcons.trash20x20,
          rightButtonTitleColor: 'dangerDefault',
          rightButtonIconColor: 'dangerDefault',
          rightButtonPress: askToDelete,
        })}
      />
      {Form ? <Form deliveryOptionId={id} navigation={navigation} /> : null}
      <Modal
        type="bottom-sheet"
        visibility={sheetShown}
        dismiss={() => setSheetShown(false)}
        i18nTitle="shippingMethod.detele.modal.title"
        content={t('shippingMethod.detele.modal.description')}
        // The keep button takes the key named "confirm", the delete button the one named "cancel".
        primaryButtonTitle={t('shippingMethod.detele.confirmButton.label')}
        primaryButtonCallback={() => setSheetShown(false)}
        secondaryButtonTitle={t('shippingMethod.detele.cancelButton.label')}
        secondaryButtonCallback={deleteOption}
        secondaryButtonLoading={deleting}
      />
    </SafeAreaView>
  );
}
