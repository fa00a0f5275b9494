/*
 * Keeps a working copy of the home page's rotating banners and writes it to the customization
 * draft when the screen is left. The copy is filled once, after the id maker has loaded, and from
 * then on changes only through messages published by the banner form. Each message also marks the
 * copy as changed, and leaving with no mark writes nothing. While a write runs or after it has
 * failed, the list gives way to a loading or error view whose retry leaves again with the same
 * banners.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadUuidMaker } from '@modules/core/helpers/randomUuid';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import type { BlockConstraints } from '@src/services/Customization';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { BANNER_FORM_ROUTE } from '../../routeNames';
import { homeConstraints } from '../homeBlocks';
import { LeaveBlockSheet } from '../LeaveBlockSheet';
import { AddItemRow } from '../rows/AddItemRow';
import { BannerInfoCustomization } from '../rows/BannerInfoCustomization';
import { CustomizationListItem } from '../rows/CustomizationListItem';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { ROTATING_BANNERS } from '@src/stores/customization/draftForms';
import { WritingScreen } from '../rows/WritingScreen';
import {
  bannerBlockChange,
  startingBanners,
  withSavedBanner,
  type BannerEntry,
  type BannerPayload,
  type NewId,
} from './bannerEntries';
import type { BannerFormParams } from './AddsRotatingBannerScreen';
import { useWriteOnLeave } from '../useWriteOnLeave';
import { useTopics } from './useTopics';

/**
 * Passed to the form in its params and listened to below, so both sides use one name.
 */
const ON_SAVE = 'RotatingBannerScreen.onSave';
const ON_REMOVE = 'RotatingBannerScreen.onRemove';

/** The rotating banners of the home page: edited in the form, written once on leaving. */
export function RotatingBannerScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ banners: { constraints?: BlockConstraints } }>>();
  // Worked out once and kept for the life of the screen. Limits from the route win over those
  // derived from the theme; with neither, the add row and the minimum notice are left out.
  const [limits] = useState(
    () =>
      route.params?.constraints ??
      homeConstraints(CustomizationStore().customizationUnderEditing, ROTATING_BANNERS),
  );
  // None until the id maker has loaded.
  const [banners, setBanners] = useState<BannerEntry[] | null>(null);
  // A ref, because the save handler needs the maker but nothing drawn depends on it.
  const newId = useRef<NewId>(null);
  // A failed write keeps the banners; pictures already stored are not sent again.
  const { writing, writeFailed, markChanged, leave } = useWriteOnLeave(navigation, () =>
    CustomizationStore().updateCustomizationDraft(bannerBlockChange(banners ?? [])),
  );
  const [leaveShown, setLeaveShown] = useState(false);

  // Runs once per mount, so later changes to the draft do not overwrite banners being edited here.
  useEffect(() => {
    let open = true;
    void loadUuidMaker().then((made) => {
      if (!open) return;
      // Set before the list, since showing the list is what makes the form reachable and a saved
      // new banner needs an id.
      newId.current = made;
      setBanners(startingBanners(CustomizationStore().customizationUnderEditing, made));
    });
    // If the screen goes away while the maker is loading, its late arrival is ignored.
    return () => {
      open = false;
    };
  }, []);

  // The form opens only once the list shows, so the id maker is there by then.
  useTopics({
    [ON_SAVE]: (saved: BannerPayload) => {
      // Builds on the latest list rather than the one last drawn, so two messages in a row both
      // count. The maker is there for a banner that arrives without an id.
      setBanners((shown) => withSavedBanner(shown ?? [], saved, newId.current!));
      markChanged();
    },
    [ON_REMOVE]: (id: string) => {
      // The row disappears at once, while the stored draft stays as it was until the screen is
      // left.
      setBanners((shown) => (shown ?? []).filter((banner) => banner.id !== id));
      markChanged();
    },
  });

  // Opened with the save topic alone the form adds a banner; with the remove topic and a banner it
  // edits that one.
  const openForm = (params: BannerFormParams) => navigation.navigate(BANNER_FORM_ROUTE, params);

  // Tests for null, not for emptiness: an empty list is a valid state that shows the editor with
  // its add row and notice.
  if (!banners) {
    return <WritingScreen />;
  }

  // With limits of 1 and 3, two banners leave 3 - 2 = 1 to add, and none brings up the notice, as
  // 0 is below 1. Going back with no banners asks first, and the answer to leave takes the same
  // path as the plain back button and the retry.
  return (
    <SafeAreaView>
      <TitleBackHeader
        title="banner rotativo"
        onBack={() => (banners.length === 0 ? setLeaveShown(true) : void leave())}
      />
      <RemoteContentView loading={writing} error={writeFailed} retry={() => void leave()}>
        <ScrollView>
          <View style={styles.band}>
            <UText type="paragraphDefault" color="shadeDark" style={styles.centred}>
              Escolhendo uma imagem e um texto, você cria um banner para destacar o que quiser no
              topo de sua página inicial.
            </UText>
          </View>
          {limits ? (
            <AddItemRow
              title="adicionar banner"
              qtdRemaining={limits.max - banners.length}
              onPress={() => openForm({ onSaveEventName: ON_SAVE })}
            />
          ) : null}
          {limits && banners.length < limits.min ? (
            <BannerInfoCustomization
              description={`pelo menos ${limits.min} banner é necessário para ativar o bloco`}
            />
          ) : null}
          {banners.map((banner, index) => (
            <CustomizationListItem
              key={banner.id}
              title={banner.bannerTitle}
              description={banner.bannerDescription ?? ''}
              isLast={index === banners.length - 1}
              onPress={() =>
                openForm({
                  onSaveEventName: ON_SAVE,
                  onRemoveEventName: ON_REMOVE,
                  currentBanner: banner,
                })
              }
            />
          ))}
        </ScrollView>
      </RemoteContentView>
      <LeaveBlockSheet
        visible={leaveShown}
        hide={() => setLeaveShown(false)}
        texts={{
          description:
            'Você está saindo sem inserir as informações mínimas para ativar esse bloco. Deseja continuar?',
          stay: 'voltar para edição',
          leave: 'manter bloco desativado',
        }}
        onLeave={() => void leave()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: UColors.shadeWhite, padding: 16, marginBottom: 16 },
  centred: { textAlign: 'center' },
});
