/*
 * Lets the merchant change the slug in front of the fixed domain suffix. Typed text is filtered as
 * it comes in, then trimmed and checked for availability on submit, and only an available slug is
 * written to the shop. One state value decides which sheet is open, so two can never show
 * together. A completed integration brings a warning on opening and a different success sheet
 * after the change.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { UButton } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { DomainWithKind } from '@src/services/DomainsServices';
import { ShopsServices } from '@src/services/ShopsServices';
import { AccountStore } from '@src/stores/AccountStore';
import { ShopStore } from '@src/stores/ShopStore';
import { BusyVeil } from '../../catalog/editors/BusyVeil';
import { SettingsHeader } from '../components/SettingsHeader';
import {
  DomainMartUpdated,
  SellerWithIntegrationModalInformation,
  SellerWithIntegrationModalSuccess,
} from './domainSheets';
import { filterSlug, SLUG_MAX_LENGTH, trimSlug } from './domainRules';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

type MartRoute = RouteProp<{ mart: { domain: DomainWithKind } }, 'mart'>;
/**
 * 'warning' can open only at the start; 'integration' and 'done' are the two outcomes of a
 * successful change.
 */
type Sheet = 'warning' | 'integration' | 'done';

/**
 * Only the exact string 'true' counts as completed; a missing value or any other text does not.
 */
const integrationCompleted = () =>
  SLocalStorage.getValue(StorageKeys.integrationFBCompleted) === 'true';

