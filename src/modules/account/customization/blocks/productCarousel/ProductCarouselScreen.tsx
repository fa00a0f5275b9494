/*
 * Edits the title and products of the home page's product carousel and writes them to the theme's
 * draft on save. It starts either from what the picker handed back or from the draft, whose stored
 * ids are first turned into products through the catalogue. Until a save, changes live in local
 * state and travel to the picker and back as route parameters, because the picker replaces this
 * screen with a new one. Saving sends the block to the customization store and goes back on
 * success; a failed write keeps the screen's state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { UInputField, type UInputFieldHandle } from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import { ProductServices } from '@src/modules/catalog/services/ProductServices';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { PRODUCT_CAROUSEL_CHOOSER_ROUTE } from '../../routeNames';
import { draftHomeComponents, firstBlock, homeBlockChange } from '../homeBlocks';
import { LeaveBlockSheet } from '../LeaveBlockSheet';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { AddItemRow } from '../rows/AddItemRow';
import { BannerInfoCustomization } from '../rows/BannerInfoCustomization';
import { CustomizationListItem } from '../rows/CustomizationListItem';
import {
  CAROUSEL_BLOCK,
  canSaveCarousel,
  inBlockOrder,
  productCarouselLimits,
  isCarouselTitleValid,
  selectionSummary,
  TITLE_MAX_LENGTH,
  type CarouselProduct,
  type ProductCarouselListParams,
  type ProductCarouselParams,
} from './carouselProducts';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

interface Props {
  navigation: MainNavigation;
  route: { params: ProductCarouselParams };
}

/**
 * A function, so the texts are translated on each render and not once when the module loads.
 */
const leaveTexts = () => ({
  description: t('themeEditor.infoBlock.activateModal.description'),
  stay: t('themeEditor.infoBlock.activateModal.editButton.label'),
  leave: t('themeEditor.infoBlock.activateModal.leaveButton.label'),
});
/**
 * Holds the key only; it is translated when a title is found invalid.
 */
const INVALID = 'discount.discountAmount.error.description';

/**
 * Read from the store at each call; undefined when the draft has no such block, in which case the
 * editor starts without title or products.
 */
const draftCarousel = () =>
  firstBlock(draftHomeComponents(CustomizationStore().customizationUnderEditing), CAROUSEL_BLOCK);

