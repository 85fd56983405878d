// The launch and unmount hooks. Phones and Jest start the listeners at once; the browser fetches them with the launch
// (./launch.lazy.web.ts).
export { appDidFinishLaunching, appWillUnmount } from './listeners';
