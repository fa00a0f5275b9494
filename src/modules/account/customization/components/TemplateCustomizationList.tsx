import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Switch, View } from 'react-native';

import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { SCrash } from '@modules/core/crash/SCrash';
import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { RoundedWhiteBlueButton } from '@modules/core/ui/ThemedButtons';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images/SIcons';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import type { Customization } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { SessionStore } from '@src/stores/SessionStore';
import { ShopStore } from '@src/stores/ShopStore';
import { alertFailure } from '@modules/core/alert/failureAlert';
import { ReturnUnPublishModal } from '../pages/ReturnPageModals';
import {
  CUSTOMIZATION_PREVIEW_ROUTE,
  RETURN_POLICIES_ROUTE,
  TEMPLATE_GALLERY_ROUTE,
} from '../routeNames';
import { saveReturnPage, storedReturnPage } from '../pages/returnPage';
import { CustomizationTemplateCard } from './CustomizationTemplateCard';
import { useEnclosingScreenPresence } from '@modules/core/nav/routePresence';

export interface TemplateCustomizationListProps {
  templates: Customization[];
  /** Called with a theme that is not active when its card is tapped. */
  onPress: (theme: Customization) => void;
}

function Heading({ i18nKey }: { i18nKey: string }) {
  return (
    <UText type="headingSmall" bold color="shadeDarker" style={styles.heading}>
      {t(i18nKey)}
    </UText>
  );
}

function Description({ i18nKey }: { i18nKey: string }) {
  return (
    <UText type="paragraphDefault" color="shadeDark" style={styles.description}>
      {t(i18nKey)}
    </UText>
  );
}

/** The staging-only pages section: the exchanges-and-returns page and its switch. */
const PagesSection = observer(function PagesSection() {
  const navigation = useNavigation<MainNavigation>();
  const pages = ShopStore().currentShop?.pages;
  const page = useMemo(() => storedReturnPage(pages), [pages]);
  const [deactivating, setDeactivating] = useState(false);
  const { run } = useBusyGuard();
  const presence = useEnclosingScreenPresence();
  const openPage = () => navigation.navigate(RETURN_POLICIES_ROUTE);

  const deactivate = () =>
    run(async () => {
      try {
        await saveReturnPage({
          active: false,
          title: page?.title ?? '',
          content: page?.content ?? '',
        });
        setDeactivating(false);
      } catch (error) {
        SCrash.trackHandledException(error, 'storeCustomization.pages.returnPolicies.save');
        presence.whileOpen(() => alertFailure(error, 'storePages.saveError'));
      }
    });

  const active = page?.active ?? false;
  const label = t('options.storeCustomization.pagesOption.exchange.title');
  return (
    <View>
      <SeparatorLine height={8} />
      <Heading i18nKey="options.storeCustomization.pages.title" />
      <Description i18nKey="options.storeCustomization.pages.description" />
      {/* The switch sits beside the touchable part, so its taps never reach the row's. */}
      <View style={styles.pageRow}>
        <Switch
          accessibilityLabel={label}
          value={active}
          onValueChange={() => (active ? setDeactivating(true) : openPage())}
        />
        <TouchableRow onPress={openPage} accessibilityLabel={label} style={styles.pageLink}>
          <UText type="paragraphLarge" color="shadeDarker" style={styles.pageLabel}>
            {label}
          </UText>
          <Image source={SIcons.chevronRight20x20} style={styles.chevron} />
        </TouchableRow>
      </View>
      <ReturnUnPublishModal
        visibility={deactivating}
        dismiss={() => setDeactivating(false)}
        save={() => setDeactivating(false)}
        exitWithoutSave={deactivate}
      />
    </View>
  );
});

function GallerySection() {
  const navigation = useNavigation<MainNavigation>();
  const findThemes = () => {
    SAnalytics.trackEvent('Store Customization - clicked on find new themes');
    navigation.navigate(TEMPLATE_GALLERY_ROUTE);
  };
  return (
    <View>
      <SeparatorLine height={8} />
      <Heading i18nKey="options.storeCustomization.findTheme.title" />
      <Description i18nKey="options.storeCustomization.findTheme.description" />
      <View style={styles.findButton}>
        <RoundedWhiteBlueButton
          i18nTitle="options.storeCustomization.findTheme.findButton.label"
          onPress={findThemes}
        />
      </View>
    </View>
  );
}

/** The shop's themes, and while the staging flag is set the gallery and pages sections. */
export const TemplateCustomizationList = observer(function TemplateCustomizationList({
  templates,
  onPress,
}: TemplateCustomizationListProps) {
  const navigation = useNavigation<MainNavigation>();
  // Cards redraw only on a tag change, so their taps look the theme up afresh.
  const latest = useRef(templates);
  latest.current = templates;

  const press = (id: Customization['id']) => {
    const theme = latest.current.find((candidate) => candidate.id === id);
    if (!theme) return;
    if (theme.status !== 'active') return onPress(theme);
    const store = CustomizationStore();
    store.setCurrentCustomization(theme);
    store.draftInitialization();
    navigation.navigate(CUSTOMIZATION_PREVIEW_ROUTE);
  };

  return (
    <View>
      <Heading i18nKey="options.storeCustomization.currentTheme.title" />
      {templates.map((theme, index) => (
        <CustomizationTemplateCard
          key={String(theme.id)}
          templateName={`themeTitle.a.${theme.template?.name}`}
          tagType={theme.status}
          thumbnailUri={theme.template?.thumbnail_url || undefined}
          hideBottomline={index === templates.length - 1}
          onPress={() => press(theme.id)}
        />
      ))}
      {SessionStore().stagingMode ? (
        <>
          <GallerySection />
          <PagesSection />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  description: { marginHorizontal: 16, marginBottom: 16 },
  findButton: { marginHorizontal: 16, marginBottom: 24 },
  pageRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  pageLink: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingRight: 16,
  },
  pageLabel: { flex: 1, marginHorizontal: 12 },
  chevron: { width: 20, height: 20, tintColor: UColors.shadeRegular },
});
