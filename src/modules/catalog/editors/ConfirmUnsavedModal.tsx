/*
 * Asks whether to save before an editor is left, as a bottom sheet on a route of its own. Gaining
 * focus shows the sheet, a button notes the choice and hides it, and once hidden the route goes
 * back and the choice is published on the topic of that editor. The three exported dialogs differ
 * in texts, topics and spacing and share the rest.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { CustomModal } from '@modules/core/ui/modals/CustomModal';
import { DialogMessage, DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { RoundedBlueButton, RoundedWhiteRedButton } from '@modules/core/ui/ThemedButtons';

const PREFIX = '@mart-app/catalog/modals';

const topicsOf = (name: string) => ({
  save: `${PREFIX}/${name}/SAVE`,
  leave: `${PREFIX}/${name}/LEAVE`,
});

/** The answers each editor listens to while it is mounted. */
export const UNSAVED_TOPICS = {
  product: topicsOf('CONFIRM_UNSAVED_PRODUCT_MODAL'),
  variant: topicsOf('CONFIRM_UNSAVED_VARIANT_MODAL'),
  kit: topicsOf('CONFIRM_UNSAVED_KIT_MODAL'),
};

const PRODUCT_TEXTS = {
  title: 'quitProductWithoutSaveAlertModal.title',
  text: 'quitProductWithoutSaveAlertModal.description',
  save: 'quitProductWithoutSaveAlertModal.keepButton.label',
  leave: 'quitProductWithoutSaveAlertModal.quitButton.label',
};

const VARIANT_TEXTS = {
  title: 'quitVariantWithoutSaveAlertModal.title',
  text: 'quitVariantWithoutSaveAlertModal.description',
  save: 'quitVariantWithoutSaveAlertModal.keepButton.label',
  leave: 'quitVariantWithoutSaveAlertModal.quitButton.label',
};

/**
 * The keys of topics match the values a choice can take, so the choice itself picks the topic.
 */
type Member = { texts: typeof PRODUCT_TEXTS; topics: { save: string; leave: string }; gap: number };

function ConfirmUnsavedSheet({ texts, topics, gap }: Member) {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  // No choice yet: closing the sheet returns to the editor as it was.
  const choice = useRef<'save' | 'leave' | null>(null);
  // The callback is memoised with no dependencies; a new one on each render would run the effect
  // again and could reopen a sheet that is closing.
  useFocusEffect(
    useCallback(() => {
      Keyboard.dismiss();
      setVisible(true);
    }, []),
  );
  // The route is gone before the editor hears the answer, so the editor acts on itself.
  const answer = () => {
    // Runs however the sheet was closed; without it an empty dialog route would stay on top of the
    // editor.
    navigation.goBack();
    // A close without a button leaves the choice null, and the editor hears nothing.
    if (choice.current) SPubSub.publish(topics[choice.current]);
  };
  return (
    <CustomModal
      type="bottom-sheet"
      visible={visible}
      onDismiss={() => setVisible(false)}
      onModalHide={answer}
    >
      <View style={[styles.body, { gap }]}>
        <DialogTitle
          type="paragraphLarge"
          bold
          color="shadeDarker"
          i18nLabel={texts.title}
          style={styles.centred}
        />
        <DialogMessage
          type="paragraphLarge"
          color="shadeDark"
          i18nLabel={texts.text}
          style={styles.centred}
        />
        <RoundedBlueButton
          title={t(texts.save)}
          onPress={() => {
            // Kept in a ref, so the hide callback reads the latest value without waiting for a
            // render. It is set before hiding starts, since the answer is read when hiding ends.
            choice.current = 'save';
            setVisible(false);
          }}
        />
        <RoundedWhiteRedButton
          title={t(texts.leave)}
          onPress={() => {
            // Discarding takes the same path as saving; the topic alone tells the editor which was
            // chosen.
            choice.current = 'leave';
            setVisible(false);
          }}
        />
      </View>
    </CustomModal>
  );
}

export function ConfirmUnsavedProductModal() {
  return <ConfirmUnsavedSheet texts={PRODUCT_TEXTS} topics={UNSAVED_TOPICS.product} gap={16} />;
}

export function ConfirmUnsavedVariantModal() {
  return <ConfirmUnsavedSheet texts={VARIANT_TEXTS} topics={UNSAVED_TOPICS.variant} gap={16} />;
}

// The dictionaries hold no kit wording for this question: the kit asks in the product's words.
export function ConfirmUnsavedKitModal() {
  return <ConfirmUnsavedSheet texts={PRODUCT_TEXTS} topics={UNSAVED_TOPICS.kit} gap={24} />;
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingVertical: 16 },
  centred: { textAlign: 'center' },
});
