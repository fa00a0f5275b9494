/*
 * Fills the screen with the logo and a band beneath it, which holds a spinner during start-up or a
 * message once starting has failed. It keeps no state: the caller picks the message and decides
 * through onPress whether a tap does anything.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SLang } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIllustrations } from '@modules/images';
import { UColors } from '@modules/orvane/packages/tokens';

export interface SplashScreenProps {
  /**
   * Swaps the spinner for the message. While it is false, serviceUnavailable has no visible
   * effect.
   */
  isOffline: boolean;
  /** The back end failed rather than the connection: the same retry, told as it is. */
  serviceUnavailable?: boolean;
  /**
   * Left out while there is nothing to retry: the whole area is then disabled and is not announced
   * as a button. Being offline does not make it tappable by itself.
   */
  onPress?: () => void;
}

export function SplashScreen({
  isOffline,
  serviceUnavailable = false,
  onPress,
}: SplashScreenProps) {
  return (
    <SafeAreaView contentColor={UColors.primaryDefault} iOsTopColor={UColors.primaryDefault}>
      <Pressable
        style={styles.fill}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        testID="splash"
      >
        <View style={styles.logoArea}>
          <Image source={SIllustrations.logoWhiteVertical88x72} style={styles.logo} />
        </View>
        <View style={styles.band}>
          {/* Without any dictionary (its download failed) the tap still retries, wordlessly. */}
          {isOffline ? (
            SLang.currentLanguageCode() && (
              <Text
                i18nLabel={serviceUnavailable ? 'serviceUnavailable' : 'noInternetConnection'}
                type="paragraphMedium"
                color="shadeWhite"
                style={styles.centred}
              />
            )
          ) : (
            <ActivityIndicator color={UColors.shadeWhite} accessibilityLabel="loading" />
          )}
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The band's height is fixed, so the logo, centred in the space that remains, does not move when
 * the spinner gives way to text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 106, height: 87, resizeMode: 'contain' },
  band: { height: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
