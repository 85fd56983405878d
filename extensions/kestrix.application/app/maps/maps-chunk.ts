// The browser's chunk of the map views: both come in one, as the inline map draws the map view.
export { MapView, PlainMapView } from './MapView';
export { InlineMap } from './InlineMap';
