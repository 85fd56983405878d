// The payment SDK's operations, the slot of the mounted payment view, and the tracker of onboarded cards.
import { createLogger } from '@kestrix/logger';
import { bluecodePort, type BluecodeViewHandle } from '@kestrix/device/bluecode';
import { CachedStorage, updateProfile, type UserProfile } from './deps';

const log = createLogger('orvane.bluecode');

export const HAS_CLAIM_TOKEN_KEY = 'has_bluecode_claim_token';
export const TOKEN_STATUS_KEY = 'bluecode_token_status';

let slot: BluecodeViewHandle | null = null;

export const setBluecodeRef = (view: BluecodeViewHandle | null | undefined) => {
  slot = view ?? null;
};
export const getBluecodeRef = () => slot;

const module = () => bluecodePort.get().module;

/** Stops the mounted payment view (a failure to reach it is logged) and empties the slot. */
export function handleBluecodeUnmount(): void {
  if (slot) {
    try {
      slot.send('onComponentWillUnmount');
    } catch (error) {
      log.warn('The payment view could not be stopped', error);
    }
  }
  slot = null;
}

export const hasOnboardedCards = () =>
  new Promise<boolean>((resolve) => module().requestHasOnboardedCardsWithCallback((cards) => resolve(cards === true)));

export const initBluecodeModule = () =>
  new Promise<unknown>((resolve) => module().requestInitBluecodeWithProps((value) => resolve(value)));

export const isSdkRegistered = () => new Promise<unknown>((resolve) => module().isSdkRegistered(resolve));

export const requestBluecodeId = () =>
  new Promise<{ success: true; bluecodeId: string }>((resolve) =>
    module().requestBluecodeId((bluecodeId) => resolve({ success: true, bluecodeId })),
  );

/** Removes the claim-token flag and resets the SDK; completes at once when a step fails at once. */
export function resetBluecode(): Promise<void> {
  CachedStorage.removeItem(HAS_CLAIM_TOKEN_KEY).catch((error) => log.warn('Claim-token flag not removed', error));
  return new Promise<void>((resolve) => {
    try {
      module().requestBluecodeResetWithCallback(() => resolve());
    } catch (error) {
      log.warn('The payment SDK could not be reset', error);
      resolve();
    }
  });
}

type Field = { key?: unknown; value?: unknown };

/** Records once on the profile that the user has onboarded payment cards. */
export const BluecodeTracker = {
  trackOnboardedCard(user: UserProfile | undefined, dispatch: unknown): void {
    const fields = (user as { custom_fields?: unknown } | undefined)?.custom_fields;
    const list: Field[] = Array.isArray(fields) ? fields : [];
    const entry = list.find((field) => field?.key === 'bluecode_has_onboarded_cards');
    if ((entry && entry.value) || typeof dispatch !== 'function') return;
    const update = dispatch(
      updateProfile({ custom_fields: [...list, { key: 'bluecode_has_onboarded_cards', value: true }] }, user),
    ) as unknown;
    // Nobody waits for the record; a refused update is only logged (it is tried again at the next launch).
    if (update instanceof Promise) update.catch((error) => log.warn('Onboarded cards not recorded', error));
  },
};

/** The platform's native module, as the card screen calls it. */
export const BluecodeModule = {
  requestHasOnboardedCardsWithCallback: (callback: (hasCards: boolean) => void) =>
    module().requestHasOnboardedCardsWithCallback(callback),
  requestInitBluecodeWithProps: (callback: (value?: unknown) => void) =>
    module().requestInitBluecodeWithProps(callback),
  isSdkRegistered: (callback: (answer?: unknown) => void) => module().isSdkRegistered(callback),
  requestBluecodeId: (callback: (id: string) => void) => module().requestBluecodeId(callback),
  requestBluecodeResetWithCallback: (callback: () => void) => module().requestBluecodeResetWithCallback(callback),
};
