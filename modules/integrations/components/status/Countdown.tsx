import { useEffect, useState } from 'react';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { IntegrationsStore } from '../../stores/IntegrationsStore';

export const COUNTDOWN_STEP_MS = 60000;

/** Minutes left to the next full hour on the device clock: 60 at minute 0. */
export const minutesToNextHour = () => 60 - new Date().getMinutes();

/** The minutes to the next catalogue synchronisation; at 0 the revised products are read again. */
export function Countdown({ timer }: { timer: number | (() => number) }) {
  const [minutes, setMinutes] = useState(() => (typeof timer === 'function' ? timer() : timer));

  useEffect(() => {
    if (minutes <= 0) return undefined;
    const step = setTimeout(() => {
      const left = minutes - 1;
      setMinutes(left);
      if (left === 0) IntegrationsStore().resetAllRevisionItems();
    }, COUNTDOWN_STEP_MS);
    return () => clearTimeout(step);
  }, [minutes]);

  return <Text>{`${minutes} ${t(minutes === 1 ? 'minute' : 'minutes')}`}</Text>;
}
