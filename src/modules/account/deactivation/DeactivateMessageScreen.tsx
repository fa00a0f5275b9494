/*
 * Collects a free text for the deactivation and passes it on, together with the reason it was
 * given, to the confirmation screen. Nothing is stored here: the text lives in local state and
 * travels as a route parameter.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { TextInput } from '@modules/core/ui/inputs/TextInput';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { UButtonBottomFixed } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { SettingsHeader } from '../components/SettingsHeader';
import type { DeactivationParams } from './deactivationReasons';

const CONTENT = 'options.storeData.storeStatus.options.content';
/**
 * Enforced by the input's maxLength; proceed does not check the length again.
 */
export const COMMENT_MAX_LENGTH = 1000;

/** The free comment of "another reason"; an empty one is allowed. */
export function DeactivateMessageScreen() {
  const navigation = useNavigation<MainNavigation>();
  // Carried through unchanged, because the confirmation screen needs it for the write.
  const { inactivationReason } =
    useRoute<RouteProp<{ message: DeactivationParams }, 'message'>>().params;
  const [comment, setComment] = useState('');
  // The field takes focus on opening, so the keyboard is usually up and is closed before moving
  // on. An untouched field sends an empty string, not undefined.
  const proceed = () => {
    Keyboard.dismiss();
    navigation.navigate('DeactivateConfirmationScreen', {
      motiveMessage: comment,
      inactivationReason,
    });
  };
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <SettingsHeader titleKey={`${CONTENT}.optionOther.title`} />
      <View style={styles.content}>
        <Text type="headingSmall" color="shadeDark" i18nLabel={`${CONTENT}.title`} />
        <TextInput
          type="headingMedium"
          color="shadeDarker"
          multiline
          autoFocus
          autoCorrect={false}
          maxLength={COMMENT_MAX_LENGTH}
          accessibilityLabel={t(`${CONTENT}.optionOther.title`)}
          value={comment}
          onChangeText={setComment}
          style={styles.input}
        />
      </View>
      <UButtonBottomFixed title={t(`${CONTENT}.continueButton.label`)} onPress={proceed} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16 },
  input: { marginTop: 16, flex: 1, textAlignVertical: 'top' },
});
