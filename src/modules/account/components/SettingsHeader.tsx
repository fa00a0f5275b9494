/*
 * Draws a settings screen's header from a dictionary key, which is translated at each render. The
 * chevron goes back through the navigation taken from context, so callers pass no handler.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UColors } from '@modules/orvane/packages/tokens';

/** The settings screens' white header: the title and the chevron back. */
export function SettingsHeader({ titleKey, bordered }: { titleKey: string; bordered?: boolean }) {
  // The hook throws outside a navigation tree, so the header has to be rendered under a navigator.
  const navigation = useNavigation();
  return (
    <UNavHeaderSecondaryLight
      title={t(titleKey)}
      style={bordered ? styles.bordered : undefined}
      leftButtonIconSource={SIcons.chevronLeftOutline24x24}
      leftButtonAccessibilityLabel={t('back')}
      leftButtonPress={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  bordered: { borderBottomWidth: 1, borderBottomColor: UColors.shadeLight },
});
