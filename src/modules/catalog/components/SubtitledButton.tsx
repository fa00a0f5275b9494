import { StyleSheet } from 'react-native';

import { Spinner } from '@modules/core/ui/Spinner';
import { Text } from '@modules/core/ui/Text';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UColors } from '@modules/orvane/packages/tokens';

export interface SubtitledButtonProps {
  title: string;
  subtitle: string;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/** A filled button with a title over a subtitle; it ignores taps while busy or disabled. */
export function SubtitledButton({
  title,
  subtitle,
  loading,
  disabled,
  onPress,
}: SubtitledButtonProps) {
  const color = disabled ? 'shadeDark' : 'shadeWhite';
  return (
    <Touchable
      // Named by its texts; while busy the spinner takes their place, so the name stays.
      accessibilityLabel={loading ? `${title} ${subtitle}` : undefined}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={disabled}
      // A tap while the last one is still being handled would submit twice; ignored, not refused,
      // it leaves the focus where it is.
      onPress={() => (loading ? undefined : onPress?.())}
      style={[styles.button, disabled && styles.disabled]}
    >
      {loading ? (
        <Spinner size="small" color={UColors.shadeWhite} />
      ) : (
        <>
          <Text bold color={color} numberOfLines={1} style={styles.text}>
            {title}
          </Text>
          <Text color={color} numberOfLines={1} style={styles.text}>
            {subtitle}
          </Text>
        </>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 4,
    backgroundColor: UColors.primaryDefault,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    paddingVertical: 8,
  },
  disabled: { backgroundColor: UColors.shadeLight },
  text: { fontSize: 16, maxWidth: 192, textAlign: 'center' },
});
