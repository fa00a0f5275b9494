import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { InputBoolean } from '@modules/core/ui/inputs/InputBoolean';
import { Modal } from '@modules/core/ui/modals/Modal';
import { DialogMessage } from '@modules/core/ui/modals/DialogTexts';
import { UButton } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';
import { ShareRow } from '../components/ShareRow';
import type { Id } from '../records';
import { editorStyles } from './editorStyles';

/** The switch that shows the record in the store, explained while it is on. */
export function PublishedSwitch({
  i18nTitle,
  i18nDescription,
  active,
  onChange,
  style,
}: {
  i18nTitle: string;
  i18nDescription: string;
  active: boolean;
  onChange: (active: boolean) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[editorStyles.card, style]}>
      <InputBoolean
        i18nTitle={i18nTitle}
        titleColor="primaryDefault"
        i18nSubtitle={active ? i18nDescription : undefined}
        value={active}
        onChange={onChange}
        style={editorStyles.section}
      />
    </View>
  );
}

/** The editor's last control, for a stored record only: asking to delete it. */
export function DeleteRecordButton({
  i18nTitle,
  onPress,
}: {
  i18nTitle: string;
  onPress: () => void;
}) {
  return (
    <View style={editorStyles.section}>
      <UButton danger blocked title={t(i18nTitle)} onPress={onPress} />
    </View>
  );
}

/** The dictionary keys of a delete sheet: its title and text, then keep's and delete's titles. */
export interface DeleteSheetTexts {
  title: string;
  description: string;
  keep: string;
  remove: string;
}

const PRODUCT_DELETE_TEXTS: DeleteSheetTexts = {
  title: 'confirmationModalTitle',
  description: 'product.remove.confirm',
  keep: 'keep',
  remove: 'delete',
};

/** Asks before a record is deleted; keeping, a backdrop tap and a swipe all keep it. */
export function DeleteRecordSheet({
  visible,
  removing,
  onKeep,
  onRemove,
  onHidden,
  texts = PRODUCT_DELETE_TEXTS,
}: {
  visible: boolean;
  removing: boolean;
  onKeep: () => void;
  onRemove: () => void;
  onHidden?: () => void;
  texts?: DeleteSheetTexts;
}) {
  return (
    <Modal
      type="bottom-sheet"
      visibility={visible}
      dismiss={onKeep}
      onModalHide={onHidden}
      i18nTitle={texts.title}
      content={<DialogMessage color="shadeDark" i18nLabel={texts.description} />}
      i18nPrimaryButtonTitle={texts.keep}
      primaryButtonCallback={onKeep}
      arrowRight={false}
      secondaryButtonTitle={t(texts.remove)}
      secondaryButtonCallback={onRemove}
      secondaryButtonLoading={removing}
    />
  );
}

/** The bar under the form sharing a stored record's page; a draft has none yet. */
export function RecordShareBar({ record }: { record: { draft: boolean | null; id: Id | null } }) {
  if (record.draft || record.id === null) return null;
  return (
    <View style={styles.shareBar}>
      <ShareRow suffix={`product/${record.id}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  shareBar: {
    borderTopWidth: 1,
    borderTopColor: UColors.shadeLight,
    backgroundColor: UColors.shadeWhite,
  },
});
