import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';

/**
 * Holds a route's place until the screen that belongs there lands: its name and the way back,
 * so the notices, banners and pushes that open it already lead somewhere.
 */
export function RoutePlaceholderScreen({
  onLeave,
  children,
}: {
  /** Runs once the route is gone, however the merchant left, as the real screen cleans up. */
  onLeave?: () => void;
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  const route = useRoute();
  const leaving = useRef(onLeave);
  useEffect(() => () => leaving.current?.(), []);
  return (
    <SafeAreaView>
      <UNavHeaderSecondaryLight
        title={route.name}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonTitle={t('back')}
        leftButtonPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text type="paragraphLarge" color="shadeDarker">
          {route.name}
        </Text>
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
});
