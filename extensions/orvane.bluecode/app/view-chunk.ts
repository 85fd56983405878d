// One module for the browser's chunk of the payment view and the consent modal.
export { Bluecode } from './Bluecode';
export { ConsentModal } from './ConsentModal';
