// The loads of a tree's components started by the press that opens its screen, before the tree draws: a component
// that names the same load when it mounts takes the load on its way instead of starting it again.
import { isRecord } from '@kestrix/framework';
import { pendingLoad, whenArrived } from '@kestrix/lazy';
import type { ComponentType } from 'react';
import type { FetchDependency, GenericTreeNode } from './types';

/**
 * A tree component that can name its loads from its node's properties alone, before it is drawn, and the parts it
 * draws whose code loads on first use (fetched with the screen's code, ahead of a press).
 */
export type WithLoadsAhead = {
  treeLoads?: (props: Record<string, unknown>) => FetchDependency[];
  treeParts?: unknown[];
};

type TreeRegistry = Record<string, ComponentType<never> & WithLoadsAhead>;

// A load not taken within this time counts as gone: the tree it was for did not draw, and a later one loads afresh.
export const LOADS_AHEAD_MS = 10000;

const ahead = new Map<string, { load: Promise<unknown>; at: number }>();

/** Runs each load of `dependencies` now, once per name, for the tree about to draw. */
export function startLoadsAhead(dependencies: FetchDependency[]): void {
  for (const { name, func } of dependencies) {
    const kept = ahead.get(name);
    if (kept && Date.now() - kept.at < LOADS_AHEAD_MS) continue;
    let load: Promise<unknown>;
    try {
      load = Promise.resolve(func());
    } catch (error) {
      load = Promise.reject(error);
    }
    // A failed load is its component's to show once it draws.
    load.catch(() => undefined);
    ahead.set(name, { load, at: Date.now() });
  }
}

/** The load of `name` started ahead and not yet taken (taken now), if it is recent enough. */
export function takeLoadAhead(name: string): Promise<unknown> | undefined {
  const kept = ahead.get(name);
  ahead.delete(name);
  return kept && Date.now() - kept.at < LOADS_AHEAD_MS ? kept.load : undefined;
}

/** Runs `run` for each node of a tree, with its children's, once its registry component is there (asked for now). */
function visitTree(
  nodes: unknown,
  registry: TreeRegistry,
  run: (component: WithLoadsAhead | undefined, props: Record<string, unknown>) => void,
): void {
  const visit = (node: unknown) => {
    if (!isRecord(node)) return;
    const { name, props } = node as GenericTreeNode;
    const { children, ...own } = isRecord(props) ? props : {};
    if (typeof name === 'string' && registry[name]) {
      whenArrived(registry[name], (component) => run(component as WithLoadsAhead | undefined, own));
    }
    if (Array.isArray(children)) children.forEach(visit);
    else visit(children);
  };
  if (Array.isArray(nodes)) nodes.forEach(visit);
}

/**
 * Starts the loads the nodes of a tree will name, with their children's, from the registry's components; a component
 * whose code loads on first use is asked for now, and its loads start once it is there.
 */
export function startTreeLoadsAhead(nodes: unknown, registry: TreeRegistry): void {
  visitTree(nodes, registry, (component, props) => {
    const named = component?.treeLoads;
    if (typeof named === 'function') startLoadsAhead(named(props));
  });
}

/** Fetches the code a tree draws: its components' and the lazily loaded parts they name. Loads no data. */
export function startTreeCodeAhead(nodes: unknown, registry: TreeRegistry): void {
  visitTree(nodes, registry, (component) => {
    // A part that fails here is asked for again when it mounts, which shows the failure.
    component?.treeParts?.forEach((part) => void pendingLoad(part)?.catch(() => undefined));
  });
}

/** Clears what was started ahead (a test starts a new run). */
export function resetLoadsAheadForTests(): void {
  ahead.clear();
}
