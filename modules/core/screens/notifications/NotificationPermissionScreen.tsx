/*
 * Offers to enable push messages or to skip, and closes after either. Both buttons go through one
 * busy guard, so the first tap decides and later ones are dropped, even before a render has
 * disabled the buttons. Enabling waits for the system prompt, starts the subscription and then
 * closes only if the screen is still open.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import { SNotifications } from '../../notifications/SNotifications';
import { SafeAreaView } from '../../ui/SafeAreaView';
import { Text } from '../../ui/Text';
import { FillWhiteBlueButton, RoundedBlueButton } from '../../ui/ThemedButtons';

/**
 * Just the one call the screen makes, so a plain object with `goBack` will do.
 */
interface Props {
  navigation: { goBack(): void };
}

/** Explains push messages before the system asks for them. */
export function NotificationPermissionScreen({ navigation }: Props) {
  // One ask, and one close: a second tap must not close a screen beneath this one.
  const { busy, run } = useBusyGuard();
  // Asked after the prompt, because the merchant may have left the screen during the wait.
  const presence = useScreenPresence();

  // Returns `KEEP_BUSY` for `run` to see, so the guard is not released after the close and a late
  // tap cannot go back twice.
  const close = (): typeof KEEP_BUSY => {
    navigation.goBack();
    return KEEP_BUSY;
  };
  const enable = () =>
    run(async () => {
      // Awaited before subscribing, so the registration starts after the merchant has answered.
      // The answer itself is not read: a refusal goes on just like a consent.
      await SNotifications.requestNotificationPermission();
      // The facade registers only when no token is stored yet, whatever the merchant answered.
      void SNotifications.subscribeForPush();
      // Left while the system asked: the screen beneath stays where it is.
      if (!presence.isOpen()) return;
      return close();
    });
  // Shares the guard with `enable`: a skip tapped while the prompt is up does nothing, and an
  // enable tapped after a skip never asks.
  const skip = () => run(async () => close());

  return (
    <SafeAreaView
      contentColor={UColors.shadeWhite}
      iOsBottomColor={UColors.shadeWhite}
      style={styles.screen}
    >
      <View style={styles.centre}>
        <Image source={SIcons.bell40x40} style={styles.icon} />
        <Text
          type="headingMedium"
          bold
          color="primaryDefault"
          i18nLabel="permissions.notification.title"
          style={[styles.text, styles.title]}
        />
        <Text
          type="paragraphDefault"
          color="shadeDarker"
          i18nLabel="permissions.notification.subtitle"
          style={[styles.text, styles.subtitle]}
        />
        <RoundedBlueButton
          i18nTitle="permissions.notification.enableButton.label"
          onPress={enable}
          disabled={busy}
          style={styles.enable}
        />
      </View>
      <FillWhiteBlueButton
        i18nTitle="permissions.notification.skipButton.label"
        onPress={skip}
        disabled={busy}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 16, paddingVertical: 24 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  text: { textAlign: 'center', marginHorizontal: 8 },
  title: { marginVertical: 24 },
  subtitle: { lineHeight: 22 },
  enable: { marginVertical: 24, alignSelf: 'stretch' },
});
