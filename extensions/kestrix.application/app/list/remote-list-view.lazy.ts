// The list view of a remote collection; phones and Jest take it at once (the browser on first use,
// remote-list-view.lazy.web.ts).
export { RemoteListView, type RemoteListViewProps } from './RemoteListView';
