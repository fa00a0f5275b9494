import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { iconFor } from '@modules/images';

export interface InputRightIconProps {
  /** A key of the icon map; an unknown key leaves the space empty. */
  icon: string;
  containerStyles?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** An icon for the right-hand side of the design-system input field. */
export function InputRightIcon({ icon, containerStyles, imageStyle }: InputRightIconProps) {
  const source = iconFor(icon);
  return (
    <View style={[styles.container, containerStyles]}>
      {source ? (
        <Image source={source} style={[styles.image, imageStyle]} />
      ) : (
        <View style={styles.image} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: 24, height: 24, marginRight: 16 },
});
