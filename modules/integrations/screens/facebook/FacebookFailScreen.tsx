/*
 * Shows the failed authorisation with two ways out, which use different navigators. The back
 * button asks the main navigation for the settings home, while the view's button acts on the
 * navigator that holds this screen.
 */
import { useNavigation } from '@react-navigation/native';

import { SIcons } from '@modules/images/SIcons';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UColors } from '@modules/orvane/packages/tokens';
import { AuthorizationFailView } from '../../components/OutcomeView';
import { openDocsHelp } from '../../documentationPages';

/** The login did not authorise the app; "continue" tries the login again. */
export function FacebookFailScreen() {
  // Used with replace, so the login screen takes this screen's place and going back from it does
  // not return to the failure.
  const navigation = useNavigation<any>();
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('config')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => SNav.mainNavigation.navigate('ConfigHomeScreen')}
        rightButtonTitle={t('help')}
        rightButtonPress={() => openDocsHelp('Facebook Fail Screen - clicked for help')}
      />
      <AuthorizationFailView onPress={() => navigation.replace('FacebookLoginScreen')} />
    </SafeAreaView>
  );
}
