/*
 * Draws the three bottom sheets around variants: the question before a variation type is dropped,
 * the notice that a combination is taken, and the confirmation of a delete. Their input comes from
 * route params and their visibility from useShownOnFocus. Closing takes two steps: hide() lowers
 * the sheet, and the callback that runs once it is hidden pops the route. The first sheet answers
 * through a published topic, the second sends nothing back, and the third carries out the delete
 * itself through the variant and product stores.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';
import { alertOops } from '@modules/core/alert/failureAlert';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { useOpenerPresence } from '@modules/core/nav/routePresence';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SheetHandle } from '@modules/core/screens/images/SheetHandle';
import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { RoundedBlueButton, RoundedWhiteRedButton } from '@modules/core/ui/ThemedButtons';
import type { Id } from '../../records';
import { ProductStore } from '../../stores/ProductStore';
import { VariantStore } from '../../stores/VariantStore';
import { returnToProductEditor } from '../productEditorRoad';
import { DeleteRecordSheet } from '../recordControls';
import { combinationText } from './combinationText';
import { CONFIRM_REMOVE_VARIATION_TYPE } from './variationTopics';

/**
 * The cast only gives types; nothing is checked at run time. Partial marks each param as possibly
 * undefined, and the empty object lets callers destructure when the route was opened without
 * params.
 */
function useParams<P extends object>(): Partial<P> {
  return (useRoute<RouteProp<{ sheet: P }, 'sheet'>>().params ?? {}) as Partial<P>;
}

/** A bottom sheet shown each time its route comes to the front; its route closes once hidden. */
function QuestionSheet({
  visible,
  hide,
  onHidden,
  children,
}: {
  visible: boolean;
  /**
   * Only starts the closing; the route is still there until onModalHide runs.
   */
  hide: () => void;
  /**
   * Replaces the default goBack, so a caller that passes it has to pop the route itself.
   */
  onHidden?: () => void;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <CustomModal
      type="bottom-sheet"
      visible={visible}
      onDismiss={hide}
      onModalHide={onHidden ?? (() => navigation.goBack())}
    >
      <View style={styles.body}>
        <SheetHandle onPress={hide} />
        {children}
      </View>
    </CustomModal>
  );
}

/** Asks before a type that variants use is dropped; the answer goes out while it is shown. */
export function ProductDeleteVariationTypeModal() {
  const { variationSlug, nVariations } = useParams<{
    variationSlug: string;
    nVariations: number;
  }>();
  const [visible, hide] = useShownOnFocus();
  return (
    <QuestionSheet visible={visible} hide={hide}>
      <DialogTitle
        bold
        type="paragraphLarge"
        i18nLabel="product.variants.deleteVariantTypeModal.title"
        style={styles.centred}
      />
      <DialogMessage color="shadeDark" style={styles.centred}>
        {t('product.variants.deleteVariantTypeModal.description').replace(
          '{{nVariations}}',
          String(nVariations ?? 0),
        )}
      </DialogMessage>
      <RoundedBlueButton
        title={t('product.variants.deleteVariantTypeModal.keepOptionButton.label')}
        onPress={hide}
      />
      <RoundedWhiteRedButton
        title={t('product.variants.deleteVariantTypeModal.deleteOptionButton.label')}
        onPress={() => {
          // Only this button publishes. Keeping, the handle and a dismissal just hide the sheet,
          // so the subscriber hears nothing and the type stays chosen.
          SPubSub.publish(CONFIRM_REMOVE_VARIATION_TYPE, variationSlug);
          hide();
        }}
      />
    </QuestionSheet>
  );
}

