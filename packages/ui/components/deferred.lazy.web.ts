// The browser's controls that no first screen draws: each a chunk of its own, loaded with its first drawing. Types are
// those of deferred.lazy.ts.
import { lazyComponent } from '@kestrix/lazy';
import type * as Parts from './deferred.lazy';

export const CheckBox: typeof Parts.CheckBox = lazyComponent(() => import('./checkbox'), 'CheckBox');
export const DropDownMenu: typeof Parts.DropDownMenu = lazyComponent(() => import('./drop-down'), 'DropDownMenu');
export const Lightbox: typeof Parts.Lightbox = lazyComponent(() => import('./lightbox'), 'Lightbox');
