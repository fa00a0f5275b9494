import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@modules/core/ui/Text';
import { FormScreenLayout } from './FormScreenLayout';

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
    <FormScreenLayout
      i18nHeader={i18nHeader}
      onBack={onBack}
      contentStyle={styles.content}
      footer={footer}
    >
      <Text role="heading" i18nLabel={i18nTitle} bold type="headingSmall" color="shadeDarker" />
      <Text
        i18nLabel={i18nSubtitle}
        type="paragraphDefault"
        color="shadeDark"
        style={styles.subtitle}
      />
      {children}
    </FormScreenLayout>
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
  content: { padding: 24 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  error: { marginTop: 8 },
});
