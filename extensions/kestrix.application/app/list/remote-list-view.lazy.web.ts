// In the browser the list view comes with its first list: it brings the platform's virtualised lists, which the first
// screen does not draw.
import { lazyComponent } from '@kestrix/lazy';

export type { RemoteListViewProps } from './RemoteListView';

export const RemoteListView = lazyComponent(() => import('./RemoteListView'), 'RemoteListView');
