/*
 * Edits the shop's phone, e-mail and social links as one local draft and sends only the change
 * set. The draft is seeded from the current shop on mount; the phone modal, the e-mail input and
 * the link fields all write to it through `hold`. A save checks the e-mail, has `contactChanges`
 * compare the draft with the shop as it is at that moment, and patches if anything differs. It
 * then goes back, while a refused e-mail or a failed request leaves the draft on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { SStr } from '@modules/core/helpers/SStr';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SLang, t } from '@modules/core/lang/SLang';
import { useLocaleTables } from '@modules/core/lang/useLocaleTables';
import { Settings } from '@modules/core/settings/settings';
import { InputText } from '@modules/core/ui/inputs/InputText';
import { SInputTextButton } from '@modules/core/ui/inputs/SInputTextButton';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { maskPhoneNumber } from '@modules/core/ui/phone/phoneNumber';
import { PhoneNumberModal } from '@modules/core/ui/phone/PhoneNumberModal';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Shop, SocialType } from '@src/services/Shop';
import { ShopStore } from '@src/stores/ShopStore';
import { SaveStoreDataButton } from '../../components/SaveStoreDataButton';
import { SettingsHeader } from '../../components/SettingsHeader';
import {
  contactChanges,
  contactDraftOf,
  withoutPersonalValues,
  type ContactDraft,
} from './storeContact';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

/**
 * The order here is the order on screen. Each prefix is a function so that `Settings` is read
 * while rendering and not once when the module loads.
 */
const LINK_FIELDS: { type: SocialType; icon: keyof typeof SIcons; prefix: () => string }[] = [
  { type: 'facebook', icon: 'facebook20x20', prefix: () => Settings.facebookProfilePrefix },
  { type: 'instagram', icon: 'instagram20x20', prefix: () => Settings.instagramProfilePrefix },
  { type: 'twitter', icon: 'twitter20x20', prefix: () => Settings.twitterProfilePrefix },
  { type: 'tiktok', icon: 'tiktok20x20', prefix: () => Settings.tiktokProfilePrefix },
];

/**
 * Formats for display only; the draft keeps the unmasked number, which is what gets compared and
 * sent.
 */
function phoneDisplay({ dialingCode, phone }: ContactDraft): string {
  // Without a phone the text is empty even if a dialing code is stored, so a lone "+55" is not
  // shown as a value.
  return phone ? `+${dialingCode} ${maskPhoneNumber(dialingCode, phone)}` : '';
}

