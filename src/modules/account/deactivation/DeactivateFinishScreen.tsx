/*
 * Tells the merchant that the store has been disabled and offers one button back to the settings
 * entry. It reads no parameters and writes nothing: DeactivateConfirmationScreen opens it only
 * after the status change has succeeded. The button uses the same returnTo target as the choice to
 * keep the store active.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MainNavigation } from '@modules/core/nav/SNav';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { UColors } from '@modules/orvane/packages/tokens';
import { returnTo } from '../components/returnTo';

const DONE = 'options.storeStatus.disabledDone';

export function DeactivateFinishScreen() {
  const navigation = useNavigation<MainNavigation>();
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <View style={styles.content}>
        <Text bold type="headingSmall" style={styles.centred} i18nLabel={`${DONE}.title`} />
        <Text style={styles.centred} i18nLabel={`${DONE}.description`} />
        <RoundedBlueButton
          i18nTitle={`${DONE}.returnButton.label`}
          onPress={() => returnTo(navigation, 'ConfigStoreEntrypointScreen')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
});
