/*
 * Shows the editor of one campaign: name, period, discounts, publishing and, once it has been
 * saved, deletion. Without a campaign id in the route it opens on a draft created on the server,
 * otherwise on the stored campaign. Fields write straight into the store's current campaign, and
 * nothing typed is sent until the header's save. Saving and deleting share one busy guard, refresh
 * the campaign list and then go back, but only if the editor is still open. Failures are passed on
 * with a retry that runs the same operation again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SAlert } from '@modules/core/alert/SAlert';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SLang, t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { InputBoolean } from '@modules/core/ui/inputs/InputBoolean';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { RoundedWhiteBlueButton } from '@modules/core/ui/ThemedButtons';
import { SIcons } from '@modules/images';
import { Touchable, UButton } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UInputField } from '@modules/orvane/packages/inputfield';
import { UInputFieldDateTime } from '@modules/orvane/packages/inputfielddatetime';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { RecordStatus } from '@src/stores/RecordEditor';
import { useEditorSession } from '@src/stores/useEditorSession';
import { BusyVeil } from '../editors/BusyVeil';
import { answerFailedSave } from '../editors/failedSave';
import { showTryAgain } from '../editors/showTryAgain';
import type { Id } from '../records';
import { CampaignStore, type Campaign, type Discount } from '../stores/CampaignStore';
import { CentredLoadingDots } from '@modules/core/ui/CentredLoadingDots';
import { discountValueText, periodIsValid } from './campaignTexts';
import { openDeleteCampaignModal } from './DeleteCampaignModal';
import { answerFailedWrite } from '@modules/core/alert/answerFailedWrite';

interface Props {
  navigation: MainNavigation;
  route: { params?: { campaignId?: Id } };
}

/**
 * Null and the empty string both give null, so the picker opens without a date instead of on an
 * invalid one.
 */
const asDate = (iso: string | null) => (iso ? new Date(iso) : null);
/**
 * Drops the time of day in local time, so that the day itself stays selectable as an end: a start
 * at 15:30 gives 00:00 of the same day. `setHours` changes the date in place, which is harmless
 * because `asDate` has just created it. Without a start the result is undefined, and the end
 * picker gets no lower limit.
 */
const startOfDay = (iso: string | null) => {
  const day = asDate(iso);
  day?.setHours(0, 0, 0, 0);
  return day ?? undefined;
};

/**
 * Takes and returns ISO strings while the picker works with Date objects. `toISOString` writes
 * UTC, so local midnight at UTC-3 leaves here as 03:00Z.
 */
function DateField({
  labelKey,
  value,
  minimumDate,
  onChange,
}: {
  labelKey: string;
  value: string | null;
  minimumDate?: Date;
  onChange: (iso: string | null) => void;
}) {
  return (
    <UInputFieldDateTime
      label={t(labelKey)}
      value={asDate(value)}
      displayValue={value ? SLang.formatIsoDate(value) : ''}
      // A cleared date is written as null, so the save clears it on the server too.
      onChange={(date) => onChange(date ? date.toISOString() : null)}
      clearButtonLabel={t('clearButton.label')}
      pickerProps={{
        mode: 'date',
        title: t(labelKey),
        confirmText: t('confirm'),
        cancelText: t('cancel'),
        minimumDate,
      }}
      style={styles.field}
    />
  );
}

/**
 * The product count can be missing on a discount, in which case the row shows 0.
 */
function DiscountRow({ discount, onPress }: { discount: Discount; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.discountRow}>
      <View style={styles.grow}>
        <Text type="paragraphDefault" color="shadeDarker">
          <Text type="paragraphDefault" bold color="shadeDarker">
            {String(discount.product_count ?? 0)}
          </Text>
          {` ${t('selectItems.selectProducts.label')}`}
        </Text>
        <Text type="paragraphDefault" color="shadeDark">
          {discountValueText(discount)}
        </Text>
      </View>
      <Image source={SIcons.chevronRightOutline24x24} style={styles.chevron} />
    </Touchable>
  );
}

function Section({ titleKey, textKey }: { titleKey: string; textKey: string }) {
  return (
    <>
      <Text type="paragraphLarge" bold color="shadeDarker">
        {t(titleKey)}
      </Text>
      <Text type="paragraphDefault" color="shadeDark" style={styles.sectionText}>
        {t(textKey)}
      </Text>
    </>
  );
}

/** Whether the header's save may be pressed: a named campaign, the one asked for, on screen. */
export const canSaveCampaign = (campaign: Campaign, status: RecordStatus) =>
  campaign.name !== null && campaign.name !== '' && status === 'ready';

