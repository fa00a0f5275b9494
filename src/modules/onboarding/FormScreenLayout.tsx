import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAvoidingView } from '@modules/core/ui/KeyboardAvoidingView';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';

export interface FormScreenLayoutProps {
  /** Dictionary key of the header's title. */
  i18nHeader: string;
  onBack: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /** Docked under the form, above the keyboard: the screen's button or links. */
  footer: ReactNode;
  children: ReactNode;
}

/** The logged-out forms' layout: the form fills the screen, the footer sits under it. */
export function FormScreenLayout({
  i18nHeader,
  onBack,
  contentStyle,
  footerStyle,
  footer,
  children,
}: FormScreenLayoutProps) {
  return (
    <SafeAreaView contentColor={UColors.shadeWhite} iOsTopColor={UColors.shadeWhite}>
      <TitleBackHeader i18nTitle={i18nHeader} onBack={onBack} />
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={[styles.content, contentStyle]}>{children}</ScrollView>
        <View style={[styles.footer, footerStyle]}>{footer}</View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { padding: 16 },
});
