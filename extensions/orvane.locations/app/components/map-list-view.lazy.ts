// The store map modal's content; phones and Jest take it straight away.
export { MapNavigationBarListView } from './MapNavigationBarListView';
