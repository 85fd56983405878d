import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import type { registerRoot as contract } from './register-root';

/** In the browser the page is the host: register under the name and run it in the page's root element. */
export const registerRoot: typeof contract = (name: string, component: ComponentType) => {
  // Tells the page's load watch (public/index.html) that its bundle did run the app: a bundle that loads and runs
  // without getting here (an empty answer) is reported at once instead of after the mount bound.
  (window as { __appBundleRan?: boolean }).__appBundleRan = true;
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
};
