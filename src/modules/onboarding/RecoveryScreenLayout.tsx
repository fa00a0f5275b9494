import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingView } from '../../../modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '../../../modules/core/ui/SafeAreaView';
import { Text } from '../../../modules/core/ui/Text';
import { UColors } from '../../../modules/orvane/packages/tokens';
import { BackHeader } from './BackHeader';

export interface RecoveryScreenLayoutProps {
  i18nHeader: string;
  i18nTitle: string;
  i18nSubtitle: string;
  onBack: () => void;
  /** Docked under the form: the screen's button or help bar. */
  footer: ReactNode;
  children: ReactNode;
}

/** What the three recovery screens share: header, title and subtitle, form, bottom bar. */
export function RecoveryScreenLayout({
  i18nHeader,
  i18nTitle,
  i18nSubtitle,
  onBack,
  footer,
  children,
}: RecoveryScreenLayoutProps) {
  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <BackHeader i18nTitle={i18nHeader} onBack={onBack} />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text role="heading" i18nLabel={i18nTitle} bold type="headingSmall" color="shadeDarker" />
          <Text
            i18nLabel={i18nSubtitle}
            type="paragraphDefault"
            color="shadeDark"
            style={styles.subtitle}
          />
          {children}
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The one message of a recovery screen, shown while its step failed. */
export function RecoveryError({ i18nLabel }: { i18nLabel: string }) {
  return (
    <Text
      role="alert"
      i18nLabel={i18nLabel}
      type="paragraphMedium"
      color="dangerDefault"
      style={styles.error}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  footer: { padding: 16 },
  error: { marginTop: 8 },
});
