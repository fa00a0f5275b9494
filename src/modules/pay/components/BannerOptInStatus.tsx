/*
 * Draws a strip telling the merchant where the payment registration stands, and takes a press to
 * the matching next step. The receiver store's status drives everything: whether the strip shows,
 * its texts, its title colour, its chevron and what onPress does. As an observer, the component
 * draws again when the observable receiver data it read changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SNav } from '@modules/core/nav/SNav';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { FIXED_SHOP_LINES, openRejectedSupportChat, REJECTED_SUPPORT_PHRASE } from './supportChat';
import { ownEntry } from '@modules/core/helpers/ownEntry';

/**
 * Translation keys by status, title first; they are passed on as i18nLabel, not shown as they
 * stand.
 */
const TEXTS: Record<string, [title: string, text: string]> = {
  processing: ['payment.optin.status.processing', 'payment.optin.status.processing.info'],
  approved: ['registrationApprovalBanner.title', 'registrationApprovalBanner.description'],
  rejected: ['payment.optin.status.rejected', 'payment.optin.status.rejected.info'],
};
const OTHER_TEXTS: [string, string] = [
  'payment.optin.status.draft',
  'payment.optin.status.draft.info',
];

/**
 * Every branch records its own event, but 'processing' opens nothing, which is why its strip has
 * no chevron. The last branch takes any status without a case of its own, and sends the merchant
 * to PaymentStack.
 */
function onPress(status: string) {
  if (status === 'processing') {
    SAnalytics.trackEvent('clicked on sign under approval banner - orders');
  } else if (status === 'approved') {
    SAnalytics.trackEvent('clicked on inform bank account banner - orders');
    SNav.mainNavigation.navigate('ConfigPayScreen');
  } else if (status === 'rejected') {
    SAnalytics.trackEvent('clicked on not approved banner - orders');
    openRejectedSupportChat(REJECTED_SUPPORT_PHRASE, FIXED_SHOP_LINES);
  } else {
    SAnalytics.trackEvent('clicked on start sign-in call to action banner - orders');
    SNav.mainNavigation.navigate('PaymentStack');
  }
}

/** The catalogue's strip on a registration that is past its draft and has no bank account yet. */
export const BannerOptInStatus = observer(function BannerOptInStatus() {
  const receiver = ReceiverStore();
  const { status } = receiver.currentPaymentReceiver;
  // An empty status and 'draft' both end here, so the draft texts below serve only statuses that
  // have no entry in TEXTS. A known bank account hides the strip whatever the status.
  if (!receiver.allowed || !status || status === 'draft' || receiver.hasBankAccount) return null;
  const [title, text] = ownEntry(TEXTS, status) ?? OTHER_TEXTS;
  return (
    <TouchableRow style={styles.strip} onPress={() => onPress(status)}>
      <Image source={SIcons.paymentCashbag40x40} style={styles.icon} />
      <View style={styles.texts}>
        <Text
          bold
          type="paragraphDefault"
          color={status === 'approved' ? 'secondaryDefault' : 'shadeWhite'}
          i18nLabel={title}
        />
        <Text type="paragraphMedium" color="shadeWhite" i18nLabel={text} />
      </View>
      {status === 'processing' ? null : (
        <Image testID="banner-chevron" source={SIcons.chevronRight20x20} style={styles.chevron} />
      )}
    </TouchableRow>
  );
});

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: UColors.shadeDarker,
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginHorizontal: 16 },
  chevron: { width: 20, height: 20, tintColor: UColors.shadeWhite },
});