/** How customers reach the store: phone, contact e-mail and social links. */
export function ConfigStoreContactScreen() {
  const navigation = useNavigation();
  const tablesReady = useLocaleTables();
  // With no current shop the empty object gives a draft of empty strings and false; `save` then
  // stops before comparing anything.
  const [draft, setDraft] = useState(() => contactDraftOf(ShopStore().currentShop ?? ({} as Shop)));
  // The modal is mounted only while this is true, so each opening takes its initial values from
  // the current draft, and closing it without confirming changes nothing.
  const [phoneOpen, setPhoneOpen] = useState(false);
  const { busy: saving, run } = useBusyGuard();
  const presence = useScreenPresence();
  const [emailRefused, setEmailRefused] = useState(false);
  // Merges into the latest draft, so updates made before the next render do not undo each other.
  // The merge is shallow: a caller changing one link must pass the other links along.
  const hold = (fields: Partial<ContactDraft>) => setDraft((held) => ({ ...held, ...fields }));
  // Stays empty until the locale tables are ready and a dialing code is set, since the name is
  // looked up by that code.
  const countryName =
    tablesReady && draft.dialingCode ? SLang.countryNameByDial(draft.dialingCode) : '';

  const save = () => {
    // Outside the guarded run, so it counts presses, including those that end in a refused e-mail
    // or an unchanged draft.
    SAnalytics.trackEvent('clicked in save store data button in contact screen');
    return run(async () => {
      const shops = ShopStore();
      const shop = shops.currentShop;
      if (!shop) return;
      // An empty contact e-mail is allowed; a text that is no address is not sent.
      if (draft.email.trim() && !SStr.isEmailAddress(draft.email)) {
        setEmailRefused(true);
        return;
      }
      // Compared with the shop read at save time. Editing just the e-mail gives `email` plus the
      // stored `social_networks` list, because any change carries the links along.
      const changes = contactChanges(shop, draft);
      try {
        // An empty change set skips the request and the event but still goes back as a finished
        // save.
        if (Object.keys(changes).length) {
          await shops.update(changes);
          // Follows the await, so a failed patch is not reported as saved. The phone and e-mail
          // values are replaced before the change set reaches analytics.
          SAnalytics.trackEvent('user saved new store contact data', {
            updatedData: withoutPersonalValues(changes),
          });
        }
      } catch (error) {
        SCrash.trackHandledException(error, 'error in config store data contact handleSubmit');
        answerFailedWrite(presence, {
          name: t('options.storeData.contact.title'),
          error,
          prompt: () => alertOops('options.storeData.contact.default.api.error'),
        });
        return;
      }
      // The merchant may have left during the request; going back directly could then close
      // another screen.
      presence.whileOpen(() => navigation.goBack());
      // Only the path that goes back returns this marker; the early exits and the failure return
      // nothing, as the form is still in use there.
      return KEEP_BUSY;
    });
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey="options.storeData.contact.title" bordered />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SInputTextButton
            i18nLabel="catalog.zapOrTel"
            value={phoneDisplay(draft)}
            fixedIcon={SIcons.whatsApp24x24}
            fixedIconStyle={styles.whatsappIcon}
            onPress={() => setPhoneOpen(true)}
          />
          <View style={styles.block}>
            <Text bold i18nLabel="options.storeData.contact.email" />
            <Text color="shadeDark" i18nLabel="options.storeData.contact.email.hint" />
            <InputText
              i18nLabel="user.email"
              value={draft.email}
              hasError={emailRefused}
              inputProps={{
                hasError: emailRefused,
                i18nErrorMessage: 'buyer.information.email.error.invalid',
                keyboardType: 'email-address',
                returnKeyType: 'next',
                autoCapitalize: 'none',
                autoCorrect: false,
                autoComplete: 'email',
                onChangeText: (email) => {
                  // The address is judged only on save, so the error stays until the next edit and
                  // does not reappear while typing.
                  setEmailRefused(false);
                  hold({ email });
                },
              }}
            />
          </View>
          <View style={styles.block}>
            <Text bold i18nLabel="options.storeData.contact.socialNetworks" />
            <Text color="shadeDark" i18nLabel="options.storeData.contact.socialNetworks.hint" />
            {LINK_FIELDS.map(({ type, icon, prefix }) => (
              <SInputTextButton
                key={type}
                type="url"
                label={type}
                urlPrefix={prefix()}
                icon={SIcons[icon]}
                value={draft.links[type]}
                onChange={(value) =>
                  hold({
                    links: { ...draft.links, [type]: typeof value === 'string' ? value : '' },
                  })
                }
              />
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SaveStoreDataButton saving={saving} onPress={() => void save()} />
      {phoneOpen ? (
        <PhoneNumberModal
          isOpen
          isCheck
          initialValue={{
            phone: draft.phone,
            dialingCode: draft.dialingCode,
            isWhatsapp: draft.isWhatsapp,
            countryName,
          }}
          onClose={() => setPhoneOpen(false)}
          onConfirm={({ phoneNumberRaw, dialingCode, isWhatsapp }) => {
            // Number, dialing code and WhatsApp flag are replaced in one step, so the draft never
            // pairs a new number with the old code.
            hold({ phone: phoneNumberRaw, dialingCode, isWhatsapp });
            setPhoneOpen(false);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  block: { gap: 8 },
  whatsappIcon: { width: 20, height: 20 },
});
