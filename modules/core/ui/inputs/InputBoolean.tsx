import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UColorLike } from '@modules/orvane/packages/tokens';
import { t } from '../../lang/SLang';
import { Text } from '../Text';
import { Switch } from './Switch';

export interface InputBooleanProps {
  title?: string;
  /** Dictionary key; wins over `title`. */
  i18nTitle?: string;
  titleColor?: UColorLike;
  subtitle?: string;
  i18nSubtitle?: string;
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Its change is being saved: see the kit's switch. */
  busy?: boolean;
  leftSwitchChildren?: ReactNode;
  /** Names the switch when the row shows no title of its own. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A title and a switch in a row, with an optional explanation under it. */
export function InputBoolean({
  title,
  i18nTitle,
  titleColor = 'shadeDarker',
  subtitle,
  i18nSubtitle,
  value = false,
  onChange,
  disabled = false,
  busy,
  leftSwitchChildren,
  accessibilityLabel,
  style,
}: InputBooleanProps) {
  const titleText = i18nTitle ? t(i18nTitle) : title;
  const subtitleText = i18nSubtitle ? t(i18nSubtitle) : subtitle;
  return (
    <View style={style}>
      <View style={styles.row}>
        {titleText ? (
          <Text type="paragraphLarge" bold color={titleColor} style={styles.title}>
            {titleText}
          </Text>
        ) : (
          <View style={styles.title} />
        )}
        {leftSwitchChildren}
        <Switch
          accessibilityLabel={accessibilityLabel ?? (titleText || subtitleText)}
          value={value}
          onValueChange={onChange}
          disabled={disabled}
          busy={busy}
        />
      </View>
      {subtitleText ? (
        <Text type="paragraphDefault" color="shadeDark" style={styles.subtitle}>
          {subtitleText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  subtitle: { marginTop: 8, alignSelf: 'flex-start' },
});
