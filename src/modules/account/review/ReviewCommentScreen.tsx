/*
 * Collects a written comment for a rating that already sits in ReviewStore and sends the two as
 * one review. The text lives in local state until submit copies it into the store, from which
 * createReview takes what it sends. Both header buttons run exit and the bottom button runs
 * submit, under one shared busy guard. A successful submit replaces this route with the thanks
 * sheet, while exit goes back whether or not the send worked.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCrash } from '@modules/core/crash/SCrash';
import { KEEP_BUSY, useBusyGuard } from '@modules/core/helpers/useBusyGuard';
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
import { useScreenPresence } from '@modules/core/helpers/screenPresence';

/** What a rating below five is missing, sent with the rating. */
export function ReviewCommentScreen() {
  const [comment, setComment] = useState('');
  // Leaving and sending exclude each other: the review is sent once.
  const { busy: sending, run } = useBusyGuard();
  // Both sends are awaited, so the user may have left before the answer comes; each navigation
  // below therefore goes through whileOpen.
  const presence = useScreenPresence();

  // Leaving still sends the rating, with whatever comment the store holds.
  const exit = () =>
    run(async () => {
      try {
        await ReviewStore().createReview();
      } catch (error) {
        // The failure is reported and goes no further: control falls through to goBack, so a
        // failed send does not hold the user here.
        SCrash.trackHandledException(error, 'ReviewCommentScreen.exitAndSaveRating');
      }
      presence.whileOpen(() => SNav.mainNavigation.goBack());
      return KEEP_BUSY;
    });

  const submit = () =>
    run(async () => {
      if (!comment) return;
      const reviews = ReviewStore();
      // Must come before createReview, which takes no arguments. The text stays in the store after
      // a failed send, so leaving afterwards sends the rating with this comment.
      reviews.currentComment = comment;
      try {
        await reviews.createReview();
      } catch (error) {
        SCrash.trackHandledException(error, 'ReviewCommentScreen.onSubmit');
        // Ends without KEEP_BUSY, unlike the success path: the form stays open with its text and
        // can be sent again.
        return;
      }
      presence.whileOpen(() => SNav.mainNavigation.replace('ReviewModalThanks'));
      return KEEP_BUSY;
    });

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
