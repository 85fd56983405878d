// The start-up wait: the message comes a second after launch; signed in, what it needs is fetched ahead meanwhile.
import { handleLastPushNotificationModal, preloadStartupMessage } from './startup-modal.lazy';
import { cancelStartupMessage, scheduleStartupMessage, STARTUP_MESSAGE_DELAY_MS } from './startup-message';
import type { RootState } from '@ext/kestrix.redux';

// Both functions are replaced, so the tests see when they are called without loading the real
// message code.
jest.mock('./startup-modal.lazy', () => ({
  handleLastPushNotificationModal: jest.fn(() => Promise.resolve()),
  preloadStartupMessage: jest.fn(),
}));

/**
 * The token is a plain field that getState reads on each call, so a test can sign in halfway
 * through the wait by setting it.
 */
const storeWith = (token: string | null) => {
  const store = {
    token,
    getState: () => ({ 'orvane.auth': { auth: store.token ? { access_token: store.token } : {} } }) as RootState,
    dispatch: jest.fn(),
  };
  return store;
};

// The mocks are shared by the whole file, so their calls are cleared before each test counts its
// own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(handleLastPushNotificationModal).mockClear();
  jest.mocked(preloadStartupMessage).mockClear();
});
afterEach(() => {
  // Cancelled while the fake timers are still in place, since the running timer is one of theirs.
  cancelStartupMessage();
  jest.useRealTimers();
});

test('signed in, the message is fetched ahead at once and shown only when the second has passed', () => {
  const store = storeWith('token-1');
  scheduleStartupMessage(store);
  expect(preloadStartupMessage).toHaveBeenCalledTimes(1);
  // At 999 ms nothing has been shown; the one millisecond more ends the wait.
  jest.advanceTimersByTime(STARTUP_MESSAGE_DELAY_MS - 1);
  expect(handleLastPushNotificationModal).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(handleLastPushNotificationModal).toHaveBeenCalledWith(store);
});

test('signed out, nothing is fetched ahead nor loaded when the wait ends; signed in during the wait, the message comes', () => {
  const store = storeWith(null);
  scheduleStartupMessage(store);
  expect(preloadStartupMessage).not.toHaveBeenCalled();
  jest.advanceTimersByTime(STARTUP_MESSAGE_DELAY_MS);
  expect(handleLastPushNotificationModal).not.toHaveBeenCalled();

  // Scheduled signed out and signed in before the end: the session is checked again when the wait
  // is over.
  scheduleStartupMessage(store);
  store.token = 'token-2';
  jest.advanceTimersByTime(STARTUP_MESSAGE_DELAY_MS);
  expect(handleLastPushNotificationModal).toHaveBeenCalledWith(store);
});
