import { ScrollView, StyleSheet } from 'react-native';

import { RoundedBlueButton } from '@modules/core/ui';
import { handleWhatsappSelectors, openWhatsAppSupport } from '@modules/core/whatsapp/SWhatsapp';

const CUSTOMER_PHONE = '5511988887777';
const SUPPORT_TEXT = 'Olá, preciso de ajuda\ncom a loja & o pedido #12';

/** The two ways the app opens a WhatsApp chat, as the order detail and the support links call them. */
export function WhatsappPage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <RoundedBlueButton
        title="Conversar com o cliente"
        onPress={() => void handleWhatsappSelectors(CUSTOMER_PHONE)}
      />
      <RoundedBlueButton
        title="Falar com o suporte"
        onPress={() => openWhatsAppSupport(SUPPORT_TEXT)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
});
