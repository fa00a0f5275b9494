/*
 * Edits one variant of a product, stored or newly drafted, in a form bound to VariantStore.
 * useOpenedVariant loads or creates the record, after which the form reads store.currentVariant
 * and writes changes back to it. Saving runs its checks in order, writes the variant, refreshes
 * the product's variants and returns to the product editor. Leaving with changes opens a modal
 * whose answer comes back through useUnsavedChoice, so a save can start outside the header too.
 * Work that ends after the screen was left is held back by the session from navigating.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, type ComponentRef } from 'react';
import { Keyboard, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SConsts } from '@modules/core/helpers/SConsts';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SNav } from '@modules/core/nav/SNav';
import {
  EDITOR_KEYBOARD_OFFSET,
  KeyboardAvoidingView,
} from '@modules/core/ui/KeyboardAvoidingView';
import { Text } from '@modules/core/ui/Text';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { useEditorSession, type EditorSession } from '@src/stores/useEditorSession';
import type { Id, ProductVariant } from '../../records';
import { ProductStore } from '../../stores/ProductStore';
import { VariantStore, type ImportedVariantValues } from '../../stores/VariantStore';
import { UNSAVED_TOPICS } from '../ConfirmUnsavedModal';
import { EditorFrame } from '../EditorFrame';
import { answerFailedSave } from '../failedSave';
import { editorStyles } from '../editorStyles';
import {
  canSaveRecord,
  isStockValid,
  measuresOf,
  ProductControlCodesSection,
  ProductDimensionsSection,
  ProductGallerySection,
  ProductSaleValueSection,
  ProductStockSection,
  saveRefusal,
  showTryAgain,
} from '../form';
import { DeleteRecordButton } from '../recordControls';
import { useUnsavedChoice } from '../useUnsavedChoice';
import { openVariantPackageScreen, ProductPackageSection } from '../product/neighbours';
import { openInEditorStack, returnToProductEditor } from '../productEditorRoad';
import { combinationText } from './combinationText';
import {
  VariationVariableFieldsSection,
  type VariationFieldsHandle,
} from './VariationVariableFieldsSection';

type Params = {
  /**
   * A missing variantId means a new variant, and only then is initialData used. parentId is needed
   * in both cases, although the type lets the route omit it.
   */
  variant: { parentId?: Id; variantId?: Id; initialData?: ImportedVariantValues };
};

/** Opens a stored variant or a new draft of one; a draft left unsaved is deleted. */
function useOpenedVariant(parentId: Id | undefined, variantId: Id | undefined) {
  const navigation = useNavigation();
  const { initialData } = useRoute<RouteProp<Params, 'variant'>>().params ?? {};
  const store = VariantStore();
  const open = async (session: EditorSession): Promise<void> => {
    if (parentId === undefined) {
      navigation.goBack();
      return;
    }
    try {
      // Compares with undefined and not by truthiness, so only a missing id leads to a new draft.
      if (variantId !== undefined) await store.loadVariant({ parentId, variantId });
      else await store.createDraftVariant({ parentId, initialData });
    } catch (error) {
      // A failure that comes after the screen was left raises no alert. While it is open the user
      // can retry, which reopens the session, or cancel and go back.
      session.whileOpen(() =>
        showTryAgain({ error, retryFn: session.reopen, onCancel: () => navigation.goBack() }),
      );
    }
  };
  return useEditorSession(store.editor, (session) => void open(session));
}

