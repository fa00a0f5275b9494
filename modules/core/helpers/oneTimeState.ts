import { randomUUID } from 'expo-crypto';

/** A crypto-random value a login's return must carry back, drawn anew for each login. */
export const oneTimeState = (): string => randomUUID();
