// The modules the browser fetches with the first picker, favourite-store card or plain store list.
export { LocationPickerModal } from './LocationPickerModal';
export { PreferredLocation } from './PreferredLocation';
export { LocationPicker } from './LocationPicker';
export { LocationItem } from './LocationItem';
