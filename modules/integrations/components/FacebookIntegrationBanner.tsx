/*
 * Shows a tappable banner whose texts and destination both come from one of two constant forms.
 * The integrations store decides first whether to render at all, then which form applies, and the
 * observer wrapper renders again when those store values change. A tap opens the form's screen
 * inside the integrations stack and then records the event with the name of the hosting screen.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { SIcons } from '../../images/SIcons';
import { SAnalytics } from '../../core/analytics/SAnalytics';
import { Text } from '../../core/ui/Text';
import { Touchable } from '../../orvane/packages/buttons';
import { UColors } from '../../orvane/packages/tokens';
import { ModuleOthers } from '../assets/ModuleOthers';
import { IntegrationsStore } from '../stores/IntegrationsStore';

/**
 * Translation keys and target screen travel together, so text and destination cannot get out of
 * step. FINISH has the same fields, which lets the markup read them without branching.
 */
const START = {
  span: 'banner.facebookIntegration.span',
  title: 'banner.facebookIntegration.title',
  subtitle: 'banner.facebookIntegration.subtitle',
  screen: 'FacebookOnboardingScreen',
};

const FINISH = {
  span: 'banner.facebookIntegration.ctaToFinishIntegration.span',
  title: 'banner.facebookIntegration.ctaToFinishIntegration.title',
  subtitle: 'banner.facebookIntegration.ctaToFinishIntegration.subtitle',
  screen: 'FacebookHomeScreen',
};

/** Invites to start the Facebook and Instagram integration, or to finish one under way. */
export const FacebookIntegrationBanner = observer(function FacebookIntegrationBanner({
  viewTitle,
}: {
  /** The screen that shows it, sent with the tap. */
  viewTitle: string;
}) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const navigation = useNavigation<any>();
  const store = IntegrationsStore();
  // Hidden too before the first check has answered.
  if (store.hasIntegrationFound) return null;
  // When userHasCompletedIntegration is true the tap leads to FacebookHomeScreen, otherwise to
  // FacebookOnboardingScreen.
  const form = store.userHasCompletedIntegration ? FINISH : START;

  // The navigation is nested: the outer name is the route SIntegrations registers, and the screen
  // parameter names the one to show inside that stack.
  const open = () => {
    navigation.navigate('IntegrationsStack', { screen: form.screen });
    SAnalytics.trackEvent('Facebook Integration Banner - Clicked for details', { viewTitle });
  };

  return (
    <Touchable onPress={open} testID="facebook-integration-banner">
      <ImageBackground
        source={ModuleOthers.bannerBackground328x256}
        resizeMode="cover"
        style={styles.banner}
      >
        <View style={styles.upper}>
          <View style={styles.texts}>
            <Text i18nLabel={form.span} type="paragraphSmall" bold color="white" />
            <View style={styles.logos}>
              <Image source={SIcons.facebookLogo32x32} style={styles.facebook} />
              <View style={styles.instagramDisc}>
                <Image source={SIcons.instagramLogo32x32} style={styles.instagram} />
              </View>
            </View>
            <Text i18nLabel={form.title} type="headingSmall" bold color="white" />
          </View>
          <Image source={ModuleOthers.socialFrame87X144} style={styles.frame} />
        </View>
        <View style={styles.lower}>
          <Text
            i18nLabel={form.subtitle}
            type="paragraphMedium"
            bold
            color="white"
            style={styles.subtitle}
          />
          <View style={styles.arrow}>
            <Image source={SIcons.chevronRightOutline24x24} style={styles.arrowIcon} />
          </View>
        </View>
      </ImageBackground>
    </Touchable>
  );
});

/**
 * Heights are fixed: 246 less 16 of padding at top and bottom leaves 214, of which the 144 high
 * frame leaves 70 for the lower row and the space between. The upper row splits its width three to
 * two between texts and frame. Both discs are round because their radius is half their side, 16 of
 * 32 and 17.5 of 35, so a new size needs a new radius.
 */
const styles = StyleSheet.create({
  banner: {
    height: 246,
    width: '100%',
    backgroundColor: UColors.infoDefault,
    padding: 16,
    justifyContent: 'space-between',
  },
  upper: { flexDirection: 'row' },
  texts: { flex: 3, gap: 8 },
  logos: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  facebook: { width: 32, height: 32 },
  instagramDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: UColors.shadeWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  instagram: { width: 22, height: 22 },
  frame: { flex: 2, height: 144, resizeMode: 'contain' },
  lower: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { flex: 1 },
  arrow: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: UColors.dangerDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: 24, height: 24, tintColor: UColors.shadeWhite },
});
