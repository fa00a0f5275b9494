import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images/SIcons';
import { UText } from '@modules/orvane/packages/text';
import { UColors, type UColorName } from '@modules/orvane/packages/tokens';
import { thumbnailAddress } from './thumbnailSize';
import { ownEntry } from '@modules/core/helpers/ownEntry';

export interface CustomizationTemplateCardProps {
  thumbnailUri?: string;
  /** A dictionary key. */
  templateName: string;
  tagType?: string;
  hideBottomline?: boolean;
  hideIcon?: boolean;
  onPress?: () => void;
}

const TAGS: Record<string, { key: string; background: UColorName }> = {
  active: { key: 'options.storeCustomization.currentThemeTag.label', background: 'primaryLight' },
  disabled: { key: 'storeCustomization.installedThemeTag.label', background: 'shadeLighter' },
};

function Thumbnail({ uri }: { uri?: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.thumbnail}>
      {uri ? (
        <Image
          testID="template-thumbnail"
          source={{ uri: thumbnailAddress(uri) }}
          style={styles.picture}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {loading ? <ActivityIndicator fullScreen /> : null}
    </View>
  );
}

function CardRow({
  thumbnailUri,
  templateName,
  tagType,
  hideBottomline,
  hideIcon,
  onPress,
}: CustomizationTemplateCardProps) {
  const tag = ownEntry(TAGS, tagType);
  const name = t(templateName);
  return (
    <TouchableRow onPress={onPress}>
      <View style={styles.row}>
        <Thumbnail uri={thumbnailUri} />
        <View style={styles.texts}>
          <UText type="paragraphLarge" color="shadeDarker">
            {name}
          </UText>
          {tag ? (
            <View style={[styles.tag, { backgroundColor: UColors[tag.background] }]}>
              <UText type="paragraphSmall" bold color="shadeDarker">
                {t(tag.key)}
              </UText>
            </View>
          ) : null}
        </View>
        {hideIcon ? null : <Image source={SIcons.chevronRight20x20} style={styles.chevron} />}
      </View>
      {hideBottomline ? null : <SeparatorLine />}
    </TouchableRow>
  );
}

/** Redrawn only when its tag changes; a card already shown keeps its picture. */
export const CustomizationTemplateCard = memo(
  CardRow,
  (before, after) => before.tagType === after.tagType,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  thumbnail: {
    width: 96,
    height: 67,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: UColors.shadeLighter,
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: 16 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  chevron: { width: 20, height: 20, tintColor: UColors.shadeRegular },
});
