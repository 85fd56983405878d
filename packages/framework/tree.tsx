import React, { Fragment, type ReactNode } from 'react';
import type { AppInstance } from './app-instance';
import { collectHooks } from './hooks';
import type { ExtensionRegistry, ProviderHook, RenderHook } from './types';

/**
 * The screen tree: every `render` result in level order, inside the providers, the earliest level outermost
 * (so a provider just after STORE reads what the STORE provider gives).
 */
export function renderAppTree(app: AppInstance, extensions: ExtensionRegistry): ReactNode {
  const content = collectHooks<RenderHook>(extensions, 'render').map(({ extension, hook }) => (
    <Fragment key={extension}>{hook(app)}</Fragment>
  ));
  const providers = collectHooks<ProviderHook>(extensions, 'renderProvider');
  return providers.reduceRight<ReactNode>((children, { hook }) => hook(children), <>{content}</>);
}
