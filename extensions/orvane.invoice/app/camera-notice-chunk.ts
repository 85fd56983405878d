// The module the browser fetches with the first drawing of the camera's empty state that the index handed out. A module
// of its own: the view's module is shared with the scan screens' chunks, and a module that import() reaches while other
// chunks share it would keep their common chunk in the page.
export { CameraNotAvailableView } from './CameraNotAvailableView';
