/*
 * Picks one of three views on each render: it tests for an error, then for loading, and otherwise
 * falls through to the content. The children are replaced rather than covered in the first two
 * states, so going back to loading unmounts them and drops their local state. The error and
 * loading views share one background, while the content view takes only the caller's style.
 */
import { ReactNode } from 'react';
import { Image, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { SIcons } from '../../images/SIcons';
import { Touchable } from '../../orvane/packages/buttons';
import { UColors, type UColorName } from '../../orvane/packages/tokens';
import { t } from '../lang/SLang';
import { Spinner } from './Spinner';
import { Text } from './Text';

export interface RemoteContentViewProps {
  /** Wins over `loading`. */
  error?: boolean;
  loading?: boolean;
  /**
   * Without it the error view is a plain message: the touchable is disabled, the retry pill is not
   * drawn and the label leaves out the invitation to try again.
   */
  retry?: () => void;
  /** Token name for the error and loading views. */
  backgroundColor?: UColorName;
  /** Applies to the content view only. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of a screen whose data comes from the back end: error with retry, loading, content. */
export function RemoteContentView({
  error,
  loading,
  retry,
  backgroundColor,
  style,
  children,
}: RemoteContentViewProps) {
  const background = { backgroundColor: UColors[backgroundColor ?? 'shadeLighter'] };
  // Tested before `loading`, so a caller that retries must clear `error` as well as set `loading`;
  // otherwise the message stays up and no spinner appears.
  if (error) {
    // The message serves as both the visible text and the start of the accessibility label. The
    // whole area is one touchable and the pill inside it is only drawn, so the label has to carry
    // the retry text too.
    const message = t('connectionFailTapToTryAgain');
    return (
      <Touchable
        style={[styles.error, background]}
        onPress={retry}
        disabled={!retry}
        accessibilityLabel={retry ? `${message} ${t('tryAgain')}` : message}
      >
        <Image source={SIcons.alertTriangle24x24} style={styles.errorIcon} />
        <Text style={styles.errorText} color={UColors.shadeDarker} label={message} />
        {retry ? (
          <View style={styles.retry}>
            <Image source={SIcons.refresh20x20} style={styles.retryIcon} />
            <Text bold color={UColors.primaryDefault} label={t('tryAgain')} />
          </View>
        ) : null}
      </Touchable>
    );
  }
  if (loading) {
    return (
      <View testID="remote-content-loading" style={[styles.fill, styles.centred, background]}>
        <Spinner size="large" color={UColors.primaryDefault} />
      </View>
    );
  }
  return <View style={[styles.fill, style]}>{children}</View>;
}

/**
 * The retry pill's radius of 22 is half its minimum height of 44, which makes its ends fully
 * round; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 50 },
  errorIcon: { width: 48, height: 48, tintColor: UColors.shadeRegular, marginBottom: 16 },
  errorText: { fontSize: 18, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: UColors.primaryDefault,
  },
  retryIcon: { width: 20, height: 20, tintColor: UColors.primaryDefault },
});
