/*
 * Checks how answers to earning requests become text and modals: the joined action messages, the
 * outcome of a coupon redemption, the frozen error tables and the queueing of global modals. The
 * coupon cases pass a payload with an HTTP status to the handler and compare the finished English
 * sentences, so they depend on the text tables as well as on the logic. The locale is state shared
 * by the whole suite, set before the first case and switched after the last. The modal cases read
 * the queued action itself, without a store or a rendered screen.
 */
import { I18n } from '@ext/kestrix.i18n';
import { openInGlobalModal, MODAL_QUEUE_ADD } from '@ext/orvane.lumivo';
import {
  errorMessages,
  errorTitles,
  getActionMessage,
  openInGlobalModal as exported,
  showCongratsModal,
} from './index';
import { handleRedeemCouponResponse } from './coupon-outcome';
import { en } from './translations/en';

// The English texts must be stored before any case runs, since the expected titles and messages
// are written out in English.
beforeAll(() => {
  I18n.store({ en } as never);
  I18n.locale = 'en';
});
afterAll(() => {
  I18n.locale = 'de';
});

describe('the action messages of an earning answer', () => {
  // Integer keys are visited in ascending order and each later message goes in front: key 3 gives
  // "B", then key 7 gives "A", hence "A\n\nB". Named keys keep their insertion order, so "second"
  // leads. Empty or missing messages, entries that are no records and null groups add nothing, not
  // even a line break.
  it.each([
    [{ bounties: { 7: { message: 'A' }, 3: { message: 'B' } } }, 'A\n\nB'],
    [{ a: { x: { message: 'first' } }, b: { y: { message: 'second' } } }, 'second\n\nfirst'],
    [{ a: { x: { message: '' }, y: {}, z: 'not a record' }, b: null }, ''],
    [null, ''],
  ])('%j gives %j', (actions, message) => {
    expect(getActionMessage(actions)).toBe(message);
  });
});

describe('the coupon answer', () => {
  // A wait of 90061 seconds is 86400 + 3600 + 60 + 1, so it reads as 1 day and 01:01:01. A wait of
  // 0 or none at all falls back to the sentence without a time, and an unknown code to the
  // unexpected error. A success that carries an action message yields that message under the title
  // "Info".
  it.each([
    [
      { success: false, code: 'COUPON_THROTTLE_LIMIT_REACHED', wait: 90061 },
      true,
      'Limit reached',
      'Limit of allowed scans reached. Next scan possible in 1 day and 01:01:01 hours.',
    ],
    [
      { success: false, code: 'COUPON_THROTTLE_LIMIT_REACHED', wait: 0 },
      true,
      'Limit reached',
      'At the moment you reached the limit of allowed scans',
    ],
    [
      { success: false, code: 'COUPON_THROTTLE_LIMIT_REACHED' },
      true,
      'Limit reached',
      'At the moment you reached the limit of allowed scans',
    ],
    [{ success: false, code: 'COUPON_NOT_VALID' }, true, 'Info', 'The entered code is expired'],
    [{ success: false, code: 'COUPON_DOES_NOT_EXIST' }, true, 'Error', 'The entered code does not exist'],
    [{ success: false, code: 'SOMETHING_NEW' }, true, 'Error', 'Unexpected error'],
    [{ success: true, actions: { b: { 1: { message: 'M' } } } }, false, 'Info', 'M'],
  ])('%j: error %p, %p, %p', (payload, error, title, message) => {
    expect(handleRedeemCouponResponse({ payload, meta: { response: { status: 201 } } })).toEqual({
      error,
      title,
      message,
    });
  });

  // With no action message to show, the outcome holds the payload in place of a title and message;
  // empty, null and absent actions count alike.
  it.each([{ actions: {} }, { actions: null }, {}])('a success with %j gives its payload', (extra) => {
    const payload = { success: true, ...extra };
    expect(handleRedeemCouponResponse({ payload, meta: { response: { status: 201 } } })).toEqual({
      error: false,
      payload,
    });
  });

  // The body alone does not decide: success is true here, yet a status of 400 or a missing status
  // still makes the outcome an error.
  it.each([
    ['a 400', { status: 400 }],
    ['no status', {}],
  ])('a success body with %s is an error', (_label, response) => {
    const payload = { success: true, points: 10 };
    expect(handleRedeemCouponResponse({ payload, meta: { response } })).toMatchObject({ error: true });
  });
});

describe('the error tables', () => {
  // Adding or removing a code means changing these counts too.
  it('map 31 codes and 9 titles, frozen, with the keys as the text tables spell them', () => {
    expect(Object.keys(errorMessages)).toHaveLength(31);
    expect(Object.keys(errorTitles)).toHaveLength(9);
    expect(Object.isFrozen(errorMessages) && Object.isFrozen(errorTitles)).toBe(true);
    expect(errorMessages.COUPON_BACKEND_FAULTY_CREDENTIALS).toBe(
      'orvane.loyalty.errorMessages.couponBackendFaultyCredentilas',
    );
    // Each key must resolve to a string, not to a group of nested texts.
    for (const key of [...Object.values(errorMessages), ...Object.values(errorTitles)]) {
      expect(I18n.t(key, { count: 1 })).toEqual(expect.any(String));
    }
  });
});

describe('the global modal entry', () => {
  const base = { propagateSwipe: true, shouldShowNavBar: false, avoidKeyboard: true };
  const card = {
    modal: { margin: 0, justifyContent: 'center' },
    container: expect.objectContaining({ maxHeight: '80%', borderRadius: 8, marginHorizontal: 15 }),
  };

  // toEqual ignores properties that are undefined, so the animation settings may be absent or
  // undefined here.
  it.each([[undefined], ['middle'], ['top']])('position %p gives the centred card without animations', (position) => {
    const action = exported('CongratsModal', { a: 1 }, position);
    expect(action.type).toBe(MODAL_QUEUE_ADD);
    expect(action.payload).toEqual({
      componentName: 'CongratsModal',
      componentProps: { a: 1 },
      modalProps: { ...base, style: card },
    });
  });

  it('"bottom" gives the sheet sliding up', () => {
    expect(exported('X', {}, 'bottom').payload?.modalProps).toEqual({
      ...base,
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      style: {
        modal: { margin: 0, justifyContent: 'flex-end' },
        container: expect.objectContaining({ maxHeight: '80%', borderTopLeftRadius: 15, borderTopRightRadius: 15 }),
      },
    });
    // The index must hand on the very same function, not a wrapper around it.
    expect(exported).toBe(openInGlobalModal);
  });

  // The mock dispatch runs no thunks, so the modal action has to reach it as a plain object. The
  // delayed call fires at 1000 ms, not at 999. Replacing locationIdentifier while it waits must
  // not change what is queued: the payload still names coupon 1, so the props are captured when
  // showCongratsModal is called.
  it('queues the congratulation at once without delay, else after it, with the props of the call', () => {
    jest.useFakeTimers();
    const dispatch = jest.fn();
    const getState = () => ({});
    const props = { locationIdentifier: { coupon: 1 } };
    showCongratsModal(props)(dispatch, getState, undefined);
    expect(dispatch).toHaveBeenCalledTimes(1);
    showCongratsModal(props, 1000)(dispatch, getState, undefined);
    props.locationIdentifier = { coupon: 2 };
    jest.advanceTimersByTime(999);
    expect(dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch.mock.calls[1][0].payload.componentProps.locationIdentifier).toEqual({ coupon: 1 });
    jest.useRealTimers();
  });
});
