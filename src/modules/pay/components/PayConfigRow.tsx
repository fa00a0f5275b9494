/*
 * Renders the settings entry whose text, tag, chevron and destination depend on the receiver's
 * status and the Pix state. A press routes by status and then stores a flag through PixStore;
 * useOpenedBefore reads that flag back at the next focus, which changes the subtitle and removes
 * the tag.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SNav } from '@modules/core/nav/SNav';
import { TitleValueRow } from '@modules/core/ui/TitleValueRow';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { PixStore } from '../stores/PixStore';
import { STag } from './STag';
import { useOpenedBefore } from './useOpenedBefore';

/**
 * The review status is tested first, so it outranks the Pix text. A draft receiver with
 * pixFeatureTag true and openedBefore false gets the notPayUser subtitle; once openedBefore is
 * true, the same receiver gets the general one.
 */
function subtitleKey(status: string | undefined, pixFeatureTag: boolean, openedBefore: boolean) {
  if (status === 'processing') return 'options.payOptIn.subtitle.processing';
  if (pixFeatureTag && !openedBefore) return 'options.payments.notPayUser.subtitle';
  return 'options.payOptIn.subtitle';
}

function onPress(status: string | undefined) {
  if (status === 'processing') {
    SAnalytics.trackEvent('settings - clicked on sign under approval banner');
  } else {
    // Any status other than approved, including undefined for no status yet, leads to
    // PaymentStack.
    SNav.mainNavigation.navigate(status === 'approved' ? 'ConfigPayScreen' : 'PaymentStack');
    SAnalytics.trackEvent('settings - clicked to view payment options');
  }
  // Runs on both branches, so a press during the review also counts as an opening. The promise is
  // not awaited, and navigation does not wait for the write.
  void PixStore().setHideNewTagPaymentMode(true);
}

/** The settings home's way into the payment service; hidden to those it is closed or refused to. */
export const PayConfigRow = observer(function PayConfigRow() {
  const receiver = ReceiverStore();
  const pix = PixStore();
  const openedBefore = useOpenedBefore();
  const { status } = receiver.currentPaymentReceiver;
  if (!receiver.allowed || status === 'rejected') return null;
  // Stricter than the subtitle's test: a shop with Pix already enabled loses the tag but can still
  // get the Pix subtitle.
  const showsNewTag = pix.pixFeatureTag && !pix.isPixEnabled && !openedBefore;
  return (
    <TitleValueRow
      containerStyle={styles.row}
      i18nTitle="options.payOptIn.title"
      i18nSubtitle={subtitleKey(status, pix.pixFeatureTag, openedBefore)}
      imageSource={status === 'processing' ? undefined : SIcons.chevronRight20x20}
      imageStyle={styles.chevron}
      leftView={
        showsNewTag ? (
          <View style={styles.tagBox}>
            <STag />
          </View>
        ) : null
      }
      onPress={() => onPress(status)}
    />
  );
});

const styles = StyleSheet.create({
  // The settings list draws its dividers as the 1 px gaps between rows.
  row: { height: 64, marginBottom: 1 },
  chevron: { tintColor: UColors.shadeDark },
  tagBox: { marginRight: 16 },
});
