import { useNavigation } from '@react-navigation/native';

import { SIllustrations } from '@modules/images/SIllustrations';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { UColors } from '@modules/orvane/packages/tokens';
import { OutcomeView } from '../../components/OutcomeView';

/**
 * The login went through; the catalogue now syncs. It writes nothing: the login screen marks the
 * integration completed when it accepts the return, so opening this screen proves nothing.
 */
export function FacebookSuccessScreen() {
  const navigation = useNavigation<any>();
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <OutcomeView
        illustration={SIllustrations.facebookOnboarding248x237}
        size={{ width: 248, height: 237 }}
        i18nTitle="integrations.fb.home.success.title"
        i18nDescription="integrations.fb.home.success.description"
        i18nButton="back"
        onPress={() => navigation.navigate('IntegrationsListScreen')}
      />
    </SafeAreaView>
  );
}
