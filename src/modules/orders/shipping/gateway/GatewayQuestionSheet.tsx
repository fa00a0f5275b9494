import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { SAnalytics } from '../../../../../modules/core/analytics/SAnalytics';
import { t } from '../../../../../modules/core/lang/SLang';
import { Text } from '../../../../../modules/core/ui/Text';
import { UButton } from '../../../../../modules/orvane/packages/buttons';
import { SColors, UColors } from '../../../../../modules/orvane/packages/tokens';

export interface GatewayQuestionProps extends Omit<ModalProps, 'children'> {
  callback: (confirmed: boolean) => void;
}

interface Choice {
  i18nLabel: string;
  event: string;
}

/**
 * A yes-or-no sheet docked at the bottom. Only its two buttons answer with an event; any other
 * tap, on the sheet too, and the back action answer false. It never hides itself: the host does.
 */
export function GatewayQuestionSheet({
  callback,
  i18nTitle,
  i18nText,
  back,
  confirm,
  ...modalProps
}: GatewayQuestionProps & { i18nTitle: string; i18nText: string; back: Choice; confirm: Choice }) {
  const answer = (confirmed: boolean, choice: Choice) => {
    SAnalytics.trackEvent(choice.event);
    callback(confirmed);
  };
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      statusBarTranslucent
      onRequestClose={() => callback(false)}
      {...modalProps}
    >
      <Pressable
        testID="gateway-question-backdrop"
        accessibilityLabel={t('close')}
        style={styles.backdrop}
        onPress={() => callback(false)}
      >
        <View style={styles.sheet}>
          <Text type="paragraphLarge" bold color="dangerDefault" i18nLabel={i18nTitle} />
          <Text
            type="paragraphDefault"
            color="shadeDark"
            i18nLabel={i18nText}
            style={styles.text}
          />
          <UButton title={t(back.i18nLabel)} onPress={() => answer(false, back)} />
          <UButton
            danger
            title={t(confirm.i18nLabel)}
            onPress={() => answer(true, confirm)}
            style={styles.confirm}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SColors.semiTransparent },
  sheet: {
    backgroundColor: UColors.shadeWhite,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 24,
    alignItems: 'stretch',
  },
  text: { marginTop: 8, marginBottom: 24, textAlign: 'center' },
  confirm: { marginTop: 12 },
});
