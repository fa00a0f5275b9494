import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** A sheet shows each time its route comes to the front; its owner hides it. */
export function useShownOnFocus(): [boolean, () => void] {
  const [visible, setVisible] = useState(false);
  useFocusEffect(useCallback(() => setVisible(true), []));
  return [visible, () => setVisible(false)];
}
