/*
 * Lets the user type or paste a video link and adds it to the product, variant or kit given by the
 * member. The text lives in local state until an attempt, made by leaving the field or tapping
 * save, checks it. A valid link is stored and the screen closes; an invalid one shows the error
 * and keeps the text for correction.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SPlatform } from '@modules/core/platform/SPlatform';
import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { TextArea } from '@modules/core/ui/textareas/TextArea';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { UColors } from '@modules/orvane/packages/tokens';
import { isValidYoutubeUrl } from '../../services/videoLinks';
import { kitMedia, productMedia, variantMedia, type MediaMember } from './mediaMembers';

/** A video link typed or pasted, added to the record as typed once it is a valid link. */
function VideoLinkScreen({ member }: { member: MediaMember }) {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [hasError, setHasError] = useState(false);
  // A tap on save also ends the field's editing: the link is added by the first attempt only.
  const added = useRef(false);

  // Runs on blur and on save, often both for one tap. The error is cleared and set only here, so
  // after a refused link it stays visible while the text is edited, until the next attempt.
  const attempt = () => {
    if (added.current) return;
    setHasError(false);
    if (isValidYoutubeUrl(text)) {
      // Set before the link is stored and the screen closes, because a second event can still
      // arrive while the screen is drawn. Without it the link would be added twice and goBack
      // would run twice. It is never reset, so one mounted screen adds one link at most.
      added.current = true;
      member.addVideo(text);
      navigation.goBack();
    } else {
      setHasError(true);
    }
    // The event reports the attempt, not its success: a refused link sends it too, while a repeat
    // after a successful one returns earlier and sends nothing.
    SAnalytics.trackEvent(member.videoSavedEvent);
  };

  // The clipboard's text replaces the whole field and is not checked here; that waits for the next
  // blur or save.
  const paste = async () => setText(await Clipboard.getStringAsync());

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <KeyboardAvoidingView>
        <UNavHeaderSecondaryLight
          title={t('video.fullScreenInputFieldScreen.title')}
          leftButtonIconSource={SIcons.chevronLeftOutline24x24}
          leftButtonAccessibilityLabel={t('back')}
          leftButtonPress={() => navigation.goBack()}
          rightButtonTitle={t('paste')}
          rightButtonTone="quiet"
          rightButtonIconSource={SIcons.copyOutline24x24}
          rightButtonPress={() => void paste()}
        />
        <TextArea
          i18nLabel="video.fullScreenInputField.label"
          i18nErrorMessage="video.fullScreenInputField.invalid.error"
          hasError={hasError}
          value={text}
          onChangeText={setText}
          onBlur={attempt}
          multiline
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={SPlatform.IS_ANDROID}
          autoFocus
          returnKeyType="done"
          // "done" ends the editing, in the browser too, instead of starting a new line.
          submitBehavior="blurAndSubmit"
          blurOnSubmit
        />
        <View style={styles.footer}>
          <RoundedBlueButton title={t('save')} disabled={!text} onPress={attempt} />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export const ProductVideoLinkScreen = () => <VideoLinkScreen member={productMedia} />;
export const VariantVideoLinkScreen = () => <VideoLinkScreen member={variantMedia} />;
export const KitVideoLinkScreen = () => <VideoLinkScreen member={kitMedia} />;

const styles = StyleSheet.create({
  footer: {
    padding: 16,
    backgroundColor: UColors.shadeWhite,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
