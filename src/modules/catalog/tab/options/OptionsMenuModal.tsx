/*
 * Shows the options menu in a dialog layer over the catalogue, with a header above it and a
 * closing area below. The caller owns `visible`; the header button, the area below and the
 * platform's close request just call `onCancel`. The screen keeps this mounted after the first
 * opening and only flips `visible`, so the closing fade can play.
 */
import { Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { ToastHost } from '@modules/core/toast/ToastHost';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { DialogLayer } from '@modules/core/ui/modals/DialogLayer';
import { SIcons } from '@modules/images';
import { UNavHeaderPrimaryLight } from '@modules/orvane/packages/headers';
import { SColors, UColors } from '@modules/orvane/packages/tokens';
import { OptionsMenuWithShop } from './OptionsMenuWithShop';

/** The catalogue's options over the whole screen; a tap below them closes it. */
export function OptionsMenuModal({
  visible,
  onCancel,
  ...others
}: { visible: boolean; onCancel: () => void } & Omit<ModalProps, 'visible'>) {
  // The order of the props matters: `others` may override the transparency, the animation and even
  // `onRequestClose`, but `visible` comes after it and stays under the caller's explicit control.
  return (
    <DialogLayer
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      {...others}
      visible={visible}
    >
      <SafeAreaView contentColor={SColors.transparent} style={styles.veil}>
        <UNavHeaderPrimaryLight
          title={t('catalog.options.open')}
          buttons={[
            {
              title: t('catalog.options.close'),
              iconSource: SIcons.closeOutline24x24,
              onPress: onCancel,
            },
          ]}
        />
        <OptionsMenuWithShop />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('catalog.options.close')}
          style={styles.outside}
          onPress={onCancel}
        >
          <View style={styles.grip}>
            <View style={styles.handle} />
          </View>
        </Pressable>
      </SafeAreaView>
      {/* A modal covers the app's own toasts, so the copy toast shows from here. */}
      <ToastHost nested />
    </DialogLayer>
  );
}

/**
 * The grip sits inside the pressable, so a tap on it closes the menu as well. Its rounded lower
 * corners finish the panel, and the handle's radius of 2 is half its height of 4, which gives it
 * round ends.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: UColors.transparencyDark },
  outside: { flex: 1 },
  grip: {
    height: 24,
    backgroundColor: UColors.shadeLighter,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: UColors.shadeMedium },
});
