/*
 * Invites the user to Pix in a dialog whose words and destination depend on whether the receiver
 * is already a pay user. Focus shows the dialog and records the preview in the Pix store. Every
 * way out only hides the card; the hide callback then decides on navigation, replacing the route
 * if the button left a target and going back otherwise.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import { ReceiverStore } from '@src/stores/ReceiverStore';
import { PixStore } from '../stores/PixStore';

/**
 * Each variant keeps its texts and its route together, so the button's label and the screen it
 * leads to cannot drift apart. A target must be a route name that the navigator knows.
 */
const VARIANTS = {
  payUser: {
    title: 'pix.modal.currentPayUser.title',
    description: 'pix.modal.currentPayUser.description',
    button: 'pix.modal.currentPayUser.continueButton.label',
    target: 'PixCreationScreen',
  },
  notPayUser: {
    title: 'pix.modal.notPayUser.title',
    description: 'pix.modal.notPayUser.description',
    button: 'pix.modal.notPayUser.continueButton.label',
    target: 'PaymentStack',
  },
};

/** The start-up invitation to charge by Pix; showing it once marks it as shown. */
export const PixModal = observer(function PixModal({
  navigation,
}: {
  navigation: Pick<MainNavigation, 'replace' | 'goBack'>;
}) {
  // Read during render inside observer, so the dialog switches variant if the store's value
  // changes while it is open.
  const { isPayUser } = ReceiverStore();
  const variant = isPayUser ? VARIANTS.payUser : VARIANTS.notPayUser;
  const [visible, setVisible] = useState(false);
  // Empty means that no destination was chosen. As a ref it can be set just before hiding and read
  // later by the hide callback, without giving that callback a new identity.
  const target = useRef('');

  useFocusEffect(
    useCallback(() => {
      // Visibility starts false and turns true on focus, so the card opens as a change rather than
      // being there from the first render. The store call is not awaited, so the dialog does not
      // wait for it.
      setVisible(true);
      void PixStore().setNotFirstPixModalPreview(true);
    }, []),
  );

  const hide = () => setVisible(false);
  const follow = () => {
    // Must be set before the card has hidden, or the callback would take the exit for a plain
    // close and go back. The destination is fixed at the press, even if isPayUser changes during
    // the hiding.
    target.current = variant.target;
    hide();
    SAnalytics.trackEvent('catalog - pix modal - clicked for more information', {
      kembry_pay_user: isPayUser,
    });
  };
  // The route changes only once the card has finished hiding.
  const hidden = useCallback(() => {
    // Replacing removes the invitation from the stack, so going back from the destination does not
    // show it again.
    if (target.current) navigation.replace(target.current);
    else navigation.goBack();
  }, [navigation]);

  return (
    <CustomModal visible={visible} type="default" onDismiss={hide} onModalHide={hidden}>
      <View style={styles.header}>
        <Image source={SIcons.brandPix120x43} style={styles.brand} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.closeArea}
          onPress={hide}
        >
          <Image source={SIcons.closeOutline24x24} style={styles.close} />
        </Pressable>
      </View>
      <DialogTitle
        type="headingSmall"
        bold
        color="shadeDarker"
        style={styles.title}
        i18nLabel={variant.title}
      />
      <DialogMessage color="shadeDark" style={styles.text} i18nLabel={variant.description} />
      <RoundedBlueButton
        arrowRight
        i18nTitle={variant.button}
        style={styles.button}
        onPress={follow}
      />
    </CustomModal>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  brand: { width: 120, height: 43 },
  closeArea: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  close: { width: 30, height: 30, tintColor: UColors.shadeRegular },
  title: { alignSelf: 'stretch', textAlign: 'left', marginTop: 16 },
  text: { alignSelf: 'stretch', fontSize: 15, lineHeight: 22, textAlign: 'justify', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
