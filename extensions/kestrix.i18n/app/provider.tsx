import React, { createContext, useContext, useEffect, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import { getAppLocaleSync } from './locale';
import { setPageLanguage } from './page-language';
import { getSelectedLocale } from './redux/selectors';
import { useAppSelector } from '@ext/kestrix.redux';

/** The selected locale tag, for views that must draw again when it changes. */
export const LocalizationContext = createContext<string | undefined>(undefined);

function StoreLocalizationProvider({ children }: { children?: ReactNode }) {
  const selectedLocale = useAppSelector(getSelectedLocale);
  useEffect(() => setPageLanguage(selectedLocale ?? getAppLocaleSync()), [selectedLocale]);
  return <LocalizationContext.Provider value={selectedLocale}>{children}</LocalizationContext.Provider>;
}

/**
 * Hands the store's `selectedLocale` to the tree. Outside a store provider (a tree that has none) it hands the
 * resolved app locale instead of failing.
 */
export function LocalizationProvider({ children }: { children?: ReactNode }) {
  const store = useContext(ReactReduxContext);
  if (store) return <StoreLocalizationProvider>{children}</StoreLocalizationProvider>;
  return <LocalizationContext.Provider value={getAppLocaleSync() ?? ''}>{children}</LocalizationContext.Provider>;
}
