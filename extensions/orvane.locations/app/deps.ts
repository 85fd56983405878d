// What the store locator uses of its neighbours below it. Names a neighbour does not export yet are written here in
// their least form, marked, and give way to the owner's export once it exists.
import type { ComponentType } from 'react';

/** The components that server-described trees may place by name. */
const treeComponents = new Map<string, ComponentType<never>>();

/**
 * Placeholder until the generic component tree is built: keeps the name so the tree's registry can take it over.
 */
export function registerGenericTreeComponent(name: string, component: ComponentType<never>): void {
  treeComponents.set(name, component);
}

/** Placeholder reader of the entries above, until the generic component tree is built. */
export function getGenericTreeComponent(name: string): ComponentType<never> | undefined {
  return treeComponents.get(name);
}
