/*
 * Lists the products held in the store's `reviewList`, each row showing either its problems or a
 * tag saying it was revised. A tap on a row marks the item as revised, starts an edition in
 * `ProductStore`, and then either moves to the product stack or takes the mark back and shows an
 * alert. The list is fetched again when the revision topic is published or the merchant pulls it
 * down, and reaching its end asks for the next page of the same paginator. The row and the screen
 * are MobX observers, so a change made to an observable item shows without passing new props.
 */
import { useNavigation } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { PULL_TO_REFRESH } from '@modules/orvane/packages/scrolling/pullToRefresh';
import { alertOops } from '@modules/core/alert/failureAlert';
import { ProductStore } from '@src/modules/catalog/stores';
import { SAccount } from '@src/modules/account/SAccount';
import { SIcons } from '../../images/SIcons';
import { fetchNextPage } from '../../core/helpers/nextPage';
import { useBusyGuard } from '../../core/helpers/useBusyGuard';
import { SAnalytics } from '../../core/analytics/SAnalytics';
import { t } from '../../core/lang/SLang';
import { SNav } from '../../core/nav/SNav';
import { PubSubTopics, SPubSub } from '../../core/pubsub/SPubSub';
import { ProductThumbnail } from '../../core/ui/ProductThumbnail';
import { SafeAreaView } from '../../core/ui/SafeAreaView';
import { SeparatorLine } from '../../core/ui/SeparatorLine';
import { StatusTag } from '../../core/ui/StatusTag';
import { Text } from '../../core/ui/Text';
import { UTouchableNative } from '../../orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '../../orvane/packages/headers';
import { RecyclingList } from '../../orvane/packages/scrolling/RecyclingList';
import { UColors } from '../../orvane/packages/tokens';
import { openIntegrationsHelp } from '../documentationPages';
import { sameId } from '../stores/revisedItems';
import type { IntegrationReport, ReportError } from '../services/records';
import { IntegrationsStore } from '../stores/IntegrationsStore';

/** Facebook's text of a problem, without the feed field name it opens with. */
export const problemSummary = (summary: string) => summary.replace('additional_image_link', '');

/**
 * The optional `id` is filled with `product_id` when a row is opened. The list keys its rows by
 * `product_id`, so an item needs no `id` to be shown.
 */
type ReviewItem = IntegrationReport & { id?: IntegrationReport['product_id'] };

function Problem({ problem }: { problem: ReportError }) {
  // Only the exact severity 'warning' gets the triangle and the warning colour. Any other value is
  // drawn as an error, so a new kind of severity would show up as the graver one.
  const warning = problem.severity === 'warning';
  return (
    <View style={styles.problem}>
      <Image
        testID={warning ? 'problem-warning' : 'problem-error'}
        source={warning ? SIcons.alertTriangle24x24 : SIcons.closeCircleFill16x20}
        style={[styles.problemIcon, { tintColor: UColors[warning ? 'warningDark' : 'dangerDark'] }]}
      />
      <Text type="paragraphMedium" color="shadeDarker" style={styles.fill}>
        {problemSummary(problem.summary)}
      </Text>
    </View>
  );
}

/**
 * Observing here lets one row redraw when `revised` changes on the very same item object. The
 * revised tag wins over the problems: an item with two errors shows both until it is marked, then
 * just the tag. Missing errors count as an empty list, leaving the product line alone.
 */
const ReviewRow = observer(function ReviewRow({
  item,
  onPress,
}: {
  item: ReviewItem;
  onPress: (item: ReviewItem) => void;
}) {
  return (
    <UTouchableNative style={styles.row} onPress={() => onPress(item)}>
      <View style={styles.fill}>
        <View style={styles.product}>
          <ProductThumbnail image={item.image} style={styles.thumbnail} />
          <Text type="paragraphDefault" color="shadeDark" style={styles.fill}>
            {item.title}
          </Text>
        </View>
        {item.revised ? (
          <View style={styles.tag}>
            <StatusTag
              type="primary"
              text={t('integrations.Facebook.catalogReview.reviewTag.label')}
            />
          </View>
        ) : (
          (item.errors ?? []).map((problem, i) => <Problem key={i} problem={problem} />)
        )}
      </View>
      <Image source={SIcons.chevronRightOutline24x24} style={styles.chevron} />
    </UTouchableNative>
  );
});

