/*
 * Two ready-made search fields over UBaseSearchField that differ in what they put at the left end:
 * a plain magnifier or a pressable chevron. The other props go through to the base, which handles
 * text, clearing, loading and colours.
 */
import { Image, View } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { UImages24x24 } from '../images';
import { UColors } from '../tokens/UColors';
import {
  searchFieldStyles as styles,
  UBaseSearchField,
  type UBaseSearchFieldProps,
} from './UBaseSearchField';

export type USearchFieldProps = Omit<UBaseSearchFieldProps, 'leftChild'>;

/**
 * The magnifier sits in a plain View with no press handler, so a tap on it falls to the frame and
 * focuses the input.
 */
export function USearchField(props: USearchFieldProps) {
  return (
    <UBaseSearchField
      {...props}
      leftChild={
        <View style={styles.sideButton}>
          <Image
            source={UImages24x24.searchOutline}
            style={[styles.icon, { tintColor: UColors.shadeRegular }]}
          />
        </View>
      }
    />
  );
}

export interface USearchFieldBackButtonProps extends USearchFieldProps {
  onBackButtonPress?: () => void;
  /**
   * The chevron carries no text, so this is the name a screen reader gets for the button.
   */
  backButtonLabel?: string;
}

export function USearchFieldBackButton({
  onBackButtonPress,
  backButtonLabel,
  ...props
}: USearchFieldBackButtonProps) {
  return (
    <UBaseSearchField
      {...props}
      leftChild={
        <Touchable
          testID={props.testID ? `${props.testID}-back` : undefined}
          accessibilityLabel={backButtonLabel}
          onPress={onBackButtonPress}
          style={styles.sideButton}
        >
          <Image
            source={UImages24x24.chevronLeftDefaultOutline}
            style={[styles.icon, { tintColor: UColors.primaryDefault }]}
          />
        </Touchable>
      }
    />
  );
}
