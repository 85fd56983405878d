// The run-time part of the registry from which server-described component trees take their components by name:
// extension indexes add their components here while they load; the loyalty trees lay these over their built-in ones.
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
