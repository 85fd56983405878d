// The browser's chunk of the modal frame and the global modal's own view, which the frame shows most often: both come
// with the first modal.
export { FullScreenModalWrapper } from './FullScreenModalWrapper';
export { GlobalModalView } from '../global-modal/GlobalModalView';
