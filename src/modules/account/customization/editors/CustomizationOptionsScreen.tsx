/*
 * Builds the theme edit menu from a table of rows. Each row carries its texts, its target route,
 * its analytics event and a test that decides from the template whether the row appears. The
 * screen takes the template under editing from the store, filters the table with those tests and
 * draws what remains, so adding an editor to the menu means adding a table entry.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { TitleValueRow } from '@modules/core/ui/TitleValueRow';
import { SIcons } from '@modules/images/SIcons';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Template } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import {
  BLOCKS_CUSTOMIZATION_ROUTE,
  CATEGORY_CUSTOMIZATION_ROUTE,
  COLOR_CUSTOMIZATION_ROUTE,
  INITIAL_MESSAGE_ROUTE,
} from '../routeNames';

/**
 * One menu entry as plain data; title and subtitle are translation keys, not finished texts.
 */
interface MenuRow {
  /**
   * Used as the React key, so it must differ from row to row.
   */
  key: string;
  title: string;
  subtitle: string;
  route: string;
  event: string;
  /**
   * Runs again on every render of the menu, so it should stay a quick check without side effects.
   */
  offered: (template: Template) => boolean;
}

/**
 * Looks for an exact, case-sensitive name. A list that is undefined or empty gives false, which
 * hides the row: [{ name: 'home' }] offers "home", while [] does not.
 */
const named = (list: { name: string }[] | undefined, name: string) =>
  list?.some((entry) => entry.name === name) ?? false;

/** The editors in menu order, each offered only when the template supports it. */
export const MENU_ROWS: MenuRow[] = [
  {
    key: 'colors',
    title: 'options.storeData.customization.colorSkin.title',
    subtitle: 'options.storeData.customization.colorSkin.description',
    route: COLOR_CUSTOMIZATION_ROUTE,
    event: 'Store Customization - Clicked Color Skin options',
    // A missing list counts as length 0, the same as an empty one, so the row needs at least one
    // skin to choose from.
    offered: (template) => (template.colors?.length ?? 0) > 0,
  },
  {
    key: 'categories',
    title: 'options.storeData.customization.categoryListStyle.title',
    subtitle: 'options.storeData.customization.categoryListStyle.description',
    route: CATEGORY_CUSTOMIZATION_ROUTE,
    event: 'Store Customization - Clicked Category Style options',
    offered: (template) => (template.categories?.length ?? 0) > 0,
  },
  {
    key: 'welcome',
    title: 'themeEditor.editMenu.option.initialMessage.title',
    subtitle: 'themeEditor.editMenu.option.initialMessage.description',
    route: INITIAL_MESSAGE_ROUTE,
    event: 'Store Customization - initial message block - clicked to activate',
    // Having alerts is not enough: one of them must be named "welcome".
    offered: (template) => named(template.alerts, 'welcome'),
  },
  {
    key: 'home',
    title: 'themeEditor.editMenu.option.homePage.title',
    subtitle: 'themeEditor.editMenu.option.homePage.description',
    route: BLOCKS_CUSTOMIZATION_ROUTE,
    event: 'Store Customization - Clicked Home Page options',
    // Looks among the template's pages, not its alerts, for an entry named "home".
    offered: (template) => named(template.pages, 'home'),
  },
];

/** The theme edit menu: one row per editor the theme's template supports. */
export function CustomizationOptionsScreen() {
  const navigation = useNavigation<MainNavigation>();
  const template = CustomizationStore().customizationUnderEditing?.template;
  // The filter keeps the table's order. With no theme under editing there is no template to test,
  // so the menu is empty but the header and its back button still work.
  const rows = template ? MENU_ROWS.filter((row) => row.offered(template)) : [];
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader
        i18nTitle="options.storeData.customization.title"
        onBack={() => navigation.goBack()}
      />
      <ScrollView>
        {rows.map((row) => (
          <RowWithLine key={row.key} row={row} navigation={navigation} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws a row together with the line below it, so the last row ends with a line too. The texts,
 * route and event all come from the table entry.
 */
function RowWithLine({ row, navigation }: { row: MenuRow; navigation: MainNavigation }) {
  return (
    <>
      <TitleValueRow
        i18nTitle={row.title}
        i18nSubtitle={row.subtitle}
        titleStyle={styles.title}
        imageSource={SIcons.chevronRight20x20}
        imageStyle={styles.chevron}
        onPress={() => {
          // Navigation comes first and the event follows in the same press, without waiting for
          // the editor's screen to load.
          navigation.navigate(row.route);
          SAnalytics.trackEvent(row.event);
        }}
      />
      <SeparatorLine height={1} />
    </>
  );
}

/**
 * The title style and the chevron tint are shared by all rows, which keeps the table free of
 * styling.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  chevron: { tintColor: UColors.shadeDark },
});
