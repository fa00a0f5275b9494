/*
 * Draws the support sheet entirely from its props and holds no state of its own. The failure flag
 * picks between two bodies: a message with a retry button, or one row for each known channel on
 * offer. Every press is passed to the parent, which must change the props to close the sheet,
 * start a load or go elsewhere, so the sheet can change its content while it stays open.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Button } from '@modules/core/ui/Button';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images/SIcons';
import { UColors } from '@modules/orvane/packages/tokens';
import type { SupportChannel } from '@src/services/TicketsServices';

/**
 * The parent owns all of this state; a callback that leaves the props unchanged leaves the sheet
 * as it is.
 */
export interface SupportChannelSheetProps {
  visible: boolean;
  /**
   * Only "whatsapp" and "email" lead to rows, in that fixed order whatever the order of the list.
   * A list of "email" and "telegram" shows one row; an empty list leaves just the title and the
   * close icon.
   */
  channels: SupportChannel[];
  /**
   * Affects the retry button alone, so a load running while the channels are shown is not visible
   * here.
   */
  loading: boolean;
  /**
   * Takes precedence over the channels: while it is true they are not shown, even if the list is
   * filled. It also selects the title.
   */
  loadFailed: boolean;
  /**
   * To keep the button on screen and busy during a retry, the parent sets loading and leaves
   * loadFailed true until the answer arrives.
   */
  onRetry: () => void;
  /**
   * Called by the modal's own dismissal and by the close icon alike, so it has to set visible to
   * false.
   */
  onClose: () => void;
  /**
   * Pressing the row does not close the sheet; the parent does that along with opening the chat.
   */
  onWhatsapp: () => void;
  /**
   * Like the other row, it reports the press and leaves closing to the parent.
   */
  onEmail: () => void;
}

/**
 * An exact, case-sensitive match that stops at the first hit, so a channel listed twice still
 * gives one row.
 */
const offers = (channels: SupportChannel[], name: string) => channels.some((c) => c.name === name);

/** The support channels on offer; it follows each load while open. */
export function SupportChannelSheet({
  visible,
  channels,
  loading,
  loadFailed,
  onRetry,
  onClose,
  onWhatsapp,
  onEmail,
}: SupportChannelSheetProps) {
  // The close icon sits outside the choice between the two bodies, so the sheet can be left during
  // a load, after a failure and with no channels. It is 24 wide, and the hit slop adds up to 15 on
  // each side to make it easier to press.
  return (
    <CustomModal visible={visible} type="bottom-sheet" onDismiss={onClose}>
      <View style={styles.body}>
        <View style={styles.grabber} />
        <DialogTitle bold color="shadeDarker" style={styles.title}>
          {t(loadFailed ? 'alertModalTitle' : 'faq.modal.title')}
        </DialogTitle>
        {loadFailed ? (
          <>
            <DialogMessage bold color="shadeDarker" style={styles.failure}>
              {t('helpSupport.channels.loadChannels.error')}
            </DialogMessage>
            <Button
              loading={loading}
              enabledBackgroundColor={UColors.shadeWhite}
              fontColor={UColors.shadeDarker}
              style={styles.retry}
              onPress={onRetry}
            >
              {t('tryAgain')}
            </Button>
          </>
        ) : (
          <>
            {offers(channels, 'whatsapp') ? (
              <TouchableRow style={[styles.row, styles.whatsapp]} onPress={onWhatsapp}>
                <Text bold style={styles.whatsappText}>
                  {t('faq.modalButton.whatsapp')}
                </Text>
                <Image source={SIcons.whatsApp24x24} style={styles.icon} />
              </TouchableRow>
            ) : null}
            {offers(channels, 'email') ? (
              <TouchableRow style={[styles.row, styles.email]} onPress={onEmail}>
                <Text bold color="shadeDarker" style={styles.emailText}>
                  {t('faq.modalButton.email')}
                </Text>
                <Image source={SIcons.letterOutline24x24} style={[styles.icon, styles.emailIcon]} />
              </TouchableRow>
            ) : null}
          </>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={15}
          style={styles.close}
          onPress={onClose}
        >
          <Image source={SIcons.closeOutline24x24} style={styles.closeIcon} />
        </Pressable>
      </View>
    </CustomModal>
  );
}

/**
 * Row icons are positioned absolutely, so they take no space and the label stays centred across
 * the whole row. The close icon is lifted out of the flow in the same way and does not push the
 * title down.
 */
const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: 16, paddingBottom: 16 },
  grabber: {
    width: 48,
    height: 4,
    borderRadius: 2,
    backgroundColor: UColors.shadeMedium,
    alignSelf: 'center',
  },
  title: { fontSize: 17, textAlign: 'center', marginVertical: 16 },
  failure: { fontSize: 15, marginBottom: 16 },
  retry: { height: 60, borderWidth: 1, borderRadius: 5, borderColor: UColors.shadeMedium },
  row: {
    height: 60,
    borderRadius: 5,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  whatsapp: { backgroundColor: '#319B6A' },
  whatsappText: { color: UColors.shadeWhite, fontSize: 16 },
  email: { borderWidth: 1, borderColor: UColors.shadeMedium, backgroundColor: UColors.shadeWhite },
  emailText: { fontSize: 15 },
  icon: { position: 'absolute', right: 16, width: 24, height: 24 },
  emailIcon: { tintColor: UColors.shadeRegular },
  close: { position: 'absolute', top: 8, right: 8 },
  closeIcon: { width: 24, height: 24, tintColor: UColors.shadeMedium },
});
