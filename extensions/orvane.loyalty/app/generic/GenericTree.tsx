// Renders a server-described component tree: resolves names through the registry, keeps one load per name for the
// whole tree (pull-to-refresh re-runs them all), and hides the tree while every top-level node reports no data.
import { isRecord } from '@kestrix/framework';
import React, { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Text, View } from '@kestrix/ui';
import { OfflineNotice, getIsInternetAvailable } from '../screen-deps';
import { genericTreeComponents, type TreeComponent } from './tree-components';
import { takeLoadAhead } from './loads-ahead';
import type { FetchDependency, GenericTreeNode } from './types';
import { useAppSelector } from '@ext/kestrix.redux';

/**
 * Keys beyond the named ones are spread onto each drawn node beneath that node's own props, so a
 * shared value acts as a default the server description can override.
 */
export interface GenericTreeProps {
  components: GenericTreeNode[];
  onLoadStatusChange?: (loading: boolean) => void;
  onFetchFunctionReceived?: (fetchAll: () => void) => void;
  emptyStateText?: string;
  rootStyle?: StyleProp<ViewStyle>;
  [passedOn: string]: unknown;
}

const noop = () => undefined;

/** The tree's loads: one per name, first registration wins; batches report loading until the last one ends. */
export function createTreeLoads(report: (loading: boolean) => void) {
  // Insertion order and the first registered function are kept for the life of the tree. fetchAll
  // therefore re-runs the function a component handed in first, even if that component later
  // renders with other props.
  const dependencies = new Map<string, FetchDependency>();
  // Counts batches, not single loads. With a mount batch and a refresh overlapping it goes 1, 2,
  // 1, 0, and only the step to 0 reports false.
  let running = 0;
  const runBatch = async (batch: FetchDependency[]) => {
    if (batch.length > 0) running += 1;
    report(running > 0);
    // An empty batch still reports the current state before returning, so a component whose loads
    // are already registered leaves a running spinner alone.
    if (batch.length === 0) return;
    await Promise.all(
      batch.map(async (dependency) => {
        // The call itself sits inside the try, so a function that throws at once is caught like a
        // rejected promise. Promise.all then cannot reject, and the count below is lowered once
        // all loads have settled.
        try {
          // A load the press started ahead is taken instead of run again.
          await (takeLoadAhead(dependency.name) ?? dependency.func());
        } catch {
          // A failed load is the component's to show; the batch still ends.
        }
      }),
    );
    running -= 1;
    // Another batch still running keeps the spinner.
    report(running > 0);
  };
  return {
    componentMounted(active: boolean, list?: FetchDependency[]) {
      if (!active || !Array.isArray(list) || list.length === 0) return;
      const batch: FetchDependency[] = [];
      for (const dependency of list) {
        if (!dependency || typeof dependency.name !== 'string' || typeof dependency.func !== 'function') continue;
        // Two components naming the same load share one run, and a name repeated within one list
        // is dropped here as well.
        if (dependencies.has(dependency.name)) continue;
        dependencies.set(dependency.name, dependency);
        batch.push(dependency);
      }
      void runBatch(batch);
    },
    fetchAll() {
      void runBatch([...dependencies.values()]);
    },
  };
}

export function GenericTree({
  components,
  onLoadStatusChange = noop,
  onFetchFunctionReceived = noop,
  emptyStateText = '',
  rootStyle,
  ...passedOn
}: GenericTreeProps) {
  const online = useAppSelector(getIsInternetAvailable) !== false;
  // The loads object is created once and outlives many renders; going through this ref lets it
  // call the newest callback instead of the one from the first render.
  const reportLoading = useRef(onLoadStatusChange);
  reportLoading.current = onLoadStatusChange;
  const [loads] = useState(() => createTreeLoads((loading) => reportLoading.current(loading)));
  const [reports, setReports] = useState<Record<string, boolean>>({});
  const reporters = useRef(new Map<string, (hasData: boolean) => void>());
  // One function is kept per path, so a node gets the same reportData on each render and can list
  // it as an effect dependency without re-running that effect. An unchanged answer returns the
  // same state object, which spares a redraw.
  const reportDataFor = useCallback((path: string) => {
    let reporter = reporters.current.get(path);
    if (!reporter) {
      reporter = (hasData: boolean) =>
        setReports((current) => (current[path] === hasData ? current : { ...current, [path]: hasData }));
      reporters.current.set(path, reporter);
    }
    return reporter;
  }, []);

  useEffect(() => {
    onFetchFunctionReceived(loads.fetchAll);
    return () => onFetchFunctionReceived(noop);
    // Handed once when the tree first shows and taken back when it goes away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hooks above must run on every render, so this exit has to stay below them.
  if (!Array.isArray(components) || components.length === 0) return null;
  const registry = genericTreeComponents();

  const renderNode = (node: unknown, index: number, parentPath: string): ReactNode => {
    if (!isRecord(node)) return null;
    const { name, id, props } = node as GenericTreeNode;
    if (typeof name !== 'string' || name === '') return null;
    const Component: TreeComponent | undefined = registry[name];
    if (!Component) return null;
    // The path doubles as React key and as report key: the second child "B" of the first node "A"
    // becomes "0.A.1.B". Moving or renaming a node changes its path, so React mounts it anew.
    const path = parentPath ? `${parentPath}.${index}.${name}` : `${index}.${name}`;
    // Children are taken out of the props because they are still descriptions here; the component
    // receives the elements built from them instead.
    const { children, ...own } = isRecord(props) ? props : {};
    let childElements: ReactNode[] | undefined;
    if (Array.isArray(children)) childElements = children.map((child, i) => renderNode(child, i, path));
    else if (isRecord(children)) childElements = [renderNode(children, 0, path)];
    // Returning null for a node drops its whole subtree, including children that could work
    // offline themselves.
    if (!online && !Component.offlineModeCapable && own.offlineModeCapable !== true) return null;
    // Order decides who wins: the node's own props beat the shared ones, and the two callbacks
    // come last so that a description cannot replace them.
    return createElement(
      Component as React.ComponentType<Record<string, unknown>>,
      {
        key: path,
        testID: typeof id === 'string' ? id : '',
        ...passedOn,
        ...own,
        componentMounted: loads.componentMounted,
        reportData: reportDataFor(path),
      },
      ...(childElements ?? []),
    );
  };

  const rendered = components.map((node, index) => renderNode(node, index, '')).filter((element) => !!element);
  if (!online && rendered.length === 0) return <OfflineNotice />;

  const stored = Object.values(reports);
  // Hiding uses display none rather than unmounting, so the components stay alive and a later
  // report of true brings the tree back. With two components, one report of false is not enough;
  // both paths must have reported.
  const empty = stored.length > 0 && stored.length === components.length && !stored.includes(true);
  const largeGutter = (getVariable('largeGutter') as number | undefined) ?? 30;
  return (
    <>
      {empty && emptyStateText ? (
        <Text style={{ textAlign: 'center', marginTop: largeGutter }}>{emptyStateText}</Text>
      ) : null}
      <View style={[rootStyle, empty ? { display: 'none' } : null]}>{rendered}</View>
    </>
  );
}
