/*
 * Shows the campaign invitation as a modal on its own route and stores a flag once the merchant
 * closes or follows it. Focus makes the modal visible. Closing stores the flag, then hides the
 * modal, and the end of hiding pops the route; following replaces the route at once, so that pop
 * is not used. Both paths share one busy guard, which lets the first press win.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SLocalStorage } from '@modules/core/storage/SLocalStorage';
import { StorageKeys } from '@modules/core/storage/StorageKeys';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { Text } from '@modules/core/ui/Text';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { SIcons } from '@modules/images/SIcons';
import { ShopStore } from '@src/stores/ShopStore';
import { sellerProperties } from './sellerProperties';

const CAMPAIGN_DARK = '#01011D';
const CAMPAIGN_BLUE = '#0C29D0';

/**
 * The stored text is 'true', but shouldOpenFestoraModal tests mere presence, so another non-empty
 * text would suppress the invitation as well.
 */
const rememberClosed = () => SLocalStorage.setValue(StorageKeys.festoraModalWasClosed, 'true');

/** The campaign's start-up invitation: closed or followed, it never opens again. */
export function SFestoraModal() {
  const [visible, setVisible] = useState(false);
  // Closing and following exclude each other, and either leaves the invitation for good.
  const { run } = useBusyGuard();
  // The callback has no dependencies and stays the same between renders, so the effect runs when
  // the route gains focus and not after each state change.
  useFocusEffect(
    useCallback(() => {
      // Puts away a keyboard left open by the screen below before the modal shows.
      Keyboard.dismiss();
      setVisible(true);
    }, []),
  );

  const close = () =>
    run(async () => {
      SAnalytics.trackEvent('Clicked on "close" at festora modal');
      // The flag is written before hiding starts, because hiding ends in goBack and the route is
      // then gone.
      await rememberClosed();
      // Does not leave the route by itself: the modal's onModalHide calls goBack once it has
      // hidden.
      setVisible(false);
      // Keeps the guard held after the work ends, so a press during the hiding animation cannot
      // start close or follow again.
      return KEEP_BUSY;
    });

  // Replacing the route removes the modal, so back from the page returns below it.
  const follow = () =>
    run(async () => {
      // Comes before the write so that the page opens without waiting for storage. The visible
      // flag stays true, so no goBack follows that would pop the new page.
      SNav.mainNavigation.replace('FestoraCampainScreen');
      await rememberClosed();
      SAnalytics.trackEvent(
        'festora 2021 entrance - clicked on main modal',
        sellerProperties(ShopStore().currentShop),
      );
      return KEEP_BUSY;
    });

  // The modal's own dismissal and the close icon both call close, so they share the event, the
  // flag and the guard.
  return (
    <CustomModal
      visible={visible}
      onDismiss={() => void close()}
      onModalHide={() => SNav.mainNavigation.goBack()}
      contentContainerStyle={styles.card}
    >
      <View style={[styles.shape, styles.shapeTop]} />
      <View style={[styles.shape, styles.shapeBottom]} />
      <View style={styles.top}>
        <Image source={SIcons.festoraLogo95x40} style={styles.logo} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
          onPress={() => void close()}
        >
          <Image source={SIcons.closeOutline24x24} style={styles.closeIcon} />
        </Pressable>
      </View>
      <Text
        role="heading"
        type="headingSmall"
        bold
        style={styles.title}
        i18nLabel="festora.mainModal.title"
      />
      <RoundedBlueButton
        i18nTitle="festora.mainModal.button.label"
        style={styles.button}
        onPress={() => void follow()}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CAMPAIGN_DARK, overflow: 'hidden', padding: 24 },
  shape: {
    position: 'absolute',
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: CAMPAIGN_BLUE,
  },
  shapeTop: { top: -80, left: -60 },
  shapeBottom: { bottom: -90, right: -70 },
  top: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 95, height: 40 },
  close: { position: 'absolute', right: 0 },
  closeIcon: { width: 30, height: 30, tintColor: 'white' },
  title: { color: 'white', textAlign: 'center', marginVertical: 24 },
  button: { alignSelf: 'stretch' },
});
