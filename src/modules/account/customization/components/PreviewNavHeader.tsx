import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Modal } from '@modules/core/ui/modals/Modal';
import { SIcons } from '@modules/images/SIcons';
import { UButton, UTouchableNative } from '@modules/orvane/packages/buttons';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';

export type PreviewSheet = 'publish' | 'leave' | null;

export interface PreviewNavHeaderProps {
  hasUnsavedChanges: boolean;
  rightButtonPress: () => void;
  leftButtonPress: () => void;
  /** The sheet shown; the screen holds it so the system back can open the leave sheet too. */
  sheet: PreviewSheet;
  setSheet: (sheet: PreviewSheet) => void;
}

/** The preview's top bar: exit, publish and their confirmation sheets. */
export function PreviewNavHeader({
  hasUnsavedChanges,
  rightButtonPress,
  leftButtonPress,
  sheet,
  setSheet,
}: PreviewNavHeaderProps) {
  const hide = () => setSheet(null);
  const run = (action: () => void) => () => {
    hide();
    action();
  };
  const exitLabel = t('options.storeCustomization.preview.exit');

  return (
    <View style={styles.bar}>
      <UTouchableNative
        style={styles.exit}
        accessibilityLabel={exitLabel}
        onPress={() => (hasUnsavedChanges ? setSheet('leave') : leftButtonPress())}
      >
        <Image source={SIcons.logoutOutline48x48} style={styles.exitIcon} />
        <UText type="paragraphDefault" color="shadeDark">
          {exitLabel}
        </UText>
      </UTouchableNative>
      <UButton
        title={t('options.storeCustomization.preview.publish')}
        disabled={!hasUnsavedChanges}
        onPress={() => setSheet('publish')}
      />

      <Modal
        type="bottom-sheet"
        visibility={sheet === 'publish' && hasUnsavedChanges}
        dismiss={hide}
        i18nTitle="options.storeStatus.disabledDone.alert.title"
        content={t('themeEditor.editMenu.modal.publish.description')}
        i18nPrimaryButtonTitle="themeEditor.editMenu.modal.publish.publishButton.label"
        primaryButtonCallback={run(rightButtonPress)}
        arrowRight={false}
        secondaryButtonTitle={t('themeEditor.editMenu.modal.leave.returnButton.label')}
        secondaryButtonCallback={hide}
      />
      <Modal
        type="bottom-sheet"
        visibility={sheet === 'leave'}
        dismiss={hide}
        i18nTitle="themeEditor.editMenu.modal.leave.title"
        content={t('themeEditor.editMenu.modal.leave.description')}
        i18nPrimaryButtonTitle="themeEditor.editMenu.modal.publish.returnButton.label"
        primaryButtonCallback={hide}
        arrowRight={false}
        secondaryButtonTitle={t('themeEditor.editMenu.modal.leave.leaveButton.label')}
        secondaryButtonCallback={run(leftButtonPress)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: UColors.shadeWhite,
  },
  exit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  exitIcon: { width: 32, height: 32, tintColor: UColors.shadeDark },
});
