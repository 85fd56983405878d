// The payment view and the consent modal as the index hands them out; phones and Jest take them at once.
export { Bluecode } from './Bluecode';
export { ConsentModal } from './ConsentModal';
