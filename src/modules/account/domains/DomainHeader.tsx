/*
 * Renders the shared header from a translation key, so callers pass a key and not finished text.
 * The left button goes back one step in the navigation history, wherever the user came from, while
 * the right one opens a fixed route by name.
 */
import { useNavigation } from '@react-navigation/native';

import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';

/** The domain screens' header: the title, the way back and the help center. */
export function DomainHeader({ titleKey }: { titleKey: string }) {
  const navigation = useNavigation<MainNavigation>();
  return (
    <UNavHeaderSecondaryLight
      title={t(titleKey)}
      leftButtonIconSource={SIcons.chevronLeftOutline24x24}
      leftButtonAccessibilityLabel={t('back')}
      leftButtonPress={() => navigation.goBack()}
      rightButtonTitle={t('help')}
      rightButtonTone="quiet"
      rightButtonIconSource={SIcons.InfoCircleIcon20x20}
      rightButtonPress={() => navigation.navigate('FaqHomeScreen')}
    />
  );
}
