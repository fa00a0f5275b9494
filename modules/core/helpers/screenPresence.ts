import { useEffect, useState } from 'react';

/**
 * Whether the merchant is still on a screen, asked when an answer comes: a navigation, an alert,
 * a sheet or a retry that follows an await runs only through `whileOpen`, so a screen already
 * left never moves or covers the one the merchant went to.
 */
export interface ScreenPresence {
  isOpen: () => boolean;
  /** Runs `act` only while the screen is open; answers whether it ran. */
  whileOpen: (act: () => unknown) => boolean;
}

export function presenceOf(isOpen: () => boolean): ScreenPresence {
  return {
    isOpen,
    whileOpen: (act) => {
      if (!isOpen()) return false;
      act();
      return true;
    },
  };
}

/** Open from its screen's mount to its unmount. */
class MountedScreen {
  private mounted = true;
  readonly presence = presenceOf(() => this.mounted);

  mount = () => {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  };
}

/** The presence of the screen (or component) that calls it, from its mount to its unmount. */
export function useScreenPresence(): ScreenPresence {
  const [screen] = useState(() => new MountedScreen());
  useEffect(() => screen.mount(), [screen]);
  return screen.presence;
}
