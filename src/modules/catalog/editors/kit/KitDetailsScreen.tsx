/*
 * Runs the kit editor: with a kitId in the route it loads that kit, without one it creates a
 * draft, and either way the form then shows the store's current kit. Edits go straight into the
 * store as partial updates, so the header, the sections and the save read the same record. Saving
 * passes a readiness check and a price check before the store is asked to write, and paginators
 * are refreshed after a successful write. Work that ends after an await goes through the editor
 * session, so it doesn't navigate or prompt over another screen. Leaving with changes goes through
 * a confirmation route, whose answer comes back through useUnsavedChoice.
 */
import { observer } from 'mobx-react-lite';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SConsts } from '@modules/core/helpers/SConsts';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { RecordStatus } from '@src/stores/RecordEditor';
import { useEditorSession, type EditorSession } from '@src/stores/useEditorSession';
import type { Id, Kit } from '../../records';
import { KitStore, ProductStore } from '../../stores';
import { UNSAVED_TOPICS } from '../ConfirmUnsavedModal';
import { EditorFrame } from '../EditorFrame';
import { answerFailedSave } from '../failedSave';
import { editorStyles } from '../editorStyles';
import {
  ProductGallerySection,
  ProductSaleValueSection,
  showTryAgain,
  validatePublishedPrice,
} from '../form';
import { openInEditorStack } from '../productEditorRoad';
import { DeleteRecordButton, PublishedSwitch, RecordShareBar } from '../recordControls';
import { useUnsavedChoice } from '../useUnsavedChoice';
import {
  KitControlCodesSection,
  KitDetailsSection,
  KitItemsSection,
  StockSection,
} from './KitSections';

/**
 * Both levels are optional: ProductListScreen opens this screen with empty params for a new kit,
 * and a missing kitId is what selects draft creation.
 */
interface Props {
  route: { params?: { kitId?: Id } };
}

const KIT_TITLES = {
  draft: 'kit.details.titleBar.new.label',
  stored: 'kit.details.titleBar.edit.label',
};

/** Whether a save of this kit may start at all. */
const canSaveKit = (kit: Kit, uploading: boolean, status: RecordStatus) =>
  !!kit.name && !uploading && status === 'ready';

