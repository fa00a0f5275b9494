/*
 * Lets the merchant copy the store's domain, open Business Manager, and paste the meta tag
 * received there, whose code is then saved through the integration store. The field's raw text and
 * the code found in it are kept as two states, because the text is what is shown and the code is
 * what is compared and saved. If the store is not loaded yet, the screen asks it to reset, shows a
 * spinner, and fills the field once the data arrives. Work that ends after an await goes through
 * `presence`, as the merchant may have left by then.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertOops } from '@modules/core/alert/failureAlert';
import { SAccount } from '@src/modules/account/SAccount';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { Settings } from '@modules/core/settings/settings';
import { SToast } from '@modules/core/toast/SToast';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { openOutsideAddress } from '@modules/core/webview/outsideAddress';
import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UInputField, type UInputFieldHandle } from '@modules/orvane/packages/inputfield';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { FacebookInstagramLogos } from '../../components/FacebookInstagramLogos';
import { ContentItem } from '../../components/status/ContentItem';
import { openDocsHelp } from '../../documentationPages';
import { IntegrationsStore } from '../../stores/IntegrationsStore';
import { isVerificationCode, metatagOf, verificationCodeIn } from './metatag';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

/**
 * Where the merchant is sent when the store cannot be loaded, since there is no form to show.
 */
const SETTINGS_HOME = 'ConfigHomeScreen';

/** The store's address as Business Manager wants it: always the production domain, no scheme. */
export const storeDomain = (slug: string | undefined) =>
  `${(slug ?? '').toLowerCase()}${Settings.storefrontDomainSuffix}`;

