// What the job finder takes from its neighbours below it, through their indexes.
export { getPlatformOS, getTestProps, LumivoButton, navigateToWebviewScreen, queryClient } from '@ext/orvane.lumivo';
export { getCurrentCountry, loginRequired } from '@ext/orvane.auth';
export { navigateTo } from '@ext/kestrix.navigation';
