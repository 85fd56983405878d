// The store picker, the favourite-store card and the plain store list. Phones take them as they are; the browser
// fetches their modules with the first drawing (./drawn.lazy.web.tsx). This module ends in .tsx like its browser variant:
// the bundler looks for a variant only among files of the same ending.
export { LocationPickerModal } from './LocationPickerModal';
export { PreferredLocation } from './PreferredLocation';
export { LocationPicker } from './LocationPicker';
export { LocationItem } from './LocationItem';
