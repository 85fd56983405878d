/*
 * Pins down the shape of analytics actions, the errors for unusable payloads and the guards that
 * tell the actions apart. The creators are called with and without a payload, and the guards get
 * bare objects, so they are tested independently of the creators.
 */
import { isAnalyticsAction, isEventAction, isScreenViewAction, triggerEvent, triggerScreenView } from './actions';

describe('analytics action creators', () => {
  it('create screen views and events with an empty payload by default', () => {
    expect(triggerScreenView('Rewards')).toEqual({
      type: 'kestrix.analytics.SCREEN_VIEW',
      title: 'Rewards',
      payload: {},
    });
    expect(triggerEvent('coupon', 'activate')).toEqual({
      type: 'kestrix.analytics.EVENT',
      resource: 'coupon',
      action: 'activate',
      payload: {},
    });
  });

  // An instance serialises to {"a":1} like a plain object but has another prototype, so its row
  // below shows that only plain objects pass.
  class Payload {
    a = 1;
  }

  // `typeof` is 'object' for null and arrays too, hence "object provided" in their messages. Each
  // call is wrapped in a function so that it throws inside `expect`.
  it.each([
    [
      'a null screen-view payload',
      () => triggerScreenView('T', null as never),
      'Analytics action payload must be object, object provided. Action: {"type":"kestrix.analytics.SCREEN_VIEW","title":"T","payload":null}',
    ],
    [
      'a text event payload',
      () => triggerEvent('r', 'a', 'text' as never),
      'Analytics action payload must be object, string provided. Action: {"type":"kestrix.analytics.EVENT","resource":"r","action":"a","payload":"text"}',
    ],
    [
      'an array event payload',
      () => triggerEvent('r', 'a', [1] as never),
      'Analytics action payload must be object, object provided. Action: {"type":"kestrix.analytics.EVENT","resource":"r","action":"a","payload":[1]}',
    ],
    [
      'a number',
      () => triggerScreenView('T', 3 as never),
      'Analytics action payload must be object, number provided. Action: {"type":"kestrix.analytics.SCREEN_VIEW","title":"T","payload":3}',
    ],
    [
      'an object of a class',
      () => triggerScreenView('T', new Payload() as never),
      'Analytics action payload must be object, object provided. Action: {"type":"kestrix.analytics.SCREEN_VIEW","title":"T","payload":{"a":1}}',
    ],
  ])('fail for %s with the exact message', (_case, create, message) => {
    // An Error object makes Jest compare the whole message; a string would match a mere part.
    expect(create).toThrow(new Error(message));
  });

  // The null row requires the guards to return false without throwing.
  it.each([
    [{ type: 'kestrix.analytics.SCREEN_VIEW' }, true, true, false],
    [{ type: 'kestrix.analytics.EVENT' }, true, false, true],
    [{ type: 'other' }, false, false, false],
    [null, false, false, false],
  ])('tell %p apart', (action, analytics, screenView, event) => {
    expect([isAnalyticsAction(action), isScreenViewAction(action), isEventAction(action)]).toEqual([
      analytics,
      screenView,
      event,
    ]);
  });
});
