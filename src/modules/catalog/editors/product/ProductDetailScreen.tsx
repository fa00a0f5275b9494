import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SConsts } from '@modules/core/helpers/SConsts';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { GalleryStore } from '@modules/core/stores/GalleryStore';
import { SCrash } from '@modules/core/crash/SCrash';
import { InputBoolean } from '@modules/core/ui/inputs/InputBoolean';
import {
  EDITOR_KEYBOARD_OFFSET,
  KeyboardAvoidingView,
} from '@modules/core/ui/KeyboardAvoidingView';
import { Modal } from '@modules/core/ui/modals/Modal';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { UButton } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { SAccount } from '@src/modules/account/SAccount';
import type { RecordStatus } from '@src/stores/RecordEditor';
import { useEditorSession } from '@src/stores/useEditorSession';
import { CentredLoadingDots } from '@modules/core/ui/CentredLoadingDots';
import { ShareRow } from '../../components/ShareRow';
import type { Product, VariantOption } from '../../records';
import { ProductStore } from '../../stores/ProductStore';
import { BusyVeil } from '../BusyVeil';
import { EditorHeader } from '../EditorHeader';
import { UNSAVED_TOPICS } from '../ConfirmUnsavedModal';
import {
  isStockValid,
  ProductControlCodesSection,
  ProductDetailsSection,
  ProductDimensionsSection,
  ProductGallerySection,
  ProductSaleValueSection,
  ProductStockSection,
  showTryAgain,
  validateGtin,
  validatePublishedPrice,
} from '../form';
import { oops } from '../oops';
import { ProductVariantsSection } from '../variants/ProductVariantsSection';
import { variantsSectionHandlers } from '../variants/variantsSectionHandlers';
import {
  FacebookIntegrationBanner,
  markRevised,
  openProductPackageScreen,
  ProductPackageSection,
} from './neighbours';

const VIEW_TARGETS = { mixpanel: true, facebook: true, firebase: true };

/** Whether a save of this product may start at all; the save itself checks the rest. */
export function canSaveProduct(product: Product, uploading: boolean, status: RecordStatus) {
  return !!product.name && isStockValid(product) && !uploading && status === 'ready';
}

function Separator({ thick }: { thick?: boolean }) {
  return <View style={thick ? styles.thick : styles.thin} />;
}

