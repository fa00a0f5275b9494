/*
 * Shows a full-screen sheet of filter groups and hands the resulting list back through one
 * callback. Taps change only a working copy held by the sheet, and the groups on offer are worked
 * out again from that copy on each draw. Saving submits the copy, while closing the sheet another
 * way submits the list it opened with.
 */
import { Fragment, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { FullScreenModal } from '@modules/core/ui/modals/FullScreenModal';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images/SIcons';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { LogisticsStore } from '../shipping/stores/LogisticsStore';
import { filterGroups, toggleFilter, type ChosenFilter, type FilterOption } from './orderFilters';

export interface FilterOrdersModalProps {
  visible: boolean;
  initialFilters?: ChosenFilter[];
  /**
   * Called on saving and on dismissal alike, so the caller has to hide the sheet here in both
   * cases; on dismissal it receives the filters it passed in.
   */
  onSubmit: (filters: ChosenFilter[]) => void;
}

/** The sheet in which the merchant picks the filters of the orders list. */
export function FilterOrdersModal({ visible, initialFilters, onSubmit }: FilterOrdersModalProps) {
  // Returning null unmounts the sheet, which discards its unsaved taps.
  if (!visible) return null;
  return <FilterSheet initialFilters={initialFilters ?? []} onSubmit={onSubmit} />;
}

// Mounted per opening, so the working list starts again from the applied filters each time.
function FilterSheet({
  initialFilters,
  onSubmit,
}: {
  /**
   * Read as the starting state at mount and again as the answer on dismissal.
   */
  initialFilters: ChosenFilter[];
  onSubmit: (filters: ChosenFilter[]) => void;
}) {
  // Clearing empties only this list; the orders list is not told until the merchant saves.
  const [chosen, setChosen] = useState(initialFilters);
  // Passed both to the grouping and to the toggling, so the two work by the same rule about the
  // gateway.
  const gatewayAllowed = LogisticsStore().frenetIntegrationAllowed;
  const groups = filterGroups(chosen, gatewayAllowed);
  // Both fields are compared, since a value identifies an option only together with its type.
  const isChosen = (option: FilterOption) =>
    chosen.some((filter) => filter.value === option.value && filter.type === option.type);
  // The system's close request, such as Android's back button, submits the initial filters because
  // there is no separate cancel callback.
  return (
    <FullScreenModal visible onRequestClose={() => onSubmit(initialFilters)}>
      <SafeAreaView>
        <UNavHeaderSecondaryLight
          title={t('ordersList.filters.viewTitle')}
          leftButtonTitle={t('ordersList.filters.clearButton.label')}
          // Greyed only while there is nothing to clear.
          leftButtonDimmed={chosen.length === 0}
          leftButtonPress={() => setChosen([])}
          rightButtonTitle={t('ordersList.filters.saveButton.label')}
          rightButtonPress={() => onSubmit(chosen)}
        />
        <ScrollView style={styles.body}>
          {groups.map((group, index) => (
            <Fragment key={group.titleKey}>
              {index > 0 ? <View style={styles.band} /> : null}
              <View style={styles.row}>
                <Text i18nLabel={group.titleKey} bold color="primaryDefault" />
              </View>
              {group.options.map((option) => {
                const selected = isChosen(option);
                // The checked state is given to assistive technology explicitly, as the two
                // pictures that show it on screen carry no text.
                return (
                  <Touchable
                    key={`${option.type}:${option.value}`}
                    style={styles.row}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: selected }}
                    aria-checked={selected}
                    accessibilityLabel={t(option.labelKey)}
                    onPress={() => setChosen(toggleFilter(chosen, option, gatewayAllowed))}
                  >
                    {selected ? (
                      <Image source={SIcons.successCircleFill24x24} style={styles.check} />
                    ) : (
                      <View style={styles.radio} />
                    )}
                    <Text i18nLabel={option.labelKey} color="shadeDarker" style={styles.label} />
                  </Touchable>
                );
              })}
            </Fragment>
          ))}
        </ScrollView>
      </SafeAreaView>
    </FullScreenModal>
  );
}

/**
 * The empty circle has the same 24 by 24 size as the check icon, so a label does not shift when
 * its option is tapped.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: UColors.shadeWhite },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  band: { height: 16, backgroundColor: UColors.shadeLighter },
  check: { width: 24, height: 24, tintColor: UColors.successDark },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: UColors.shadeLighter,
    borderWidth: 1,
    borderColor: UColors.shadeLight,
  },
  label: { marginLeft: 12 },
});
