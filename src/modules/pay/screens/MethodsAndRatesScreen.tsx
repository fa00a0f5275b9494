/*
 * Shows what a merchant pays per payment method, and offers Pix to those who have not set it up.
 * The fee texts and the smallest bank slip amount are constants from the fees module, while the
 * stores decide which parts appear. One promotion end date is worked out per render and handed to
 * both fee cards, so bank slip and credit card switch between plain and struck rates together. The
 * screen observes the stores, so enabling Pix removes the offer without reopening it.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { SLang, t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { BannerInfo } from '@modules/core/ui/BannerInfo';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { CardInfo } from '../components/CardInfo';
import { PixStore } from '../stores/PixStore';
import { BANK_SLIP_FEE, BANK_SLIP_MIN_AMOUNT, CREDIT_CARD_FEE, promotionEnd } from './fees';

/** The current rate, struck while the promotion runs, with the promotion's end below it. */
function FeeLines({ fee, rateByKey, end }: { fee: string; rateByKey: string; end?: string }) {
  // The rate sits in a nested text so that the line strikes the fee and its unit but not the words
  // before them. The same `end` controls the strike and the date line, so a struck rate is always
  // explained by a date below it. Without an end, one plain line remains.
  return (
    <>
      <Text style={styles.line} color="shadeDarker">
        {`${t('pay.methodsAndRates.currentRate')} `}
        <Text style={end ? styles.struck : undefined}>{`${fee} ${t(rateByKey)}`}</Text>
      </Text>
      {end ? (
        <Text style={styles.line} color="primaryDefault">
          {`${t('pay.methodsAndRates.promotion.until')} ${SLang.formatIsoDate(end)}`}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The icon, both texts and the chevron lie inside one touchable row, so a press anywhere on it
 * counts. The target is left to the caller: the strip knows neither the route nor the conditions
 * for showing it.
 */
function PixStrip({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.strip}>
      <TouchableRow style={styles.stripRow} onPress={onPress}>
        <Image source={SIcons.pixIcon20x20} style={styles.stripIcon} />
        <View style={styles.stripTexts}>
          <Text
            bold
            type="paragraphDefault"
            color="shadeWhite"
            i18nLabel="pay.methodsAndRates.pixBanner.title"
          />
          <Text
            type="paragraphMedium"
            color="shadeWhite"
            i18nLabel="pay.methodsAndRates.pixBanner.description"
          />
        </View>
        <Image source={SIcons.chevronRight20x20} style={styles.stripChevron} />
      </TouchableRow>
    </View>
  );
}

/** The fee of each payment method and the introductory promotion, judged at each render. */
export const MethodsAndRatesScreen = observer(function MethodsAndRatesScreen({
  navigation,
}: {
  navigation: MainNavigation;
}) {
  // Two of its values are used separately: the feature flag decides whether Pix is mentioned at
  // all, and the key status decides whether it is still offered.
  const pix = PixStore();
  // An empty result means no promotion applies, and the fee cards then show their rates unstruck.
  // Since the date is judged while rendering, a screen left open across the end keeps the struck
  // rates until something redraws it.
  const end = promotionEnd(ReceiverStore().currentPaymentReceiver);
  // With the flag off there is neither strip nor Pix card. With it on and no key, both are shown;
  // once a key is enabled, the card stays and the strip goes. The strip sits outside the scroll
  // view, so it remains in place under the header while the cards move. The Pix card holds plain
  // description lines and no fee lines, so the promotion does not alter it. The smallest bank slip
  // amount is formatted as currency here, while the fees arrive as finished text.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('pay.methodsAndRates')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('pay.pixAccount.helpButton.label')}
        rightButtonIconSource={SIcons.questionCircleOutline24x24}
        rightButtonTone="quiet"
        rightButtonPress={() => navigation.navigate('FaqHomeScreen')}
      />
      {pix.pixFeatureTag && !pix.isPixEnabled ? (
        <PixStrip onPress={() => navigation.navigate('PixCreationScreen')} />
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        {pix.pixFeatureTag ? (
          <CardInfo i18nTitle="pay.methodsAndRates.pix.title" icon="pixIcon20x20">
            <Text style={styles.line} i18nLabel="pay.methodsAndRates.pix.description.a" />
            <Text style={styles.line} i18nLabel="pay.methodsAndRates.pix.description.b" />
            <Text
              style={[styles.line, styles.note]}
              color="shadeDark"
              i18nLabel="pay.methodsAndRates.pix.slaInfo"
            />
          </CardInfo>
        ) : null}
        <CardInfo i18nTitle="pay.methodsAndRates.bankSlip" icon="barcode20x20">
          <FeeLines fee={BANK_SLIP_FEE} rateByKey="pay.methodsAndRates.bankSlip.rateBy" end={end} />
          <Text style={[styles.line, styles.note]} color="shadeDark">
            {`${t('pay.methodsAndRates.bankSlip.minValue')} ${SLang.formatCurrency(BANK_SLIP_MIN_AMOUNT)}`}
          </Text>
        </CardInfo>
        <CardInfo i18nTitle="pay.methodsAndRates.creditCard" icon="creditCard20x20">
          <FeeLines
            fee={CREDIT_CARD_FEE}
            rateByKey="pay.methodsAndRates.creditCard.rateBy"
            end={end}
          />
        </CardInfo>
        <BannerInfo
          imageSource={SIcons.InfoCircleIcon20x20}
          i18nSubtitle="pay.methodsAndRates.banner.subtitle"
        />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The two strip texts share the width left between the icon and the chevron, so long translations
 * wrap instead of pushing the chevron off the row. `note` adds only a gap above and is combined
 * with `line`, which carries the text size.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  line: { fontSize: 13, lineHeight: 19 },
  note: { marginTop: 8 },
  struck: { textDecorationLine: 'line-through' },
  strip: { backgroundColor: UColors.shadeDarker },
  stripRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  stripIcon: { width: 40, height: 40, tintColor: UColors.shadeWhite },
  stripTexts: { flex: 1, marginHorizontal: 16 },
  stripChevron: { width: 20, height: 20, tintColor: UColors.shadeWhite },
});