/** The product carousel block: its title and hand-picked products, written on save. */
export function ProductCarouselScreen({ navigation, route }: Props) {
  const { constraints, products } = route.params;
  const limits = productCarouselLimits(constraints);
  // Empty at first when the draft is the source; loadDraftProducts fills it.
  const [chosen, setChosen] = useState<CarouselProduct[]>(products ?? []);
  // A title typed before a trip to the picker comes back with it; the draft's only fills a
  // title the picker did not hand back.
  const [title, setTitle] = useState<string | undefined>(() =>
    route.params.title !== undefined ? route.params.title : draftCarousel()?.title,
  );
  // The products the draft holds are loaded, unless the picker handed a choice back.
  const [draftIds] = useState(() =>
    products ? [] : (draftCarousel()?.elements ?? []).map((element) => element.id),
  );
  // Starts as loading only when there are ids to fetch. With none the effect makes no request, so
  // nothing would ever clear the flag; with some, the empty-block warning does not flash before
  // the answer.
  const [loading, setLoading] = useState(draftIds.length > 0);
  const [loadFailed, setLoadFailed] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const field = useRef<UInputFieldHandle>(null);
  const { busy: saving, run } = useBusyGuard();
  // Consulted after a write, since the user may have left the screen by then.
  const presence = useScreenPresence();

  // Used by the first load and by the retry. Both outcomes are handled inside, so callers can drop
  // the promise, and the loading flag is cleared either way.
  const loadDraftProducts = () =>
    ProductServices.getProductsByIds(draftIds.join(','))
      .then(
        (found) => {
          // For stored ids 7, 3, 9 and an answer holding 9 and 7, this gives 7, 9: the block's
          // order, without the missing 3. A later save would then write only those two.
          setChosen(inBlockOrder(draftIds, found));
          setLoadFailed(false);
        },
        (error: unknown) => {
          SCrash.trackHandledException(error, 'ProductCarouselScreen.getProductsByIds');
          // An empty block shown here could be saved over the stored one.
          setLoadFailed(true);
        },
      )
      .finally(() => setLoading(false));

  useEffect(() => {
    if (draftIds.length > 0) void loadDraftProducts();
    // Once per editor: the picker hands back by replacing it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const count = chosen.length;

  // Sends the unsaved title and products along, because this screen's state is lost when the
  // picker puts a new editor in its place. The limits go as received, not as resolved here.
  const openPicker = () => {
    const params: ProductCarouselListParams = {
      constraints,
      currentProductsSelected: chosen,
      currentTitle: title,
    };
    navigation.navigate(PRODUCT_CAROUSEL_CHOOSER_ROUTE, params);
  };

  // Both title and count must pass. A title of 50 characters is accepted, while 51 or an empty one
  // stops the save; with a minimum of 3, two products stop it as well.
  const save = () => {
    // Judged before the spinner takes the field away, so its message shows.
    field.current?.validate();
    if (isCarouselTitleValid(title) && canSaveCarousel(count, limits)) void write();
  };

  // Runs under the busy guard, whose flag also puts the content into its loading state while the
  // write is under way.
  const write = () =>
    run(async () => {
      try {
        // Only product ids are stored, in the order shown; names, images and prices are fetched
        // again by id at the next opening. Saving also makes the block visible.
        await CustomizationStore().updateCustomizationDraft(
          homeBlockChange(CAROUSEL_BLOCK, {
            visible: true,
            title,
            elements: chosen.map((product) => ({ id: product.id })),
          }),
        );
      } catch (error) {
        SCrash.trackHandledException(error, 'ProductCarouselScreen.saveMethod');
        // The error is answered here and not thrown on, since save drops the promise and no caller
        // would catch it.
        answerFailedWrite(presence, {
          name: title ?? '',
          error,
          // Passed as a function, so the alert is not raised merely by reaching this line.
          prompt: () => alertFailure(error, 'themeEditor.homePage.blockSaveError'),
        });
        // Skips the success event and the way back; title and products stay in state for another
        // attempt.
        return;
      }
      // Reached only once the store's update has resolved, so a failed write is not counted as an
      // activation.
      SAnalytics.trackEvent('Store Customization - product carousel block - completed activation');
      // If the user left during the write, a plain goBack could close a different screen.
      presence.whileOpen(() => navigation.goBack());
      // Returned on success only, as the screen is on its way out and needs no second save.
      return KEEP_BUSY;
    });

  // Goes back without touching the store, so the draft keeps the block it had and the local edits
  // are dropped.
  const leave = () => {
    navigation.goBack();
    SAnalytics.trackEvent(
      'Store Customization - product carousel block - leave without activating',
    );
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        title={t('themeEditor.homePage.productCarouselBlock.title')}
        onBack={() => setLeaveShown(true)}
      />
      <RemoteContentView
        loading={loading || saving}
        error={loadFailed}
        retry={() => {
          // The first attempt cleared this flag when it ended, so a retry has to raise it again
          // before asking.
          setLoading(true);
          void loadDraftProducts();
        }}
        backgroundColor="shadeWhite"
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <UText type="paragraphDefault" color="shadeDark" style={styles.description}>
            {t('themeEditor.productCarouselBlock.description')}
          </UText>
          <UInputField
            ref={field}
            label={t('themeEditor.productCarouselBlock.titleInput.label')}
            hint={`${title?.length ?? 0}/${TITLE_MAX_LENGTH} ${t('characters')}`}
            style={styles.field}
            isValid={(value) => (isCarouselTitleValid(value) ? [true] : [false, t(INVALID)])}
            inputProps={{ value: title ?? '', onChangeText: setTitle }}
          />
          {limits.max !== undefined ? (
            <AddItemRow
              title={t('themeEditor.productCarouselBlock.addButton.label')}
              qtdRemaining={limits.max - count}
              onPress={openPicker}
            />
          ) : null}
          {count === 0 ? (
            <View style={styles.warning}>
              <BannerInfoCustomization
                description={t('themeEditor.productCarouselBlock.alert.description')}
              />
            </View>
          ) : (
            <CustomizationListItem
              title={t('themeEditor.productCarouselBlock.card.title')}
              description={selectionSummary(chosen)}
              onPress={openPicker}
            />
          )}
        </ScrollView>
        {canSaveCarousel(count, limits) ? (
          <UButtonBottomFixed title={t('save')} onPress={save} />
        ) : null}
      </RemoteContentView>
      <LeaveBlockSheet
        visible={leaveShown}
        hide={() => setLeaveShown(false)}
        texts={leaveTexts()}
        onLeave={leave}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 120 },
  description: { textAlign: 'center', padding: 16 },
  field: { marginHorizontal: 16, marginBottom: 16 },
  warning: { height: 120 },
});
