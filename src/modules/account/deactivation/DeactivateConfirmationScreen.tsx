/*
 * Asks for a last confirmation and then sets the shop's status to disabled, with the reason and
 * comment passed in as route parameters. The confirm button and the retry of the error view both
 * run the same guarded write. Success moves on to the finish screen; keeping the store active
 * returns to the settings entry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton, RoundedWhiteRedButton } from '@modules/core/ui/ThemedButtons';
import { UColors } from '@modules/orvane/packages/tokens';
import { ShopStore } from '@src/stores/ShopStore';
import { returnTo } from '../components/returnTo';
import { SettingsHeader } from '../components/SettingsHeader';
import type { DeactivationParams } from './deactivationReasons';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

const CONFIRM = 'options.storeStatus.disableConf';

/** The last question before the store goes offline; a failure offers the same change again. */
export function DeactivateConfirmationScreen() {
  const navigation = useNavigation<MainNavigation>();
  // The comment is undefined when the reasons screen leads here directly, and a string, possibly
  // empty, when the message screen does.
  const { inactivationReason, motiveMessage } =
    useRoute<RouteProp<{ confirmation: DeactivationParams }, 'confirmation'>>().params;
  const { busy: deactivating, run } = useBusyGuard();
  const presence = useScreenPresence();
  const [failed, setFailed] = useState(false);

  const deactivate = () =>
    run(async () => {
      // Clears the error of the previous attempt, so a retry shows loading and not the old
      // failure.
      setFailed(false);
      SAnalytics.trackEvent('store options - clicked to confirm deactivation');
      try {
        // The comment belongs to the free reason only; the shop service leaves out a missing one.
        await ShopStore().changeActivationStatus('disabled', inactivationReason, motiveMessage);
      } catch (error) {
        SCrash.trackHandledException(error, 'DeactivateConfirmationScreen.handleSave error');
        setFailed(true);
        // Stops here so that a failed write never reaches the finish screen. The parameters are
        // untouched, and a retry sends the same reason and comment.
        return;
      }
      presence.whileOpen(() => navigation.navigate('DeactivateFinishScreen'));
    });
  const keepActive = () => {
    SAnalytics.trackEvent('store options - gave up to deactivate store');
    returnTo(navigation, 'ConfigStoreEntrypointScreen');
  };

  // The label keys read the other way round: continueButton keeps the store active and
  // cancelButton takes it offline. The buttons sit outside RemoteContentView, so its loading and
  // error states replace none of them.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey={`${CONFIRM}.title`} />
      <RemoteContentView
        loading={deactivating}
        error={failed}
        retry={() => void deactivate()}
        backgroundColor="shadeWhite"
      >
        <View style={styles.texts}>
          <Text
            bold
            type="headingSmall"
            color="primaryDefault"
            i18nLabel={`${CONFIRM}.content.title`}
          />
          <Text i18nLabel={`${CONFIRM}.content.description`} />
        </View>
      </RemoteContentView>
      <View style={styles.buttons}>
        <RoundedBlueButton
          i18nTitle={`${CONFIRM}.content.continueButton.label`}
          onPress={keepActive}
        />
        <RoundedWhiteRedButton
          i18nTitle={`${CONFIRM}.content.cancelButton.label`}
          loading={deactivating}
          onPress={() => void deactivate()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  texts: { padding: 16, gap: 8 },
  buttons: { padding: 16, gap: 12 },
});
