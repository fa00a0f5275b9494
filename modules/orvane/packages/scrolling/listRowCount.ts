import { createContext } from 'react';

/** How many rows the recycling list holds since its last commit. */
export const ListRowCount = createContext<{ readonly current: number }>({ current: 0 });
