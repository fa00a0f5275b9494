import { StyleSheet, View } from 'react-native';

import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { RoundedBlueButton } from '@modules/core/ui/ThemedButtons';

/** The store data screens' foot: busy, and deaf to taps, while a save runs. */
export function SaveStoreDataButton({ saving, onPress }: { saving: boolean; onPress: () => void }) {
  return (
    <>
      <SeparatorLine />
      <View style={styles.footer}>
        <RoundedBlueButton
          i18nTitle="options.storeData.save.button"
          loading={saving}
          onPress={onPress}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ footer: { padding: 16 } });
