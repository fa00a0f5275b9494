import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { UColors, type UColorName } from '@modules/orvane/packages/tokens';

export interface TagProps {
  title?: string;
  /** Dictionary key; wins over `title`. */
  i18nTitle?: string;
  type?: string;
}

export interface TagLook {
  background: UColorName;
  text?: UColorName;
}

/** A small label as wide as its text; `looks` names the types a family of tags knows. */
export function TagLabel({
  title,
  i18nTitle,
  type,
  looks,
}: TagProps & { looks: Record<string, TagLook> & { primary: TagLook } }) {
  const look = looks[type ?? ''] ?? looks.primary;
  return (
    <View testID="tag" style={[styles.tag, { backgroundColor: UColors[look.background] }]}>
      <Text type="paragraphSmall" color={look.text} style={styles.text}>
        {i18nTitle ? t(i18nTitle) : (title ?? '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 4,
    marginBottom: 4,
  },
  text: { fontSize: 12 },
});
