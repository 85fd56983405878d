// The modal error view as the auth index hands it out. Phones and Jest take the module itself; the browser fetches it
// with its first drawing (modal-error-view.lazy.web.ts).
export { ModalErrorView } from './ModalErrorView';
