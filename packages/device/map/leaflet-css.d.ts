// Leaflet's style sheet, taken in by the web bundler as a side effect of its import.
declare module 'leaflet/dist/leaflet.css';