/** The kit editor: the kit store's current kit, written into the store as it is edited. */
export const KitDetailsScreen = observer(function KitDetailsScreen({ route }: Props) {
  // Read during an observer render, so a change to the store fields used below redraws the form
  // without local state.
  const store = KitStore();
  const kit = store.currentKit;
  const kitId = route.params?.kitId;
  const { busy: submitting, run } = useBusyGuard();
  const uploading = store.isUploadingMedia;
  // Drives the header's save button. A kit named "Box" with no upload running and status 'ready'
  // gives true; an empty or null name, a running upload or another status gives false. A name of
  // spaces alone still counts as a name.
  const canSave = canSaveKit(kit, uploading, store.editor.status);
  // Takes just the fields that changed, so each section can write its own without knowing the rest
  // of the kit.
  const update = (changes: Partial<Kit>) => store.updateCurrentKit(changes);

  // Tests for undefined rather than falsiness, so an id of 0 would still load a kit. Both calls
  // are awaited inside the try, so a failed load and a failed creation end in the same prompt;
  // retrying reopens the session instead of calling this function directly.
  const open = async (session: EditorSession) => {
    try {
      if (kitId !== undefined) await store.loadKit({ kitId });
      else await store.createDraftKit();
    } catch (error) {
      // The chosen items stay in the store, so a retry creates the kit with them.
      session.whileOpen(() =>
        showTryAgain({
          error,
          retryFn: session.reopen,
          // Without a loaded or created kit there is nothing to edit, so cancelling leaves the
          // screen.
          onCancel: () => SNav.mainNavigation.goBack(),
        }),
      );
    }
  };
  // The session passes itself to the callback, because the constant being assigned here can't be
  // relied on while the hook is still running. The promise can be dropped since open catches load
  // failures itself.
  const session = useEditorSession(store.editor, (opened) => void open(opened));

  // Serves the header button, the unsaved-changes choice and the retry after a failure, so the
  // checks sit inside it and not in the button. Running it through the busy guard also gives the
  // frame its busy flag.
  const save = (): Promise<void> =>
    run(async () => {
      // Checked again against the store, not the values of the last render: a retry or the
      // unsaved-changes choice can call this when the header button would be disabled.
      if (!canSaveKit(store.currentKit, store.isUploadingMedia, store.editor.status)) return;
      const current = store.currentKit;
      // The first element says whether to stop; the second is the text key for the alert and is
      // used just in that case, hence the cast. The keyboard stays up and no event is sent when
      // the save stops here.
      const [noPrice, priceKey] = validatePublishedPrice({
        published: current.active,
        price: current.price,
      });
      if (noPrice) return alertOops(priceKey as string);
      Keyboard.dismiss();
      // Sent before the write, so it counts attempts that passed the checks, including ones that
      // fail later.
      SAnalytics.trackEvent('salvar - click to save');
      try {
        await store.saveKit();
        // Placed after the awaited save, so a rejected write skips both the list refresh and the
        // way back.
        ProductStore().updatePaginators();
        // Left meanwhile: the kit is saved, and the screen now in front stays as it is.
        session.whileOpen(() => SNav.mainNavigation.goBack());
      } catch (error) {
        // The form stays open with its edits after a failure. Retry calls save again from the
        // start, so the name, upload, status and price are checked anew.
        answerFailedSave(session, {
          name: current.name ?? '',
          unnamed: t('editor.unnamed.product'),
          error,
          retry: () => void save(),
        });
      }
    });

  // Hands over the two ways out of the unsaved-changes question: the same guarded save as the
  // header's, and a plain step back.
  useUnsavedChoice(UNSAVED_TOPICS.kit, save, () => SNav.mainNavigation.goBack());

  // Ignored while media uploads. Otherwise a changed kit opens the confirmation route and an
  // unchanged one leaves at once.
  const back = () => {
    if (store.isUploadingMedia) return;
    if (store.kitChanged) SNav.mainNavigation.navigate('ConfirmUnsavedKitModal');
    else SNav.mainNavigation.goBack();
  };
  // Changes the stored kit at once but publishes nothing by itself; the price check waits until
  // save.
  const togglePublished = (active: boolean) => {
    update({ active });
    SAnalytics.trackEvent(active ? 'Clicked on activate kit' : 'Clicked on deactivate kit');
  };
  // The editing flag makes the product list start from this kit's items and return here, instead
  // of clearing the store and opening a new editor.
  const editItems = () => {
    SAnalytics.trackEvent('alterar - click to edit');
    openInEditorStack('ProductListScreen', { editing: true });
  };
  // The editing flag makes the delete sheet pop two routes after a deletion, itself and this
  // editor. Without it the user would land back on the deleted kit.
  const askDelete = () => {
    SAnalytics.trackEvent('exluir kit - click to delete');
    SNav.mainNavigation.navigate('DeleteKitModal', { kitId: kit.id, editing: true });
  };

  // The onboarding depends on the route's kitId, while the delete button depends on the kit's own
  // draft flag. Spreading the images hands the gallery a plain array separate from the kit's.
  return (
    <EditorFrame
      header={{
        draft: kit.draft,
        uploading,
        canSave,
        onBack: back,
        onSave: () => void save(),
        titleKeys: KIT_TITLES,
      }}
      loading={store.isLoading}
      busy={submitting}
    >
      <KeyboardAvoidingView>
        <ScrollView testID="kit-editor" contentContainerStyle={[editorStyles.body, styles.body]}>
          <View style={editorStyles.card}>
            {kitId === undefined ? <Onboarding /> : null}
            <ProductGallerySection
              title={t('kit.details.gallerySection.title')}
              images={[...kit.images]}
              imageFeatureLimit={SConsts.MEDIA_LIMIT}
              onImagePress={(imageIndex) =>
                SNav.mainNavigation.navigate('KitImageDetailsModal', { imageIndex })
              }
              onAddImagePress={() => SNav.mainNavigation.navigate('KitImageAddModal')}
              containerStyle={editorStyles.section}
            >
              <Text color="shadeDark" i18nLabel="kit.details.gallerySection.description" />
            </ProductGallerySection>
          </View>
          <View style={editorStyles.card}>
            <KitDetailsSection
              title={t('kit.details.detailsSection.title')}
              name={kit.name}
              description={kit.description}
              categoryName={kit.category_name}
              onNameChange={(name) => update({ name })}
              onDescriptionChange={(description) => update({ description })}
              containerStyle={editorStyles.section}
            />
            <View style={editorStyles.thin} />
            <KitItemsSection
              total={store.itemsTotalValue}
              onEditPress={editItems}
              containerStyle={editorStyles.section}
            />
          </View>
          <View style={editorStyles.card}>
            <ProductSaleValueSection
              productValue={kit.price}
              onPress={() => openInEditorStack('KitSaleValueScreen')}
              containerStyle={editorStyles.section}
            />
          </View>
          <View style={editorStyles.card}>
            {kit.inventory_management_enabled ? (
              <>
                <StockSection stock={kit.stock ?? 0} containerStyle={editorStyles.section} />
                <View style={editorStyles.thin} />
              </>
            ) : null}
            <KitControlCodesSection
              skuSeller={kit.sku_seller}
              onSkuChange={(sku_seller) => update({ sku_seller })}
              containerStyle={editorStyles.section}
            />
          </View>
          <PublishedSwitch
            i18nTitle="kit.details.publishOnlineSection.title"
            i18nDescription="kit.details.publishOnlineSection.description"
            active={kit.active}
            onChange={togglePublished}
          />
          {kit.draft ? null : (
            <DeleteRecordButton i18nTitle="kit.details.removeKitButton.label" onPress={askDelete} />
          )}
        </ScrollView>
        <RecordShareBar record={kit} />
      </KeyboardAvoidingView>
    </EditorFrame>
  );
});

/**
 * Greets the user above the gallery of a new kit; purely static.
 */
function Onboarding() {
  return (
    <View style={styles.onboarding}>
      <View style={styles.tick}>
        <Image source={SIcons.check20x20} style={styles.tickIcon} />
      </View>
      <Text
        type="headingLarge"
        color="primaryDefault"
        i18nLabel="kit.details.onboarding.title"
        style={styles.centred}
      />
      <Text
        type="headingSmall"
        color="shadeDark"
        i18nLabel="kit.details.onboarding.description"
        style={styles.centred}
      />
    </View>
  );
}

/**
 * The tick's radius of 16 is half its 32 side, which makes a circle, and the 20 icon leaves 6
 * around it.
 */
const styles = StyleSheet.create({
  // Room under the last control for the share bar.
  body: { paddingBottom: 96 },
  onboarding: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 24 },
  tick: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: UColors.primaryDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickIcon: { width: 20, height: 20, tintColor: UColors.shadeWhite },
  centred: { textAlign: 'center' },
});
