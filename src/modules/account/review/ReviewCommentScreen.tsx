import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCrash } from '@modules/core/crash/SCrash';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { TextArea } from '@modules/core/ui/textareas/TextArea';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { SIcons } from '@modules/images/SIcons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { ReviewStore } from '@src/stores/ReviewStore';

/** What a rating below five is missing, sent with the rating. */
export function ReviewCommentScreen() {
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);

  // Leaving still sends the rating, with whatever comment the store holds.
  const exit = async () => {
    try {
      await ReviewStore().createReview();
    } catch (error) {
      SCrash.trackHandledException(error, 'ReviewCommentScreen.exitAndSaveRating');
    }
    SNav.mainNavigation.goBack();
  };

  const submit = async () => {
    if (!comment || sending) return;
    const reviews = ReviewStore();
    reviews.currentComment = comment;
    setSending(true);
    try {
      await reviews.createReview();
      setSending(false);
      SNav.mainNavigation.replace('ReviewModalThanks');
    } catch (error) {
      setSending(false);
      SCrash.trackHandledException(error, 'ReviewCommentScreen.onSubmit');
    }
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <KeyboardAvoidingView>
        <UNavHeaderSecondaryLight
          title={t('feedback.title')}
          leftButtonIconSource={SIcons.chevronLeftOutline24x24}
          leftButtonAccessibilityLabel={t('back')}
          leftButtonPress={() => void exit()}
          rightButtonTitle={t('close')}
          rightButtonPress={() => void exit()}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextArea
            align="left"
            inputFontSize="medium"
            multiline
            autoFocus
            returnKeyType="done"
            i18nLabel="feedback.description"
            value={comment}
            onChangeText={setComment}
          />
        </ScrollView>
        <View style={styles.bar}>
          <RoundedBlueButton
            i18nTitle="feedback.button"
            disabled={!comment}
            loading={sending}
            style={styles.button}
            onPress={() => void submit()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  bar: {
    padding: 16,
    backgroundColor: UColors.shadeWhite,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  button: { minHeight: 48 },
});
