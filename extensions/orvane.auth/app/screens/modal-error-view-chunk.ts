// The modal error view's chunk for the browser: a module of its own, since the view itself is shared with the consent
// screen's chunk (a module that only import() reaches must not sit in the shared chunk).
export { ModalErrorView } from './ModalErrorView';
