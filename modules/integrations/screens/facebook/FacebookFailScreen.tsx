import { useNavigation } from '@react-navigation/native';

import { AccountStore } from '../../../../src/stores/AccountStore';
import { SIcons } from '../../../images/SIcons';
import { SIllustrations } from '../../../images/SIllustrations';
import { SAnalytics } from '../../../core/analytics/SAnalytics';
import { t } from '../../../core/lang/SLang';
import { SNav } from '../../../core/nav/SNav';
import { SafeAreaView } from '../../../core/ui/SafeAreaView';
import { UNavHeaderSecondaryLight } from '../../../orvane/packages/headers';
import { UColors } from '../../../orvane/packages/tokens';
import { OutcomeView } from '../../components/OutcomeView';
import { openDocsHome } from '../../documentationPages';

/** The login did not authorise the app; "continue" tries the login again. */
export function FacebookFailScreen() {
  const navigation = useNavigation<any>();
  const openHelp = () => {
    SAnalytics.trackEvent('Facebook Fail Screen - clicked for help');
    openDocsHome(AccountStore().language);
  };
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('config')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => SNav.mainNavigation.navigate('ConfigHomeScreen')}
        rightButtonTitle={t('help')}
        rightButtonTitleColor="linkPrimary"
        rightButtonPress={openHelp}
      />
      <OutcomeView
        illustration={SIllustrations.onboardingOne244x224}
        size={{ width: 203, height: 186 }}
        i18nTitle="integrations.fb.home.fail.title"
        i18nDescription="integrations.fb.home.fail.description"
        i18nButton="continue"
        buttonIcon={SIcons.chevronRight20x20}
        onPress={() => navigation.replace('FacebookLoginScreen')}
      />
    </SafeAreaView>
  );
}
