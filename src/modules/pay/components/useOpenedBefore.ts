import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PixStore } from '../stores/PixStore';

/** Whether the payment settings were ever opened on this device, read again at each focus. */
export function useOpenedBefore(): boolean {
  const [openedBefore, setOpenedBefore] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void PixStore()
        .getHideNewTagPaymentMode()
        .then((value) => current && setOpenedBefore(value === true));
      return () => {
        current = false;
      };
    }, []),
  );
  return openedBefore;
}
