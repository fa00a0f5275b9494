import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Touchable } from '../../../orvane/packages/buttons';
import { UColors, type UColorName } from '../../../orvane/packages/tokens';
import { Text } from '../../ui/Text';

export interface SheetRowProps {
  i18nLabel: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
  bold?: boolean;
  color?: UColorName;
  last?: boolean;
}

/** One option of an image sheet. */
export function SheetRow({ i18nLabel, onPress, icon, bold, color, last }: SheetRowProps) {
  return (
    <Touchable onPress={onPress} style={[styles.row, last ? styles.last : styles.ruled]}>
      <Text bold={bold} color={color} i18nLabel={i18nLabel} style={styles.text} />
      {icon ? <Image source={icon} style={styles.icon} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ruled: { borderBottomWidth: 0.5, borderColor: UColors.shadeLight },
  last: { marginBottom: 20 },
  text: { fontSize: 15 },
  icon: { width: 24, height: 24 },
});
