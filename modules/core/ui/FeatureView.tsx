/*
 * Lays out one entry with the icon taken out of the flow and the texts kept clear of it by their
 * left margin. Title and description arrive as dictionary keys and are translated on render. The
 * optional "new" tag shares the title's line.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { UText } from '../../orvane/packages/text';
import { UColors } from '../../orvane/packages/tokens';
import { t } from '../lang/SLang';

export interface FeatureViewProps {
  /**
   * When `children` are given as well, both are rendered; the icon comes later and is positioned
   * absolutely, so it lies over them.
   */
  icon?: ImageSourcePropType;
  /** Drawn in the icon's place. */
  children?: ReactNode;
  i18nTitle: string;
  i18nDescription: string;
  /**
   * Without it the icon is tinted with the primary colour, which reduces a multicoloured picture
   * to a single one.
   */
  useIconOriginalColor?: boolean;
  newFeature?: boolean;
}

/** One entry of a feature or step list: an icon, a title and a description. */
export function FeatureView({
  icon,
  children,
  i18nTitle,
  i18nDescription,
  useIconOriginalColor = false,
  newFeature = false,
}: FeatureViewProps) {
  return (
    <View style={styles.entry}>
      <View style={styles.iconPlace}>
        {children}
        {icon ? (
          <Image source={icon} style={[styles.icon, useIconOriginalColor ? null : styles.tinted]} />
        ) : null}
      </View>
      <View style={styles.titleLine}>
        <UText type="paragraphDefault" bold color="shadeDarker" style={styles.title}>
          {t(i18nTitle)}
        </UText>
        {newFeature ? (
          <UText type="paragraphDefault" bold color="secondaryDark">
            {t('s.tag.new.text')}
          </UText>
        ) : null}
      </View>
      <UText type="paragraphDefault" color="shadeDark" style={styles.description}>
        {t(i18nDescription)}
      </UText>
    </View>
  );
}

/**
 * The icon spans 22 to 42 from the left and the texts start at 56, which leaves a gap of 14; a
 * wider icon needs larger left margins on both text styles. `title` takes the free width, pushing
 * the "new" tag to the right edge.
 */
const styles = StyleSheet.create({
  entry: { width: '100%' },
  iconPlace: { position: 'absolute', top: 25, left: 22, width: 20, height: 20, zIndex: 1 },
  icon: { position: 'absolute', width: 20, height: 20 },
  tinted: { tintColor: UColors.primaryDefault },
  titleLine: { flexDirection: 'row', marginTop: 22, marginLeft: 56, marginRight: 24 },
  title: { flex: 1 },
  description: { marginTop: 4, marginLeft: 56, marginRight: 24, marginBottom: 8 },
});
