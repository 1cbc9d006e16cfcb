import React, { createContext, useContext, type ReactNode } from 'react';

import type { OperationsContextValue } from './types';
import { useOperations } from './useOperations';

const OperationsContext = createContext<OperationsContextValue | null>(null);

export function OperationsProvider({ children }: { children?: ReactNode }) {
  const value = useOperations();
  return <OperationsContext.Provider value={value}>{children}</OperationsContext.Provider>;
}

export function useOperationsContext(): OperationsContextValue {
  const value = useContext(OperationsContext);
  if (!value) throw new Error('useOperationsContext must be used within OperationsProvider');
  return value;
}

export const CallUpsProvider = OperationsProvider;
export const useCallUpsContext = useOperationsContext;
