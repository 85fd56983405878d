// The transfer modal screen, registered at load; phones take it as it is (modal-screens.lazy.web.ts for the browser).
export { TransferPointsModal } from './TransferPointsModal';