/** Tells that another variant already has these values; the editor keeps what was typed. */
export function ExistingVariantModal() {
  // Without the default, replace() would write the word "undefined" into the message.
  const { combinations = '' } = useParams<{ combinations: string }>();
  const [visible, hide] = useShownOnFocus();
  // The empty dependency list keeps the callback's identity stable. With a new function on each
  // render, useFocusEffect would run again and count one viewing several times.
  useFocusEffect(
    useCallback(
      () => SAnalytics.trackEvent('create variant - viewed existing variant error modal'),
      [],
    ),
  );
  return (
    <QuestionSheet visible={visible} hide={hide}>
      <DialogTitle
        bold
        type="paragraphLarge"
        color="dangerDark"
        i18nLabel="product.variants.existingsVariantModal.title"
        style={styles.centred}
      />
      <DialogMessage color="shadeDark" style={styles.centred}>
        {t('product.variants.existingsVariantModal.description').replace(
          '{{combinations}}',
          combinations,
        )}
      </DialogMessage>
      <RoundedBlueButton
        title={t('product.variants.existingsVariantModal.confirmButton.title')}
        onPress={() => {
          SAnalytics.trackEvent('variant - existing variant error modal - clicked to close');
          hide();
        }}
      />
    </QuestionSheet>
  );
}

/** A variant's name in a toast: its values, from its product's list or its own editor. */
function variantName(variantId: Id): string {
  // The product's list is searched first, so its values win over those in the editor when both
  // hold the id. With no match the name is an empty string; values Azul and M give "Azul/M".
  const edited = VariantStore().currentVariant;
  const variant =
    ProductStore().currentProduct.variants.find((listed) => listed.id === variantId) ??
    (edited.id === variantId ? edited : undefined);
  return variant ? combinationText(variant) : '';
}

/**
 * Confirms and deletes one variant, from the product editor's list or from its own editor. A
 * failure is told by the editor it was opened over while that is open, however the sheet went.
 */
export function DeleteVariantModal() {
  const { parentId, variantId, editing } = useParams<{
    parentId: Id;
    variantId: Id;
    editing: boolean;
  }>();
  const navigation = useNavigation();
  const [visible, hide] = useShownOnFocus();
  const { busy: deleting, run } = useBusyGuard();
  // A ref and not state: onHidden reads the current value even from a closure made before the
  // delete ended, and no render is needed.
  const deleted = useRef(false);
  // Lets a failure be answered by where the merchant is by then: the alert below while the editor
  // beneath is still open, a toast with the variant's name once it was left.
  const opener = useOpenerPresence();

  const remove = () =>
    run(async () => {
      if (parentId === undefined || variantId === undefined) return;
      // Read before the request, because the editor may be left and the stores may hold something
      // else by the time a failure arrives.
      const name = variantName(variantId);
      try {
        await VariantStore().deleteVariant({ parentId, variantId });
        // Set before the refresh: if the sheet is dismissed while the list is being re-read,
        // onHidden must already know that the variant's editor has to close.
        deleted.current = true;
        await ProductStore().refreshVariants();
        ProductStore().updatePaginators();
        hide();
      } catch (error) {
        // hide() is not called on this path, so a sheet that is still open stays and the delete
        // can be pressed again.
        answerFailedWrite(opener, {
          name,
          error,
          deleting: true,
          prompt: () => alertOops('product.remove.fail'),
        });
        SCrash.trackHandledException(error, 'VariantDetailsScreen.deleteClick');
      }
    });

  // Pops the sheet's own route first, then leaves the editor under it. After a keep or a failed
  // delete the ref is still false, so only the sheet goes.
  const onHidden = () => {
    navigation.goBack();
    // From its own editor, a deleted variant's editor closes too.
    if (editing && deleted.current) returnToProductEditor();
  };

  // Hiding the sheet does not cancel a running delete; remove() carries on and answers its own
  // failure, which is why its promise can be dropped with void.
  return (
    <DeleteRecordSheet
      visible={visible}
      removing={deleting}
      onKeep={hide}
      onRemove={() => void remove()}
      onHidden={onHidden}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingBottom: 16, gap: 16 },
  centred: { textAlign: 'center' },
});
