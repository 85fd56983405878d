// The browser's chunk of the pager as the index hands it out. The pager itself is shared with the sliders and the
// banner carousel that import it, so only this file is named by the load.
export { Pager } from './Pager';
