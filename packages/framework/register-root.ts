import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

/** Registers the root with the native host under the given name; the host launches the app by that name. */
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