/** Takes the meta tag Business Manager gives and saves its code with the integration service. */
export const FacebookDomainVerificationScreen = observer(
  function FacebookDomainVerificationScreen() {
    const navigation = useNavigation();
    const store = IntegrationsStore();
    // Missing data, a missing code and an empty code all become '', so the later comparisons have
    // a single value for "none stored".
    const storedCode = store.facebookIntegrationData?.domain_verification_code || '';
    // True from the start when the store was already loaded, because the initial states below then
    // hold the stored code. Otherwise the effect further down fills them once.
    const seeded = useRef(store.initialized);
    const [text, setText] = useState(() => (storedCode ? metatagOf(storedCode) : ''));
    const [code, setCode] = useState(storedCode);
    const { busy: saving, run } = useBusyGuard();
    const presence = useScreenPresence();
    const fieldRef = useRef<UInputFieldHandle>(null);
    // A slug of 'MyShop' gives 'myshop' followed by the configured suffix. Until a slug is known,
    // only the suffix is shown.
    const domain = storeDomain(SAccount.store().slug);

    // A store that is already initialized is left as it is. When the reset fails, the navigation
    // happens only while this screen is open, so a late failure does not pull the merchant away
    // from another one.
    useLayoutEffect(() => {
      if (store.initialized) return;
      store
        .reset()
        .catch(() => presence.whileOpen(() => SNav.mainNavigation.navigate(SETTINGS_HOME)));
      // Only when the screen is first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Opened before the store knew the code, the field starts from it once it is known.
    useEffect(() => {
      if (seeded.current || !store.initialized) return;
      // Set before the states are filled, so this happens once. A stored code that changes later,
      // for example after a save, does not overwrite what is in the field.
      seeded.current = true;
      setText(storedCode ? metatagOf(storedCode) : '');
      setCode(storedCode);
    }, [store.initialized, storedCode]);

    const changeText = (value: string) => {
      setText(value);
      // An emptied field holds no code, so a code it no longer shows is never saved.
      setCode(verificationCodeIn(value));
    };

    const copyDomain = async () => {
      SAnalytics.trackEvent('Facebook Verify Domain - clicked to copy domain');
      await Clipboard.setStringAsync(domain);
      // Shown after the clipboard write has finished, so a failed copy is not announced as done.
      SToast.showToast(t('catalog.options.copyUrl.toast'));
    };

    const openBusinessManager = () => {
      SAnalytics.trackEvent('Facebook Verify Domain - clicked to open FBM');
      void openOutsideAddress(
        Settings.facebookOwnedDomainsUrl,
        'FacebookDomainVerificationScreen.openBusinessManager',
      );
    };

    const save = () =>
      run(async () => {
        // Takes the focus off the field first, which also fires its `onBlur` event. The optional
        // calls cover a field that is not mounted.
        fieldRef.current?.input()?.blur();
        // Nothing to save: the field holds the stored code, or is empty while none is stored.
        if (code === storedCode && (code !== '' || text === '')) {
          navigation.goBack();
          return;
        }
        // Text without a code also arrives here. With nothing stored and 'hello' typed, the code
        // and the stored code are both '', but the text is not empty, so the merchant gets the
        // alert instead of silently going back.
        if (!isVerificationCode(code)) {
          alertOops('integrations.fb.domainVerification.metatag.error.invalid');
          return;
        }
        try {
          await store.saveMetatag(code);
        } catch (error) {
          answerFailedWrite(presence, {
            // The merchant knows the save by the domain it verifies, not by the tag's code.
            name: domain,
            error,
            prompt: () => alertOops('integrations.fb.domainVerification.metatag.error'),
          });
          // The failure is recorded in addition to being answered on screen. The return after it
          // keeps the field's text, so the merchant can try again.
          SCrash.trackHandledException(error, 'integrationsDomainVerification.saveClick');
          return;
        }
        SAnalytics.trackEvent('Facebook Verify Domain - saved metatag');
        // The merchant may have gone back during the save, and an unguarded `goBack` would then
        // close the screen beneath.
        presence.whileOpen(() => navigation.goBack());
        // Handed to the busy guard on the successful path only. The earlier returns give it
        // nothing, as the form is to be used again or the screen was left without a save.
        return KEEP_BUSY;
      });

    // With `keyboardShouldPersistTaps` set to "handled", a tap on the save button works while the
    // keyboard is up, instead of being spent on closing it.
    const form = (
      <KeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <FacebookInstagramLogos />
            <Text
              type="headingSmall"
              bold
              color="shadeDarker"
              i18nLabel="integrations.fb.domainVerification.title"
              style={styles.gap}
            />
            <Text type="paragraphDefault" color="shadeDark" style={styles.gap}>
              {t('integrations.fb.domainVerification.subtitle.part1')}{' '}
              <Text type="paragraphDefault" bold color="shadeDark">
                {t('integrations.fb.domainVerification.fbm.title')}
              </Text>{' '}
              {t('integrations.fb.domainVerification.subtitle.part2')}
            </Text>
            <ContentItem
              i18nTitle="integrations.fb.domainVerification.shop.domain.title"
              value={domain}
              i18nActionLabel="catalog.options.copyUrl"
              imageSource={SIcons.copyOutline24x24}
              onPress={() => void copyDomain()}
              style={styles.gap}
            />
            <ContentItem
              i18nTitle="integrations.fb.domainVerification.fbm.title"
              value={Settings.facebookBusinessHost}
              i18nActionLabel="catalog.options.openUrl"
              imageSource={SIcons.globeOutline24x24}
              onPress={openBusinessManager}
              style={styles.gap}
            />
          </View>
          <View style={[styles.block, styles.second]}>
            <Text
              type="headingSmall"
              bold
              color="shadeDarker"
              i18nLabel="integrations.fb.domainVerification.metatag.title"
            />
            <Text
              type="paragraphDefault"
              color="shadeDark"
              i18nLabel="integrations.fb.domainVerification.metatag.description"
              style={styles.gap}
            />
            <UInputField
              ref={fieldRef}
              label={t('integrations.fb.domainVerification.metatag.field.label')}
              hint={t('integrations.fb.domainVerification.metatag.field.tip')}
              style={styles.gap}
              isValid={(value) =>
                verificationCodeIn(value)
                  ? [true]
                  : [false, t('integrations.fb.domainVerification.metatag.error.invalid')]
              }
              inputProps={{
                value: text,
                onChangeText: changeText,
                // Fires each time the field loses focus, including when `save` blurs it.
                onBlur: () => SAnalytics.trackEvent('Facebook Verify Domain - inserted metatag'),
                placeholder: t('integrations.fb.domainVerification.metatag.field.placeholder'),
                placeholderTextColor: UColors.shadeRegular,
                multiline: true,
                blurOnSubmit: true,
                returnKeyType: 'done',
                autoCorrect: false,
                autoCapitalize: 'none',
              }}
            />
            <RoundedBlueButton
              i18nTitle="save"
              loading={saving}
              loadingAnimation="dots"
              onPress={() => void save()}
              style={styles.gap}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    );

    // The header stays outside the condition, so going back and help work during loading. Text and
    // code live in this component, not in the form, and so survive the spinner taking the form's
    // place.
    return (
      <SafeAreaView contentColor={UColors.shadeLighter}>
        <UNavHeaderSecondaryLight
          title={t('integrations.fb.domainVerification.titleBar')}
          leftButtonIconSource={SIcons.chevronLeftOutline24x24}
          leftButtonAccessibilityLabel={t('back')}
          leftButtonPress={() => navigation.goBack()}
          rightButtonTitle={t('help')}
          rightButtonPress={() => openDocsHelp('Facebook Verify Domain - clicked for help')}
        />
        {!store.initialized || store.loading ? <ActivityIndicator /> : form}
      </SafeAreaView>
    );
  },
);

/**
 * The margin on the second block lets the lighter screen background show between the two white
 * ones, which separates the domain from the meta tag.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: UColors.shadeWhite, padding: 24 },
  second: { marginTop: 16 },
  gap: { marginTop: 16 },
});