/** The product editor: the store's current product, written into the store as it is edited. */
export const ProductDetailScreen = observer(function ProductDetailScreen() {
  const store = ProductStore();
  const product = store.currentProduct;
  const paginator = store.productPaginator;
  useEditorSession(store.editor);
  const [deleting, setDeleting] = useState(false);
  const { busy, run: runBusy } = useBusyGuard();
  // The main list as this render shows it: a save refreshes it before the success check.
  const listWasEmpty = useRef(true);
  listWasEmpty.current =
    !paginator.initialized || paginator.fetchFailed || paginator.data.length === 0;

  const isBase = product.product_type === 'base';
  const uploading = store.isUploadingMedia;
  const canSave = canSaveProduct(product, uploading, store.editor.status);
  const update = (changes: Partial<Product>) => store.updateCurrentProduct(changes);

  const save = (): Promise<void> => {
    if (!canSaveProduct(store.currentProduct, store.isUploadingMedia, store.editor.status)) {
      return Promise.resolve();
    }
    return runBusy(async () => {
      Keyboard.dismiss();
      const current = store.currentProduct;
      const [badGtin, gtinKey] = validateGtin({ gtin: current.gtin });
      if (badGtin) return oops(gtinKey as string);
      const [noPrice, priceKey] = validatePublishedPrice({
        published: current.active && current.product_type !== 'base',
        price: current.price,
      });
      if (noPrice) return oops(priceKey as string);
      const firstProduct = listWasEmpty.current;
      try {
        await store.saveProduct();
        if (firstProduct) {
          SNav.mainNavigation.navigate('ProductStack', { screen: 'ProductSuccessScreen' });
          return;
        }
        if (store.isRevisionItem && current.id !== null) await markRevised(current.id);
        SNav.mainNavigation.goBack();
      } catch (error) {
        showTryAgain({ retryFn: () => void saveRef.current(), error });
      }
    });
  };
  const saveRef = useRef(save);
  saveRef.current = save;

  const remove = () =>
    runBusy(async () => {
      try {
        if (await store.deleteCurrentProduct()) {
          setDeleting(false);
          SNav.mainNavigation.goBack();
        } else {
          oops('product.remove.fail');
        }
      } catch (error) {
        SCrash.trackHandledException(error, 'ProductDetailScreen.deleteClick');
      }
    });

  const back = () => {
    if (store.isUploadingMedia) return;
    if (store.productChanged) SNav.mainNavigation.navigate('ConfirmUnsavedProductModal');
    else SNav.mainNavigation.goBack();
  };

  useEffect(() => {
    SAnalytics.trackEvent('Viewed product details', undefined, VIEW_TARGETS);
    const subscriptions = [
      SPubSub.subscribe(UNSAVED_TOPICS.product.save, () => void saveRef.current()),
      SPubSub.subscribe(UNSAVED_TOPICS.product.leave, () => SNav.mainNavigation.goBack()),
    ];
    return () => {
      subscriptions.forEach((unsubscribe) => unsubscribe());
      GalleryStore().reset();
    };
  }, [store]);

  const toggleStock = (on: boolean) => {
    update({ inventory_management_enabled: on });
    SAnalytics.trackEvent(on ? 'Clicked on manage inventory' : 'Clicked on dont manage inventory');
  };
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
  const openPackage = () => {
    SAnalytics.trackEvent('product - tapped to see package measurements');
    if (product.id !== null) openProductPackageScreen(product.id);
  };
  const askDelete = () => {
    setDeleting(true);
    SAnalytics.trackEvent('Clicked on remove product inside product page');
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <EditorHeader
        draft={product.draft}
        uploading={uploading}
        canSave={canSave}
        onBack={back}
        onSave={() => void save()}
      />
      {store.isLoading ? (
        <CentredLoadingDots />
      ) : (
        <RemoteContentView error={store.loadFailed} retry={() => void store.retryStart()}>
          <KeyboardAvoidingView offset={EDITOR_KEYBOARD_OFFSET}>
            <ScrollView testID="product-editor" contentContainerStyle={styles.body}>
              <SAccount.UI.FestoraBanner withMargin />
              <View style={styles.card}>
                <ProductGallerySection
                  images={[...(product.images ?? [])]}
                  imageFeatureLimit={SConsts.MEDIA_LIMIT}
                  onImagePress={(imageIndex) =>
                    SNav.mainNavigation.navigate('ProductImageDetailsModal', { imageIndex })
                  }
                  onAddImagePress={() => SNav.mainNavigation.navigate('ProductImageAddModal')}
                  containerStyle={styles.section}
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
                  containerStyle={styles.section}
                />
                <Separator thick />
                <ProductVariantsSection
                  isActive={isBase}
                  variantOptions={(product.variant_options ?? []) as VariantOption[]}
                  variants={product.variants ?? []}
                  {...variantsSectionHandlers}
                  headerContainerStyle={styles.section}
                  footerContainerStyle={styles.section}
                  listItemStyle={styles.variantRow}
                />
                <Separator thick />
                {isBase ? null : (
                  <>
                    <ProductDimensionsSection
                      weight={product.weight}
                      height={product.dimensions?.height}
                      width={product.dimensions?.width}
                      length={product.dimensions?.length}
                      dimensionsUnit={product.dimensions?.unit}
                      weightUnit={product.weight_unit}
                      onPress={openDimensions}
                      containerStyle={styles.section}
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
                <View style={styles.card}>
                  <FacebookIntegrationBanner viewTitle="ProductDetailScreen" />
                  <ProductSaleValueSection
                    productValue={product.price}
                    onPress={() =>
                      SNav.mainNavigation.navigate('ProductStack', {
                        screen: 'ProductSaleValueScreen',
                      })
                    }
                    containerStyle={styles.section}
                  />
                </View>
              )}
              {isBase ? null : (
                <View style={styles.card}>
                  <ProductStockSection
                    isManageInventoryEnabled={product.inventory_management_enabled}
                    onManageInventoryChange={toggleStock}
                    stockValue={product.stock}
                    onStockChange={(stock) => update({ stock: stock as number })}
                    isStockAmountValid={isStockValid(product)}
                    containerStyle={styles.section}
                  />
                  <Separator />
                  <ProductControlCodesSection
                    gtin={product.gtin}
                    skuSeller={product.sku_seller}
                    onGtinChange={(gtin) => update({ gtin })}
                    onSkuChange={(sku_seller) => update({ sku_seller })}
                    containerStyle={styles.section}
                  />
                </View>
              )}
              <View style={[styles.card, product.draft ? styles.draftRoom : null]}>
                <InputBoolean
                  i18nTitle="product.publish.title"
                  titleColor="primaryDefault"
                  i18nSubtitle={product.active ? 'product.publish.description' : undefined}
                  value={product.active}
                  onChange={togglePublished}
                  style={styles.section}
                />
              </View>
              {product.draft || store.isRevisionItem ? null : (
                <View style={styles.section}>
                  <UButton
                    danger
                    blocked
                    title={t('product.deleteProductButton.label')}
                    onPress={askDelete}
                  />
                </View>
              )}
            </ScrollView>
          </KeyboardAvoidingView>
          {product.draft || product.id === null ? null : (
            <View style={styles.shareBar}>
              <ShareRow suffix={`product/${product.id}`} />
            </View>
          )}
        </RemoteContentView>
      )}
      <Modal
        type="bottom-sheet"
        visibility={deleting}
        dismiss={() => setDeleting(false)}
        i18nTitle="confirmationModalTitle"
        content={<Text color="shadeDark" i18nLabel="product.remove.confirm" />}
        i18nPrimaryButtonTitle="keep"
        primaryButtonCallback={() => setDeleting(false)}
        arrowRight={false}
        secondaryButtonTitle={t('delete')}
        secondaryButtonCallback={() => void remove()}
        secondaryButtonLoading={busy}
      />
      <BusyVeil visible={busy} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  body: { paddingBottom: 16, gap: 16, backgroundColor: UColors.shadeLighter },
  card: { backgroundColor: UColors.shadeWhite },
  section: { padding: 16 },
  variantRow: { paddingHorizontal: 16, paddingVertical: 8 },
  thick: { height: 16, backgroundColor: UColors.shadeLighter },
  thin: { height: 1, backgroundColor: UColors.shadeLight },
  draftRoom: { paddingBottom: 30 },
  shareBar: {
    borderTopWidth: 1,
    borderTopColor: UColors.shadeLight,
    backgroundColor: UColors.shadeWhite,
  },
});
