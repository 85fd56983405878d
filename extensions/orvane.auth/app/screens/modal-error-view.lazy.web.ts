// The browser: the modal error view belongs to modal screens that load on first use, so it comes with its first
// drawing; nothing is drawn in its place until then.
import { lazyComponent } from '@kestrix/lazy';
import type * as View from './ModalErrorView';

export const ModalErrorView: typeof View.ModalErrorView = lazyComponent(
  () => import('./modal-error-view-chunk'),
  'ModalErrorView',
);