/** Creates or edits one variant of the product being edited. */
export const VariantDetailsScreen = observer(function VariantDetailsScreen() {
  const navigation = useNavigation();
  const { parentId, variantId } = useRoute<RouteProp<Params, 'variant'>>().params ?? {};
  const store = VariantStore();
  // Read while an observer renders, so a change in the store draws the form again.
  const variant = store.currentVariant;
  const uploading = store.isUploadingMedia;
  // Serves the header; save asks again with the state of its own moment.
  const canSave = canSaveRecord(variant, uploading, store.editor.status);
  const { busy: submitting, run } = useBusyGuard();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Lets save ask the fields section whether its input is valid, as that check lives in the
  // section.
  const fields = useRef<VariationFieldsHandle>(null);
  // The card's position within the scroll content, kept in a ref because a layout change needs no
  // new render.
  const cardOffset = useRef(0);
  // Measured from the top of the card and not of the scroll content, so the two offsets must be
  // added: a card at 120 with fields at 300 gives a scroll target of 420.
  const fieldsOffset = useRef(0);
  const session = useOpenedVariant(parentId, variantId);

  const update = (changes: Partial<ProductVariant>) => store.updateCurrentVariant(changes);

  const save = (): Promise<void> =>
    run(async () => {
      // Taken from the store at the moment of the call, so the checks below see the latest edits
      // and not those of an earlier render.
      const current = store.currentVariant;
      // The unsaved-changes modal can start a save without the header's button, so the same rule
      // is applied again here.
      if (!canSaveRecord(current, store.isUploadingMedia, store.editor.status)) return;
      if (parentId === undefined) return;
      SAnalytics.trackEvent(
        `${current.draft ? 'create variant' : 'variant details'} - clicked to save`,
      );
      Keyboard.dismiss();
      const product = ProductStore();
      // A combination already taken stops the save and is named in the modal. Nothing has been
      // written at this point.
      if (product.variantExists(current)) {
        SNav.mainNavigation.navigate('ExistingVariantModal', {
          combinations: combinationText(current),
        });
        return;
      }
      // A variant of a product shown in the store is sold at its own price.
      const refusal = saveRefusal(current, product.currentProduct.active);
      // The alert ends the attempt; the form stays open with its values.
      if (refusal) return alertOops(refusal);
      // The optional call makes an unmounted section count as invalid, so a save cannot pass
      // without this check. The scroll then brings the fields that need attention into view.
      if (!fields.current?.isValid()) {
        scroll.current?.scrollTo({ y: cardOffset.current + fieldsOffset.current, animated: true });
        return;
      }
      try {
        await store.saveVariant({ parentId });
      } catch (error) {
        answerFailedSave(session, {
          name: combinationText(current),
          error,
          retry: () => void save(),
        });
        // Leaves before the refresh below, which is meant for a variant that has really been
        // stored.
        return;
      }
      // Awaited before the return, so the product editor comes to the front with the refreshed
      // variants.
      await product.refreshVariants();
      product.updatePaginators();
      // Left meanwhile: the variant is saved, and the screen now in front stays as it is.
      session.whileOpen(returnToProductEditor);
    });

  // The hook keeps the latest callbacks in a ref, so handing it new functions on each render does
  // not subscribe again, and a late answer still runs the current save.
  useUnsavedChoice(UNSAVED_TOPICS.variant, save, () => navigation.goBack());

  const back = () => {
    // Comes ahead of the check for changes: during an upload back does nothing, not even ask.
    if (store.isUploadingMedia) return;
    // The modal only asks; saving or leaving follows from its answer. Without changes the editor
    // closes straight away.
    if (store.variantChanged) SNav.mainNavigation.navigate('ConfirmUnsavedVariantModal');
    else returnToProductEditor();
  };

  const openDimensions = () => {
    SAnalytics.trackEvent('variant - tapped to see measurements');
    openInEditorStack('VariantDimensionsScreen');
  };
  const openPackage = () => {
    SAnalytics.trackEvent('variant - tapped to see package measurements');
    openVariantPackageScreen(variant.id);
  };
  // Only opens the modal and deletes nothing itself, so it needs both ids to name the variant
  // there.
  const askDelete = () => {
    SAnalytics.trackEvent('variant details - clicked to delete variation');
    SNav.mainNavigation.navigate('DeleteVariantModal', {
      parentId,
      variantId: variant.id,
      editing: true,
    });
  };

  // The package section needs an id and is absent until the variant has one, and delete is offered
  // for a stored variant but not for a draft. A cleared stock field is kept as null while a typed
  // 0 stays 0, though the field is given 0 for both. The two onLayout handlers feed the scroll
  // target used by save, so the fields must stay directly inside the measured card for the sum to
  // hold.
  return (
    <EditorFrame
      header={{ draft: variant.draft, uploading, canSave, onBack: back, onSave: () => void save() }}
      loading={store.isLoading}
      busy={submitting}
    >
      <KeyboardAvoidingView offset={EDITOR_KEYBOARD_OFFSET}>
        <ScrollView ref={scroll} testID="variant-editor" contentContainerStyle={editorStyles.body}>
          <View style={[editorStyles.card, editorStyles.section]}>
            <Text type="headingSmall" bold>
              {variant.name ?? ''}
            </Text>
            {variant.brand ? <Text color="shadeDark">{variant.brand}</Text> : null}
          </View>
          <View
            style={editorStyles.card}
            onLayout={(event) => (cardOffset.current = event.nativeEvent.layout.y)}
          >
            <ProductGallerySection
              images={[...(variant.images ?? [])]}
              imageFeatureLimit={SConsts.MEDIA_LIMIT}
              onImagePress={(imageIndex) =>
                SNav.mainNavigation.navigate('VariantImageDetailsModal', { imageIndex })
              }
              onAddImagePress={() => SNav.mainNavigation.navigate('VariantImageAddModal')}
              containerStyle={editorStyles.section}
            />
            <View onLayout={(event) => (fieldsOffset.current = event.nativeEvent.layout.y)}>
              <VariationVariableFieldsSection
                ref={fields}
                variationCombinations={variant.variant_combinations ?? []}
                onVariationCombinationChange={(combination) =>
                  store.updateCurrentVariantVariableField(combination)
                }
                containerStyle={editorStyles.section}
              />
            </View>
            <ProductDimensionsSection
              {...measuresOf(variant)}
              onPress={openDimensions}
              containerStyle={editorStyles.section}
            />
            {variant.id ? (
              <ProductPackageSection product_id={variant.id} onPress={openPackage} />
            ) : null}
          </View>
          <View style={editorStyles.card}>
            <ProductSaleValueSection
              productValue={variant.price}
              onPress={() => openInEditorStack('VariantSaleValueScreen')}
              containerStyle={editorStyles.section}
            />
          </View>
          <View style={editorStyles.card}>
            <ProductStockSection
              isManageInventoryEnabled={variant.inventory_management_enabled}
              onManageInventoryChange={(on) => update({ inventory_management_enabled: on })}
              stockValue={variant.stock ?? 0}
              onStockChange={(stock) => update({ stock: stock ?? null })}
              isStockAmountValid={isStockValid(variant)}
              containerStyle={editorStyles.section}
            />
            <ProductControlCodesSection
              gtin={variant.gtin}
              skuSeller={variant.sku_seller}
              onGtinChange={(gtin) => update({ gtin })}
              onSkuChange={(sku_seller) => update({ sku_seller })}
              containerStyle={editorStyles.section}
            />
          </View>
          {variant.draft ? null : (
            <DeleteRecordButton i18nTitle="product.deleteProductButton.label" onPress={askDelete} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </EditorFrame>
  );
});
