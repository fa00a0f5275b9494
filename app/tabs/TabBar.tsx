/*
 * Draws the bottom bar from the navigator's state, one button per route, with the route at
 * `state.index` shown as selected. Labels and icons come from a constant table that is matched to
 * the routes by position, not by name. A press is first announced as an event and changes the tab
 * only if no listener prevented it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@modules/core/lang/SLang';
import { SIcons } from '@modules/images';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';

interface TabLook {
  labelKey: string;
  /** One form is tinted like the label; two forms are drawn in their own colours. */
  icon: (selected: boolean) => { source: ImageSourcePropType | undefined; tinted: boolean };
}

/**
 * The order must be that of `tabRoutes`: catalog, orders, settings. A fourth route would find no
 * entry here, and reading its icon would throw.
 */
const TAB_LOOKS: TabLook[] = [
  { labelKey: 'catalog', icon: () => ({ source: SIcons.products24, tinted: true }) },
  {
    labelKey: 'orders',
    icon: (selected) => ({
      source: selected ? SIcons.salesActive24x24 : SIcons.salesInactive24x24,
      tinted: false,
    }),
  },
  {
    labelKey: 'config',
    icon: (selected) => ({
      source: selected ? SIcons.gearActive24 : SIcons.gearInactive24,
      tinted: false,
    }),
  },
];

export function TabBar({ state, navigation }: BottomTabBarProps) {
  // The bottom inset becomes padding, so the buttons stay clear of the system's home indicator
  // while the bar's background runs on beneath it.
  const insets = useSafeAreaInsets();
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        const look = TAB_LOOKS[index];
        // Colours every label, but only icons marked as tinted; the others show selection by
        // swapping the image.
        const color = selected ? UColors.primaryDefault : UColors.shadeDarker;
        const icon = look.icon(selected);
        const label = t(look.labelKey);
        const open = () => {
          // A custom bar has to emit `tabPress` itself, or screens listening for it would hear
          // nothing. It goes out for the selected tab too, which is how a screen can react to a
          // second tap.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            onPress={open}
            style={styles.tab}
          >
            <Image
              source={icon.source}
              style={[styles.icon, icon.tinted && { tintColor: color }]}
            />
            <UText type="paragraphSmall" bold style={[styles.label, { color }]}>
              {label}
            </UText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: UColors.shadeWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: UColors.shadeLight,
  },
  tab: { flex: 1, alignItems: 'center' },
  icon: { width: 24, height: 24, marginTop: 5 },
  label: { fontSize: 10, marginVertical: 2 },
});
