/*
 * Wraps React Native's Pressable with a default button role, and passes the same state to both
 * accessibilityState and ariaState.
 */
import type { ReactNode } from 'react';
import { Pressable, type Insets, type PressableProps } from 'react-native';

import { ariaState } from './ariaState';
import { spaceKeyPress } from './spaceKeyPress';

const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch']);

export interface TouchableProps extends Omit<PressableProps, 'children'> {
  hitSlop?: Insets | number;
  children?: ReactNode;
}

/** A plain touch area: draws its children and reports taps unless disabled. */
export function Touchable({ style, disabled, children, ...pressableProps }: TouchableProps) {
  // A caller's accessibilityState comes last, so its own disabled value wins here, though
  // Pressable still gets the prop.
  const state = { disabled: !!disabled, ...pressableProps.accessibilityState };
  // The default button role is not counted here, so an area without a role gets no spaceKeyPress.
  const role = pressableProps.role ?? pressableProps.accessibilityRole;
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      {...(role && TOGGLE_ROLES.has(role) && !disabled
        ? spaceKeyPress(pressableProps.onPress)
        : {})}
      accessibilityState={state}
      {...ariaState(state)}
      disabled={disabled}
      style={style}
    >
      {children}
    </Pressable>
  );
}
