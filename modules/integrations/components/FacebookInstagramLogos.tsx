import { Image, StyleSheet, View } from 'react-native';

import { SIcons } from '../../images/SIcons';

/** The Facebook and Instagram logos side by side, at the head of a Facebook screen. */
export function FacebookInstagramLogos() {
  return (
    <View style={styles.logos}>
      <Image source={SIcons.facebookLogo32x32} style={styles.logo} />
      <Image source={SIcons.instagramLogo32x32} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  logos: { flexDirection: 'row', gap: 8 },
  logo: { width: 32, height: 32 },
});