/** Chooses another slug for the provided domain; the change is made on the shop record. */
export function ConfigDomainMartScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { domain: record } = useRoute<MartRoute>().params;
  const field = useRef<TextInput>(null);
  // Starts from the record's slug and is empty when the record has none. It holds only the
  // editable part, never the scheme or the suffix.
  const [slug, setSlug] = useState(record.slug ?? '');
  const [error, setError] = useState('');
  // The function form reads the storage once, on the first render, so later renders do not bring
  // back a dismissed warning.
  const [sheet, setSheet] = useState<Sheet | undefined>(() =>
    integrationCompleted() ? 'warning' : undefined,
  );
  // One submission at a time, the check included: a second tap or go key meanwhile does nothing.
  const { busy, run } = useBusyGuard();
  const presence = useScreenPresence();
  const suffix = AccountStore().martDomainSuffix;
  const hide = () => setSheet(undefined);

  // Any edit drops the last error, since that message was about the previous slug. The field shows
  // the filtered text, so characters that filterSlug removes never stay visible.
  const type = (typed: string) => {
    setError('');
    setSlug(filterSlug(typed));
  };

  // Runs only after the availability check and inside submit's guard. It catches its own failure,
  // so awaiting it in submit does not reject. Only the slug is sent in the update.
  const changeSlug = async (newSlug: string) => {
    try {
      await ShopStore().update({ slug: newSlug });
      // Read afresh: another screen may have completed the integration meanwhile.
      setSheet(integrationCompleted() ? 'integration' : 'done');
    } catch (failure) {
      answerFailedWrite(presence, {
        name: newSlug,
        error: failure,
        prompt: () => alertOops('connectionFail'),
      });
      SCrash.trackHandledException(failure, 'ConfigDomainMartScreen.submit');
    }
  };

  // Called by both the go key and the button. A failed check, a taken slug and a failed write each
  // end differently: the first two put a message under the field, and the last is answered in
  // changeSlug.
  const submit = () =>
    run(async () => {
      const trimmed = trimSlug(slug);
      // Puts the trimmed slug back in the field, so the text shown, the slug checked and the slug
      // written are the same. showDetail relies on this too.
      setSlug(trimmed);
      let available: boolean;
      try {
        available = await ShopsServices.isSlugAvailable(trimmed);
      } catch {
        // A failed check says nothing about the slug, so no write is tried and the message is
        // about the connection, not about a taken slug.
        setError(t('connectionFail'));
        return;
      }
      // The write starts here but is not awaited yet, so the analytics event below goes out
      // without waiting for it. When the slug is taken, change stays undefined and only the
      // message appears.
      const change = available ? changeSlug(trimmed) : undefined;
      if (!available) setError(t('options.StoreDomain.domainEdit.inputURL.textError'));
      SAnalytics.trackEvent('Checked slug availability', {
        slug: trimmed,
        available: available ? 'yes' : 'no',
      });
      // Keeps the guard, and with it the veil, until the write has finished. Without this await a
      // second submission could start during the update.
      await change;
    });

  const showDetail = () => {
    hide();
    SAnalytics.trackEvent('domain - clicked to finish  a kembry mart slug edition');
    navigation.goBack();
    // The route parameter still has the domain from before the change, so it is rebuilt from the
    // slug in state and the suffix. The other fields are copied from the record.
    navigation.replace('ConfigDomainScreen', {
      domain: { ...record, domain: `${slug}${suffix}`, isMartDomain: true },
    });
  };

  // The error text doubles as the flag: an empty string means no error, so text and colours cannot
  // disagree.
  const shown = error !== '';
  const fixedColor = shown ? 'dangerDefault' : 'primaryDefault';
  // Pressing anywhere in the form focuses the field, which makes the small input easier to hit.
  // The error line is rendered even without a message, with an empty label.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey="options.StoreDomain.domainEdit.title" />
      <KeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Pressable style={styles.form} onPress={() => field.current?.focus()}>
            <Text
              style={styles.label}
              color="shadeDark"
              i18nLabel="options.StoreDomain.domainEdit.inputURL.label"
            />
            <View style={styles.row}>
              <Text bold style={styles.fixed} color={fixedColor} label="https://" />
              <TextInput
                ref={field}
                style={[styles.field, shown ? styles.fieldError : null]}
                value={slug}
                onChangeText={type}
                maxLength={SLUG_MAX_LENGTH}
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="go"
                onSubmitEditing={() => {
                  if (slug.length <= SLUG_MAX_LENGTH) void submit();
                }}
                accessibilityLabel={t('options.StoreDomain.domainEdit.inputURL.label')}
              />
              <Text bold style={styles.fixed} color={fixedColor} label={suffix} />
            </View>
            <Text style={styles.error} color="dangerDefault" label={shown ? error : ''} />
          </Pressable>
        </ScrollView>
        <UButton
          blocked
          style={styles.button}
          title={t('options.StoreDomain.domainData.editButton.label')}
          onPress={() => {
            void submit();
            SAnalytics.trackEvent('domain - clicked to continue after tutorial');
          }}
        />
      </KeyboardAvoidingView>
      <SellerWithIntegrationModalInformation
        visible={sheet === 'warning'}
        keepOnThisScreen={hide}
        dismiss={() => {
          // Declining the warning leaves the screen before anything has been written, whereas
          // keepOnThisScreen only hides the sheet.
          hide();
          navigation.goBack();
        }}
      />
      <SellerWithIntegrationModalSuccess
        visible={sheet === 'integration'}
        onUpdateDomain={() => {
          SAnalytics.trackEvent(
            'domain - clicked to finish a kembry mart slug edition and resync integrations',
          );
          hide();
          // Replaces this screen instead of stacking on it, so going back from the login does not
          // return to the slug form.
          navigation.replace('IntegrationsStack', { screen: 'FacebookLoginScreen' });
        }}
        dismiss={() => {
          SAnalytics.trackEvent(
            'domain - clicked to finish a kembry mart slug edition without resync integrations',
          );
          // The slug is already saved at this point, so this only closes the sheet and stays on
          // the form.
          hide();
        }}
      />
      <DomainMartUpdated visible={sheet === 'done'} onDomainUpdated={showDetail} />
      <BusyVeil visible={busy} />
    </SafeAreaView>
  );
}

/**
 * The field takes the width between the scheme and the suffix, which keep their own size in a
 * smaller font. fieldError comes later in the style array, so its colours override those of field.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 8 },
  label: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fixed: { fontSize: 11 },
  field: {
    flex: 1,
    height: 48,
    borderWidth: 1.5,
    borderRadius: 8,
    borderColor: UColors.shadeLighter,
    fontSize: 15,
    textAlign: 'center',
    color: UColors.shadeDarker,
  },
  fieldError: { borderColor: UColors.dangerDefault, color: UColors.dangerDefault },
  error: { fontSize: 11 },
  button: { margin: 16 },
});
