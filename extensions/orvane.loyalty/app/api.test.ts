/*
 * Runs the loyalty REST client against the test platform and checks both what it sends and how
 * each operation fails. Before each case the platform is reset, the app started and the user
 * signed in, and only then is the request log emptied, so a case sees its own requests alone. Two
 * views serve the checks: what the platform received, and what the app sent. Cases shape the
 * answers by adding faults for a path or by changing the platform's state. The failure styles
 * differ: bounty and invite calls resolve with the status, transfers resolve to an ERROR record,
 * and the remaining reads reject.
 */
import { usePlatform } from '../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { setAccessToken } from '@ext/orvane.auth';
import { LumivoApi } from './index';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../test-support';

describe('LumivoApi against the platform', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  // Looked up through the platform at each call, so no case holds on to an array from before a
  // reset.
  const seen = () => platform.current.ctx.state.loyalty.seen as { url: string; body: unknown }[];
  const sent = () => test_.requests.map((request) => `${request.method} ${pathOf(request.url)}`);

  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    // Requests made while signing in would otherwise break the cases that expect an empty list.
    test_.requests.length = 0;
  });
  afterEach(() => test_.stop());

  it('sends a form as multipart with its fields, and a record as JSON', async () => {
    // Form values are strings, so the fields come back as '4101' and '2', while the record below
    // keeps its numbers in JSON.
    const form = new FormData();
    form.append('bounty_id', '4101');
    form.append('quantity', '2');
    await expect(LumivoApi.redeemBounty(form)).resolves.toMatchObject({ status: 200, body: { success: true } });
    const multipart = seen()[0].body as { contentType: string; fields: Record<string, string> };
    expect(multipart.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipart.fields).toEqual({ bounty_id: '4101', quantity: '2' });
    await LumivoApi.redeemBounty({ bounty_id: 4102, quantity: 1 });
    expect((seen()[1].body as { contentType: string }).contentType).toBe('application/json');
  });

  it('resolves a 400 redemption answer with its status and body', async () => {
    // The body is parsed whatever the status, so a refusal is a resolved value and callers must
    // look at the status or `success` themselves.
    await expect(LumivoApi.redeemBounty({ bounty_id: 4104 })).resolves.toEqual({
      status: 400,
      body: { success: false, code: 'BOUNTY_NOT_REDEEMABLE' },
    });
  });

  it.each([
    ['T-OK', { status: 'REDEEMED', points: 50 }],
    ['T-EXP', { status: 'ERROR', errorCode: 'EXPIRED' }],
    ['T-USED', { status: 'ERROR', errorCode: 'ALREADY_REDEEMED' }],
    ['T-OWN', { status: 'ERROR', errorCode: 'CANNOT_REDEEM_OWN_SEND_POINTS' }],
  ])('redeems the transfer %s as %j', async (id, result) => {
    await expect(LumivoApi.redeemTransferPoints(id)).resolves.toMatchObject(result);
  });

  it('gives an empty code when the connection drops', async () => {
    // The failed fetch ends in the operation's catch, which gives the same empty code as a refusal
    // that names none.
    platform.current.ctx.faults.add({ path: '/api/v1/customer-relationships/u2u-transfer/T-OK/', drop: true });
    await expect(LumivoApi.redeemTransferPoints('T-OK')).resolves.toEqual({ status: 'ERROR', errorCode: '' });
  });

  // A redemption needs both a 2xx status and the REDEEMED mark. The first row has the mark but
  // status 400, the third has status 200 but no mark; the code is copied from the body, or is
  // empty when the body has none.
  it.each([
    ['400 with a redeemed record', 400, { status: 'REDEEMED', points: 50 }, ''],
    ['403 with its code', 403, { code: 'NOT_ALLOWED', detail: 'Nein.' }, 'NOT_ALLOWED'],
    ['200 without the redeemed mark', 200, { code: 'PENDING' }, 'PENDING'],
    ['200 {}', 200, {}, ''],
  ])('a transfer answered %s is no redemption', async (_label, status, body, errorCode) => {
    platform.current.ctx.faults.add({ path: '/api/v1/customer-relationships/u2u-transfer/T-OK/', status, body });
    await expect(LumivoApi.redeemTransferPoints('T-OK')).resolves.toEqual({ status: 'ERROR', errorCode });
  });

  // The id becomes a path segment, so one with slashes or dots could lead the request to another
  // endpoint. The check throws before the fetch: the transfer call turns that into its ERROR
  // record, the usages call rejects.
  it.each(['../x', '../../clients/x/bounties-list', 'a/b', '', 'T OK'])(
    'sends nothing for the transfer id %p',
    async (id) => {
      await expect(LumivoApi.redeemTransferPoints(id)).resolves.toEqual({ status: 'ERROR', errorCode: '' });
      await expect(LumivoApi.fetchFreeRewardUsages(id)).rejects.toBeTruthy();
      expect(sent()).toEqual([]);
    },
  );

  it('sends nothing without a token, each operation failing its own way', async () => {
    // The token is read from the store at each call, so clearing it takes effect at once. The id
    // and invite code are ones that work in other cases, which leaves the token as the reason for
    // failing.
    test_.store.dispatch(setAccessToken(null));
    await expect(LumivoApi.redeemTransferPoints('T-OK')).resolves.toEqual({ status: 'ERROR', errorCode: '' });
    await expect(LumivoApi.redeemInviteCode('MIA2H8')).rejects.toBeTruthy();
    await expect(LumivoApi.fetchTotalRewardSavingsAmount()).rejects.toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // The shop is added only when truthy: 5 becomes shop_id 5, while 0 and undefined leave the
  // member out.
  it.each([
    [5, { coupon: 17, shop_id: 5 }],
    [0, { coupon: 17 }],
    [undefined, { coupon: 17 }],
  ])('asks for the follow-up with shop %p as %j', async (shop, body) => {
    await expect(LumivoApi.fetchAvailableActionsAfterEvent({ coupon: 17 }, shop)).resolves.toEqual({ actions: [] });
    expect(seen()[0].body).toEqual(body);
    expect(seen()[0].url).toBe('/api/v1/customer-relationships/available-actions-after-notification/?v2=true');
  });

  it('fails a 200 savings answer that is HTML with the response, and a 403 JSON one with the pair', async () => {
    const path = `/api/v1/clients/${getClientId()}/bounties/savings/`;
    await expect(LumivoApi.fetchTotalRewardSavingsAmount()).resolves.toEqual({
      total_savings: 23.5,
      savings_type: 'RECEIPTS',
    });
    // With `times: 1` the fault is used up by one request, so the next step starts from the normal
    // answer.
    platform.current.ctx.faults.add({ path, status: 200, body: '<html><body>Wartung</body></html>', times: 1 });
    const html = await LumivoApi.fetchTotalRewardSavingsAmount().catch((error: unknown) => error);
    expect(html).toBeInstanceOf(Response);
    platform.current.ctx.faults.add({ path, status: 403, body: { code: 'permission_denied' }, times: 1 });
    // The catch turns the rejection into a value to inspect; had the call resolved, `response`
    // would be missing and the checks below would fail.
    const refused = (await LumivoApi.fetchTotalRewardSavingsAmount().catch((error: unknown) => error)) as {
      response: Response;
      responseJson: unknown;
    };
    expect(refused.response.status).toBe(403);
    expect(refused.responseJson).toEqual({ code: 'permission_denied' });
    platform.current.ctx.faults.add({ path, malformed: true, times: 1 });
    await expect(LumivoApi.fetchTotalRewardSavingsAmount()).rejects.toBeTruthy();
  });

  it('refuses an empty stamp pass key before sending, and reads a pool and free usages', async () => {
    // The empty key is tested ahead of the plain-id check, hence this message and not the general
    // refusal.
    await expect(LumivoApi.fetchPointPoolById('')).rejects.toThrow('Stamp pass key is not provided');
    expect(sent()).toEqual([]);
    await expect(LumivoApi.fetchPointPoolById('fruehstueck')).resolves.toMatchObject({ key: 'fruehstueck', points: 4 });
    await expect(LumivoApi.fetchFreeRewardUsages(4101)).resolves.toMatchObject({ total: 2 });
  });

  it('redeems an invite code and reads the refusal from the body', async () => {
    // Set inside the case because the reset before each case comes earlier.
    platform.current.ctx.state.application.customerRelationships['u-1001'].can_redeem_invite_code = true;
    await expect(LumivoApi.redeemInviteCode('nope')).resolves.toMatchObject({ status: 400, body: { success: false } });
    await expect(LumivoApi.redeemInviteCode('MIA2H8')).resolves.toMatchObject({ status: 200, body: { success: true } });
  });
});
