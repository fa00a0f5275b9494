/*
 * Draws the payment menu and sends the merchant on to the Pix key, the payout account, the fees or
 * the help pages. What appears depends on state read at render time: the Pix feature flag and key
 * status, the promotion's end, and whether the shop can deliver. The screen observes the stores,
 * so a change in an observable value it reads redraws the menu. A pressed row goes through one
 * local helper that navigates and records an analytics event.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SLang } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { BannerInfo } from '@modules/core/ui/BannerInfo';
import { Card } from '@modules/core/ui/Card';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { TitleValueRow } from '@modules/core/ui/TitleValueRow';
import { SIcons } from '@modules/images';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { SOrders } from '../../orders/SOrders';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { STag } from '../components/STag';
import { useOpenedBefore } from '../components/useOpenedBefore';
import { PixStore } from '../stores/PixStore';
import { promotionEnd } from './fees';

/**
 * Fixed Portuguese text, not a translation key, so it reads the same in whatever language the app
 * runs. It is shown together with the end date, while a promotion is running.
 */
const PROMOTION_TEXT =
  'Seus primeiros R$ 2.000,00 em vendas não terão cobrança de taxa. Válido para até 30 transações.';

/**
 * Titles are translation keys, not finished text. `leftView` may be null as well as absent, so a
 * caller can pass a condition's result straight in.
 */
interface MenuRowProps {
  i18nTitle: string;
  i18nSubtitle: string;
  onPress: () => void;
  leftView?: React.ReactNode;
}

/**
 * Each row brings its own line below it. The help row at the end of the menu uses `TitleValueRow`
 * directly and so closes the list without a line.
 */
function MenuRow({ i18nTitle, i18nSubtitle, onPress, leftView }: MenuRowProps) {
  return (
    <>
      <TitleValueRow
        i18nTitle={i18nTitle}
        i18nSubtitle={i18nSubtitle}
        imageSource={SIcons.chevronRight20x20}
        imageStyle={styles.chevron}
        leftView={leftView}
        onPress={onPress}
      />
      <SeparatorLine height={1} />
    </>
  );
}

/** Charges in the storefront's cart need a way to deliver what was bought. */
function DeliveryOptionsNotice() {
  // Purely informative: the card has no press handler, and the decision to show it lies with the
  // screen.
  return (
    <Card style={styles.notice}>
      <Image source={SIcons.InfoCircleIcon20x20} style={styles.noticeIcon} />
      <Text type="paragraphDefault" color="shadeDarker" i18nLabel="payment.card.info" />
    </Card>
  );
}

/** The approved merchant's payment menu: Pix key, payout account, fees and help. */
export const ConfigPayScreen = observer(function ConfigPayScreen({
  navigation,
}: {
  navigation: MainNavigation;
}) {
  const pix = PixStore();
  // Decides, together with the key status, whether the Pix row still carries its tag.
  const openedBefore = useOpenedBefore();
  // Without a promotion this is empty and the banner is left out. It is worked out during
  // rendering, so no timer removes the banner at the moment the promotion ends; the next render
  // does.
  const end = promotionEnd(ReceiverStore().currentPaymentReceiver);
  const logistics = SOrders.logisticsStore();
  // Navigation comes first and the event after it. The route and the event name are passed as a
  // pair, so a new row has to supply both.
  const open = (route: string, event: string) => {
    navigation.navigate(route);
    SAnalytics.trackEvent(event);
  };
  // The Pix row needs the feature flag. With it on, an enabled key gives title 'b' and no tag;
  // without a key the title is 'a', and the tag is added if the screen was not opened before. The
  // account, fees and help rows do not depend on any state. The delivery notice waits until
  // logistics has initialized: before that, a missing active shipping option would say nothing
  // about the shop, and the notice could flash up and vanish.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader i18nTitle="options.payOptIn.title" onBack={() => navigation.goBack()} />
      <ScrollView>
        {end ? (
          <View style={styles.promotion}>
            <BannerInfo
              imageSource={SIcons.paymentCashbag40x40}
              imageStyle={styles.cashBag}
              title={`promoção ativa até ${SLang.formatIsoDate(end)}`}
              subtitle={PROMOTION_TEXT}
            />
          </View>
        ) : null}
        {pix.pixFeatureTag ? (
          <MenuRow
            i18nTitle={
              pix.isPixEnabled ? 'pay.options.pixAccount.title.b' : 'pay.options.pixAccount.title.a'
            }
            i18nSubtitle="pay.options.pixAccount.description"
            leftView={
              !pix.isPixEnabled && !openedBefore ? (
                <View style={styles.tagBox}>
                  <STag />
                </View>
              ) : null
            }
            onPress={() =>
              open('PixCreationScreen', 'payment options - clicked to view pix account')
            }
          />
        ) : null}
        <MenuRow
          i18nTitle="pay.bankAccount"
          i18nSubtitle="pay.bankAccount.tip"
          onPress={() =>
            open('BankAccountScreen', 'payment options - clicked to view bank account')
          }
        />
        <MenuRow
          i18nTitle="pay.methodsAndRates"
          i18nSubtitle="pay.methodsAndRates.tip"
          onPress={() =>
            open('MethodsAndRatesScreen', 'payment options - clicked to view taxes and fees')
          }
        />
        <TitleValueRow
          i18nTitle="options.payOptIn.faq.title"
          i18nSubtitle="options.payOptIn.faq.description"
          imageSource={SIcons.chevronRight20x20}
          imageStyle={styles.chevron}
          onPress={() => open('FaqHomeScreen', 'payment options - clicked to view  FAQ')}
        />
        {logistics.logisticsInitialized && !logistics.shopHasActiveShipping ? (
          <DeliveryOptionsNotice />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The notice has a fixed height, so a longer translation of its text does not make the card grow.
 * The tag box is 48 points high and centres the tag vertically within it.
 */
const styles = StyleSheet.create({
  promotion: { margin: 16 },
  cashBag: { width: 40, height: 40 },
  chevron: { tintColor: UColors.shadeDark },
  notice: {
    height: 154,
    marginTop: 25,
    marginHorizontal: 16,
    padding: 16,
    backgroundColor: UColors.primaryLight,
    borderColor: UColors.primaryDefault,
  },
  noticeIcon: { width: 20, height: 20, marginBottom: 8 },
  tagBox: { height: 48, justifyContent: 'center', marginRight: 16 },
});
