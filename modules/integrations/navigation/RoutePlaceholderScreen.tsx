import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { SIcons } from '../../images/SIcons';
import { t } from '../../core/lang/SLang';
import { SafeAreaView } from '../../core/ui/SafeAreaView';
import { Text } from '../../core/ui/Text';
import { UNavHeaderSecondaryLight } from '../../orvane/packages/headers';

/** Holds the place of an integration screen that is not in the app yet: its title and a way back. */
export function RoutePlaceholderScreen({ titleKey }: { titleKey: string }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView>
      <UNavHeaderSecondaryLight
        title={t(titleKey)}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text i18nLabel={titleKey} type="paragraphLarge" color="shadeDarker" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
