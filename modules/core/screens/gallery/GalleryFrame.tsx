/*
 * Gives the gallery screens a shared dark surface and header, and leaves the content and the left
 * button's action to the caller. The same colour token fills the system bar areas, the content and
 * the header, so they read as one surface.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { SColors } from '@modules/orvane/packages/tokens';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { SafeAreaView } from '../../ui/SafeAreaView';

/**
 * The icon and its label are separate values, so a caller that changes one must change the other
 * to keep what is seen and what is read out in step.
 */
export interface GalleryFrameProps {
  leftIcon: ImageSourcePropType;
  /** What a screen reader calls the icon ("close", "back"). */
  leftLabel: string;
  onLeftPress: () => void;
  children: ReactNode;
}

/** The dark frame of both gallery screens. */
export function GalleryFrame({ leftIcon, leftLabel, onLeftPress, children }: GalleryFrameProps) {
  return (
    <SafeAreaView
      androidTopColor={SColors.darkBg}
      iOsTopColor={SColors.darkBg}
      iOsBottomColor={SColors.darkBg}
      contentColor={SColors.darkBg}
    >
      <UNavHeaderSecondaryLight
        dark
        style={styles.header}
        leftButtonIconSource={leftIcon}
        leftButtonAccessibilityLabel={leftLabel}
        leftButtonPress={onLeftPress}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: SColors.darkBg },
});
