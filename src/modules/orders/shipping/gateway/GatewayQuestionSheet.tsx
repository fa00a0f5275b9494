import { Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { DialogLayer } from '@modules/core/ui/modals/DialogLayer';
import { UButton } from '@modules/orvane/packages/buttons';
import { SColors, UColors } from '@modules/orvane/packages/tokens';

export interface GatewayQuestionProps extends Omit<ModalProps, 'children'> {
  callback: (confirmed: boolean) => void;
}

/** The sheet's texts are `title`, `description`, `backButton.label` and `continueAnywayButton.label` under `keyPrefix`. */
export interface GatewayQuestion {
  keyPrefix: string;
  backEvent: string;
  confirmEvent: string;
}

/**
 * A yes-or-no sheet docked at the bottom. Only its two buttons answer with an event; any other
 * tap, on the sheet too, and the back action answer false. It never hides itself: the host does.
 */
export function GatewayQuestionSheet({
  callback,
  question: { keyPrefix, backEvent, confirmEvent },
  ...modalProps
}: GatewayQuestionProps & { question: GatewayQuestion }) {
  const answer = (confirmed: boolean) => {
    SAnalytics.trackEvent(confirmed ? confirmEvent : backEvent);
    callback(confirmed);
  };
  return (
    <DialogLayer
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
          <Text
            role="heading"
            type="paragraphLarge"
            bold
            color="dangerDefault"
            i18nLabel={`${keyPrefix}.title`}
          />
          <Text
            type="paragraphDefault"
            color="shadeDark"
            i18nLabel={`${keyPrefix}.description`}
            style={styles.text}
          />
          <UButton title={t(`${keyPrefix}.backButton.label`)} onPress={() => answer(false)} />
          <UButton
            danger
            title={t(`${keyPrefix}.continueAnywayButton.label`)}
            onPress={() => answer(true)}
            style={styles.confirm}
          />
        </View>
      </Pressable>
    </DialogLayer>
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
