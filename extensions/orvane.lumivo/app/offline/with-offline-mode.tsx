import React, { useContext, type ComponentType } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { RootState } from '../adapters/store';
import { getIsInternetAvailable } from '../redux/selectors';
import { OfflineModeScreen } from './OfflineModeScreen';
import { useAppSelector } from '@ext/kestrix.redux';

const SUB_NAVIGATION = 'kestrix.sub-navigation';

interface ScreenProps {
  route?: { name?: unknown };
  [prop: string]: unknown;
}

/**
 * Global screen decorator: while the internet is not available, a screen that needs the server shows the offline
 * notice instead. Screens marked `offlineModeCapable` and the sub-navigation's folder screens stay usable.
 */
export function withOfflineMode<P extends ScreenProps>(Screen: ComponentType<P>): ComponentType<P> {
  const capable = (Screen as { offlineModeCapable?: unknown }).offlineModeCapable === true;
  function Guarded(props: P) {
    const available = useAppSelector((state: RootState) => getIsInternetAvailable(state) === true);
    return available ? <Screen {...props} /> : <OfflineModeScreen {...props} />;
  }
  function WithOfflineMode(props: P) {
    const name = props.route?.name;
    // Outside a store (a screen drawn on its own) there is no connectivity record to go by.
    const hasStore = useContext(ReactReduxContext) !== null;
    if (!hasStore || capable || (typeof name === 'string' && name.includes(SUB_NAVIGATION))) {
      return <Screen {...props} />;
    }
    return <Guarded {...props} />;
  }
  WithOfflineMode.displayName = `withOfflineMode(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithOfflineMode;
}
