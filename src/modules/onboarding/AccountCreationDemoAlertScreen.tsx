/*
 * Offers a demo session two ways on: turning the demo into a regular account, or logging in to one
 * that exists. Converting starts a fresh account draft in the session store, then opens the
 * store-name step, which works on that draft. The login link goes straight to the credentials
 * screen and leaves the draft alone.
 */
import { StyleSheet, View } from 'react-native';

import { ALL_TARGETS, SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { Button } from '@modules/core/ui/Button';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { UColors } from '@modules/orvane/packages/tokens';
import { SessionStore } from '../../stores/SessionStore';
import type { LoggedOutScreenProps } from './routes';
import { ScrollView } from '@modules/orvane/packages/scrolling';

/** Told to a legacy demo session: the store must now be registered with an e-mail. */
export function AccountCreationDemoAlertScreen({
  navigation,
}: LoggedOutScreenProps<'AccountCreationDemoAlert'>) {
  // The draft has to exist before the navigation, because the store-name screen reads the current
  // draft as soon as it renders.
  const convert = () => {
    SessionStore().createAccountDraft();
    navigation.navigate('AccountCreationStoreName');
    // The middle argument is the event's parameters, none here; the last one chooses the trackers
    // that receive it.
    SAnalytics.trackEvent('Clicked on convert account button', undefined, ALL_TARGETS);
  };

  // Only the explanation scrolls. The button and the login link sit outside the ScrollView, so
  // they stay in view however long the translated text grows.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text i18nLabel="catalog.demoUser.modal.heading" bold type="paragraphDefault" />
        <Text
          role="heading"
          i18nLabel="catalog.demoUser.modal.title"
          bold
          type="headingSmall"
          color="primaryDefault"
          style={styles.spaced}
        />
        <Text
          i18nLabel="demoUserBlocker.description"
          type="paragraphDefault"
          color="shadeDark"
          style={styles.spaced}
        />
        <Text
          i18nLabel="catalog.demoUser.modal.free.description"
          bold
          type="paragraphDefault"
          style={styles.spaced}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={convert}>{t('enter')}</Button>
        <Text i18nLabel="login.tip" type="paragraphMedium" color="shadeDark" style={styles.tip} />
        <Text
          role="link"
          i18nLabel="login.link"
          bold
          type="paragraphMedium"
          color="primaryDefault"
          style={styles.centred}
          onPress={() => navigation.navigate('LoginCredentials')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  spaced: { marginTop: 16 },
  footer: { paddingBottom: 24 },
  tip: { textAlign: 'center', marginTop: 16 },
  centred: { textAlign: 'center' },
});