/** The products Facebook flagged for one severity; a tap opens one in the product editor. */
export const ReviewListScreen = observer(function ReviewListScreen() {
  const navigation = useNavigation<any>();
  const store = IntegrationsStore();
  // Shared by the pull-down spinner and the end-of-list handler, so both speak of the same
  // sequence of pages.
  const paginator = store.revisionsPaginator;
  const { run } = useBusyGuard();

  // The arrow hands back what `subscribe` returns, and React runs that as the cleanup on unmount
  // or when the store changes. Adding braces without a `return` would lose the cleanup.
  useEffect(
    () => SPubSub.subscribe(PubSubTopics.REVISION_LIST_CHANGED, () => void store.getReviewList()),
    [store],
  );

  const openHelp = () => {
    SAnalytics.trackEvent('Integrations - clicked for help');
    void openIntegrationsHelp(SAccount.store().language);
  };

  // One product at a time: the editor must edit the product that was tapped, and only that one.
  const open = (item: ReviewItem) =>
    run(async () => {
      // Kept so that a failed load restores the earlier state: an item already revised before the
      // tap stays revised, instead of being reset to false.
      const wasRevised = item.revised;
      // Done before the load is awaited, so the row changes at once. Grouping both writes in one
      // action lets observers react to them together.
      runInAction(() => {
        item.revised = true;
        item.id = item.product_id;
      });
      // The edition reports its outcome through the product store's fields, which is why they are
      // read after the await and not before it.
      const products = ProductStore();
      await products.startEdition({ id: item.product_id, revised: true });
      // A product being present is not enough, as it may be another one. If product 15 was tapped
      // and the store holds product 12, `sameId` fails and the merchant gets the alert, not an
      // editor open on 12.
      const loaded =
        !products.loadFailed &&
        products.currentProduct.id !== null &&
        sameId(products.currentProduct.id, item.product_id);
      if (loaded) {
        // No product travels with the route, so the check of the store's current product has to
        // come before this call.
        SNav.mainNavigation.navigate('ProductStack');
      } else {
        // Code after an await no longer runs inside the earlier action, so this write needs an
        // action of its own.
        runInAction(() => {
          item.revised = wasRevised;
        });
        alertOops('connectionFail');
      }
    });

  // Each `product_id` must occur once in the list, since it is the row key. The refresh control is
  // left out altogether where `PULL_TO_REFRESH` is off, and its spinner follows the paginator's
  // `fetching` flag, not the gesture.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('integrations.Facebook.catalogReview.title')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('help')}
        rightButtonIconSource={SIcons.questionCircleOutline24x24}
        rightButtonTone="quiet"
        rightButtonPress={openHelp}
      />
      <Text
        i18nLabel="integrations.Facebook.catalogReview.description"
        type="paragraphLarge"
        color="shadeDark"
        style={styles.description}
      />
      <View style={styles.fill}>
        <RecyclingList
          data={store.reviewList as ReviewItem[]}
          keyExtractor={(item) => String(item.product_id)}
          renderItem={({ item }) => <ReviewRow item={item} onPress={(row) => void open(row)} />}
          ItemSeparatorComponent={SeparatorLine}
          refreshControl={
            PULL_TO_REFRESH ? (
              <RefreshControl
                refreshing={paginator.fetching}
                onRefresh={() => void store.getReviewList()}
                tintColor={UColors.primaryDefault}
                colors={[UColors.primaryDefault]}
              />
            ) : undefined
          }
          onEndReached={() => fetchNextPage(paginator)}
          onEndReachedThreshold={0.5}
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * `fill` takes the width left over, so long titles wrap instead of pushing the chevron out. A row
 * with the 64-point thumbnail needs 16 + 64 + 8 + 16 = 104 points, already more than its minimum
 * height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  description: { textAlign: 'center', padding: 16 },
  row: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: UColors.shadeWhite,
  },
  product: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  thumbnail: { width: 64, height: 64, borderRadius: 8, marginRight: 12 },
  problem: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  problemIcon: { width: 16, height: 16, marginRight: 8 },
  tag: { flexDirection: 'row' },
  chevron: { width: 24, height: 24, marginLeft: 8, tintColor: UColors.shadeDark },
});
