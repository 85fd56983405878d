// The review prompt over the app's real store and global modal, against the stand-in on loopback; the store's review
// is the port's fake.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { storeReviewPort } from '@kestrix/device/store-review';
import { createStoreReviewFake } from '@kestrix/device/store-review/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import * as auth from '@ext/orvane.auth';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import { GlobalModalComponent, getModalQueue, modalQueueEnable, openInGlobalModal } from '@ext/orvane.lumivo';
import * as appstoreRatings from './index';
import { resetSessionLimitForTests, triggerAppReviewPrompt } from './prompt';
import { translations } from './translations';

/**
 * Part of the URL, used both to count status requests and to aim a fault at them.
 */
const STATUS = '/api/v1/customer-relationships/app-ratings/status/';

const platform = standInForThisFile();
// Leaves room for several waits of up to 10000 ms within one test.
jest.setTimeout(30000);
const wait = (check: () => void) => waitFor(check, { timeout: 10000 });
let running: LoyaltyTestApp;
const logs = captureLogs();

const state = () =>
  platform.current.ctx.state.ratings as {
    /**
     * `order` lists the keys as they were sent; `toEqual` on the body ignores key order.
     */
    reviews: { body: Record<string, unknown>; order: string[] }[];
    statusRequests: unknown[];
  };
const statusAsked = () => running.requests.filter((request) => request.url.includes(STATUS));
const reviews = () => state().reviews.map((review) => review.body);
const queue = () => getModalQueue(running.store.getState()).queue.map((entry) => entry.componentName);

// The cases find elements by their German text, so the language is fixed before the first one.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

// The order matters. The limit lives in the module and would carry over from the case before.
// `appWillMount` keeps the app whose store the prompt reads, and without the sign-in the prompt
// would count the quota as reached. The queue is enabled before the modal component renders from
// that store.
beforeEach(async () => {
  platform.current.reset();
  resetSessionLimitForTests();
  running = startLoyaltyApp({ 'orvane.appstore-ratings': appstoreRatings as never });
  appstoreRatings.appWillMount(running.app);
  await signIn(running.store);
  running.store.dispatch(modalQueueEnable());
  render(
    <Provider store={running.store}>
      <GlobalModalComponent />
    </Provider>,
  );
});

// Puts the port back, so a fake chosen by one case does not reach the next.
afterEach(() => {
  running.stop();
  storeReviewPort.reset();
});

/**
 * The async `act` waits for the whole prompt, status request and dispatch included, so a case can
 * check the queue right after it.
 */
async function prompt(props: Record<string, unknown> = {}) {
  await act(async () => triggerAppReviewPrompt(props));
}

/**
 * The title belongs to the question page; cases that open the feedback page wait for its own title
 * instead.
 */
async function shown() {
  await screen.findByTestId('orvane.appstore-ratings.RatingPicker');
  await screen.findByText('Gefällt Ihnen die App?');
}

/** Waits until the picker has left the queue (1000 ms after its close). */
const closed = () => wait(() => expect(queue()).toEqual([]));

describe('the quota', () => {
  // The body decides, not the status code: a 500 with `quota_reached` false still shows the
  // picker. Null is a present field and converts to false, so it shows too, while a missing field
  // counts as reached.
  it.each([
    ['an open quota', undefined, true],
    ['no quota field', { status: 200, body: { open: true } }, false],
    ['quota_reached false with a 500', { status: 500, body: { quota_reached: false } }, true],
    ['quota_reached null', { status: 200, body: { quota_reached: null } }, true],
    ['quota_reached true', { status: 200, body: { quota_reached: true } }, false],
    ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }, false],
    ['a dropped connection', { drop: true }, false],
  ])('%s: the picker shows = %p', async (name, fault, shows) => {
    if (fault) platform.current.ctx.faults.add({ path: STATUS, ...fault });
    await prompt({ locationIdentifier: { fetched_bounty_id: 812 } });
    expect(statusAsked()).toHaveLength(1);
    if (shows) await shown();
    else expect(queue()).toEqual([]);
    // These two rows end in the prompt's catch, which logs. A missing field also blocks the
    // picker, but silently.
    const unread = name === 'a body that is not JSON' || name === 'a dropped connection';
    expect(logs.take()).toEqual(unread ? ['error [orvane.appstore-ratings] The review quota could not be read'] : []);
  });

  // Empty values keep their key in the query, and a space and an ampersand are escaped. An empty
  // record, undefined and a plain string all give no query, and then the question mark is left out
  // as well.
  it.each([
    [{ fetched_bounty_id: 812 }, '?fetched_bounty_id=812'],
    [{ server_message_id: '93', receipt_id: '', activity_id: '' }, '?server_message_id=93&receipt_id=&activity_id='],
    [{ receipt_id: 'a b&c' }, '?receipt_id=a%20b%26c'],
    [{}, ''],
    [undefined, ''],
    ['not a record', ''],
  ])('location %j asks the status at …/status/%s', async (locationIdentifier, query) => {
    await prompt({ locationIdentifier });
    expect(statusAsked().map((request) => new URL(request.url).search)).toEqual([query]);
    expect(statusAsked()[0].url.endsWith(`/status/${query}`)).toBe(true);
  });

  // The session is checked before the request is built, so not even a status request goes out.
  it('signed out: no status request, nothing shown', async () => {
    running.store.dispatch(auth.setAccessToken(null as never));
    await prompt();
    expect(statusAsked()).toEqual([]);
    expect(queue()).toEqual([]);
  });
});