/**
 * Wrapped in `observer`, so edits made in the store redraw the screen and its header button
 * without local copies. The end switch is the exception: it needs state of its own, because "on,
 * but no date yet" cannot be told from `ends_at` alone.
 */
export const CampaignDetailScreen = observer(function CampaignDetailScreen({
  navigation,
  route,
}: Props) {
  const store = CampaignStore();
  // Decides the whole session: missing means create a draft, present means load that campaign, and
  // a retry after a failed opening makes the same choice again.
  const campaignId = route.params?.campaignId;
  const campaign = store.currentCampaign;
  const { busy, run } = useBusyGuard();
  // On the first render this may still reflect the campaign opened before; the effect below
  // corrects it when the new end date arrives.
  const [hasEnd, setHasEnd] = useState(!!campaign.ends_at);
  const { status } = store.editor;

  // However the screen goes, a campaign never saved is deleted on the server, even one whose
  // draft is still being created; one whose save is out stays once it is saved.
  const session = useEditorSession(store.editor, () =>
    campaignId ? store.loadCampaign({ campaignId }) : store.createDraftCampaign(),
  );
  // Follows the stored end date: loading a campaign with an end turns the switch on, and clearing
  // the date turns it off and hides the end field. Turning the switch on by hand leaves `ends_at`
  // at null, so the effect does not run and the switch stays on.
  useEffect(() => setHasEnd(!!campaign.ends_at), [campaign.ends_at]);

  // Changes the store only. The server hears of it when `write` runs.
  const update = (changes: Partial<Campaign>) => store.updateCurrentCampaign(changes);
  const canSave = canSaveCampaign(campaign, status);

  // Sends the campaign, refreshes the list and leaves, in that order, so the list the merchant
  // returns to already has the change. A rejection from either request ends in the catch, so a
  // retry saves again even if only the refresh had failed.
  const write = (): Promise<void> =>
    run(async () => {
      // Kept from before the request, so a failure names the campaign that was sent even if the
      // store holds another one by then.
      const sent = store.currentCampaign;
      // `canSave` belongs to the last render. Asking the store again stops a press that arrives
      // after a load has started but before the header was redrawn, and it covers retries too.
      if (!canSaveCampaign(sent, store.editor.status)) return;
      try {
        await store.saveCampaign(sent.id);
        await store.campaignsPaginator.fetch();
        // Left meanwhile: the campaign is saved, and the screen now in front stays as it is.
        session.whileOpen(() => navigation.goBack());
      } catch (error) {
        answerFailedSave(session, {
          name: sent.name ?? '',
          unnamed: t('editor.unnamed.campaign'),
          error,
          // Goes to `write` and not to `save`, so the period is not checked a second time. The
          // current campaign is read afresh, along with any edits made since the failure.
          retry: () => void write(),
        });
      }
    });

  // Checks the period before the busy guard is taken, so a refusal sends nothing and leaves the
  // screen usable. `hasEnd` is passed along because the campaign alone cannot show the problem:
  // with the switch on and no date picked, `ends_at` is null, just as for a campaign without an
  // end.
  const save = () => {
    if (!periodIsValid(store.currentCampaign, hasEnd)) {
      SAlert.alert(t('registerCampaigns.modal.description'));
      return;
    }
    void write();
  };

  const remove = (): Promise<void> =>
    run(async () => {
      // Read before the delete, since the store's current campaign may have changed by the time a
      // failure has to be described.
      const { name } = store.currentCampaign;
      try {
        await store.deleteCampaign();
        // Fetched before going back, so the list does not come up with the deleted campaign still
        // in it.
        await store.campaignsPaginator.fetch();
        session.whileOpen(() => navigation.goBack());
        // Reached only after both requests succeeded, so failed attempts are not counted. It is
        // also tracked when the merchant has already left.
        SAnalytics.trackEvent('exclusão - click for delete');
      } catch (error) {
        // The campaign is still there: the merchant stays on it and may try again.
        answerFailedWrite(session, {
          name: name ?? '',
          unnamed: t('editor.unnamed.campaign'),
          error,
          deleting: true,
          // Passed as a function, so that `answerFailedWrite` opens the prompt and not this catch
          // block.
          prompt: () =>
            showTryAgain({
              retryFn: () => void remove(),
              error,
              messageKey: 'campaings.remove.failTapToTryAgain',
            }),
        });
      }
    });

  // Off writes null at once, and the next save clears the end on the server. On changes nothing in
  // the campaign until a date is picked, and a date dropped by switching off does not come back by
  // switching on again.
  const toggleEnd = (on: boolean) => {
    SAnalytics.trackEvent('toggle para fim de campanha - click for end of campaign');
    setHasEnd(on);
    if (!on) update({ ends_at: null });
  };

  // Only marks the campaign in the store; publishing takes effect on the server with the next
  // save.
  const togglePublished = (active: boolean) => {
    update({ active });
    SAnalytics.trackEvent(
      active ? 'ativar - click for activate' : 'desativar - clicked on deactivated ',
    );
  };

  // While loading, the dots replace the form entirely, so no field can edit a campaign that is
  // about to be replaced. A failed opening shows the retry view, and the busy veil is placed last
  // so that it lies over everything else. The header's save loses its handler as well as its
  // colour when saving is not possible.
  return (
    <SafeAreaView contentColor={UColors.shadeLighter}>
      <UNavHeaderSecondaryLight
        title={t('registerCampaigns.newCampaigns.Viewtitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('save')}
        rightButtonDimmed={!canSave}
        rightButtonPress={canSave ? save : undefined}
      />
      {status === 'loading' ? (
        <CentredLoadingDots />
      ) : (
        <RemoteContentView error={store.campaignLoadFailed} retry={session.reopen}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.card}>
              <View style={styles.section}>
                <UInputField
                  label={t('campaign.NameCampaign.titleField.label')}
                  inputProps={{
                    value: campaign.name ?? '',
                    placeholder: t('discount.details.subtitle'),
                    // Every keystroke goes to the store. Emptying the field leaves '', which dims
                    // the header's save again.
                    onChangeText: (name) => update({ name }),
                  }}
                />
              </View>
              <View style={styles.section}>
                <Section
                  titleKey="campaign.campaignPeriod.tittle"
                  textKey="campaign.campaignPeriod.subscription"
                />
                <DateField
                  labelKey="campaignPeriod.startDate.titleField.label"
                  value={campaign.starts_at}
                  onChange={(starts_at) => update({ starts_at })}
                />
                <InputBoolean
                  i18nTitle="campaignPeriod.endOfCampaign.title.toggleActive"
                  value={hasEnd}
                  onChange={toggleEnd}
                  style={styles.field}
                />
                {hasEnd ? (
                  <DateField
                    labelKey="campaignPeriod.endDate.titleField.label"
                    value={campaign.ends_at}
                    minimumDate={startOfDay(campaign.starts_at)}
                    onChange={(ends_at) => update({ ends_at })}
                  />
                ) : null}
              </View>
              <View style={styles.section}>
                <Section
                  titleKey="campaigns.selectItems.title"
                  textKey="campaigns.selectItems.subscription"
                />
                {campaign.discounts.map((discount) => (
                  <DiscountRow
                    key={String(discount.id)}
                    discount={discount}
                    onPress={() =>
                      navigation.navigate('CampaignDiscountScreen', { discountId: discount.id })
                    }
                  />
                ))}
                <RoundedWhiteBlueButton
                  title={t('campaigns.selectItems.Button')}
                  onPress={() => {
                    // Must come before the navigation: the picker fills the store's current
                    // discount, which could otherwise still be one opened earlier from the list
                    // above.
                    store.clearCurrentDiscount();
                    navigation.navigate('CampaignProductListScreen');
                  }}
                  style={styles.field}
                />
              </View>
              <View style={styles.section}>
                <InputBoolean
                  i18nTitle="product.publish.title"
                  i18nSubtitle="product.publish.description"
                  value={campaign.active}
                  onChange={togglePublished}
                />
              </View>
              {campaign.draft ? null : (
                <View style={styles.section}>
                  <UButton
                    danger
                    blocked
                    disabled={busy}
                    title={t('campaigns.deleteCampaigns.Button')}
                    onPress={() => openDeleteCampaignModal({ onDelete: () => void remove() })}
                  />
                </View>
              )}
            </View>
          </ScrollView>
        </RemoteContentView>
      )}
      <BusyVeil visible={busy} />
    </SafeAreaView>
  );
});

/**
 * The section border has the same colour as the page background, so it looks like a gap between
 * white cards.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  card: { backgroundColor: UColors.shadeWhite },
  section: { padding: 16, borderBottomWidth: 8, borderBottomColor: UColors.shadeLighter },
  sectionText: { marginTop: 4 },
  field: { marginTop: 16 },
  grow: { flex: 1 },
  discountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: UColors.shadeLighter,
  },
  chevron: { width: 24, height: 24, tintColor: UColors.shadeDark },
});
