// Placeholder until the generic screens are built: the registry from which server-described component trees take
// their components by name. Extension indexes add their components while they load.
import type { ComponentType } from 'react';

const components: Record<string, ComponentType<never>> = {};

/** Puts the component under the name, replacing an entry of the same name. */
export function registerGenericTreeComponent(name: string, component: ComponentType<never>): void {
  components[name] = component;
}

/** The components registered so far, by name. */
export function getGenericTreeComponents(): Readonly<Record<string, ComponentType<never>>> {
  return components;
}
