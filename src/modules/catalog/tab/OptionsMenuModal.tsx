/*
 * Draws the options as a transparent modal: a header, the share row on white, and a translucent
 * area that takes the rest of the height. It keeps no state of its own. The header button, a tap
 * on the area and the platform's close request, such as Android's back button, all end in
 * `onCancel`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../../modules/core/lang/SLang';
import { SafeAreaView } from '../../../../modules/core/ui/SafeAreaView';
import { SColors, UColors } from '../../../../modules/orvane/packages/tokens';
import { UNavHeaderSecondaryLight } from '../../../../modules/orvane/packages/headers';
import { ShareRow } from '../components/ShareRow';

/** The catalogue's options over the whole screen; a tap outside them closes it. */
export function OptionsMenuModal({
  visible,
  onCancel,
}: {
  visible: boolean;
  /**
   * Has to make the caller pass `visible` as false; calling it hides nothing by itself.
   */
  onCancel: () => void;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <SafeAreaView contentColor={SColors.transparent}>
        <UNavHeaderSecondaryLight
          title={t('catalog.options.open')}
          rightButtonTitle={t('catalog.options.close')}
          rightButtonTitleColor="primaryDefault"
          rightButtonPress={onCancel}
        />
        <View style={styles.menu}>
          <ShareRow />
        </View>
        <Pressable
          accessibilityLabel={t('catalog.options.close')}
          style={styles.outside}
          onPress={onCancel}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `flex: 1` gives the pressable all the height the header and menu leave, so the dimmed part and
 * the part that closes are the same.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: UColors.shadeWhite },
  outside: { flex: 1, backgroundColor: SColors.semiTransparent },
});
