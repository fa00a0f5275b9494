import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '../lang/SLang';

/** The platform's spinner, named "loading" for screen readers unless the caller names it. */
export function Spinner({ accessibilityLabel, ...spinnerProps }: ActivityIndicatorProps) {
  return (
    <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('loading')} {...spinnerProps} />
  );
}
