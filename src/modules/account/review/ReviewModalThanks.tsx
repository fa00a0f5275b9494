/*
 * Shows a closing bottom sheet and returns to the previous route once it has hidden. The button
 * and a dismissal both only call hide, and the route is popped from onModalHide, so the sheet can
 * finish closing first. ReviewCommentScreen opens it with replace, having itself replaced the
 * rating sheet, so going back lands where the prompt was opened and not on the comment form.
 */
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SNav } from '@modules/core/nav/SNav';
import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';

/** Thanks the merchant for the comment that came with a rating below five. */
export function ReviewModalThanks() {
  // Hiding changes only this flag; the route stays mounted until onModalHide runs.
  const [visible, hide] = useShownOnFocus();
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      onDismiss={hide}
      onModalHide={() => SNav.mainNavigation.goBack()}
    >
      <View style={styles.body}>
        <DialogTitle
          type="headingLarge"
          bold
          color="primaryDefault"
          style={styles.text}
          i18nLabel="review.thanks.modal.title"
        />
        <DialogMessage
          bold
          color="shadeDarker"
          style={styles.line}
          i18nLabel="review.thanks.modal.subtitle"
        />
        <DialogMessage
          color="shadeDark"
          style={styles.line}
          i18nLabel="review.thanks.modal.message"
        />
        <RoundedBlueButton
          i18nTitle="close"
          style={styles.button}
          onPress={() => {
            // Sent for the button alone: a dismissal hides the sheet without this event.
            SAnalytics.trackEvent('in-app review - closed review thanks modal');
            hide();
          }}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 24, paddingBottom: 16 },
  text: { textAlign: 'center' },
  line: { textAlign: 'center', marginTop: 16, fontSize: 15, lineHeight: 22 },
  button: { marginTop: 26 },
});
