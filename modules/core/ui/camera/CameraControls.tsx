/*
 * Draws the control band under the camera preview and keeps no state of its own. The host passes
 * in whether the flash is on, and each press goes back through a callback; the flash icon and
 * label change only once the host renders again with the new value.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { t } from '../../lang/SLang';
import { Text } from '../Text';

export interface CameraControlsProps {
  flashOn: boolean;
  /**
   * Blocks the capture button alone; the flash and lens buttons keep working.
   */
  captureDisabled?: boolean;
  onToggleFlash: () => void;
  onCapture: () => void;
  onSwitchLens: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Flash toggle, capture button and lens switch, spread across the row. */
export function CameraControls({
  flashOn,
  captureDisabled,
  onToggleFlash,
  onCapture,
  onSwitchLens,
  style,
}: CameraControlsProps) {
  // The host's style comes last, so its width and height win over the row's own. The capture
  // button has no text inside, hence its explicit accessibility label.
  return (
    <View style={[styles.row, style]}>
      <Touchable style={styles.side} onPress={onToggleFlash}>
        <Image source={flashOn ? SIcons.flashOn40x40 : SIcons.flashOff40x40} style={styles.icon} />
        <Text
          type="paragraphSmall"
          bold
          color="shadeWhite"
          i18nLabel={flashOn ? 'flashOn' : 'flashOff'}
        />
      </Touchable>
      <Touchable
        accessibilityLabel={t('product.detail.image.selectPhoto.camera')}
        disabled={captureDisabled}
        onPress={onCapture}
        style={styles.shutterRing}
      >
        <View style={styles.shutterDisc} />
      </Touchable>
      <Touchable style={styles.side} onPress={onSwitchLens}>
        <Image source={SIcons.changeCamera40x40} style={styles.icon} />
        <Text type="paragraphSmall" bold color="shadeWhite" i18nLabel="changeCamera" />
      </Touchable>
    </View>
  );
}

/**
 * Both sides are 120 wide whatever their labels say, which keeps the capture button centred. The
 * ring's 2 px border leaves 60 inside, so the 48 px disc has a gap of 6 all round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  side: { width: 120, alignItems: 'center' },
  icon: { width: 40, height: 40 },
  shutterRing: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 48, height: 48, borderRadius: 24, backgroundColor: 'white' },
});
