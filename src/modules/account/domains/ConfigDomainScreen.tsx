/*
 * Serves two modes, chosen by whether the route carries a domain record. Without one, the typed
 * host name goes through connect to DomainsServices.createDomain; with one, the field is read-only
 * and the record's kind, status and main flag decide which panels and buttons appear. Making a
 * domain the main one and deleting it both go from a confirmation sheet through change, which runs
 * the call and then opens the matching success sheet. Both kinds of write share one busy guard,
 * and closing a success sheet leads back to the list.
 */
import { alertOops } from '@modules/core/alert/failureAlert';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { isNetworkFailure } from '@modules/core/network/ServiceError';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { UButton } from '@modules/orvane/packages/buttons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { DomainsServices, type DomainWithKind } from '@src/services/DomainsServices';
import { ShopStore } from '@src/stores/ShopStore';
import { BusyVeil } from '../../catalog/editors/BusyVeil';
import { Disclaimer } from './Disclaimer';
import { DomainHeader } from './DomainHeader';
import { answerFailedChange } from './domainFailure';
import {
  DeleteDomainModal,
  MainDomainModal,
  SucessModal,
  SuccessDomainDeleted,
  SuccessDomainUpdated,
} from './domainSheets';
import { handleStatusLabel, StatusDomainView } from './DomainStatus';
import { openDomainGuide } from './openDomainLink';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

type DomainRoute = RouteProp<{ domain: { domain: DomainWithKind | null } | undefined }, 'domain'>;
/**
 * One state value holds the open sheet, so two sheets can't be visible at once; undefined means
 * none is open.
 */
type Sheet = 'connected' | 'mainConfirm' | 'deleteConfirm' | 'deleted' | 'mainDone';

