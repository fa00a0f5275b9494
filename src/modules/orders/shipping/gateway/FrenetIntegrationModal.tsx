/*
 * Invites the merchant to connect the gateway and records that the invitation was answered.
 * Closing and following both pass through leave, which writes the raised count first and navigates
 * afterwards, all inside one busy guard. Closing returns to the previous screen, while following
 * puts the delivery options in place of this modal.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { SIcons } from '@modules/images/SIcons';
import { SIllustrations } from '@modules/images/SIllustrations';
import { UColors } from '@modules/orvane/packages/tokens';
import type { ShippingScreenProps } from '../shippingRoutes';
import { FrenetFeatures } from './FrenetFeatures';
import { readInvitationCount, writeInvitationCount } from './invitationCount';

/** The start-up invitation to connect the gateway; closing or following it counts once. */
export function FrenetIntegrationModal({
  navigation,
}: ShippingScreenProps<'FrenetIntegrationModal'>) {
  // The function itself is passed, so React takes its answer on the first render and the count
  // stays fixed while the modal is open. A count of 2 on opening is written as 3.
  const [count] = useState(readInvitationCount);
  const { run, isRunning } = useBusyGuard();

  const leave = (then: () => void) =>
    run(async () => {
      // Awaited so that the new count is written before the screen changes; then() is not reached
      // if the write rejects.
      await writeInvitationCount(count + 1);
      then();
      return KEEP_BUSY;
    });
  // Also serves as the modal's onDismiss, so a dismissal without the icon counts as well but sends
  // no close event.
  const close = () => void leave(() => navigation.goBack());
  const pressClose = () => {
    // The icon's own event counts a close that the guard lets through, not a second press.
    if (isRunning()) return;
    SAnalytics.trackEvent('pressed "close" in frenet integration modal');
    close();
  };
  const follow = () =>
    void leave(() => {
      // replace drops the modal from the stack, so going back from the delivery options doesn't
      // show the invitation again.
      navigation.replace('DeliveryOptionsScreen');
      SAnalytics.trackEvent('pressed "cta button" in frenet integration modal');
    });

  return (
    <CustomModal visible type="default" onDismiss={close}>
      <View style={styles.header}>
        <View style={styles.side} />
        <Text role="heading" type="paragraphLarge" bold i18nLabel="modal.frenet.heading" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={pressClose}
          style={styles.closeTarget}
        >
          <Image source={SIcons.closeOutline24x24} style={styles.close} />
        </Pressable>
      </View>
      <Image source={SIllustrations.martFrenetIntegration142x48} style={styles.illustration} />
      <Text type="headingSmall" bold i18nLabel="modal.frenet.title" style={styles.centred} />
      <Text type="paragraphDefault" color="shadeDark" style={styles.centred}>
        {`${t('modal.frenet.subtitle.beforeKembryMart')} `}
        <Text type="paragraphDefault" bold>
          {t('modal.frenet.subtitle.kembryMart')}
        </Text>
        {` ${t('modal.frenet.subtitle.afterKembryMart')}`}
      </Text>
      <FrenetFeatures origin="modal-cta" />
      <RoundedBlueButton title={t('modal.frenet.continueButton.label')} onPress={follow} />
    </CustomModal>
  );
}

/**
 * The empty side view is as wide as the close target's footprint, 44 less 7 on both sides, which
 * is 30, so space-between keeps the heading centred.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  side: { width: 30, height: 30 },
  close: { width: 30, height: 30, tintColor: UColors.shadeRegular },
  // A finger-sized target that takes no more room than the icon.
  closeTarget: {
    width: 44,
    height: 44,
    margin: -7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  illustration: { width: 142, height: 48, marginVertical: 16 },
  centred: { textAlign: 'center', marginTop: 8 },
});
