import * as kit from './index';

/** The component kit as screens reach it: `SUI.Text`, `SUI.SafeAreaView`, … */
export const SUI = kit;