/** Connects an own domain (no record) or shows one domain with the actions that suit it. */
export function ConfigDomainScreen() {
  const navigation = useNavigation<MainNavigation>();
  // Missing params and an explicit null domain both end up as null, which selects the connect mode
  // throughout the render below.
  const record = useRoute<DomainRoute>().params?.domain ?? null;
  const [text, setText] = useState(record?.domain ?? '');
  // Remembers which record the text was filled from, so that a changed route param can be noticed
  // during render.
  const [shownRecord, setShownRecord] = useState(record);
  const [refused, setRefused] = useState(false);
  const { busy, run } = useBusyGuard();
  const presence = useScreenPresence();
  const [sheet, setSheet] = useState<Sheet | undefined>();

  // Navigating to this screen again can change the params without remounting it, and useState
  // would then keep the old text. The comparison is by identity, and storing the new record first
  // is what stops the next render from entering this branch again. Going from null to a record for
  // loja.test replaces whatever was typed with loja.test.
  if (record !== shownRecord) {
    setShownRecord(record);
    setText(record?.domain ?? '');
  }

  const toList = () => navigation.navigate('ConfigStoreDomainScreen');
  const hide = () => setSheet(undefined);

  const connect = () =>
    run(async () => {
      // The shop is read when the button is pressed, not at render, so the create uses the shop
      // that is current at that moment. Without a shop it ends before any request.
      const shop = ShopStore().currentShop;
      if (!shop) return;
      try {
        // Sent as typed: the back end alone judges the host name.
        await DomainsServices.createDomain({
          domain: text,
          shop_id: shop.id,
          principal: false,
          slug: shop.slug,
        });
        // Clears the red label and the guide link left by an earlier refused attempt.
        setRefused(false);
        setSheet('connected');
      } catch (error) {
        // A lost connection says nothing about the host name, so it is answered with a message and
        // leaves the field unmarked. Any other error marks the field as refused, which turns the
        // label red and shows the link to the guide.
        if (isNetworkFailure(error)) {
          answerFailedWrite(presence, {
            name: text,
            error,
            prompt: () => alertOops('connectionFail'),
          });
        } else {
          setRefused(true);
        }
        // Reached by both branches above, so network failures are recorded as well as refusals.
        SCrash.trackHandledException(error, 'ConfigDomainScreen.connectDomain');
      }
    });

  // Shared path of makeMain and remove: close the confirmation, run the call, then open the sheet
  // named by done. That sheet also tells the failure handler what was tried: remove passes
  // 'deleted', so deleting is true, while makeMain passes 'mainDone' and gets false.
  const change = (domain: string, call: () => Promise<void>, done: Sheet, label: string) =>
    run(async () => {
      // Closing before the call means a failure is answered with the confirmation already gone;
      // trying again starts from the button.
      hide();
      try {
        await call();
        setSheet(done);
      } catch (error) {
        // No crash tracking here, because answerFailedChange records the error itself under the
        // given label; a second call would report it twice.
        answerFailedChange(presence, { domain, error, label, deleting: done === 'deleted' });
      }
    });
  const makeMain = (id: string | number, domain: string) =>
    change(
      domain,
      () => DomainsServices.updateDomain(id, { principal: true }),
      'mainDone',
      'ConfigDomainScreen.updateDomain',
    );
  const remove = (id: string | number, domain: string) =>
    change(
      domain,
      () => DomainsServices.deleteDomain(id),
      'deleted',
      'ConfigDomainScreen.deleteDomain',
    );

  // Builds a sentence whose second part looks like a link. It has no press handler of its own: the
  // tap belongs to the Disclaimer or Text wrapped around it. The color applies to the first part
  // only, as the link part sets its own.
  const linkText = (aKey: string, bKey: string, color?: 'dangerDefault') => (
    <Text color={color ?? 'shadeDarker'}>
      {t(aKey)}{' '}
      <Text color="linkPrimary" style={styles.link}>
        {t(bKey)}
      </Text>
    </Text>
  );

  // The conditions below combine per record. A pending domain that is not a mart domain gets the
  // waiting panel and the delete button; an active mart domain that is not yet the main one gets
  // the mart notice, the edit button and the make-main button, but no delete. With no record, only
  // the connect button is shown.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <DomainHeader titleKey="options.StoreDomain.newDomain.title" />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text
            style={styles.label}
            color={refused ? 'dangerDefault' : 'shadeDark'}
            i18nLabel="options.StoreDomain.newDomain.inputURL.label"
          />
          <View style={styles.fieldRow}>
            {record ? null : <Text color="shadeDark" label="https://" />}
            <TextInput
              style={styles.field}
              value={text}
              onChangeText={(typed) => setText(typed.toLowerCase())}
              editable={!record}
              autoFocus={!record}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="go"
              accessibilityLabel={t('options.StoreDomain.newDomain.inputURL.label')}
            />
          </View>
          <StatusDomainView text={handleStatusLabel(record?.status)} type={record?.status} />
          {refused ? (
            <Text accessibilityRole="link" onPress={() => void openDomainGuide()}>
              {linkText(
                'options.StoreDomain.newDomain.inputURL.textError.a',
                'options.StoreDomain.newDomain.inputURL.textError.b',
                'dangerDefault',
              )}
            </Text>
          ) : null}
          {record?.isMartDomain ? (
            <Disclaimer styleContainer={styles.info}>
              <Text
                color="shadeDarker"
                i18nLabel="options.StoreDomain.domainData.martAlert.content"
              />
            </Disclaimer>
          ) : null}
        </ScrollView>
        {record ? null : (
          <Disclaimer styleContainer={styles.info} onPress={() => void openDomainGuide()}>
            {linkText(
              'options.StoreDomain.newDomain.inputURL.alert.content.a',
              'options.StoreDomain.newDomain.inputURL.alert.content.b',
            )}
          </Disclaimer>
        )}
        {record?.status === 'pending' ? (
          <Disclaimer styleContainer={styles.processing} onPress={() => void openDomainGuide()}>
            {linkText(
              'options.StoreDomain.domainData.waitingAlert.content.a',
              'options.StoreDomain.domainData.waitingAlert.content.b',
            )}
          </Disclaimer>
        ) : null}
        {record?.status === 'inactive' ? (
          <Disclaimer styleContainer={styles.failure} onPress={() => void openDomainGuide()}>
            {linkText(
              'options.StoreDomain.domainData.errorAlert.content.a',
              'options.StoreDomain.domainData.errorAlert.content.b',
              'dangerDefault',
            )}
          </Disclaimer>
        ) : null}
        <View style={styles.buttons}>
          {record ? null : (
            <UButton
              blocked
              title={t('options.StoreDomain.newDomain.inputURL.conectButton.label')}
              onPress={() => {
                // The write is not awaited, so the event counts the press whatever the outcome of
                // the create.
                void connect();
                SAnalytics.trackEvent('domain - clicked to continue after tutorial');
              }}
            />
          )}
          {record?.isMartDomain ? (
            <UButton
              blocked
              title={t('options.StoreDomain.domainData.editButton.label')}
              onPress={() => {
                // Hands over the same record object this screen was opened with, so the mart
                // editor starts from the values shown here.
                navigation.navigate('ConfigDomainMartScreen', { domain: record });
                SAnalytics.trackEvent('domain - clicked to edit a kembry mart slug');
              }}
            />
          ) : null}
          {record && !record.principal && record.status === 'active' ? (
            <UButton
              blocked
              outline
              title={t('options.StoreDomain.domainData.mainButton.label')}
              onPress={() => setSheet('mainConfirm')}
            />
          ) : null}
          {record && !record.isMartDomain ? (
            <UButton
              blocked
              danger
              title={t('options.StoreDomain.domainData.deleteButton.label')}
              onPress={() => setSheet('deleteConfirm')}
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
      <SucessModal
        successModal={sheet === 'connected'}
        hideSuccessModal={() => {
          // The sheet is cleared before leaving, so it is not still open if this same screen
          // instance comes back into view.
          hide();
          SAnalytics.trackEvent('domain - clicked to finish the domain register process');
          toList();
        }}
      />
      <MainDomainModal
        visible={sheet === 'mainConfirm'}
        dismiss={hide}
        onUpdateDomain={() => record?.id !== undefined && void makeMain(record.id, record.domain)}
      />
      <DeleteDomainModal
        visible={sheet === 'deleteConfirm'}
        dismiss={hide}
        onDeleteDomain={() => record?.id !== undefined && void remove(record.id, record.domain)}
        isPrincipal={record?.principal === true}
      />
      <SuccessDomainUpdated
        visible={sheet === 'mainDone'}
        onDomainUpdated={() => {
          hide();
          toList();
        }}
      />
      <SuccessDomainDeleted
        visible={sheet === 'deleted'}
        onDomainDeleted={() => {
          hide();
          toList();
        }}
      />
      <BusyVeil visible={busy} />
    </SafeAreaView>
  );
}

/**
 * The info, processing and failure entries set just a background, because Disclaimer puts them
 * after its own panel style, which supplies the padding, margin and corners.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  label: { fontSize: 15 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: {
    flex: 1,
    height: 48,
    fontSize: 15,
    color: UColors.shadeDarker,
    borderBottomWidth: 1,
    borderBottomColor: UColors.shadeLighter,
  },
  link: { textDecorationLine: 'underline' },
  info: { backgroundColor: UColors.primaryLight },
  processing: { backgroundColor: UColors.warningLight },
  failure: { backgroundColor: UColors.transparencyWhite },
  buttons: { padding: 16, gap: 8 },
});
