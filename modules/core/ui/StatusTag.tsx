/*
 * Draws a status pill whose look comes from table lookups. The type selects an entry of token
 * names and an icon key, which are turned into real colours and a picture only on render; the icon
 * key then selects the icon's size from a second table. A type without an entry skips background,
 * icon and text colour but still shows the text.
 */
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';

import { SIcons } from '../../images/SIcons';
import { UText } from '../../orvane/packages/text';
import { UColors, type UColorName } from '../../orvane/packages/tokens';

export type StatusTagType = 'success' | 'warning' | 'default' | 'error' | 'primary';

export interface StatusTagProps {
  /**
   * The `string & {}` part accepts any string while editors keep suggesting the known names.
   */
  type?: StatusTagType | (string & {});
  /** Already translated. */
  text?: string;
}

/**
 * Lists only the icons the tags use. Adding one here makes the compiler demand its size in
 * `ICON_STYLES`, just as a new status type demands an entry in `LOOKS`.
 */
type IconKey = 'successDefaultOutline24x24' | 'circleFill24x24' | 'closeOutline24x24';

interface TagLook {
  background: UColorName;
  icon: IconKey;
  iconTint: UColorName;
  textColor: UColorName;
}

const LOOKS: Record<StatusTagType, TagLook> = {
  success: {
    background: 'secondaryLight',
    icon: 'successDefaultOutline24x24',
    iconTint: 'secondaryDark',
    textColor: 'shadeDarker',
  },
  warning: {
    background: 'warningLight',
    icon: 'circleFill24x24',
    iconTint: 'warningDark',
    textColor: 'shadeDarker',
  },
  default: {
    background: 'shadeLighter',
    icon: 'circleFill24x24',
    iconTint: 'shadeRegular',
    textColor: 'shadeDarker',
  },
  error: {
    background: 'dangerLight',
    icon: 'closeOutline24x24',
    iconTint: 'dangerDark',
    textColor: 'dangerDark',
  },
  primary: {
    background: 'primaryLight',
    icon: 'circleFill24x24',
    iconTint: 'primaryDefault',
    textColor: 'primaryDark',
  },
};

/**
 * The circle is drawn smaller but has side margins: 3 + 10 + 5 makes 18 points, close to the 19 of
 * the other icons, so the text starts at nearly the same place in each pill.
 */
const ICON_STYLES: Record<IconKey, ImageStyle> = {
  successDefaultOutline24x24: { width: 19, height: 19 },
  closeOutline24x24: { width: 19, height: 19 },
  circleFill24x24: { width: 10, height: 10, marginLeft: 3, marginRight: 5 },
};

/** A small coloured pill; an unknown type shows its text alone. */
export function StatusTag({ type, text }: StatusTagProps) {
  // The cast lets any string index the table, and the explicit `undefined` makes the compiler
  // insist on the checks below. For example, "error" gives a `dangerLight` pill with a 19-point
  // close icon and `dangerDark` text, while an unlisted word gives undefined.
  const look: TagLook | undefined = LOOKS[type as StatusTagType];
  return (
    <View style={[styles.tag, look ? { backgroundColor: UColors[look.background] } : null]}>
      {look ? (
        <Image
          testID="status-tag-icon"
          source={SIcons[look.icon]}
          style={[ICON_STYLES[look.icon], { tintColor: UColors[look.iconTint] }]}
        />
      ) : null}
      <UText bold color={look?.textColor} style={styles.text}>
        {text}
      </UText>
    </View>
  );
}

/**
 * The negative `top` lifts the text by 1.5 points without changing the pill's height, as a
 * relative offset does not affect layout.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  text: { top: -1.5 },
});
