/*
 * Runs the start of the Facebook business login and turns its return into a move to the next
 * screen. On mounting it resets the integrations store, and the page with its start button
 * replaces the spinner once that has settled. A press draws a state, keeps it in a ref, puts it in
 * the dialog's address and opens the dialog. Addresses come back through the dialog or through a
 * subscription, and both lead to the same judging callback, which uses up the state and closes the
 * dialog. Refs hold the attempt because those callbacks outlive the render that made them.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SAccount } from '@src/modules/account/SAccount';
import { SIcons } from '@modules/images/SIcons';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { Settings } from '@modules/core/settings/settings';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { SToast } from '@modules/core/toast/SToast';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { oneTimeState } from '@modules/core/helpers/oneTimeState';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { openOutsideAddress, SWebView } from '@modules/core/webview';
import { UButton, UTouchableNative } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { alertBlockedWindow } from '../../browser/blockedWindowAlert';
import { openDocsHelp } from '../../documentationPages';
import { openLoginDialog, subscribeReturnAddresses } from '../../facebook/loginBrowser';
import { loginDialogAddress } from '../../facebook/loginAddress';
import { judgeLoginReturn, readReturnAddress, SUCCESS_SCREEN } from '../../facebook/loginReturn';
import { setupRecordJson } from '../../facebook/setupRecord';
import { IntegrationsStore } from '../../stores/IntegrationsStore';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/**
 * Tracked only when the attempt that reports the cancel is still the one under way.
 */
const CANCEL_EVENT = 'Facebook onboarding - User cancelled facebook integration';

/**
 * Drops one trailing slash from the origin before joining, so an origin set with or without it
 * yields the same address: with the id abc, both end in a single "/embed/abc". The player and the
 * copied link share this result.
 */
const videoAddress = () =>
  `${Settings.tutorialVideoEmbedOrigin.replace(/\/$/, '')}/embed/${Settings.tutorialVideoId}`;

/**
 * Gives the zone's name, such as America/Sao_Paulo, rather than an offset in hours; it goes into
 * the setup record.
 */
const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * The texts take the width that is left and wrap there, while the action beside them keeps its
 * natural width. Labels arrive as translation keys, not as translated text.
 */
function GuideRow({
  i18nTitle,
  i18nDescription,
  i18nAction,
  onPress,
}: {
  i18nTitle: string;
  i18nDescription: string;
  i18nAction: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.guide}>
      <View style={styles.guideTexts}>
        <Text i18nLabel={i18nTitle} type="paragraphDefault" bold color="shadeDarker" />
        <Text i18nLabel={i18nDescription} type="paragraphMedium" color="shadeDark" />
      </View>
      <UTouchableNative style={styles.guideAction} onPress={onPress}>
        <Text i18nLabel={i18nAction} type="paragraphMedium" bold color="linkPrimary" />
      </UTouchableNative>
    </View>
  );
}

/**
 * The sentence is built from translated parts nested in one Text, so the two links flow and wrap
 * with the words around them. The spaces between parts are written into the strings, because JSX
 * drops whitespace that contains a line break.
 */
function TermsSentence() {
  const link = (i18nLabel: string, event: string, address: string) => (
    <Text
      i18nLabel={i18nLabel}
      type="paragraphSmall"
      color="linkPrimary"
      style={styles.link}
      onPress={() => {
        SAnalytics.trackEvent(event);
        // The press handler does not wait for the opening; the event above is already tracked by
        // then.
        void openOutsideAddress(address);
      }}
    />
  );
  return (
    <Text type="paragraphSmall" color="shadeDark" style={styles.terms}>
      {`${t('integrations.fb.login.description.part3')} `}
      {link(
        'integrations.fb.login.description.part4',
        'Facebook onboarding - clicked to read policy privacy',
        Settings.privacyPolicyUrl,
      )}
      {` ${t('integrations.fb.login.description.part5')} `}
      {link(
        'integrations.fb.login.description.part6',
        'Facebook onboarding - clicked to read terms use',
        Settings.termsOfUseUrl,
      )}
    </Text>
  );
}

