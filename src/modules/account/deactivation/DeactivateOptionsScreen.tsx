/*
 * Offers the deactivation reasons as a radio list and sends the chosen one to the next step. The
 * rows come from DEACTIVATION_REASONS, so order, labels and stored values are changed there and
 * not here. The free reason takes a detour through the message screen; the others go straight to
 * confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { UButtonBottomFixed, URadioButton } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { SettingsHeader } from '../components/SettingsHeader';
import { DEACTIVATION_REASONS, FREE_REASON, type DeactivationReason } from './deactivationReasons';

const CONTENT = 'options.storeData.storeStatus.options.content';

/** Why the merchant takes the store offline: one of the five reasons. */
export function DeactivateOptionsScreen() {
  const navigation = useNavigation<MainNavigation>();
  // Null until a row is pressed; there is no default, so the merchant has to choose.
  const [reason, setReason] = useState<DeactivationReason | null>(null);
  const proceed = () => {
    // The button is already disabled without a reason; this check also narrows the type, so that
    // null cannot become a route parameter.
    if (!reason) return;
    // For example, 'another_motive' opens the message screen, while 'missing_features' opens the
    // confirmation with no motiveMessage.
    const next =
      reason === FREE_REASON ? 'DeactivateMessageScreen' : 'DeactivateConfirmationScreen';
    navigation.navigate(next, { inactivationReason: reason });
  };
  // Index 0 is falsy, so the first row has no divider: five rows get four lines. The whole row
  // takes the press and carries the radio state for screen readers, while the button inside it
  // only shows the selection.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey="options.storeData.storeStatus.options.title" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold type="headingSmall" color="primaryDefault" i18nLabel={`${CONTENT}.title`} />
        <Text style={styles.description} i18nLabel={`${CONTENT}.description`} />
        {DEACTIVATION_REASONS.map(({ type, labelKey }, index) => (
          <View key={type}>
            {index ? <View style={styles.divider} /> : null}
            <TouchableRow
              style={styles.row}
              onPress={() => setReason(type)}
              accessibilityRole="radio"
              accessibilityState={{ checked: reason === type }}
              accessibilityLabel={t(labelKey)}
            >
              <Text style={styles.label} i18nLabel={labelKey} />
              <URadioButton selected={reason === type} />
            </TouchableRow>
          </View>
        ))}
      </ScrollView>
      <UButtonBottomFixed
        title={t(`${CONTENT}.continueButton.label`)}
        disabled={!reason}
        onPress={proceed}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  description: { marginTop: 8, marginBottom: 16 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UColors.shadeWhite,
  },
  label: { flex: 1 },
  divider: { height: 1, backgroundColor: UColors.shadeLighter },
});
