import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { iconFor } from '@modules/images';
import { SColors, UColors } from '@modules/orvane/packages/tokens';
import { SPlatform } from '../../platform/SPlatform';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import { TouchableRow } from '../TouchableRow';
import { TouchArea } from '../TouchArea';

export interface ActionSheetOption {
  title: string;
  subtitle?: string;
  /** A key of the icon map. */
  icon?: string;
}

/** A row's option and index, or index -1 and no option for a tap outside the rows. */
export interface ActionSheetAnswer<Option extends ActionSheetOption = ActionSheetOption> {
  option?: Option;
  index: number;
}

export interface ActionSheetProps<Option extends ActionSheetOption = ActionSheetOption> {
  visible?: boolean;
  options?: readonly Option[];
  onSelect?: (answer: ActionSheetAnswer<Option>) => void;
  title?: string;
  children?: ReactNode;
  selectedIndex?: number;
  dangerButtonIndex?: number;
  cancelButtonIndex?: number;
  rowStyle?: StyleProp<ViewStyle>;
  showTopLine?: boolean;
  showOptionBottomBorder?: boolean;
  boldOptionTitle?: boolean;
}

const OUTSIDE = -1;
// Decided once: the phones with a home indicator keep the last row clear of it.
const SHEET_BOTTOM_PADDING = SPlatform.HAS_HOME_INDICATOR ? 34 : 0;

/** A bottom sheet of options; it never hides itself, its owner hides it on any answer. */
export function ActionSheet<Option extends ActionSheetOption>({
  visible = false,
  options,
  onSelect,
  title,
  children,
  selectedIndex,
  dangerButtonIndex,
  cancelButtonIndex,
  rowStyle,
  showTopLine = true,
  showOptionBottomBorder = true,
  boldOptionTitle = true,
}: ActionSheetProps<Option>) {
  if (!visible) return null;
  // A sheet shown for its children alone never answers.
  const answer = (index: number) => {
    if (onSelect && options) onSelect({ option: options[index], index });
  };
  const answerOutside = () => answer(OUTSIDE);
  const hasChoice = selectedIndex !== undefined && options?.[selectedIndex] !== undefined;

  const sheet = (
    // The backdrop is no stop for Tab or a screen reader: the sheet opens on its first row, and
    // Escape, the back action or the escape gesture answer as a tap outside does.
    <View style={styles.backdrop} onAccessibilityEscape={answerOutside}>
      <TouchArea
        testID="action-sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={answerOutside}
      />
      <TouchArea style={styles.sheet} onPress={answerOutside}>
        {showTopLine ? <View testID="action-sheet-top-line" style={styles.topLine} /> : null}
        {children}
        {title ? (
          <Text role="heading" bold style={styles.title}>
            {title}
          </Text>
        ) : null}
        {options?.map((option, index) => (
          <OptionRow
            key={`${index}-${option.title}`}
            option={option}
            // Rows of a sheet that marks the current choice are a choice of one.
            checked={hasChoice ? index === selectedIndex : undefined}
            danger={index === dangerButtonIndex}
            isCancel={index === cancelButtonIndex}
            bold={boldOptionTitle}
            style={[showOptionBottomBorder ? styles.rowBorder : null, rowStyle]}
            onPress={() => answer(index)}
          />
        ))}
      </TouchArea>
    </View>
  );

  // On Android the status bar darkens with the backdrop.
  if (!SPlatform.IS_ANDROID) return sheet;
  return (
    <SafeAreaView androidTopColor={UColors.primaryDark} contentColor={SColors.transparent}>
      {sheet}
    </SafeAreaView>
  );
}

interface OptionRowProps {
  option: ActionSheetOption;
  checked?: boolean;
  danger: boolean;
  isCancel: boolean;
  bold: boolean;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

function OptionRow({ option, checked, danger, isCancel, bold, style, onPress }: OptionRowProps) {
  const tint = danger ? styles.danger : checked ? styles.selected : null;
  const icon = option.icon ? iconFor(option.icon) : undefined;
  return (
    <TouchableRow
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityState={checked === undefined ? undefined : { checked }}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Text bold={bold} style={[styles.optionTitle, tint]}>
          {option.title}
        </Text>
        {option.subtitle ? (
          <Text style={[isCancel ? styles.optionTitle : styles.optionSubtitle, tint]}>
            {option.subtitle}
          </Text>
        ) : null}
      </View>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
    </TouchableRow>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SColors.semiTransparent,
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    backgroundColor: UColors.shadeWhite,
    paddingTop: 8,
    paddingBottom: SHEET_BOTTOM_PADDING,
    elevation: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  topLine: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 4,
    backgroundColor: UColors.shadeMedium,
    marginVertical: 8,
  },
  title: {
    fontSize: 17,
    color: UColors.shadeDarker,
    textAlign: 'center',
    marginBottom: 24,
  },
  row: { height: 56, padding: 16, flexDirection: 'row', alignItems: 'center' },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: UColors.shadeLighter },
  texts: { flex: 1 },
  optionTitle: { fontSize: 15, color: UColors.shadeDarker },
  optionSubtitle: { fontSize: 13, color: UColors.shadeDark },
  selected: { color: UColors.primaryDefault },
  danger: { color: UColors.dangerDefault },
  icon: { width: 24, height: 24 },
});
