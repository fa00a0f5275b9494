/*
 * Takes the gateway's access token, has it accepted by the service and moves on to the
 * integration's settings. The typed text lives in local state and is drawn by `GatewayTokenField`;
 * `submit` asks that field for its validity through a ref, then sends the token inside the busy
 * guard. A token the service refuses marks the field, while other failures raise an alert. The
 * links to the panel, the account page and the help only track an event and open a page.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { UButton } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import type { UInputFieldHandle } from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { BusyVeil } from '@src/modules/catalog/editors/BusyVeil';
import type { ShippingScreenProps } from '../shippingRoutes';
import { connectFrenetToken, isTokenRefusal } from './connectToken';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { openFrenetAccountCreation, openFrenetPanel, openShippingHelpPage } from './gatewayLinks';
import { GatewayTokenField } from './GatewayTokenField';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/** The first step of the gateway integration: the merchant pastes the panel's access token. */
export function AddFrenetTokenScreen({ navigation }: ShippingScreenProps<'AddFrenetTokenScreen'>) {
  // The token stays in this screen's memory only: never in params, storage or events.
  const [token, setToken] = useState('');
  // The service's verdict on the token last sent, kept apart from the field's own check, which
  // runs before anything is sent.
  const [refused, setRefused] = useState(false);
  // `run` guards the submission against a second press, and `busy` draws the veil meanwhile.
  const { busy, run } = useBusyGuard();
  // The request can outlast the screen; `whileOpen` keeps its navigation and alerts from acting
  // after the merchant has left.
  const presence = useScreenPresence();
  const fieldRef = useRef<UInputFieldHandle>(null);

  // A refusal applies to the text that was sent, so the first change to it clears the mark.
  const changeToken = (text: string) => {
    setToken(text);
    setRefused(false);
  };

  const help = () => {
    SAnalytics.trackEvent('frenet setup - clicked help button');
    openShippingHelpPage();
  };
  const openPanel = () => {
    SAnalytics.trackEvent('frenet setup - clicked to open Frenet dashboard');
    openFrenetPanel();
  };
  const openAccount = () => {
    SAnalytics.trackEvent('frenet setup - clicked to create frenet account');
    openFrenetAccountCreation();
  };

  const submit = () => {
    // Tracked outside the guard, so a press counts even when an invalid field then stops the
    // submission.
    SAnalytics.trackEvent('frenet setup - clicked to continue');
    return run(async () => {
      // A field that is not mounted gives undefined here, which stops the submission just as an
      // invalid one does.
      if (!fieldRef.current?.isValid()) return;
      try {
        await connectFrenetToken(token);
        // Not tied to the screen's presence: the token has been connected even if the merchant has
        // already gone back.
        SAnalytics.trackEvent('frenet settings - successfull token integration');
        // The settings screen draws nothing unless the store holds the integration, so this step
        // must come after the connection has succeeded.
        presence.whileOpen(() => navigation.navigate('FrenetConfigurationScreen'));
      } catch (error) {
        // A refusal is shown at the field, where it can be corrected, and needs no alert. The
        // alert for anything else waits on `whileOpen`, or it could appear over a different
        // screen.
        if (isTokenRefusal(error)) setRefused(true);
        else
          presence.whileOpen(() =>
            alertFailure(error, 'settings.shipping.genericAlertModal.title'),
          );
        // Reached on both branches, so refusals are tracked along with other failures, whether or
        // not the screen is still open.
        SCrash.trackHandledException(error, 'AddFrenetTokenScreen.onSubmit');
      }
    });
  };

  // `keyboardShouldPersistTaps` lets a tap on a button work at once while the keyboard is up; by
  // default the first tap would only close the keyboard. The veil comes last and outside the
  // scroll view, so it is drawn after the header and the form.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('settings.shipping.integrations.frenet.setup.viewTitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('settings.shipping.integrations.frenet.setup.helpButton.label')}
        rightButtonPress={help}
      />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={SIcons.frenetLogo48x48} style={styles.logo} />
          <Text
            type="headingSmall"
            bold
            i18nLabel="settings.shipping.integrations.frenet.setup.title"
            style={styles.gap}
          />
          <Text type="paragraphDefault" color="shadeDark" style={styles.gap}>
            {t('settings.shipping.integrations.frenet.setup.description.beforeKembryMart')}
            <Text type="paragraphDefault" bold>
              {t('settings.shipping.integrations.frenet.setup.description.kembryMart')}
            </Text>
          </Text>
          <Text
            type="paragraphDefault"
            color="shadeDark"
            i18nLabel="settings.shipping.integrations.frenet.setup.descriptionafterKembryMart"
            style={styles.gap}
          />
          <SeparatorLine style={styles.gap} />
          <View style={[styles.panelRow, styles.gap]}>
            <View style={styles.panelText}>
              <Text
                type="paragraphDefault"
                bold
                color="primaryDefault"
                numberOfLines={1}
                i18nLabel="settings.shipping.integrations.frenet.setup.openFrenetDash.title"
              />
              <Text
                type="paragraphSmall"
                color="shadeDark"
                i18nLabel="settings.shipping.integrations.frenet.setup.openFrenetDash.description"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('openLink')}
              onPress={openPanel}
              style={styles.linkTarget}
            >
              <Image source={SIcons.worldIcon40x40} style={styles.linkIcon} />
              <Text type="paragraphSmall" color="primaryDefault" i18nLabel="openLink" />
            </Pressable>
          </View>
          <GatewayTokenField
            ref={fieldRef}
            value={token}
            refused={refused}
            onChange={changeToken}
          />
          <UButton
            title={t('settings.shipping.integrations.frenet.setup.continueButton.label')}
            onPress={submit}
            style={styles.button}
          />
          <UButton
            outline
            title={t('settings.shipping.integrations.frenet.setup.openFrenetAccountButton.label')}
            onPress={openAccount}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyVeil visible={busy} />
    </SafeAreaView>
  );
}

/**
 * `linkTarget` is 56 points square around a 20 point icon, which leaves room for the label and a
 * comfortable touch area.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
  logo: { width: 48, height: 48 },
  gap: { marginTop: 16 },
  panelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  panelText: { flex: 1 },
  linkTarget: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  linkIcon: { width: 20, height: 20 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
