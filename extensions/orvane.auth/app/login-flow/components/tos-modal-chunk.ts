// The terms modal as the browser fetches it on its first showing. A module of its own: the classic sign-in screens'
// chunks share TOSModal.tsx, and a shared module reached by import() would keep their common chunk in the page.
export { TOSModal } from './TOSModal';
