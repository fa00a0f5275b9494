/*
 * Explains in a bottom sheet that a product can't be selected, and goes back when closed. The grab
 * bar, the button and the modal's own dismissal all call the same hide function. Navigation waits
 * for the modal to report that it has hidden, so the route isn't removed while the sheet is still
 * closing.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { useShownOnFocus } from '@modules/core/screens/images/useShownOnFocus';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { UButton } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

/**
 * The bar measures just 40 by 4, too thin to hit reliably. With 20 added on each side the touch
 * area grows to as much as 80 by 44, less where the parent's edge is nearer.
 */
const GRAB_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Tells why a product of another discount cannot be chosen; it changes nothing in the picker. */
export function UnavailableItemModal() {
  const navigation = useNavigation();
  // The hook supplies both the visibility and the function that ends it; hiding alone doesn't
  // leave the route.
  const [visible, hide] = useShownOnFocus();
  return (
    <CustomModal
      visible={visible}
      type="bottom-sheet"
      onDismiss={hide}
      onModalHide={() => navigation.goBack()}
      accessibilityLabel={t('campaings.productSelected.title.modal')}
    >
      <View style={styles.content}>
        <TouchableOpacity
          testID="unavailable-grab-bar"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={GRAB_SLOP}
          onPress={hide}
          style={styles.grabBar}
        />
        <DialogTitle type="paragraphLarge" bold color="shadeDarker" style={styles.title}>
          {t('campaings.productSelected.title.modal')}
        </DialogTitle>
        <DialogMessage type="paragraphDefault" color="shadeDark">
          {t('campaings.productSelected.subscription.modal')}
        </DialogMessage>
        <UButton
          blocked
          title={t('campaings.productSelected.backButton')}
          onPress={hide}
          style={styles.button}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 8 },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginBottom: 24,
    backgroundColor: UColors.shadeLight,
  },
  title: { marginBottom: 8 },
  button: { marginTop: 24 },
});
