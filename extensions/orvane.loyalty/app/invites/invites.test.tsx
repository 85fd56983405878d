/*
 * Runs the invite and transfer flows of the loyalty extension through a real store against a test
 * platform, then checks the link query parser alone. Before each test the platform, the
 * middleware's module state and the app start afresh, and navigation is announced so that the
 * middleware can bind. The link tests dispatch actions and read the modal queue; the modal tests
 * render a component and follow its requests, alerts and the customer's points. Server state has
 * to be edited before the sign-in and fetches that copy it into the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createShareFake } from '@kestrix/device/share/fake';
import { sharePort } from '@kestrix/device/share';
import type { ExtensionIndex } from '@kestrix/framework';
import { usePlatform } from '../../../../dev/platform/testing';
import * as firebase from '@ext/orvane.firebase';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { SET_NAVIGATION_INITIALIZED } from '@ext/kestrix.navigation';
import { fetchExtensionSettings, fetchUserProfile } from '@ext/orvane.auth';
import { getModalQueue } from '@ext/orvane.lumivo';
import { fetchCustomerRelationship } from '../actions';
import { getCustomerRelationship } from '../redux/selectors';
import { getErrorTranslations, TransferPointsModal } from '../screens/TransferPointsModal';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { translations as coreTranslations } from '@ext/orvane.lumivo/app/translations';
import { FriendInviteRedeemModal, inviteOutcome } from './FriendInviteRedeemModal';
import { parseQuery, resetDynamicLinkHandling } from './middleware';
import { inviteQrText, shareFriendInviteCode } from './share';

// A single wait below may take 5 seconds, which alone would use up Jest's default limit for a
// test.
jest.setTimeout(30000);

// A new customer who may still redeem a friend's code.
const JONAS = 'jonas.keller@example.com';
const LINK = 'https://brisko.page.link/einladen?invite_code=LENA-7Q4K';

beforeAll(() => {
  // The core's German table holds the copy confirmation.
  I18n.store({ de: coreTranslations.de } as never);
  I18n.store(translations as never);
  I18n.locale = 'de';
  // The point names feed texts that count points, such as "1 Punkt erhalten" and "50 Punkte
  // erhalten". The interpolation sits on the shared `I18n` object, so `afterAll` replaces it with
  // one built without names.
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Punkt', pointNamePlural: 'Punkte' });
});
afterAll(() => {
  I18n.interpolate = createInterpolation();
});

describe('invite links, redemption and transfers against the platform', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  // Reads the global modal queue straight from the store, so the link tests see what the
  // middleware asked to open without rendering anything.
  const queued = () =>
    (
      getModalQueue(test_.store.getState() as never) as unknown as {
        queue: { componentName: string; componentProps: object }[];
      }
    ).queue;
  // Stands in for an incoming link: the middleware compares this action type with its binding and
  // reads `payload.receivedLink`.
  const received = (link: string) =>
    test_.store.dispatch({ type: firebase.DYNAMIC_LINK_RECEIVED, payload: { receivedLink: link } });
  // The retry trigger. On this action the middleware has no link in the payload and takes the
  // stored one instead.
  const screenView = () => test_.store.dispatch({ type: 'kestrix.analytics.SCREEN_VIEW', payload: {} });
  // Loads the two things the middleware checks before it opens the modal: the friend-invite
  // settings and the relationship's `can_redeem_invite_code`. Callers sign in first.
  const loadAccount = async () => {
    await test_.store.dispatch(fetchExtensionSettings() as never);
    await test_.store.dispatch(fetchCustomerRelationship() as never);
  };

  beforeEach(() => {
    platform.current.reset();
    // The bindings and the `handled` flag are module variables that outlive a store. Without this
    // reset, the first test that opens a modal would keep later ones from opening theirs.
    resetDynamicLinkHandling();
    test_ = startLoyaltyApp({ 'orvane.firebase': firebase as unknown as ExtensionIndex });
    // The reset cleared the bindings, and this is the action on which the middleware binds again.
    // Until then links and screen views pass straight through it.
    test_.store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
  });
  afterEach(() => test_.stop());

  it('keeps a link received while signed out and opens the modal once, at the first screen view it can', async () => {
    received(LINK);
    screenView();
    expect(queued()).toEqual([]);
    expect(firebase.getReceivedDynamicLink(test_.store.getState())).toBe(LINK);

    // Signing in is not enough: the settings and the relationship are still to be fetched, so the
    // next screen view must leave the queue empty too.
    await signIn(test_.store, JONAS);
    screenView();
    expect(queued()).toEqual([]);
    await loadAccount();
    screenView();
    expect(queued()).toMatchObject([
      { componentName: 'FriendInviteRedeemModal', componentProps: { inviteCode: 'LENA-7Q4K' } },
    ]);
    // The middleware dispatches the reset before it queues the modal, so an opened link is no
    // longer stored.
    expect(firebase.getReceivedDynamicLink(test_.store.getState())).toBe('');

    // Once per run: a new link and more screen views open nothing more.
    received(LINK);
    screenView();
    expect(queued()).toHaveLength(1);
  });

  // With the account loaded, the code itself is all that can stop the modal. `parseQuery` gives a
  // list for the doubled name, an empty string for the empty code and undefined for the absent
  // one; the middleware goes on only with a non-empty string.
  it.each([
    ['the code given twice', `${LINK}&invite_code=OTHER`],
    ['an empty code', 'https://brisko.page.link/einladen?invite_code='],
    ['no code', 'https://brisko.page.link/einladen?other=1'],
  ])('opens nothing for %s', async (_name, link) => {
    await signIn(test_.store, JONAS);
    await loadAccount();
    received(link);
    screenView();
    expect(queued()).toEqual([]);
  });

  // The second screen view shows that a failed check neither clears the link nor marks it as
  // handled, so it can be tried again later.
  it('leaves the link stored while the customer may not redeem a code', async () => {
    await signIn(test_.store);
    await loadAccount();
    received(LINK);
    screenView();
    screenView();
    expect(queued()).toEqual([]);
    expect(firebase.getReceivedDynamicLink(test_.store.getState())).toBe(LINK);
  });

  // The middleware compares the flag with `true` strictly. The text 'true' and the number 1 are
  // the telling rows, since a plain truthiness test would let both through.
  it.each([
    ['without the flag', undefined],
    ['with the flag null', null],
    ['with the flag as text', 'true'],
    ['with the flag 1', 1],
  ])('a relationship %s opens no modal and leaves the link stored', async (_label, flag) => {
    // Edited before the sign-in, because the fetch in `loadAccount` copies this record into the
    // store; a later edit would not reach the middleware.
    const relationship = platform.current.ctx.state.application.customerRelationships['u-1003'];
    if (flag === undefined) delete relationship.can_redeem_invite_code;
    else relationship.can_redeem_invite_code = flag;
    await signIn(test_.store, JONAS);
    await loadAccount();
    // Proves that Jonas's relationship did arrive. Otherwise an empty store would leave the queue
    // empty as well, and the flag would not be what was tested.
    expect(getCustomerRelationship(test_.store.getState()).invite_code).toBe('JONAS-5T2M');
    received(LINK);
    screenView();
    screenView();
    expect(queued()).toEqual([]);
    expect(firebase.getReceivedDynamicLink(test_.store.getState())).toBe(LINK);
  });

  it('opens no modal and leaves the link stored for a client without invitations', async () => {
    delete platform.current.ctx.state.application.extensionSettings['friend-invites'];
    await signIn(test_.store, JONAS);
    await loadAccount();
    // The customer may redeem, so the missing settings are the one check left that can hold the
    // modal back.
    expect(getCustomerRelationship(test_.store.getState()).can_redeem_invite_code).toBe(true);
    received(LINK);
    screenView();
    expect(queued()).toEqual([]);
    expect(firebase.getReceivedDynamicLink(test_.store.getState())).toBe(LINK);
  });

  it('binds only once navigation is initialised, and tries again at each such action', async () => {
    // Undoes the binding made in `beforeEach`, so the link below arrives while the middleware has
    // nothing to compare it with.
    resetDynamicLinkHandling();
    await signIn(test_.store, JONAS);
    await loadAccount();
    received(LINK);
    expect(queued()).toEqual([]);
    // Binds but opens nothing by itself; the screen view after it reads the stored link and queues
    // the modal.
    test_.store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    screenView();
    expect(queued()).toHaveLength(1);
  });

  it('redeems a typed code: the points, "OK" closes; a refused code, "OK" brings back the entry as typed', async () => {
    await signIn(test_.store, JONAS);
    await loadAccount();
    const before = getCustomerRelationship(test_.store.getState()).points as number;
    const closeModal = jest.fn();
    render(
      <Provider store={test_.store}>
        <FriendInviteRedeemModal closeModal={closeModal} />
      </Provider>,
    );
    expect(screen.getByText('Einladungspunkte einlösen!')).toBeTruthy();

    // Empty: the validation alert, nothing sent.
    fireEvent.press(screen.getByTestId('button.redeemInviteCode'));
    expect(test_.alerts.alerts.map((a) => a.message)).toEqual(['Bitte Einladungscode eingeben!']);
    expect(test_.requests.filter((r) => r.url.includes('invite-code-redeem'))).toEqual([]);

    // This is Jonas's own invite code, which the platform refuses.
    fireEvent.changeText(screen.getByTestId('friendInvite.code'), 'JONAS-5T2M');
    fireEvent.press(screen.getByTestId('button.redeemInviteCode'));
    await screen.findByText('Der eingegebene Einladungscode ist leider falsch');
    // The same button now acts as "OK" on the result: this press returns to the entry, where the
    // typed code must still stand.
    fireEvent.press(screen.getByTestId('button.redeemInviteCode'));
    expect(screen.getByTestId('friendInvite.code').props.value).toBe('JONAS-5T2M');

    fireEvent.changeText(screen.getByTestId('friendInvite.code'), 'LENA-7Q4K');
    fireEvent.press(screen.getByTestId('button.redeemInviteCode'));
    await screen.findByText('Du hast erfolgreich 100 Treuepunkte gesammelt');
    // The new balance comes with a reload of the relationship, which may end after the success
    // text appears, hence the wait.
    await waitFor(() => expect(getCustomerRelationship(test_.store.getState()).points).toBe(before + 100));
    fireEvent.press(screen.getByTestId('button.redeemInviteCode'));
    // Exactly one call also shows that the "OK" after the refusal did not close the modal.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a success', 'LENA-7Q4K', 'Du hast erfolgreich 100 Treuepunkte gesammelt', 100],
    ['a refusal', 'JONAS-5T2M', 'Der eingegebene Einladungscode ist leider falsch', 0],
  ])('closed before its answer, %s shows in an alert over what is in front', async (_label, code, message, credit) => {
    await signIn(test_.store, JONAS);
    await loadAccount();
    const before = getCustomerRelationship(test_.store.getState()).points as number;
    // Holds back the next redeem answer by 500 ms, so that the unmount below surely comes first.
    // `times: 1` limits the delay to that one request.
    platform.current.ctx.faults.add({
      path: `/api/v1/clients/${platform.current.ctx.demo.clientId}/invite-code-redeem/`,
      method: 'POST',
      latency: 500,
      times: 1,
    });
    const drawn = render(
      <Provider store={test_.store}>
        <FriendInviteRedeemModal closeModal={jest.fn()} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('friendInvite.code'), code);
    fireEvent.press(screen.getByTestId('button.redeemInviteCode'));
    // The customer closes the modal while the answer is on its way.
    drawn.unmount();
    // With the modal gone, its result has to come up as an alert, and exactly once.
    await waitFor(() => expect(test_.alerts.alerts.map((a) => a.message)).toEqual([message]), { timeout: 5000 });
    await waitFor(() => expect(getCustomerRelationship(test_.store.getState()).points).toBe(before + credit));
  });

  it('a code that can no longer be redeemed names 24 hours when the settings give no timeout', async () => {
    const { application } = platform.current.ctx.state;
    // Both edits are made before the sign-in, so the app loads settings without a timeout and a
    // customer who can no longer redeem.
    delete application.extensionSettings['friend-invites'].redeem_timeout;
    application.customerRelationships['u-1003'].can_redeem_invite_code = false;
    await signIn(test_.store, JONAS);
    await loadAccount();
    render(
      <Provider store={test_.store}>
        <FriendInviteRedeemModal closeModal={jest.fn()} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('friendInvite.code'), 'LENA-7Q4K');
    fireEvent.press(screen.getByTestId('button.redeemInviteCode'));
    // The same wording as for a timeout of 1 day in the `inviteOutcome` table further down.
    expect(await screen.findByText(/innerhalb der ersten 24h nach der Registrierung/)).toBeTruthy();
  });

  // Each row gives the answer's body, whether the customer is a device user, the expected title
  // and whether the points are reloaded. The first row fixes an order: 0 points give "Danke" and a
  // reload although the code asks for a verification, while 3 points with that code give "Hinweis"
  // and no reload.
  it.each([
    [
      'points 0, even asking for a verification',
      { success: true, points: 0, code: 'INVITE_NEEDS_EMAIL_VERIFICATION' },
      false,
      'Danke',
      true,
    ],
    [
      'a device user to verify',
      { success: true, points: 3, code: 'INVITE_NEEDS_EMAIL_VERIFICATION' },
      true,
      'Hinweis',
      false,
    ],
    [
      'a purchase to verify',
      { success: true, points: 3, code: 'INVITE_NEEDS_PURCHASE_VERIFICATION' },
      false,
      'Hinweis',
      false,
    ],
    ['points', { success: true, points: 3 }, false, 'Gratuliere', true],
    ['a refused code', { success: false, code: 'INVITE_CODE_INVALID' }, false, 'Hinweis', false],
    ['the missing parameter', { success: false, code: 'MISSING_INVITE_CODE_PARAM' }, false, 'Fehler', false],
    ['no answer', undefined, false, 'Fehler', false],
  ])('redeem row: %s', (_name, answer, deviceUser, title, reload) => {
    // The "no answer" row stays undefined instead of being wrapped in a 200 reply.
    const reply = answer && { status: 200, body: answer };
    // `error` follows from the row: true without an answer or with `success: false`. A pending
    // verification is therefore no error, though it shares the title "Hinweis" with a refused
    // code.
    expect(inviteOutcome(reply, deviceUser, 7)).toMatchObject({ title, reload, error: !answer || !answer.success });
  });

  // A success needs both the 200 status and a `success` that is the boolean true; each row breaks
  // one of the two.
  it.each([
    ['a 400 that says success', 400, { success: true, points: 3 }],
    ['a 403 with its detail', 403, { detail: 'Keine Berechtigung.' }],
    ['a 200 without the mark', 200, { points: 3 }],
    ['a 200 whose mark is text', 200, { success: 'true', points: 3 }],
  ])('no congratulation for %s', (_name, status, body) => {
    expect(inviteOutcome({ status, body }, false, 7)).toMatchObject({ error: true, reload: false });
  });

  it.each([
    [1, 'innerhalb der ersten 24h'],
    [7, 'innerhalb der ersten 7 Tage'],
  ])('CANNOT_REDEEM_INVITE_CODE with a timeout of %p days', (days, part) => {
    expect(
      inviteOutcome(
        { status: 400, body: { success: false, code: 'CANNOT_REDEEM_INVITE_CODE', message: 'x' } },
        false,
        days,
      ).message,
    ).toContain(part);
  });

  it('tells the device user a sign-up is needed', () => {
    expect(
      inviteOutcome(
        { status: 200, body: { success: true, points: 3, code: 'INVITE_NEEDS_EMAIL_VERIFICATION' } },
        true,
        1,
      ).message,
    ).toMatch(/Bitte melde Dich an/);
  });

  // `createUrl` drops the address's own `?x=1` and writes the space as a plus sign, so "LENA 7"
  // ends up as `invite_code=LENA+7`. Each `share.answer` sets what the share after it meets.
  it('shares the link with only the code as its query, and stays silent when the sheet is dismissed', async () => {
    const share = createShareFake();
    sharePort.use(share);
    try {
      await shareFriendInviteCode({ inviteUrl: 'https://b.de/e?x=1', inviteCode: 'LENA 7', inviteeAcceptPoints: 100 });
      expect(share.calls[0].message).toMatch(
        /Sicher dir gleich 100 Startpunkte mit dem Einladungscode: LENA 7\nhttps:\/\/b\.de\/e\?invite_code=LENA\+7$/,
      );
      share.answer({ status: 'dismissed' });
      await shareFriendInviteCode({ inviteUrl: 'https://b.de/e', inviteCode: 'A' });
      // Exactly this message counts as a dismissal in `shareFriendInviteCode`; an error with
      // another text would be logged and shown as an alert.
      share.answer(new Error('User did not share'));
      await shareFriendInviteCode({ inviteUrl: 'https://b.de/e', inviteCode: 'A' });
      share.answer({ status: 'shared', copied: true });
      await shareFriendInviteCode({ inviteUrl: 'https://b.de/e', inviteCode: 'A' });
      // Four shares have run by now, and just the one with `copied: true` may leave a toast.
      expect(test_.alerts.toasts).toEqual(['Inhalt kopiert']);
      await shareFriendInviteCode({ inviteUrl: '', inviteCode: 'A' });
      // The list must hold this one alert, which also proves that neither the dismissed sheet nor
      // the thrown dismissal raised one.
      await waitFor(() =>
        expect(test_.alerts.alerts.map((a) => a.message)).toEqual(['Die invite_url ist nicht konfiguriert.']),
      );
      // The share with the empty address returned before reaching the port, so the count stays at
      // 4.
      expect(share.calls).toHaveLength(4);
    } finally {
      sharePort.reset();
    }
  });

  // `createUrl` cuts off `#start` first, then the old query, and puts the fragment back last. A
  // code written after the fragment would be lost to `parseQuery`, which ignores what follows the
  // `#`.
  it('puts the code before a fragment of the invite address, in the shared link and in the QR text', async () => {
    const share = createShareFake();
    sharePort.use(share);
    try {
      await shareFriendInviteCode({ inviteUrl: 'https://b.de/e?x=1#start', inviteCode: 'A' });
      expect(share.calls[0].message).toMatch(/\nhttps:\/\/b\.de\/e\?invite_code=A#start$/);
      expect(inviteQrText('https://b.de/e?x=1#start', 'A')).toBe('https://b.de/e?invite_code=A#start');
    } finally {
      sharePort.reset();
    }
  });

  it("fills the share message's {% path %} placeholders from the customer's record", async () => {
    await signIn(test_.store);
    // `{% first_name %}` is filled from the customer's record, so the profile has to be in place
    // before sharing.
    await test_.store.dispatch(fetchUserProfile() as never);
    const share = createShareFake();
    sharePort.use(share);
    // Replaces the message with one that mixes both kinds of placeholder: `I18n` fills
    // `{{inviteCode}}` first, then `parseTemplate` fills the `{% %}` part.
    I18n.store({
      de: { orvane: { loyalty: { friendInviteShareMessage: { other: 'Von {% first_name %}: {{inviteCode}}' } } } },
    } as never);
    try {
      await shareFriendInviteCode({ inviteUrl: 'https://b.de/e', inviteCode: 'LENA-7Q4K', inviteeAcceptPoints: 100 });
      expect(share.calls[0].message).toBe('Von Lena: LENA-7Q4K\nhttps://b.de/e?invite_code=LENA-7Q4K');
    } finally {
      // The text table is shared, so the regular message is stored again for the tests that
      // follow.
      I18n.store(translations as never);
      sharePort.reset();
    }
  });

  // 'toString' guards the lookup by code: a plain object inherits a member of that name, and an
  // unknown code must still end at the general error.
  it.each([
    ['EXPIRED', 'Dieser Link is abgelaufen'],
    ['ALREADY_REDEEMED', 'Link wurde bereits benutzt'],
    ['CANNOT_REDEEM_OWN_SEND_POINTS', 'Dein Link funktioniert nicht'],
    ['OTHER', 'Fehler'],
    ['', 'Fehler'],
    [undefined, 'Fehler'],
    ['toString', 'Fehler'],
  ])('transfer code %p: %s', (code, title) => {
    expect(getErrorTranslations(code).title).toBe(title);
  });

  const showTransfer = (params: Record<string, unknown>) =>
    render(
      <Provider store={test_.store}>
        <TransferPointsModal route={{ params }} />
      </Provider>,
    );
  const transferRequests = () => test_.requests.filter((r) => r.url.includes('/u2u-transfer/'));

  it('redeems a transfer a second after opening, even when closed meanwhile, and refreshes the points', async () => {
    // The listed functions stay real so that promises and requests can go on while the one-second
    // delay is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await signIn(test_.store);
      await test_.store.dispatch(fetchCustomerRelationship() as never);
      const before = getCustomerRelationship(test_.store.getState()).points as number;
      const view = showTransfer({ transferId: 'T-ONE' });
      expect(screen.getByText('Der Link wird überprüft ...')).toBeTruthy();
      view.unmount();
      // Nothing has been sent when the modal goes away, so the request seen later comes from a
      // delay that outlived the component.
      expect(transferRequests()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // Real time returns before the wait, so that the request and the polling of `waitFor` run on
      // the normal clock.
      jest.useRealTimers();
      await waitFor(() => expect(getCustomerRelationship(test_.store.getState()).points).toBe(before + 1));
      // Exactly one PATCH means that the closed modal redeemed the transfer once.
      expect(transferRequests().map((r) => r.method)).toEqual(['PATCH']);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['T-ONE', '1 Punkt erhalten', 'Herzlichen Glückwunsch! Du hast erfolgreich 1 Punkt erhalten.'],
    ['T-OK', '50 Punkte erhalten', 'Herzlichen Glückwunsch! Du hast erfolgreich 50 Punkte erhalten.'],
  ])('a redeemed transfer %s tells the credited amount: "%s"', async (transferId, title, message) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await signIn(test_.store);
      showTransfer({ transferId });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      jest.useRealTimers();
      expect(await screen.findByText(title, {}, { timeout: 5000 })).toBeTruthy();
      // The full stops and exclamation marks are escaped to match literally. The pattern is tied
      // to the start but not the end, so more text may follow the sentence.
      expect(screen.getByText(new RegExp(`^${message.replace(/[.!]/g, '\\$&')}`))).toBeTruthy();
      expect(screen.getByText('Weiter')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the error block at once and sends nothing without a transfer id', async () => {
    await signIn(test_.store);
    showTransfer({});
    expect(screen.getByText('Ein unbekannter Fehler ist aufgetreten.')).toBeTruthy();
    // Waits on the real clock for 100 ms longer than the modal's one-second delay, so a request
    // that was merely late would show up.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(transferRequests()).toEqual([]);
  });

  it('tells an expired transfer by its code', async () => {
    await signIn(test_.store);
    showTransfer({ transferId: 'T-EXP' });
    // The delay before the request takes up the one second that `findByText` waits by default,
    // hence the longer limit.
    await screen.findByText('Dieser Link is abgelaufen', {}, { timeout: 5000 });
  });
});

// The `%E4%` row holds a malformed escape: `decodeURIComponent` throws on it and the raw text is
// kept, so a bad link cannot break the middleware. A name without an equals sign maps to the empty
// string, and the part after `#` is not read.
describe('parseQuery', () => {
  it.each([
    ['https://h/p?a=1&b=x+y', { a: '1', b: 'x y' }],
    ['https://h/p?a=1&a=2', { a: ['1', '2'] }],
    ['https://h/p', {}],
    ['https://h/p?c=%E4%&d', { c: '%E4%', d: '' }],
    ['https://h/p?e=1#f=2', { e: '1' }],
  ])('%s', (link, map) => {
    expect(parseQuery(link)).toEqual(map);
  });
});
