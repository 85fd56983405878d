import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from './store';

/** Makes the store available to every connected component below, inside one view that fills its parent. */
export function StoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <View style={styles.fill}>{children}</View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
