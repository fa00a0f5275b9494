import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { RemoteContentView } from '@modules/core/ui/RemoteContentView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UText } from '@modules/orvane/packages/text';
import { UColors } from '@modules/orvane/packages/tokens';
import { CustomizationStore } from '@src/stores/CustomizationStore';
import { INFORMATION_HIGHLIGHT_FORM_ROUTE } from '../../routeNames';
import {
  blockLimits,
  draftHomeComponents,
  firstBlock,
  homeBlockChange,
  homeConstraints,
} from '../homeBlocks';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';
import { LeaveBlockSheet } from '../LeaveBlockSheet';
import { minimumWarning } from '../minimumWarning';
import { AddItemRow } from '../rows/AddItemRow';
import { BannerInfoCustomization } from '../rows/BannerInfoCustomization';
import { CustomizationListItem } from '../rows/CustomizationListItem';
import { useWriteOnLeave } from '../useWriteOnLeave';
import type { Highlight } from './highlightKinds';
import { storedHighlight, withoutHighlight, withSavedHighlight } from './highlightList';
import type { InformationHighlightFormParams } from './InformationHighlightFormScreen';

const HIGHLIGHTS_BLOCK = 'information_highlights';
const ON_SAVE = 'InformationHighlightScreen.onSave';
const ON_REMOVE = 'InformationHighlightScreen.onRemove';

// Shown in Portuguese in every language.
const LEAVE_TEXTS = {
  description:
    'Você está saindo sem inserir as informações mínimas para ativar esse bloco. Deseja continuar?',
  stay: 'voltar para edição',
  leave: 'manter bloco desativado',
};

const storedHighlights = (): Highlight[] =>
  (firstBlock(draftHomeComponents(CustomizationStore().customizationUnderEditing), HIGHLIGHTS_BLOCK)
    ?.elements ?? []) as Highlight[];

const limits = () =>
  blockLimits(homeConstraints(CustomizationStore().customizationUnderEditing, HIGHLIGHTS_BLOCK));

/** The information-highlights block: its list, written into the draft when the merchant leaves. */
export function InformationHighlightScreen({ navigation }: { navigation: MainNavigation }) {
  const [highlights, setHighlights] = useState<Highlight[]>(storedHighlights);
  const [leaveShown, setLeaveShown] = useState(false);
  // The highlight the form was opened on, so a full list can swap its kind.
  const editing = useRef<string | undefined>(undefined);

  const { writing, writeFailed, markChanged, leave } = useWriteOnLeave(navigation, () => {
    const { min } = limits();
    return CustomizationStore().updateCustomizationDraft(
      homeBlockChange(HIGHLIGHTS_BLOCK, {
        visible: highlights.length >= min,
        elements: highlights.map(storedHighlight),
      }),
    );
  });

  useEffect(() => {
    SPubSub.subscribe(ON_SAVE, (saved: Highlight) => {
      setHighlights((list) => withSavedHighlight(list, saved, limits().max, editing.current));
      markChanged();
    });
    SPubSub.subscribe(ON_REMOVE, (iconName: string) => {
      setHighlights((list) => withoutHighlight(list, iconName));
      markChanged();
    });
    return () => {
      SPubSub.clearSubscriptions(ON_SAVE);
      SPubSub.clearSubscriptions(ON_REMOVE);
    };
    // The handlers only set state: subscribing once keeps them for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openForm = (highlight?: Highlight) => {
    editing.current = highlight?.icon_name;
    const params: InformationHighlightFormParams = highlight
      ? {
          onSaveEventName: ON_SAVE,
          onRemoveEventName: ON_REMOVE,
          currentHighlight: {
            icon_name: highlight.icon_name,
            text: highlight.text,
            name: highlight.name,
          },
        }
      : { onSaveEventName: ON_SAVE };
    navigation.navigate(INFORMATION_HIGHLIGHT_FORM_ROUTE, params);
  };

  const { min, max } = limits();
  const back = () => {
    if (highlights.length < min) setLeaveShown(true);
    else void leave();
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <TitleBackHeader title={t('themeEditor.homePage.infoBlock.title')} onBack={back} />
      <RemoteContentView loading={writing} error={writeFailed} retry={() => void leave()}>
        <ScrollView style={styles.body}>
          <UText type="paragraphDefault" color="shadeDark" style={styles.description}>
            {t('themeEditor.infoBlock.description')}
          </UText>
          <SeparatorLine height={16} />
          {max !== undefined ? (
            <AddItemRow
              title={t('themeEditor.infoBlock.addButton.label')}
              qtdRemaining={max - highlights.length}
              onPress={() => openForm()}
            />
          ) : null}
          <SeparatorLine height={16} />
          {highlights.map((highlight, index) => (
            <CustomizationListItem
              key={highlight.icon_name}
              title={`${t('themeEditor.infoBlock.card.title')} ${index + 1}`}
              description={highlight.text}
              isLast={false}
              onPress={() => openForm(highlight)}
            />
          ))}
          {highlights.length < min ? (
            <BannerInfoCustomization description={minimumWarning(HIGHLIGHTS_BLOCK, min)} />
          ) : null}
        </ScrollView>
      </RemoteContentView>
      <LeaveBlockSheet
        visible={leaveShown}
        hide={() => setLeaveShown(false)}
        texts={LEAVE_TEXTS}
        onLeave={() => void leave()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: UColors.shadeWhite },
  description: { padding: 16 },
});
