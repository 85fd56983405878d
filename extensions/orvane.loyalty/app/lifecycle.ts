// The extension's start: what loading the index registers, the resources at start, and the refresh of the customer
// relationship whenever the app comes back to the foreground.
import { appStatePort, type AppStateStatus } from '@kestrix/device/app-state';
import type { AppInstance } from '@kestrix/framework';
import { fetchCustomerRelationship } from './actions';
import { ext } from './const';
import {
  getClientId,
  getNetInfoStatus,
  getStore,
  isAuthenticated,
  ModalScreens,
  REFRESHABLE_RESOURCES,
  registeForResourceRefresing,
  registerGenericTreeComponent,
} from './deps';
import { registerLoyaltyModals } from './modals';
import { registerLoyaltyResources } from './resources';
import { TransferPointsModal } from './screens/modal-screens.lazy';
import { ActivityFeedComponent, CouponCode, ProfileComponent } from './shared-components.lazy';

let app: AppInstance | undefined;
let unsubscribe: (() => void) | undefined;
let lastAppState: string = readAppState();

function readAppState(): string {
  try {
    return appStatePort.get().currentState();
  } catch {
    return 'active';
  }
}

/** The app instance kept at start; nothing before `appWillMount`. */
export function getApp(): AppInstance | undefined {
  return app;
}

/** What loading the index does once per run: the two modal screens, the global modals and the refresher. */
export function registerOnLoad(): void {
  ModalScreens.registerModalScreens([
    ext('EditProfileScreen'),
    { name: ext('TransferPointsModal'), component: TransferPointsModal },
  ]);
  registerLoyaltyModals();
  // The loyalty blocks of server-described screens.
  registerGenericTreeComponent('ActivityFeedComponent', ActivityFeedComponent);
  registerGenericTreeComponent('ProfileComponent', ProfileComponent);
  registerGenericTreeComponent('CouponCode', CouponCode);
  registeForResourceRefresing(REFRESHABLE_RESOURCES.CUSTOMER_RELATIONSHIP, () => fetchCustomerRelationship());
}

export function appWillMount(instance: AppInstance): void {
  app = instance;
  registerLoyaltyResources(getClientId());
}

/** A return from the background (or inactive) to active refetches the customer relationship when signed in and online. */
export function handleAppStateChange(next: AppStateStatus | string): void {
  const returning = /inactive|background/.test(lastAppState) && next === 'active';
  lastAppState = next;
  if (!returning) return;
  const store = getStore();
  if (!store) return;
  const state = store.getState();
  if (!isAuthenticated(state)) return;
  if (getNetInfoStatus(state)?.isInternetAvailable === true) {
    Promise.resolve(store.dispatch(fetchCustomerRelationship())).catch(() => undefined);
  }
}

export function appDidFinishLaunching(): void {
  unsubscribe?.();
  unsubscribe = appStatePort.get().subscribe(handleAppStateChange);
}

export function appWillUnmount(): void {
  unsubscribe?.();
  unsubscribe = undefined;
}

/** Tests start from a known app state. */
export function resetLifecycleForTests(state: string = readAppState()): void {
  appWillUnmount();
  lastAppState = state;
  app = undefined;
}
