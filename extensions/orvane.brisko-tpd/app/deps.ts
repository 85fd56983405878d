// What the job finder takes from its neighbours below it, through their indexes.
export {
  getPlatformOS,
  getTestProps,
  LumivoButton,
  navigateToWebviewScreen,
  queryClient,
} from '../../orvane.lumivo/app';
export { getCurrentCountry, loginRequired } from '../../orvane.auth/app';
export { navigateTo } from '../../kestrix.navigation/app';
