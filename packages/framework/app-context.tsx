/*
 * Hands optional header and footer renderers down the tree through React context. The hook and the
 * child-function component read the same value; with no provider above, it is an empty object.
 */
import React, { createContext, useContext, type ReactNode } from 'react';

export interface AppContextValue {
  renderContentHeader?: (props?: Record<string, unknown>) => ReactNode;
  renderContentFooter?: (props?: Record<string, unknown>) => ReactNode;
}

export const AppContext = createContext<AppContextValue>({});

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** Calls its child function with the app context ({renderContentHeader, renderContentFooter}). */
export function AppContextConsumer({ children }: { children: (value: AppContextValue) => ReactNode }) {
  return <>{children(useAppContext())}</>;
}
