// Turns a server-described component tree into elements, resolving node names through a registry.
import React, { type ReactNode } from 'react';
import { isRecord } from '@kestrix/framework';
import type { GenericTreeNode, LoginFlowComponent } from './types';

export interface ParseInput extends Partial<GenericTreeNode> {
  index: number;
  parentPath?: string;
  testID?: string;
}

export type ParseGenericTree = (input: ParseInput) => ReactNode;

const testIdOf = (node: unknown): string => (isRecord(node) && typeof node.id === 'string' ? node.id : '');

/**
 * `parseGenericTree` over the registry. Props of an element, later ones winning: its test id, the shared props, the
 * node's own props (without `children`). Its key is its path "<parentPath>.<index>.<name>".
 */
export function createGenericTreeParser(
  registry: Record<string, LoginFlowComponent>,
  sharedProps: Record<string, unknown> = {},
): ParseGenericTree {
  const parseGenericTree: ParseGenericTree = ({ name, props, index, parentPath = '', testID = '' }) => {
    // Looked up on every render: entries registered later count.
    const Component =
      typeof name === 'string' && Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
    if (!Component) return null;
    const path = `${parentPath ? `${parentPath}.` : ''}${index}.${name}`;
    const { children, ...ownProps } = isRecord(props) ? props : {};
    const child = (node: unknown, position: number): ReactNode =>
      isRecord(node)
        ? parseGenericTree({
            ...(node as Partial<GenericTreeNode>),
            index: position,
            parentPath: path,
            testID: testIdOf(node),
          })
        : null;
    let rendered: ReactNode = undefined;
    if (Array.isArray(children)) rendered = children.map(child);
    else if (isRecord(children)) rendered = child(children, 0);
    return (
      <Component key={path} testID={testID} {...sharedProps} {...ownProps}>
        {rendered}
      </Component>
    );
  };
  return parseGenericTree;
}

/** The root nodes of a screen, in order; anything but a list renders nothing. */
export function parseRootNodes(parse: ParseGenericTree, components: unknown): ReactNode[] {
  if (!Array.isArray(components)) return [];
  return components.map((node, index) =>
    isRecord(node)
      ? parse({ ...(node as Partial<GenericTreeNode>), index, parentPath: '', testID: testIdOf(node) })
      : null,
  );
}
