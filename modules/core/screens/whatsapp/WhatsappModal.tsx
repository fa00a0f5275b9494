/*
 * Asks which WhatsApp app should open a chat with the phone number in the route params. The sheet
 * shows when its route gains focus, and a tap on an app row counts the event and opens the chat
 * without touching `visible`. Dismissing works in two steps: `hide` turns `visible` off, and the
 * route goes back only when the modal reports that it has hidden.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import { SImgs } from '@modules/images/SImgs';
import { SAnalytics } from '../../analytics/SAnalytics';
import { t } from '../../lang/SLang';
import { CustomModal } from '../../ui/modals/CustomModal';
import { DialogTitle } from '../../ui/modals/DialogTexts';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { Text } from '../../ui/Text';
import { TouchableRow } from '../../ui/TouchableRow';
import { openStandardWhatsapp, openWhatsappBusiness } from '../../whatsapp/SWhatsapp';
import { SheetBar } from '../images/SheetHandle';
import { useShownOnFocus } from '../images/useShownOnFocus';

/**
 * Exported so that a stack can include this route in its own param list.
 */
export type WhatsappChooserRoutes = { ChooseWhatsappModal: { phone: string } };
type Props = NativeStackScreenProps<WhatsappChooserRoutes, 'ChooseWhatsappModal'>;

// The app names, the same in every language.
const BUSINESS_TITLE = 'Whatsapp Business';
/**
 * Shown through `label`, not through a dictionary key, and also used as the row's accessible name.
 */
const STANDARD_TITLE = 'Whatsapp';

/**
 * One app to choose. Both rows show the same icon, so the title alone tells them apart, on screen
 * and to a screen reader.
 */
function AppRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableRow style={styles.row} onPress={onPress} aria-label={title} role="button">
      <Image source={SImgs.social.whatsapp31x31} style={styles.icon} />
      <Text label={title} style={styles.rowTitle} />
    </TouchableRow>
  );
}

/** Lets the merchant pick which of the two installed WhatsApp apps opens the chat. */
export function WhatsappModal({ navigation, route }: Props) {
  const [visible, hide] = useShownOnFocus();
  // Read without a fallback, so the route has to be opened with params.
  const { phone } = route.params;
  const title = t('orderDetail.customerData.whatsappChat.optionsModal.title');

  // It stays open, so the merchant finds it again when coming back from the chat.
  const openWith = (open: (phone: string) => void) => {
    // Counted before the app opens, and under the same event name for both apps, so the event does
    // not tell which was chosen.
    SAnalytics.trackEvent('order detail - whatsapp with customer');
    open(phone);
  };

  return (
    <CustomModal
      visible={visible}
      type="default"
      onDismiss={hide}
      onModalHide={() => navigation.goBack()}
      contentContainerStyle={styles.card}
      accessibilityLabel={title}
    >
      <SheetBar />
      <View style={styles.titleRow}>
        <DialogTitle
          type="paragraphLarge"
          bold
          color="shadeDarker"
          label={title}
          style={styles.title}
        />
      </View>
      <AppRow title={BUSINESS_TITLE} onPress={() => openWith(openWhatsappBusiness)} />
      <SeparatorLine />
      <AppRow title={STANDARD_TITLE} onPress={() => openWith(openStandardWhatsapp)} />
    </CustomModal>
  );
}

/**
 * The automatic top margin pushes the card to the bottom, and the margins of -20 move its other
 * three edges outward by 20.
 */
const styles = StyleSheet.create({
  card: { marginTop: 'auto', marginLeft: -20, marginRight: -20, marginBottom: -20 },
  titleRow: { alignSelf: 'stretch', marginLeft: 24, marginTop: 14, marginBottom: 28 },
  title: { textAlign: 'center' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  icon: { width: 20, height: 20 },
  rowTitle: { fontSize: 15, marginLeft: 20 },
});