/**
 * The start of Facebook's business login. Each start draws a one-time state; only a return that
 * carries the state of the login under way is read, and it decides between success and failure.
 * A later press starts again in place of the login under way, once its dialog allows: a phone's
 * browser keeps one session, so there a press waits for the session to end, lest it replace the
 * state that the open session's return carries; a browser's window is closed and opened afresh.
 */
export const FacebookLoginScreen = observer(function FacebookLoginScreen() {
  // replace is called on this object once a return is judged, and goBack from the header.
  const navigation = useNavigation<any>();
  const store = IntegrationsStore();
  // The state of the login under way, or undefined when there is none. It is a ref so that a
  // change takes effect at once, without a render, for callbacks handed out earlier.
  const pendingState = useRef<string | undefined>(undefined);
  // Closes the dialog opened last. It is cleared together with the state once a return has been
  // judged.
  const closeDialog = useRef<(() => void) | undefined>(undefined);
  const { run } = useBusyGuard();
  const presence = useScreenPresence();

  // The store is reset on each mounting, even if it was loaded before, so the page starts from a
  // new reading. A failed reset leads to the settings screen, through the presence guard, since
  // the answer may come after the user has gone.
  useLayoutEffect(() => {
    store
      .reset()
      .catch(() => presence.whileOpen(() => SNav.mainNavigation.navigate('ConfigHomeScreen')));
  }, [store, presence]);

  // Returns true when the address settled the login under way and false when it was not for it, in
  // which case nothing changes and the login goes on waiting.
  const judge = useCallback(
    (address: string | null | undefined): boolean => {
      const verdict = judgeLoginReturn(readReturnAddress(address), pendingState.current);
      if (!verdict) return false;
      // The state is used up before the dialog is closed. A cancel that the closing sets off then
      // no longer matches, so a finished login is not also tracked as cancelled, and a second
      // delivery of the same return does not find the used state.
      pendingState.current = undefined;
      closeDialog.current?.();
      closeDialog.current = undefined;
      SAnalytics.trackEvent(verdict.event, null, verdict.targets);
      // Only success sets the flag; the options screen deletes it after a removal. The write is
      // not awaited, so it does not hold up the change of screen.
      if (verdict.screen === SUCCESS_SCREEN) {
        void SLocalStorage.setValue(StorageKeys.integrationFBCompleted, 'true');
      }
      // Replacing takes the login screen off the stack, so going back from the result does not
      // land on a login that is already over.
      navigation.replace(verdict.screen);
      return true;
    },
    [navigation],
  );

  // Listens for as long as the screen is mounted; the function that subscribing returns serves as
  // the effect's cleanup. An address may thus arrive here or through the dialog's onAddress, and
  // the first match uses up the state.
  useEffect(() => subscribeReturnAddresses(judge), [judge]);
  // Runs on unmounting only. The refs are read at that moment, so it ends the latest attempt and
  // not one from the first render; clearing the state first keeps the closing from counting as a
  // cancel.
  useEffect(
    () => () => {
      pendingState.current = undefined;
      closeDialog.current?.();
    },
    [],
  );

  // One attempt from press to dialog, run inside the busy guard. The same function is handed to
  // the blocked-window alert, so trying again repeats the whole sequence with a new state.
  const start = () =>
    void run(async () => {
      SAnalytics.trackEvent('Facebook onboarding - clicked to login with Facebook');
      const account = SAccount.store();
      // The shop's details are read at the press, so the record carries the account as it is then.
      const extras = setupRecordJson(
        {
          shopId: account.shopId,
          shopName: account.shopName,
          slug: account.slug,
          currency: account.currency,
        },
        deviceTimeZone(),
        Settings.storefrontDomainSuffix,
      );
      // The same value goes into the address and into the ref, which is what lets judge tie a
      // return to this attempt.
      const state = oneTimeState();
      // The login under way is replaced: its window closes and its return no longer counts.
      closeDialog.current?.();
      // Set before the dialog opens, so that even a return delivered at once has a state to be
      // compared with.
      pendingState.current = state;
      const dialog = openLoginDialog(loginDialogAddress(extras, state), {
        onAddress: judge,
        // The callback keeps its own attempt's state. If attempt A is replaced by B and A's cancel
        // comes late, the ref holds B's state, the two differ and nothing is tracked.
        onCancel: () => {
          if (pendingState.current === state) SAnalytics.trackEvent(CANCEL_EVENT);
        },
        onBlocked: () =>
          alertBlockedWindow(
            'integrations.fb.login.popupBlocked.message',
            'integrations.fb.login.popupBlocked.open',
            start,
          ),
      });
      closeDialog.current = dialog.close;
      // Keeps the guarded run going until this dialog may be replaced, which is how a later press
      // is held back while a phone's browser session is open.
      await dialog.replaceable;
    });

  // The toast follows the clipboard write, so it appears only once the link has been copied.
  const copyVideoLink = async () => {
    SAnalytics.trackEvent('Facebook onboarding - clicked to copy guide url');
    await Clipboard.setStringAsync(videoAddress());
    SToast.showToast(t('catalog.options.copyUrl.toast'));
  };

  const video = videoAddress();
  // The header stays outside the condition, so going back and help work while the store loads. The
  // start button exists only after loading, so no login can begin before the reset is done.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('integrations.fb.login.titlebar')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('help')}
        rightButtonPress={() => openDocsHelp('Facebook onboarding - clicked for help')}
      />
      {!store.initialized || store.loading ? (
        <ActivityIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.logos}>
            <Image source={SIcons.facebookLogo32x32} style={styles.logo} />
            <Image source={SIcons.instagramLogo32x32} style={styles.logo} />
          </View>
          <Text
            i18nLabel="integrations.fb.login.title"
            type="headingSmall"
            bold
            color="shadeDarker"
          />
          <Text
            i18nLabel="integrations.fb.login.description.part1"
            type="paragraphMedium"
            color="shadeDark"
            style={styles.description}
          />
          <View
            style={styles.video}
            accessible
            onMagicTap={() => SAnalytics.trackEvent('facebook onboarding - played video')}
          >
            <SWebView
              testID="tutorial-video"
              address={video}
              allowedOrigin={Settings.tutorialVideoEmbedOrigin}
              playsVideo
            />
          </View>
          <GuideRow
            i18nTitle="integrations.fb.login.guides.video.title"
            i18nDescription="integrations.fb.login.guides.video.description"
            i18nAction="catalog.options.copy.button"
            onPress={() => void copyVideoLink()}
          />
          <GuideRow
            i18nTitle="integrations.fb.login.tutorial.title"
            i18nDescription="integrations.fb.login.tutorial.description"
            i18nAction="catalog.options.openUrl"
            onPress={() => openDocsHelp('facebook onboarding - clicked to copy video url')}
          />
          <View style={styles.start}>
            <UButton
              blocked
              title={t('integrations.fb.login.button.start')}
              rightIcon={SIcons.facebookLogoWhite20x20}
              onPress={start}
            />
          </View>
          <TermsSentence />
        </ScrollView>
      )}
    </SafeAreaView>
  );
});

/**
 * The player has a fixed height of 230, as scrolling content gives a child no bounded height to
 * fill.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  logos: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  logo: { width: 32, height: 32 },
  description: { marginTop: 8, marginBottom: 16 },
  video: { height: 230, marginBottom: 16 },
  guide: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  guideTexts: { flex: 1 },
  guideAction: { marginLeft: 16, padding: 8 },
  start: { marginTop: 16, marginBottom: 16 },
  terms: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
