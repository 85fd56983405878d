import { AppState } from 'react-native';
import type { AppStatePort, AppStateStatus } from './contract';

// react-native-web maps the page's visibility to "active" and "background", so one binding serves both.
export const binding = {
  currentState: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
    return () => subscription.remove();
  },
} satisfies AppStatePort;
