/*
 * Draws the page with the shop's web address and two buttons, one to share it and one to visit it.
 * The host is built from the account's slug and domain suffix on each render; the host is shown,
 * while both buttons use the full address made from it. The font size is state fed back from the
 * text's own layout, so it can settle over several renders. The header button and the hardware
 * back key leave through the same function.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  BackHandler,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { storefrontAddress } from '@modules/core/settings/storefrontSuffix';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';
import { SIcons, SIllustrations } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryBlue } from '@modules/orvane/packages/headers';
import { UColors } from '@modules/orvane/packages/tokens';
import { AccountStore } from '@src/stores/AccountStore';
import { shareAddress } from '../../components/shareAddress';
import { initialLinkFontSize, nextLinkFontSize } from './linkFontSize';

/**
 * Shared by both ways of closing, so each is tracked and goes back one screen.
 */
function close() {
  SAnalytics.trackEvent('Clicked on close at catalog config');
  SNav.mainNavigation.goBack();
}

function FooterButton({
  i18nLabel,
  icon,
  filled,
  onPress,
}: {
  i18nLabel: string;
  icon: ImageSourcePropType;
  filled: boolean;
  onPress: () => void;
}) {
  // The icon's tint needs the colour value while `Text` takes the colour's name, so this choice
  // and the label's must change together.
  const tint = filled ? UColors.shadeWhite : UColors.shadeDark;
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Text bold color={filled ? 'shadeWhite' : 'shadeDark'} i18nLabel={i18nLabel} />
      <Image source={icon} style={[styles.buttonIcon, { tintColor: tint }]} />
    </Touchable>
  );
}

/** Shown once, after the first product of an empty catalogue was saved. */
export const ProductSuccessScreen = observer(function ProductSuccessScreen() {
  const account = AccountStore();
  const slug = account.slug;
  const host = slug ? `${slug}${account.martDomainSuffix}` : '';
  const address = storefrontAddress(host);
  const { width } = useWindowDimensions();
  // The width counts on mount only; a later change of width does not restart the size.
  const [fontSize, setFontSize] = useState(() => initialLinkFontSize(width));

  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // True marks the press as handled; otherwise the default back action would run on top of
      // `close`.
      return true;
    });
    // Without this, a back press would still call `close` after the screen has gone.
    return () => listener.remove();
  }, []);

  // The event is tracked once sharing has started, whether or not it completes; a rejected share
  // is just logged.
  const share = () => {
    shareAddress(account.shopName ?? '', address).catch((error: unknown) => console.log(error));
    SAnalytics.trackEvent('Clicked to share catalog link');
  };
  const visit = () => {
    void openOutsideAddress(address, 'não conseguiu abrir catálogo');
  };

  // The address text feeds its own size: a layout on two lines takes off a point, which causes
  // another layout. It ends on one line or at 11, where the size comes back unchanged and React
  // has nothing to update. From 19 that is at most eight steps.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryBlue
        light
        style={styles.header}
        rightButtonIconSource={SIcons.closeOutline24x24}
        rightButtonTone="quiet"
        rightButtonTitle={t('close')}
        rightButtonPress={close}
      />
      <View style={styles.body}>
        <Image source={SIllustrations.storeRegisteringSuccess212x194} style={styles.illustration} />
        <Text
          bold
          color="primaryDefault"
          i18nLabel="product.detail.success.headerTitle"
          style={styles.title}
        />
        <Text
          color="shadeDark"
          i18nLabel="product.detail.success.headerSubtitle"
          style={styles.subtitle}
        />
        <Text
          testID="store-address"
          bold
          color="shadeDarker"
          style={[styles.address, { fontSize }]}
          onTextLayout={(event) =>
            setFontSize((size) => nextLinkFontSize(size, event.nativeEvent.lines.length))
          }
        >
          {host}
        </Text>
      </View>
      <View style={styles.footer}>
        <FooterButton i18nLabel="share" icon={SIcons.shareArrow24x24} filled onPress={share} />
        <FooterButton
          i18nLabel="product.detail.success.visitStoreButton"
          icon={SIcons.globe24x24}
          filled={false}
          onPress={visit}
        />
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: UColors.shadeWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  illustration: { width: 212, height: 194 },
  title: { fontSize: 24, textAlign: 'center', marginTop: 24 },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  address: { textAlign: 'center', marginTop: 16 },
  footer: { padding: 16, gap: 16 },
  button: {
    height: 48,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: UColors.primaryDefault },
  outlined: { borderWidth: 1, borderColor: UColors.shadeDark },
  buttonIcon: { width: 24, height: 24 },
});
