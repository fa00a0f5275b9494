import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { DialogLayer } from '@modules/core/ui/modals/DialogLayer';
import { SStr } from '@modules/core/helpers/SStr';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import {
  UInputField,
  type UInputFieldHandle,
  type ValidationResult,
} from '@modules/orvane/packages/inputfield';
import { UColors } from '@modules/orvane/packages/tokens';
import { BarcodeScanner, type BarcodeRead } from './BarcodeScanner';

export interface GtinInputFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  minLength?: number;
  style?: StyleProp<ViewStyle>;
}

export function isGtin(value: string, minLength: number, maxLength: number): boolean {
  return /^\d+$/.test(value) && value.length >= minLength && value.length <= maxLength;
}

/** A product's barcode, typed as digits or read by the camera. */
export function GtinInputField({
  value,
  onChangeText,
  maxLength = 14,
  minLength = 8,
  style,
}: GtinInputFieldProps) {
  const field = useRef<UInputFieldHandle>(null);
  const [scanning, setScanning] = useState(false);
  const [leftOnce, setLeftOnce] = useState(false);

  const verdict = (text: string): ValidationResult => {
    if (!text || !leftOnce) return [null];
    if (isGtin(text, minLength, maxLength)) return [true];
    return [false, t('product.codes.gtinField.errorMessage')];
  };
  // The camera reads every kind of code, QR codes and links included: only a barcode of the
  // field's length fills it, and the scanner stays open for a better read.
  const onRead = ({ data }: BarcodeRead) => {
    if (!isGtin(data, minLength, maxLength)) return;
    setScanning(false);
    onChangeText(data);
  };
  // Manual entry puts the focus into the field once the scanner has left the screen: a modal
  // hands the focus back to its opener as it closes, which would undo an earlier focus.
  const wantsFocus = useRef(false);
  const focusAsked = () => {
    if (!wantsFocus.current) return;
    wantsFocus.current = false;
    setTimeout(() => field.current?.input()?.focus());
  };
  const typeManually = () => {
    wantsFocus.current = true;
    setScanning(false);
  };
  // Android's modal reports no dismissal.
  useEffect(() => {
    if (!scanning && Platform.OS === 'android') focusAsked();
  }, [scanning]);

  return (
    <View style={style}>
      <UInputField
        ref={field}
        label={t('product.codes.gtinField.label')}
        isValid={verdict}
        inputProps={{
          value,
          placeholder: t('product.codes.gtinField.placeholder'),
          keyboardType: 'number-pad',
          maxLength,
          returnKeyType: 'next',
          onChangeText: (text) => onChangeText(SStr.getOnlyNumbers(text)),
          onBlur: () => setLeftOnce(true),
        }}
        rightView={
          <Touchable
            accessibilityLabel={t('product.codes.gtinField.scanButton.label')}
            onPress={() => setScanning(true)}
            style={styles.scan}
          >
            <Image source={SIcons.cameraOutline24x24} style={styles.camera} />
          </Touchable>
        }
      />
      <DialogLayer
        accessibilityLabel={t('product.codes.gtinField.scanButton.label')}
        visible={scanning}
        animationType="slide"
        onDismiss={focusAsked}
        onRequestClose={() => setScanning(false)}
      >
        <View style={styles.scanner}>
          <BarcodeScanner
            onManualEnterClick={typeManually}
            onBarcodeRead={scanning ? onRead : undefined}
          />
        </View>
      </DialogLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { width: 24, height: 24, tintColor: UColors.primaryDefault },
  scan: { width: 44, height: 44, margin: -10, alignItems: 'center', justifyContent: 'center' },
  scanner: { flex: 1, backgroundColor: UColors.shadeDarker },
});
