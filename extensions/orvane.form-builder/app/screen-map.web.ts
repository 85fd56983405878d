/*
 * Offers the same screen names in the browser, each fetched by its own import; `satisfies` keeps
 * the names matching.
 */
import { lazyScreen } from '@kestrix/lazy';
import type { screens as phone } from './screen-map';

export const screens = {
  FormScreen: lazyScreen(() => import('./screens/FormScreen'), 'FormScreen'),
  FormSubmissionDetailScreen: lazyScreen(
    () => import('./screens/FormSubmissionDetailScreen'),
    'FormSubmissionDetailScreen',
  ),
} satisfies Record<keyof typeof phone, unknown>;
