import { useEffect, useRef, type ReactNode } from 'react';

/** Stands in for the sheet frame in tests: it reports its hide as soon as it is told to hide. */
export function CustomModal({
  visible,
  onModalHide,
  onDismiss,
  children,
}: {
  visible: boolean;
  onModalHide?: () => void;
  onDismiss?: () => void;
  children: ReactNode;
}) {
  const shown = useRef(false);
  useEffect(() => {
    if (visible) shown.current = true;
    else if (shown.current) onModalHide?.();
  }, [visible, onModalHide]);
  if (!visible) return null;
  const { Pressable } = jest.requireActual('react-native');
  return (
    <>
      {onDismiss ? (
        <Pressable testID="sheet-backdrop" accessible={false} onPress={onDismiss} />
      ) : null}
      {children}
    </>
  );
}
