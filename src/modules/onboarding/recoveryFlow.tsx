import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * What one run of the recovery flow holds outside its routes. The access token never goes into
 * route params, which the web build can write into the address bar and the history.
 */
export interface RecoveryFlow {
  accessToken: string;
}

const RecoveryFlowContext = createContext<RecoveryFlow | null>(null);

export function RecoveryFlowProvider({ children }: { children: ReactNode }) {
  const [flow] = useState<RecoveryFlow>(() => ({ accessToken: '' }));
  return <RecoveryFlowContext.Provider value={flow}>{children}</RecoveryFlowContext.Provider>;
}

export function useRecoveryFlow(): RecoveryFlow {
  const flow = useContext(RecoveryFlowContext);
  if (!flow) throw new Error('useRecoveryFlow is used outside the password recovery stack');
  return flow;
}
