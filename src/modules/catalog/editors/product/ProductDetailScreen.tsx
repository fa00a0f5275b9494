/*
 * Draws the product editor as a form over the store's current product: the sections take their
 * values from the store and hand edits straight back to it, so the component keeps no copy of the
 * form. Opening is left to the editor session, which starts a new product or an edition of a
 * stored one, depending on the route. Saving and deleting share one busy guard, and their
 * navigation afterwards goes through the session, because the merchant may leave while a request
 * is pending. Leaving with unsaved changes goes by way of a separate modal.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';
import { alertOops } from '@modules/core/alert/failureAlert';
import { ALL_TARGETS, SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SConsts } from '@modules/core/helpers/SConsts';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { GalleryStore } from '@modules/core/stores/GalleryStore';
import { SCrash } from '@modules/core/crash/SCrash';
import {
  EDITOR_KEYBOARD_OFFSET,
  KeyboardAvoidingView,
} from '@modules/core/ui/KeyboardAvoidingView';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { Text } from '@modules/core/ui/Text';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { SAccount } from '@src/modules/account/SAccount';
import { useEditorSession } from '@src/stores/useEditorSession';
import type { Product, VariantOption } from '../../records';
import { ProductStore } from '../../stores/ProductStore';
import { UNSAVED_TOPICS } from '../ConfirmUnsavedModal';
import type { ProductEditorParams } from '../productEditorRoad';
import { EditorFrame } from '../EditorFrame';
import { answerFailedSave } from '../failedSave';
import { editorStyles } from '../editorStyles';
import {
  canSaveRecord,
  isStockValid,
  measuresOf,
  ProductControlCodesSection,
  ProductDetailsSection,
  ProductDimensionsSection,
  ProductGallerySection,
  ProductSaleValueSection,
  ProductStockSection,
  saveRefusal,
} from '../form';
import {
  DeleteRecordButton,
  DeleteRecordSheet,
  PublishedSwitch,
  RecordShareBar,
} from '../recordControls';
import { useUnsavedChoice } from '../useUnsavedChoice';
import { ProductVariantsSection } from '../variants/ProductVariantsSection';
import { variantsSectionHandlers } from '../variants/variantsSectionHandlers';
import {
  FacebookIntegrationBanner,
  markRevised,
  openProductPackageScreen,
  ProductPackageSection,
} from './neighbours';

/**
 * Without `thick` it falls back to the shared thin style; `thick` gives a 16-point band between
 * the larger blocks.
 */
function Separator({ thick }: { thick?: boolean }) {
  return <View style={thick ? styles.thick : editorStyles.thin} />;
}

