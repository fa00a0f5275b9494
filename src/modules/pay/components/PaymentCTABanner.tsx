/*
 * Shows one of two invitations, chosen by the shop's Pix feature tag, and routes the press. The
 * Pix variant leads to PaymentStack whatever the receiver's status and sends no event of its own.
 * The other variant goes through onKnowMore, which picks a screen, a support chat or just an
 * analytics event from the current status.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { BannerInfo } from '@modules/core/ui/BannerInfo';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { PixStore } from '../stores/PixStore';
import { openRejectedSupportChat, TRANSLATED_SHOP_LINES } from './supportChat';

export interface PaymentCTABannerProps {
  /**
   * Applied last on the outer box of whichever variant is drawn, so hosts can set margins without
   * knowing which one appears.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Where the banner stands, named in its usage events ("orderDetail", "ordersList"). */
  origin: string;
}

/**
 * Reads the status from the store at the moment of the press, not at render, so a status that
 * changed in between is respected. The origin ends the event name: "orderDetail" gives "clicked on
 * not approved banner - orderDetail" for a rejected receiver.
 */
function onKnowMore(navigation: MainNavigation, origin: string) {
  const { status } = ReceiverStore().currentPaymentReceiver;
  // A registration under review opens nothing; the press is only recorded.
  if (status === 'processing') {
    SAnalytics.trackEvent(`clicked on start sign-in call to action banner - ${origin}`);
  } else if (status === 'approved') {
    // An approved receiver goes straight to the bank account screen, and this branch records no
    // event.
    navigation.navigate('BankAccountScreen');
  } else if (status === 'rejected') {
    SAnalytics.trackEvent(`clicked on not approved banner - ${origin}`);
    // The phrase and the line labels are both translated at press time, so the message follows the
    // language then in use. TRANSLATED_SHOP_LINES is a function for that reason and must be called
    // here.
    openRejectedSupportChat(
      t('payment.ctaBanner.whatsAppSupportMessage.phrase'),
      TRANSLATED_SHOP_LINES(),
    );
  } else {
    // Catches draft, undefined and any other status, so a merchant without a registration can
    // start one.
    SAnalytics.trackEvent(`clicked on start sign-in call to action banner - ${origin}`);
    navigation.navigate('PaymentStack');
  }
}

/** The invitation to the payment service; the hosts show it only to potential receivers. */
export const PaymentCTABanner = observer(function PaymentCTABanner({
  containerStyle,
  origin,
}: PaymentCTABannerProps) {
  const navigation = useNavigation<MainNavigation>();
  // This test comes before any look at the status, so onKnowMore is never reached while the tag is
  // on.
  if (PixStore().pixFeatureTag) {
    return (
      <View style={[styles.payBanner, containerStyle]}>
        <Image source={SIcons.pixIcon20x20} style={styles.smallIcon} />
        <Text bold type="headingSmall" color="shadeWhite" i18nLabel="order.kembryPaybanner.title" />
        <Text
          type="paragraphMedium"
          color="shadeWhite"
          i18nLabel="order.kembryPaybanner.description"
          style={styles.description}
        />
        <TouchableRow style={styles.pill} onPress={() => navigation.navigate('PaymentStack')}>
          <Text
            bold
            type="paragraphSmall"
            color="shadeDarker"
            i18nLabel="order.kembryPaybanner.tag"
          />
          <Image source={SIcons.chevronRight20x20} style={styles.pillChevron} />
        </TouchableRow>
      </View>
    );
  }
  return (
    <BannerInfo
      containerStyle={[styles.ctaBanner, containerStyle]}
      imageSource={SIcons.paymentCashbag40x40}
      imageStyle={styles.cashBag}
      i18nTitle="payment.ctaBanner.title"
      i18nSubtitle="payment.ctaBanner.subtitle"
    >
      <RoundedBlueButton
        i18nTitle="payment.ctaBanner.button"
        arrowRight
        style={styles.button}
        onPress={() => onKnowMore(navigation, origin)}
      />
    </BannerInfo>
  );
});

/**
 * The pill's flex-start alignment keeps it as wide as its content instead of stretching across the
 * banner.
 */
const styles = StyleSheet.create({
  payBanner: { padding: 16, borderRadius: 8, backgroundColor: UColors.shadeDarker },
  smallIcon: { width: 20, height: 20, marginBottom: 8, tintColor: UColors.shadeWhite },
  description: { marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: UColors.secondaryDefault,
  },
  pillChevron: { width: 16, height: 16, marginLeft: 4, tintColor: UColors.shadeDarker },
  ctaBanner: { borderWidth: 1, borderColor: UColors.primaryDefault },
  cashBag: { width: 40, height: 40 },
  button: { marginTop: 16 },
});
