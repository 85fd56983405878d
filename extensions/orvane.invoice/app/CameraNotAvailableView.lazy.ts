// The state in place of a camera view, as the index hands it out. Phones take it as it is; the browser loads it with
// its first drawing (CameraNotAvailableView.lazy.web.ts).
export { CameraNotAvailableView } from './CameraNotAvailableView';
