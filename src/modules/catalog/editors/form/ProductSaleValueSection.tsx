/*
 * Shows a record's price as a pressable row that leads to the caller's price editor. The whole row
 * is the button, and the price is only read and formatted here, so any change has to come back
 * through `productValue`.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLang } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { SectionTitle } from './SectionTitle';
import { formStyles } from './formStyles';

export function ProductSaleValueSection({
  productValue,
  onPress,
  containerStyle,
}: {
  /**
   * Null, undefined and 0 all hide the price block and leave the heading and subtitle alone. The
   * amount goes to `formatCurrency` as it is, with no conversion here.
   */
  productValue?: number | null;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={[formStyles.row, containerStyle]}
    >
      <View style={formStyles.grow}>
        <SectionTitle i18nLabel="product.price&discounts.title" />
        <Text
          color="shadeDark"
          i18nLabel="product.price&discounts.subscription"
          style={formStyles.subtitle}
        />
        {productValue ? (
          <View style={formStyles.field}>
            <Text color="shadeDark" i18nLabel="product.price" />
            <Text bold color="shadeDarker">
              {SLang.formatCurrency(productValue)}
            </Text>
          </View>
        ) : null}
      </View>
      <Image source={SIcons.chevronRight20x20} style={formStyles.chevron} />
    </Touchable>
  );
}