describe('the answers', () => {
  it('Skip records the skipped question; a later prompt in the run sends no status request', async () => {
    await prompt({ locationIdentifier: { coupon: 18 } });
    await shown();
    fireEvent.press(screen.getByTestId('button.skip'));
    await wait(() => expect(reviews()).toEqual([{ type: 'skipped_internal_feedback', coupon: 18 }]));
    await closed();
    await prompt();
    // Still the one request of the first prompt: the limit set by Skip ends the second before it
    // asks.
    expect(statusAsked()).toHaveLength(1);
    expect(queue()).toEqual([]);
  });

  // Both prompts pass the quota check because neither has been answered yet, so two pickers are
  // queued. The limit stops new prompts but not an answer on a picker already queued.
  it('No, then Send with the typed text, then Skip on a second picker records again', async () => {
    await prompt({ locationIdentifier: { receipt_id: 'R-9' } });
    await prompt();
    await shown();
    fireEvent.press(screen.getByTestId('button.decline'));
    // No turns the page and records nothing by itself.
    expect(reviews()).toEqual([]);
    await screen.findByText('Wir wollen uns verbessern!');
    fireEvent.changeText(screen.getByTestId('input.internalFeedback'), 'Mehr Filialen');
    fireEvent.press(screen.getByTestId('button.sendInternalFeedback'));
    await wait(() =>
      expect(reviews()).toEqual([{ type: 'internal_feedback', comment: 'Mehr Filialen', receipt_id: 'R-9' }]),
    );
    // The location fields are spread last, behind the type and the comment.
    expect(state().reviews[0].order).toEqual(['type', 'comment', 'receipt_id']);
    // The second picker was queued before any answer; it shows, and Skip is recorded again.
    await wait(() => expect(queue()).toEqual(['RatingPicker']));
    await shown();
    fireEvent.press(screen.getByTestId('button.skip'));
    await wait(() => expect(reviews()).toHaveLength(2));
  });

  // The comment is an empty string in both cases, not null, so the type stays `internal_feedback`.
  it('on the feedback page, Send with an empty box and Skip both record an empty comment', async () => {
    await prompt({ showInternalFeedback: true });
    await screen.findByText('Wir wollen uns verbessern!');
    fireEvent.press(screen.getByTestId('button.sendInternalFeedback'));
    await wait(() => expect(reviews()).toEqual([{ type: 'internal_feedback', comment: '' }]));
    await closed();
    // The stand-in's quota is reached now: a link or push opens the picker without asking.
    act(() => {
      running.store.dispatch(openInGlobalModal('RatingPicker', { showInternalFeedback: true }, 'bottom'));
    });
    await screen.findByText('Wir wollen uns verbessern!');
    fireEvent.press(screen.getByTestId('button.skipInternalFeedback'));
    await wait(() => expect(reviews()).toHaveLength(2));
    expect(reviews()[1]).toEqual({ type: 'internal_feedback', comment: '' });
  });

  // The columns after the options are the store requests, the recorded answers and whether a later
  // prompt shows again. Only a true result sets the limit and posts an answer. A false result, a
  // failure or a missing in-app review leaves the run open, so the question may come back.
  it.each([
    ['the review ran', { result: true }, 1, [{ type: 'appstore_rating', coupon: 18 }], false],
    ['the review did not run', { result: false }, 1, [], true],
    ['the review failed', { result: 'fail' as const }, 1, [], true],
    ['no in-app review on the device', { available: false }, 0, [], true],
  ])('Yes when %s', async (_name, options, requested, recorded, showsAgain) => {
    const review = createStoreReviewFake(options);
    storeReviewPort.use(review);
    await prompt({ locationIdentifier: { coupon: 18 } });
    await shown();
    fireEvent.press(screen.getByTestId('button.confirm'));
    // The sheet closes at once; Yes asks the quota again before the store's review.
    await wait(() => expect(statusAsked()).toHaveLength(2));
    await wait(() => expect(review.requests).toBe(requested));
    await wait(() => expect(reviews()).toEqual(recorded));
    await closed();
    await prompt();
    if (showsAgain) await shown();
    else {
      // One request came from the first prompt and one from Yes; the last prompt stops at the
      // limit without a third.
      expect(statusAsked()).toHaveLength(2);
      expect(queue()).toEqual([]);
    }
    // The last row has no `result`, hence the `in` test. Only the failure logs; a false result
    // passes silently.
    const failed = 'result' in options && options.result === 'fail';
    expect(logs.take()).toEqual(
      failed ? ['error [orvane.appstore-ratings] The store review could not be requested'] : [],
    );
  });

  // Yes runs the quota check itself, so a picker opened by a direct dispatch cannot get round the
  // limit. The store gets no request, and the status count stays at the one from the first prompt.
  it('Yes on a picker opened without the quota check does nothing once an answer was recorded', async () => {
    const review = createStoreReviewFake({ result: true });
    storeReviewPort.use(review);
    await prompt();
    await shown();
    fireEvent.press(screen.getByTestId('button.skip'));
    await closed();
    act(() => {
      running.store.dispatch(openInGlobalModal('RatingPicker', {}, 'bottom'));
    });
    await shown();
    fireEvent.press(screen.getByTestId('button.confirm'));
    await closed();
    expect(review.requests).toBe(0);
    expect(statusAsked()).toHaveLength(1);
  });
});

describe('the question', () => {
  it.each([
    ['a device with the store review', true, 'Ihre Meinung ist uns nämlich wichtig!'],
    ['the browser, which has none', false, 'Wir freuen uns, dass Ihnen die App gefällt. Ihre Meinung ist uns wichtig!'],
  ])('on %s invites only what it can do', async (_name, available, description) => {
    // The fake has to be in place before the picker renders, because the description is chosen
    // during rendering.
    storeReviewPort.use(createStoreReviewFake({ available }));
    await prompt();
    await shown();
    expect(screen.getByText(description)).toBeTruthy();
  });
});
