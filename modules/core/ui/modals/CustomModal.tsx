import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalPresenter } from './ModalPresenter';

import { SColors, UColors } from '@modules/orvane/packages/tokens';

export type ModalType = 'default' | 'bottom-sheet' | 'error';

export interface CustomModalProps {
  visible: boolean;
  type?: ModalType | string;
  /** Asks the owner to hide the frame after a backdrop tap, a swipe, Escape or the back button. */
  onDismiss?: () => void;
  onModalHide?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  /** The name the dialog is announced by; by default its first heading. */
  accessibilityLabel?: string;
  /** Fades in over a half-transparent backdrop instead of sliding in over the dark one. */
  fading?: boolean;
  children?: ReactNode;
}

type Direction = 'up' | 'down' | 'left' | 'right';

interface Placement {
  frame?: ViewStyle;
  card: ViewStyle;
  swipeDirection: Direction[];
}

const SHEET: Placement = {
  frame: { margin: 0, justifyContent: 'flex-end' },
  card: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  swipeDirection: ['down'],
};

// The backdrop colour carries its own transparency, so the presenter lays none over it.
const FADING = {
  animationIn: 'fadeIn',
  animationOut: 'fadeOut',
  backdropColor: SColors.semiTransparent,
  backdropOpacity: 1,
} as const;

const PLACEMENTS: Record<ModalType, Placement> = {
  default: { card: { borderRadius: 4 }, swipeDirection: ['up', 'down', 'left', 'right'] },
  'bottom-sheet': SHEET,
  error: SHEET,
};

export function placementOf(type: string | undefined): Placement {
  return PLACEMENTS[type as ModalType] ?? PLACEMENTS.default;
}

/** Dialog and bottom-sheet frame; it never hides itself, `onDismiss` only asks the owner to. */
export function CustomModal({
  visible,
  type,
  onDismiss,
  onModalHide,
  contentContainerStyle,
  avoidKeyboard = false,
  accessibilityLabel,
  fading = false,
  children,
}: CustomModalProps) {
  const placement = placementOf(type);
  return (
    <ModalPresenter
      isVisible={visible}
      style={placement.frame}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      onSwipeComplete={onDismiss}
      swipeDirection={onDismiss ? placement.swipeDirection : undefined}
      onModalHide={onModalHide}
      animationInTiming={350}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      // The presenter hides the content while animating only on the native driver.
      useNativeDriver
      avoidKeyboard={avoidKeyboard}
      accessibilityLabel={accessibilityLabel}
      {...(fading && FADING)}
    >
      <View style={[styles.card, placement.card, contentContainerStyle]}>{children}</View>
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: UColors.shadeWhite,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
