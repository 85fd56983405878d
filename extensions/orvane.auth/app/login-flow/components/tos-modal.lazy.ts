// The terms modal as the buttons and the auth index hand it out. Phones and Jest take the module itself; the browser
// fetches it when it first shows (tos-modal.lazy.web.ts).
export { TOSModal } from './TOSModal';
