/*
 * Drives the modals that follow an earning through the real modal queue: the congratulation, its
 * Next button, the Facebook posting and the archive offer. Each test starts an app against the
 * test platform, puts an entry into the queue and reads the screen, the queue, the requests the
 * platform saw and the captured logs. Faults added to the platform shape its answers, and a fake
 * share dialog stands in for the device. The app, the share fake and the platform state are set up
 * anew before each test, while the texts are stored once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { facebookSharePort } from '@kestrix/device/facebook-share';
import { createFacebookShareFake, type FacebookShareFake } from '@kestrix/device/facebook-share/fake';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import * as facebook from '@ext/orvane.facebook';
import { EXTENSION_SETTINGS_SCHEMA, APP_SETTINGS_SCHEMA } from '@ext/orvane.auth';
import {
  GlobalModalComponent,
  getModalQueue,
  modalQueueEnable,
  openInGlobalModal,
  registerGlobalModalComponents,
} from '@ext/orvane.lumivo';
import { fetchCustomerRelationship } from '../actions';
import { getCustomerRelationship } from '../redux/selectors';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { congratsHeaderTexts } from './CongratsHeader';

// The Next button is busy until the follow-up has been asked.
const followUpRead = () => waitFor(() => expect(screen.getByTestId('button.next')).toBeEnabled());

describe('the congratulation road', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let share: FacebookShareFake;
  const seen = () => platform.current.ctx.state.loyalty.seen as { url: string; body: unknown }[];
  // Component names in queue order. The modal on screen stays at index 0 until it has closed, so
  // follow-ups are found from index 1.
  const queue = () => getModalQueue(test_.store.getState()).queue.map((entry) => entry.componentName);
  const followUpPath = '/api/v1/customer-relationships/available-actions-after-notification/';

  // The expectations compare literal German texts, so the locale is fixed before any test runs.
  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  // The platform is reset before the app starts, so requests and faults of the previous test do
  // not leak in. Sign-in and queue enabling belong to the store just created, which is why tests
  // that start another app repeat both.
  beforeEach(async () => {
    platform.current.reset();
    share = createFacebookShareFake();
    facebookSharePort.use(share);
    test_ = startLoyaltyApp({ 'orvane.facebook': facebook as never });
    await signIn(test_.store);
    test_.store.dispatch(modalQueueEnable());
  });
  // Stops whatever `test_` holds by then, including an app that a test started in place of this
  // one.
  afterEach(() => {
    facebookSharePort.reset();
    test_.stop();
  });

  // Mounts the modal host before the entry is queued. Call it once per test: further modals are
  // dispatched to the same store, since a second call would mount a second host.
  function open(name: string, props: Record<string, unknown>) {
    render(
      <Provider store={test_.store}>
        <GlobalModalComponent />
      </Provider>,
    );
    act(() => {
      test_.store.dispatch(openInGlobalModal(name, props));
    });
  }
  const next = () => fireEvent.press(screen.getByTestId('button.next'));

  describe('header', () => {
    // A title and message of a push message count only when the message has text: with "Danke" and
    // a single blank, the header falls back to "Achtung". Messages are compared by their start,
    // because the rest depends on the names of the points.
    it.each([
      [{ responseJson: { loyalty_points: 0, shop_points: 0 } }, 'Achtung', 'Für diese Aktion konnten leider keine'],
      [
        { notificationTitle: 'Danke', notificationMessage: 'Schön, dass du da warst' },
        'Danke',
        'Schön, dass du da warst',
      ],
      [{ notificationTitle: 'Danke', notificationMessage: ' ' }, 'Achtung', 'Für diese Aktion'],
      [
        { responseJson: { point_pool: { type: 'GN', name: 'Kaffeepass' }, point_pool_points: 3 } },
        'Gratuliere',
        'Du hast 3',
      ],
      [{ responseJson: { point_pool: { type: 'GC' }, loyalty_points: 4 } }, '', ''],
      [{ responseJson: { point_pool: { type: 'SC' } } }, 'Erfolgreich', 'Der Stempelpass wurde erweitert.'],
      [{ responseJson: { point_pool: { type: 'DW' }, loyalty_points: 10 } }, 'Herzlichen Glückwunsch', 'Du hast 10'],
    ])('%j: %p', (props, title, start) => {
      const texts = congratsHeaderTexts(props);
      expect(texts.title).toBe(title);
      expect(texts.message.startsWith(start)).toBe(true);
    });

    it('shop points replace the text by the shop lines', async () => {
      open('CongratsModal', {
        responseJson: { shop_points: 5, loyalty_points: 2 },
        shop: { title: 'Filiale München', value: 7 },
      });
      expect(screen.getByText(/^Du hast erfolgreich 5 Filiale München .* gesammelt!$/)).toBeTruthy();
      expect(screen.getByText(/^Zusätzlich hast du auch 2 Lumivo .* gesammelt!$/)).toBeTruthy();
      // The ordinary line ending in "erhalten" must be gone, not merely joined by the two shop
      // lines.
      expect(screen.queryByText(/erhalten$/)).toBeNull();
      // Lets the follow-up request finish inside the test, so its state update does not arrive
      // after the app was stopped.
      await followUpRead();
    });
  });

  describe('content', () => {
    it('shows no picture when nothing was earned, and the picture for a push message', async () => {
      open('CongratsModal', { responseJson: { loyalty_points: 0 } });
      await followUpRead();
      // Hidden elements are included because the picture is hidden from accessibility; without the
      // option this check would pass even with the picture drawn.
      expect(screen.queryByTestId('congratsModal.picture', { includeHiddenElements: true })).toBeNull();
      act(() => next());
      // The first modal has to leave the queue before the next is dispatched, otherwise the second
      // would wait behind it. Closing takes a while, hence the longer timeout.
      await waitFor(() => expect(queue()).toEqual([]), { timeout: 3000 });
      act(() => {
        test_.store.dispatch(openInGlobalModal('CongratsModal', { title: 'Hallo', message: 'Punkte da' }));
      });
      expect(screen.getByText('Punkte da')).toBeTruthy();
      expect(screen.getByTestId('congratsModal.picture', { includeHiddenElements: true })).toBeTruthy();
      await followUpRead();
    });

    it('shows the picture for shop points alone', async () => {
      open('CongratsModal', {
        responseJson: { loyalty_points: 0, shop_points: 5 },
        shop: { title: 'Filiale München', value: 7 },
      });
      await followUpRead();
      expect(screen.getByTestId('congratsModal.picture', { includeHiddenElements: true })).toBeTruthy();
    });

    it('falls back to the picture when the animation file cannot be read', async () => {
      // Replaces the app from `beforeEach`, because the extensions are given at the start. The
      // animations extension here names a file but rejects loading it, which forces the fallback.
      test_.stop();
      test_ = startLoyaltyApp({
        'orvane.animations': {
          getAnimations: () => ({ congratsAnimation: '/files/congrats.json' }),
          loadAnimation: () => Promise.reject(new Error('unreadable')),
          LottieViewWrapper: () => null,
        } as never,
      });
      await signIn(test_.store);
      test_.store.dispatch(modalQueueEnable());
      open('CongratsModal', { responseJson: { loyalty_points: 10 } });
      await followUpRead();
      expect(screen.getByTestId('congratsModal.picture', { includeHiddenElements: true })).toBeTruthy();
      expect(logs.take()).toEqual(['warn [orvane.loyalty.CongratsModal] Error while loading congrats animation file:']);
    });
  });

  describe('Next', () => {
    it('is busy while the follow-up is asked and does nothing then', async () => {
      // The delay of 300 ms keeps the follow-up unanswered, so the first press meets a busy
      // button. The second press, after the answer, is the one that counts.
      platform.current.ctx.faults.add({ path: followUpPath, latency: 300 });
      const done = jest.fn();
      open('CongratsModal', { responseJson: { loyalty_points: 10 }, onCongratsDone: done });
      fireEvent.press(screen.getByTestId('button.next'));
      expect(done).not.toHaveBeenCalled();
      expect(screen.getByTestId(ext('CongratsModal'))).toBeTruthy();
      await followUpRead();
      act(() => next());
      expect(done).toHaveBeenCalledTimes(1);
    });

    // In all three cases the road ends with one signal and an empty queue. Only the failed request
    // is logged; an unknown or unregistered follow-up is passed over silently.
    it.each([
      [
        'a failed follow-up request',
        { status: 500 },
        ['warn [orvane.loyalty.CongratsModal] The follow-up of the earning could not be read'],
      ],
      ['an unknown follow-up key', { status: 200, body: { actions: [{ key: 'SOMETHING_ELSE' }] } }, []],
      [
        'the shop rating, which this build does not register',
        { status: 200, body: { actions: [{ key: 'LOCATION_RATING' }] } },
        [],
      ],
    ])('ends the road after %s', async (_name, fault, logged) => {
      platform.current.ctx.faults.add({ path: followUpPath, ...fault });
      const done = jest.fn();
      open('CongratsModal', { responseJson: { loyalty_points: 10 }, onCongratsDone: done });
      await followUpRead();
      act(() => next());
      expect(done).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(queue()).toEqual([]), { timeout: 3000 });
      expect(logs.take()).toEqual(logged);
    });

    // The last two columns are what follows the congratulation in the queue and how often the
    // signal has fired at Next. With a posting offer it is 0, because the road is not finished
    // yet; without a follow-up it is 1.
    it.each([
      ['the Facebook posting', { actions: [{ key: 'FACEBOOK_POSTING' }] }, ['FacebookPostingModal'], 0],
      ['no follow-up', { actions: [] }, [], 1],
    ])('pressed twice in one frame leads on once: %s', async (_name, body, offers, signals) => {
      platform.current.ctx.faults.add({ path: followUpPath, status: 200, body });
      const done = jest.fn();
      open('CongratsModal', { responseJson: { loyalty_points: 10 }, onCongratsDone: done });
      await followUpRead();
      // Both presses share one `act`, so no render happens between them. A guard that relied on
      // the button being drawn as disabled would let the second press through.
      act(() => {
        next();
        next();
      });
      // Drops the congratulation itself, which still heads the queue right after the press.
      expect(queue().slice(1)).toEqual(offers);
      expect(done).toHaveBeenCalledTimes(signals);
    });

    it('queues the registered shop rating with the road signal, and after it the archive offer', async () => {
      const Rating = () => null;
      // The rating modal is not registered by default, so a component that draws nothing is
      // entered for this test.
      registerGlobalModalComponents({ RatingInlineView: Rating });
      test_.store.dispatch(
        loaded({ receipt: { enable_receipt_archive: true } }, EXTENSION_SETTINGS_SCHEMA, '', SOURCE_JSON),
      );
      // Two keys are answered, yet only the rating is followed: the queue gets its modal, and the
      // signal that an app review would give at Next stays out.
      platform.current.ctx.faults.add({
        path: followUpPath,
        status: 200,
        body: { actions: [{ key: 'LOCATION_RATING' }, { key: 'APP_RATING' }] },
      });
      const done = jest.fn();
      // The receipt code in `locationIdentifier`, together with the archive setting above, is what
      // brings the archive offer.
      open('CongratsModal', {
        responseJson: { loyalty_points: 3 },
        locationIdentifier: { rksv_bon_id: 'R-1' },
        onCongratsDone: done,
      });
      await followUpRead();
      act(() => next());
      expect(done).not.toHaveBeenCalled();
      expect(queue()).toEqual(['CongratsModal', 'RatingInlineView', 'ReceiptArchiveModal']);
      const rating = getModalQueue(test_.store.getState()).queue[1];
      expect(rating.modalProps).toEqual({ shouldShowNavBar: false });
      // The signal travels as the rating's `onClose`, so the road counts as done when the rating
      // closes and not at Next.
      (rating.componentProps as { onClose: () => void }).onClose();
      expect(done).toHaveBeenCalledTimes(1);
      // The registry is not part of the store and outlives the app, so the entry is taken back.
      // Left in place, it would change tests that expect the rating to be unregistered.
      registerGlobalModalComponents({ RatingInlineView: undefined as never });
    });

    it('the app review calls the signal at Next; no archive offer without a receipt code', async () => {
      test_.store.dispatch(
        loaded({ receipt: { enable_receipt_archive: true } }, EXTENSION_SETTINGS_SCHEMA, '', SOURCE_JSON),
      );
      const done = jest.fn();
      // The seeded coupon 18 asks for the app review.
      open('CongratsModal', {
        responseJson: { loyalty_points: 5 },
        locationIdentifier: { coupon: 18 },
        onCongratsDone: done,
      });
      await followUpRead();
      act(() => next());
      expect(done).toHaveBeenCalledTimes(1);
      // The archive setting is on here as well, but the earning came from a coupon and carries no
      // receipt code, so nothing is queued behind the congratulation.
      expect(queue()).toEqual(['CongratsModal']);
      // The follow-up request sends the `locationIdentifier` unchanged as its body.
      expect(seen().at(-1)?.body).toEqual({ coupon: 18 });
    });
  });

  describe('the Facebook posting', () => {
    // Without `points` the app setting is left alone, and the modal then counts 0. The setting is
    // loaded before the modal opens, and the returned spy shows whether and how often the modal
    // was closed.
    async function openPosting(points?: number) {
      if (points !== undefined)
        test_.store.dispatch(loaded({ facebook_posting_points: points }, APP_SETTINGS_SCHEMA, '', SOURCE_JSON));
      const onClose = jest.fn();
      open('FacebookPostingModal', {
        locationIdentifier: { rksv_bon_id: 'R-9' },
        shop: { title: 'Filiale München', value: 7 },
        onClose,
      });
      return onClose;
    }
    // The caller passes the condition that marks the end, since a post may end in the done state
    // or in an alert.
    const post = async (settled: () => void) => {
      fireEvent.press(screen.getByTestId('button.post'));
      await waitFor(settled);
    };
    const reports = () => seen().filter((entry) => entry.url.includes('facebook-posting'));

    it('reports the post, reloads and shows the done state', async () => {
      share.script({ isCancelled: false, postId: 'fb-123' });
      // Loads the balance first, to have a figure to compare with: 1250 before the post and 1255
      // after it. The 5 points come from the platform through the reload; the setting of 1 passed
      // to the modal only affects its texts.
      await act(async () => {
        await test_.store.dispatch(fetchCustomerRelationship() as never);
      });
      expect(getCustomerRelationship(test_.store.getState() as never).points).toBe(1250);
      const onClose = await openPosting(1);
      expect(screen.getByText('Zusatzpunkte?')).toBeTruthy();
      await post(() => expect(screen.getByText('Herzlichen Glückwunsch')).toBeTruthy());
      // The accepted post's points are in the balance by the time the done state shows.
      expect(getCustomerRelationship(test_.store.getState() as never).points).toBe(1255);
      expect(share.calls.map((call) => call.method)).toEqual(['canShow', 'show']);
      expect(share.calls[0].content).toEqual({
        contentType: 'link',
        contentUrl: expect.stringMatching(/^https:\/\/[^/]+\/app\/[^/]+\/fb\/place\/7\/$/),
      });
      // One report, with the identifier's fields and the post id side by side at the top level of
      // the body.
      expect(reports().map((entry) => entry.body)).toEqual([{ rksv_bon_id: 'R-9', fb_post_id: 'fb-123' }]);
      expect(screen.getByText('Herzlichen Glückwunsch')).toBeTruthy();
      fireEvent.press(screen.getByTestId('button.finish'));
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    // The second column holds functions because `share` is created in `beforeEach`, after this
    // table has been built. Only the crash after opening is logged; a cancel and a plain refusal
    // to show are ordinary answers.
    it.each([
      ['a cancelled dialog', () => share.script({ isCancelled: true }), []],
      [
        'a dialog that fails after opening',
        () => share.script({ fail: 'dialog crashed' }),
        ['warn [orvane.loyalty.FacebookPostingModal] The Facebook share dialog failed'],
      ],
      ['a dialog that cannot show', () => (share.canShowAnswer = false), []],
    ])('%s ends in the failure alert and reports nothing', async (_name, arrange, logged) => {
      arrange();
      const onClose = await openPosting();
      expect(screen.getByText('Facebook Posting?')).toBeTruthy();
      await post(() => expect(test_.alerts.alerts).toHaveLength(1));
      expect(reports()).toEqual([]);
      expect(test_.alerts.alerts.map((alert) => alert.title)).toEqual(['Hinweis']);
      // The modal hands control back when OK is pressed, so `onClose` is checked after the press
      // and must have run once.
      act(() => test_.alerts.press(0, 'OK'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(logs.take()).toEqual(logged);
    });

    // Only an answer saying `success: true` counts the post as accepted; an error body without the field does not.
    const reportPath = '/api/v1/customer-relationships/facebook-posting/v2/';
    const notReported = ['warn [orvane.loyalty.FacebookPostingModal] The Facebook posting could not be reported'];
    // Separates two kinds of failure. A JSON answer without `success: true` is a refusal and
    // leaves no log, whatever its status; an HTML page cannot be read as an answer, so it throws
    // and is logged. Both show the same alert.
    it.each([
      ['200 {success: true}', 200, { success: true }, true, []],
      ['200 {success: false}', 200, { success: false }, false, []],
      ['200 {}', 200, {}, false, []],
      ['403 {code}', 403, { code: 'permission_denied' }, false, []],
      ['401 {code, detail}', 401, { code: 'not_authenticated', detail: 'Invalid token.' }, false, []],
      ['200 HTML page', 200, '<html>Anmeldung</html>', false, notReported],
      ['502 HTML page', 502, '<html>Bad Gateway</html>', false, notReported],
    ])('a report answered %s', async (_name, status, body, accepted, logged) => {
      share.script({ isCancelled: false, postId: 'fb-123' });
      platform.current.ctx.faults.add({ path: reportPath, method: 'POST', status, body, times: 1 });
      await openPosting(1);
      const done = () => screen.queryByText('Herzlichen Glückwunsch') !== null;
      // Waits for either outcome, so a wrong one fails in the comparison below and not as a
      // timeout.
      await post(() => expect(done() || test_.alerts.alerts.length > 0).toBe(true));
      expect(done()).toBe(accepted);
      expect(test_.alerts.alerts.map((alert) => alert.title)).toEqual(accepted ? [] : ['Hinweis']);
      expect(logs.take()).toEqual(logged);
    });

    it('without the Facebook extension alerts and stays open', async () => {
      test_.stop();
      // Started without the Facebook extension, so no share dialog is found and the modal alerts
      // before it becomes busy.
      test_ = startLoyaltyApp();
      await signIn(test_.store);
      test_.store.dispatch(modalQueueEnable());
      await openPosting();
      await post(() => expect(test_.alerts.alerts).toHaveLength(1));
      expect(test_.alerts.alerts.map((alert) => alert.title)).toEqual(['Facebook Extension nicht installiert']);
      expect(screen.getByTestId('button.post')).toBeTruthy();
    });
  });

  it('the archive offer closes without an onClose', async () => {
    // No `onClose` is given, so this covers the optional call in `close`; the queue must still
    // empty through `closeModal`.
    open('ReceiptArchiveModal', {});
    expect(() => fireEvent.press(screen.getByTestId('button.notNow'))).not.toThrow();
    await waitFor(() => expect(queue()).toEqual([]), { timeout: 3000 });
  });
});

/**
 * Standing below the suite is fine as long as it is used inside test bodies, which run after the
 * module has loaded. A call in a `describe` body or an `it.each` table would run before it is set.
 */
const ext = (name: string) => `orvane.loyalty.${name}`;
