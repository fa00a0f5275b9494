import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SIcons } from '../../images/SIcons';
import { SIllustrations } from '../../images/SIllustrations';
import { t } from '../../core/lang/SLang';
import { Text } from '../../core/ui/Text';
import { UButton } from '../../orvane/packages/buttons';
import { UColors } from '../../orvane/packages/tokens';

/** An illustration over a title and a text, with one full-width button: an outcome or a state. */
export function OutcomeView({
  illustration,
  size,
  i18nTitle,
  i18nDescription,
  i18nButton,
  buttonIcon,
  onPress,
}: {
  illustration: ImageSourcePropType;
  size: { width: number; height: number };
  i18nTitle: string;
  i18nDescription: string;
  i18nButton: string;
  buttonIcon?: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <View style={styles.view}>
      <Image source={illustration} style={[size, styles.illustration]} />
      <Text
        i18nLabel={i18nTitle}
        type="headingSmall"
        bold
        color="shadeDarker"
        style={styles.centred}
      />
      <Text
        i18nLabel={i18nDescription}
        type="paragraphMedium"
        color="shadeDark"
        style={[styles.centred, styles.description]}
      />
      <UButton blocked title={t(i18nButton)} rightIcon={buttonIcon} onPress={onPress} />
    </View>
  );
}

/** The onboarding illustration, shown smaller than drawn on the failure and empty views. */
export const FAIL_ILLUSTRATION_SIZE = { width: 203, height: 186 };

/** Facebook did not let the app read the shop's information; "continue" logs in again. */
export function AuthorizationFailView({ onPress }: { onPress: () => void }) {
  return (
    <OutcomeView
      illustration={SIllustrations.onboardingOne244x224}
      size={FAIL_ILLUSTRATION_SIZE}
      i18nTitle="integrations.fb.home.fail.title"
      i18nDescription="integrations.fb.home.fail.description"
      i18nButton="continue"
      buttonIcon={SIcons.chevronRight20x20}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: UColors.shadeWhite, padding: 24, alignItems: 'stretch' },
  illustration: { alignSelf: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8, marginBottom: 24 },
});
