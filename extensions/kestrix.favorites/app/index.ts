import { createExt } from '@kestrix/framework';
import type { ReactNode } from 'react';

export const ext = createExt('kestrix.favorites');

export interface FavoriteProps {
  item?: { id?: unknown };
  schema?: string;
  [prop: string]: unknown;
}

/**
 * Placeholder until the favourites are built: no schema is loaded from the shortcuts' `favoritesSchemas` yet, so the
 * toggle draws nothing.
 */
export function Favorite(_props: FavoriteProps): ReactNode {
  return null;
}
