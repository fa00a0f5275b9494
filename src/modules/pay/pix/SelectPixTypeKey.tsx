/*
 * Shows a sheet with one row per key type and reports the type of the pressed row. It holds no
 * state: the caller supplies the options and controls visibility.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { SIcons } from '@modules/images/SIcons';
import { DialogTitle } from '@modules/core/ui/modals/DialogTexts';
import { HandleSheet } from '@modules/core/ui/modals/HandleSheet';
import type { PixKeyType } from '../services/PaymentRecords';

/**
 * The title is shown as it is and also read out as the row's label, so it must already be in the
 * user's language. The type serves as the React key, so it may occur only once in a list.
 */
export interface PixTypeOption {
  title: string;
  type: PixKeyType;
}

export interface SelectPixTypeKeyProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Rows appear in the order of this array; an empty one leaves the sheet with its title alone.
   */
  buttons: PixTypeOption[];
  /**
   * Picking a row does not call onDismiss, so the caller has to set visible to false itself if the
   * sheet should close after a choice.
   */
  onItemPress: (type: PixKeyType) => void;
}

/** The key-type picker. */
export function SelectPixTypeKey({
  visible,
  onDismiss,
  buttons,
  onItemPress,
}: SelectPixTypeKeyProps) {
  return (
    <HandleSheet
      visible={visible}
      onDismiss={onDismiss}
      accessibilityLabel={t('pay.pixAccount.keyTypeOptions.title')}
    >
      <DialogTitle
        type="paragraphLarge"
        bold
        color="shadeDarker"
        style={styles.title}
        i18nLabel="pay.pixAccount.keyTypeOptions.title"
      />
      {buttons.map((option) => (
        <TouchableRow
          key={option.type}
          accessibilityLabel={option.title}
          style={styles.row}
          onPress={() => onItemPress(option.type)}
        >
          <View style={styles.rowContent}>
            <Text color="shadeDarker">{option.title}</Text>
            <Image source={SIcons.chevronRight20x20} style={styles.chevron} />
          </View>
        </TouchableRow>
      ))}
    </HandleSheet>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'stretch', marginVertical: 12 },
  row: { alignSelf: 'stretch' },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  chevron: { width: 20, height: 20 },
});
