// Phones and Jest: the second consent layer itself.
export { SecondLayer } from './second-layer';
