/*
 * Shows the invitation and offers two ways out of it: closing, which adds one to the stored
 * closing count and goes back, and starting the integration, which puts the login screen in the
 * modal's place and leaves the count alone. Both pass through one guard, so only the first way
 * taken has an effect.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SIllustrations } from '../../images/SIllustrations';
import { SAnalytics } from '../../core/analytics/SAnalytics';
import { t } from '../../core/lang/SLang';
import { SNav } from '../../core/nav/SNav';
import { SLocalStorage } from '../../core/storage/SLocalStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { Modal } from '../../core/ui/modals/Modal';
import { UColors } from '../../orvane/packages/tokens';
import { inviteCloseCount } from './integrationInvite';

/** The start-up invitation to connect the catalogue with Facebook and Instagram. */
export function SocialIntegrationModal() {
  // The close icon, the backdrop and a swipe may all fire: the invitation is closed once.
  const left = useRef(false);
  const leaveOnce = (leave: () => void) => {
    if (left.current) return;
    // Set before leaving, so an event that arrives during the transition is already ignored.
    left.current = true;
    leave();
  };

  const close = () =>
    leaveOnce(() => {
      // Two earlier closings store "3", the count at which showIntegrationInvite stops asking. The
      // write is not awaited, so going back does not wait for it.
      void SLocalStorage.setValue(
        StorageKeys.integrationModalShowCount,
        String(inviteCloseCount() + 1),
      );
      SNav.mainNavigation.goBack();
    });

  const startIntegration = () =>
    leaveOnce(() => {
      SNav.mainNavigation.replace('IntegrationsStack', { screen: 'FacebookLoginScreen' });
      SAnalytics.trackEvent('facebook for free modal - clicked to start integration');
    });

  return (
    <Modal
      visibility
      i18nHeaderTitle="modal.facebookForFree.heading"
      onClose={close}
      dismiss={close}
      image={SIllustrations.facebookOnboarding248x237}
      i18nTitle="modal.facebookForFree.title"
      titleStyle={styles.title}
      content={t('modal.facebookForFree.subtitle')}
      i18nPrimaryButtonTitle="modal.facebookForFree.continueButton.label"
      primaryButtonCallback={startIntegration}
    />
  );
}

const styles = StyleSheet.create({ title: { color: UColors.primaryDefault } });