/** The product editor: the store's current product, written into the store as it is edited. */
export const ProductDetailScreen = observer(function ProductDetailScreen() {
  const store = ProductStore();
  // Read during an observed render, so a change in the store redraws the form. `save` and `remove`
  // read `store.currentProduct` again when they run instead of relying on this value.
  const product = store.currentProduct;
  const paginator = store.productPaginator;
  // The screen may be opened without params; `productId` is then undefined, which means a new
  // product.
  const { productId, revised } =
    useRoute<RouteProp<{ editor: ProductEditorParams }, 'editor'>>().params ?? {};
  // The session is needed beyond opening: the retry of a failed load reopens through it, and late
  // answers to a save or delete ask it whether this editor is still open.
  const session = useEditorSession(store.editor, () =>
    productId === undefined
      ? store.startNewProduct()
      : store.startEdition({ id: productId, revised }),
  );
  // Holds just the visibility of the delete sheet; a deletion in progress shows through `busy`.
  const [deleting, setDeleting] = useState(false);
  // Save and delete share this guard, so `busy` covers either one. It goes to the editor frame and
  // to the sheet as its loading state.
  const { busy, run: runBusy } = useBusyGuard();
  // The main list as this render shows it: a save refreshes it before the success check.
  const listWasEmpty = useRef(true);
  // Rewritten on each render, so `save` reads the latest drawn state even when an older closure of
  // it runs, as a retry can. A list that is not loaded or failed to load counts as empty, just
  // like one with zero rows.
  listWasEmpty.current =
    !paginator.initialized || paginator.fetchFailed || paginator.data.length === 0;

  const isBase = product.product_type === 'base';
  const uploading = store.isUploadingMedia;
  const canSave = canSaveRecord(product, uploading, store.editor.status);
  // Sections pass just the fields they changed, such as `{ name }`, and the store merges them. The
  // variants section is the exception and brings its own handlers.
  const update = (changes: Partial<Product>) => store.updateCurrentProduct(changes);

  // Checks, validates, saves and then leaves, in that order. When the record can't be saved at the
  // moment it resolves at once without doing anything; a failed save is caught and answered here,
  // not thrown to the caller.
  const save = (): Promise<void> => {
    // Repeats the header's check on fresh store values, because the unsaved-changes modal and a
    // retry also call this, without passing the header button.
    if (!canSaveRecord(store.currentProduct, store.isUploadingMedia, store.editor.status)) {
      return Promise.resolve();
    }
    return runBusy(async () => {
      Keyboard.dismiss();
      const current = store.currentProduct;
      // The second argument is true for an active product that is not a base one; an active base
      // product and any inactive one give false. A refusal is shown as an alert and nothing is
      // sent.
      const refusal = saveRefusal(current, current.active && current.product_type !== 'base');
      if (refusal) return alertOops(refusal);
      // Copied now because the ref changes under the save: with zero products before, the
      // refreshed list holds one, a render turns the ref to false, and the success screen would be
      // missed.
      const firstProduct = listWasEmpty.current;
      // Taken before the save: by its answer the editor may hold the next product.
      const revisedId = !firstProduct && store.isRevisionItem ? current.id : null;
      try {
        await store.saveProduct();
        // The saved product is revised wherever the merchant went meanwhile.
        if (revisedId !== null) await markRevised(revisedId);
        // Left meanwhile: the screen now in front stays as it is.
        session.whileOpen(() =>
          firstProduct
            ? SNav.mainNavigation.navigate('ProductStack', { screen: 'ProductSuccessScreen' })
            : SNav.mainNavigation.goBack(),
        );
      } catch (error) {
        // The name comes from `current`, the object read before the save, not from whatever the
        // store holds by now.
        answerFailedSave(session, {
          name: current.name ?? '',
          unnamed: t('editor.unnamed.product'),
          error,
          // A retry starts from the top, so the checks and the refusal run again on the store's
          // product at that moment.
          retry: () => void save(),
        });
      }
    });
  };

  // A true result closes the sheet and goes back, a false one is told to the merchant as a
  // failure, and an exception is recorded.
  const remove = () =>
    runBusy(async () => {
      // Read before the delete is awaited, because the failure message needs the name afterwards,
      // when the store may hold another product.
      const { name } = store.currentProduct;
      try {
        if (await store.deleteCurrentProduct()) {
          // Left meanwhile: the editor the merchant opened next stays open.
          session.whileOpen(() => {
            setDeleting(false);
            SNav.mainNavigation.goBack();
          });
        } else {
          // The store reports this failure by returning false, so there is no error to hand on.
          // `deleting` is left as it is, which keeps the sheet open for another attempt.
          answerFailedWrite(session, {
            name: name ?? '',
            unnamed: t('editor.unnamed.product'),
            error: undefined,
            deleting: true,
            prompt: () => alertOops('product.remove.fail'),
          });
        }
      } catch (error) {
        SCrash.trackHandledException(error, 'ProductDetailScreen.deleteClick');
      }
    });

  // Does nothing while media is uploading. With unsaved changes it opens the modal and stays; the
  // modal's outcome is handled by `useUnsavedChoice`.
  const back = () => {
    if (store.isUploadingMedia) return;
    if (store.productChanged) SNav.mainNavigation.navigate('ConfirmUnsavedProductModal');
    else SNav.mainNavigation.goBack();
  };

  // Supplies what can follow the modal opened by `back`: the full `save`, with its checks and its
  // own navigation, or simply going back.
  useUnsavedChoice(UNSAVED_TOPICS.product, save, () => SNav.mainNavigation.goBack());
  // The view event fires once per mount as long as the store object stays the same. The cleanup
  // resets the gallery store, so its state does not carry over to the next editor.
  useEffect(() => {
    SAnalytics.trackEvent('Viewed product details', undefined, ALL_TARGETS);
    return () => GalleryStore().reset();
  }, [store]);

  // Changes the flag alone; the `stock` number is not part of the update.
  const toggleStock = (on: boolean) => {
    update({ inventory_management_enabled: on });
    SAnalytics.trackEvent(on ? 'Clicked on manage inventory' : 'Clicked on dont manage inventory');
  };
  // Edits the record like any other field, so the switch takes effect with the next save. It also
  // feeds the second argument of `saveRefusal`.
  const togglePublished = (active: boolean) => {
    update({ active });
    SAnalytics.trackEvent(
      active ? 'Clicked on activated product' : 'Clicked on deactivated product',
    );
  };
  const openDimensions = () => {
    SAnalytics.trackEvent('product - tapped to see measurements');
    SNav.mainNavigation.navigate('ProductStack', { screen: 'ProductDimensionsScreen' });
  };
  // The package screen needs a stored id. The section calling this is drawn under the same
  // condition, and the check here narrows the type for the call.
  const openPackage = () => {
    SAnalytics.trackEvent('product - tapped to see package measurements');
    if (product.id !== null) openProductPackageScreen(product.id);
  };
  // Just opens the sheet; nothing is deleted until the sheet calls `remove`.
  const askDelete = () => {
    setDeleting(true);
    SAnalytics.trackEvent('Clicked on remove product inside product page');
  };

  // Gallery, details, variants and the publish switch are drawn for any product. Dimensions,
  // price, stock and codes need a non-base one, and the package row a stored id as well. Drafts
  // and revision items get no delete button. Null images, options and variants become empty arrays
  // before they reach their sections.
  return (
    <EditorFrame
      header={{ draft: product.draft, uploading, canSave, onBack: back, onSave: () => void save() }}
      loading={store.isLoading}
      busy={busy}
      sheets={
        <DeleteRecordSheet
          visible={deleting}
          removing={busy}
          onKeep={() => setDeleting(false)}
          onRemove={() => void remove()}
        />
      }
    >
      <RemoteContentView error={store.loadFailed} retry={session.reopen}>
        <KeyboardAvoidingView offset={EDITOR_KEYBOARD_OFFSET}>
          <ScrollView testID="product-editor" contentContainerStyle={editorStyles.body}>
            <SAccount.UI.FestoraBanner withMargin />
            <View style={editorStyles.card}>
              <ProductGallerySection
                images={[...(product.images ?? [])]}
                imageFeatureLimit={SConsts.MEDIA_LIMIT}
                onImagePress={(imageIndex) =>
                  SNav.mainNavigation.navigate('ProductImageDetailsModal', { imageIndex })
                }
                onAddImagePress={() => SNav.mainNavigation.navigate('ProductImageAddModal')}
                containerStyle={editorStyles.section}
              >
                {isBase ? (
                  <Text
                    color="shadeDark"
                    i18nLabel="product.galery.variationsSharedGallery.description"
                  />
                ) : null}
              </ProductGallerySection>
              <ProductDetailsSection
                name={product.name}
                brand={product.brand}
                description={product.description}
                categoryName={product.category_name}
                onNameChange={(name) => update({ name })}
                onBrandChange={(brand) => update({ brand })}
                onDescriptionChange={(description) => update({ description })}
                containerStyle={editorStyles.section}
              />
              <Separator thick />
              <ProductVariantsSection
                isActive={isBase}
                variantOptions={(product.variant_options ?? []) as VariantOption[]}
                variants={product.variants ?? []}
                {...variantsSectionHandlers}
                headerContainerStyle={editorStyles.section}
                footerContainerStyle={editorStyles.section}
                listItemStyle={styles.variantRow}
              />
              <Separator thick />
              {isBase ? null : (
                <>
                  <ProductDimensionsSection
                    {...measuresOf(product)}
                    onPress={openDimensions}
                    containerStyle={editorStyles.section}
                  />
                  {product.id !== null ? (
                    <>
                      <Separator />
                      <ProductPackageSection product_id={product.id} onPress={openPackage} />
                    </>
                  ) : null}
                </>
              )}
            </View>
            {isBase ? null : (
              <View style={editorStyles.card}>
                <FacebookIntegrationBanner viewTitle="ProductDetailScreen" />
                <ProductSaleValueSection
                  productValue={product.price}
                  onPress={() =>
                    SNav.mainNavigation.navigate('ProductStack', {
                      screen: 'ProductSaleValueScreen',
                    })
                  }
                  containerStyle={editorStyles.section}
                />
              </View>
            )}
            {isBase ? null : (
              <View style={editorStyles.card}>
                <ProductStockSection
                  isManageInventoryEnabled={product.inventory_management_enabled}
                  onManageInventoryChange={toggleStock}
                  stockValue={product.stock}
                  onStockChange={(stock) => update({ stock: stock as number })}
                  isStockAmountValid={isStockValid(product)}
                  containerStyle={editorStyles.section}
                />
                <Separator />
                <ProductControlCodesSection
                  gtin={product.gtin}
                  skuSeller={product.sku_seller}
                  onGtinChange={(gtin) => update({ gtin })}
                  onSkuChange={(sku_seller) => update({ sku_seller })}
                  containerStyle={editorStyles.section}
                />
              </View>
            )}
            <PublishedSwitch
              i18nTitle="product.publish.title"
              i18nDescription="product.publish.description"
              active={product.active}
              onChange={togglePublished}
              style={product.draft ? styles.draftRoom : null}
            />
            {product.draft || store.isRevisionItem ? null : (
              <DeleteRecordButton
                i18nTitle="product.deleteProductButton.label"
                onPress={askDelete}
              />
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        <RecordShareBar record={product} />
      </RemoteContentView>
    </EditorFrame>
  );
});

/**
 * `draftRoom` pads the publish switch of a draft, which has neither the delete button nor the
 * share bar below it.
 */
const styles = StyleSheet.create({
  variantRow: { paddingHorizontal: 16, paddingVertical: 8 },
  thick: { height: 16, backgroundColor: UColors.shadeLighter },
  draftRoom: { paddingBottom: 30 },
});
