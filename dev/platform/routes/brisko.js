// The client's own endpoints for the demo customers: the signed and unsigned customer cards, the cash discount of the
// points coupon, "Activate all" of the coupons and the payment claim-token registration.
const { token, employeeBalances } = require('../seed/brisko');
const { activationOf, setActivation } = require('./loyalty');

const V1 = '/api/v1';
/**
 * The switch route refuses a code outside this list, and the cash discount POST sends the stored
 * one back with status 400.
 */
const CODES = ['MANUAL_USER_VERIFICATION_BLOCKED', 'MANUAL_USER_VERIFICATION_REQUIRED', 'TRANSACTION_IN_PROGRESS'];

module.exports = {
  name: 'brisko',
  // Every customer has a card; the users listed under `noCard` have none (404).
  seed: () => ({
    noCard: {},
    cash: {},
    nextCashCode: null,
    claimTokens: [],
    employeeBalances: employeeBalances(),
    seen: [],
  }),
  routes(app, ctx) {
    // Looked up on each call instead of being captured once, so a handler works on whatever object
    // `ctx.state` holds at that moment.
    const state = () => ctx.state.brisko;
    // Fastify runs these hooks in array order before the handler, so a request stopped by either
    // one never reaches `see`.
    const signedIn = { preHandler: [ctx.requireClient, ctx.requireToken] };
    // Handlers call this before their own checks, so requests they refuse are recorded too. Past
    // 100 entries the oldest is dropped, and a missing body is stored as null so the key survives
    // JSON output.
    const see = (request) => {
      state().seen.push({ method: request.method, url: request.url, body: request.body ?? null });
      if (state().seen.length > 100) state().seen.shift();
    };
    const customerIdOf = (userId) => ctx.state.application.users[userId]?.customer_id;
    const relationshipOf = (userId) => ctx.state.application.customerRelationships[userId];
    // The setting may be text. When it is missing, not a number or zero, the ratio becomes 0.01.
    const ratio = () => Number(ctx.state.application.extensionSettings.brisko?.cash_discount_ratio ?? '0.01') || 0.01;
    /** The request's customer is the signed-in user's own, else 403. */
    const ownCustomer = (request, reply) => {
      // A user without a `customer_id` yields undefined, which equals no path parameter, so that
      // case gets the 403 as well. The reply is already sent here, so callers must return at once
      // on false.
      if (request.params.customerId !== customerIdOf(request.userId)) {
        reply.code(403).send({ code: 'permission_denied', detail: 'Not your customer card.' });
        return false;
      }
      return true;
    };

    // Returns the number as a string, or null when `custom_fields` is not an array, has no
    // `staff_id` entry or holds an empty value.
    const staffIdOf = (userId) => {
      const fields = ctx.state.application.users[userId]?.custom_fields;
      const entry = Array.isArray(fields) ? fields.find((field) => field?.key === 'staff_id') : undefined;
      return entry && entry.value ? String(entry.value) : null;
    };

    app.get(`${V1}/custom/brisko/customer/:customerId/employee_card_balance/`, signedIn, async (request, reply) => {
      see(request);
      if (!ownCustomer(request, reply)) return reply;
      const balance = state().employeeBalances[request.userId];
      // Both are needed: a seeded balance alone still gives 404 until the user carries a staff
      // number.
      if (!balance || !staffIdOf(request.userId)) {
        return reply.code(404).send({ code: 'not_found', detail: 'No employee card.' });
      }
      return { data: balance };
    });

    for (const kind of ['signed', 'unsigned']) {
      app.get(`${V1}/custom/brisko/customer/:customerId/loyalty_card/${kind}/`, signedIn, async (request, reply) => {
        see(request);
        if (!ownCustomer(request, reply)) return reply;
        if (state().noCard[request.userId]) return reply.code(404).send({ code: 'not_found', detail: 'No card.' });
        // The employee link: the staff number once the platform has linked the employee card.
        const sid = staffIdOf(request.userId);
        reply.type('application/vnd.api+json');
        // A `type` in the query is echoed back; otherwise it follows the kind, such as
        // `orvane.brisko.signedCustomerCard`. The expiration is counted from each request, seven
        // days ahead, and `sid` is null for users without a staff number.
        return {
          data: {
            type: request.query.type || `orvane.brisko.${kind}CustomerCard`,
            id: `${kind}-${request.params.customerId}`,
            attributes: {
              jwt: token(kind, request.userId),
              payload: { customer_id: request.params.customerId, sid },
              expiration: new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString(),
            },
          },
        };
      });
    }

    app.get(`${V1}/custom/brisko/customer/:customerId/cash_discount/`, signedIn, async (request, reply) => {
      see(request);
      if (!ownCustomer(request, reply)) return reply;
      return { cash: state().cash[request.userId] ?? 0 };
    });
    app.post(`${V1}/custom/brisko/customer/:customerId/cash_discount/`, signedIn, async (request, reply) => {
      see(request);
      if (!ownCustomer(request, reply)) return reply;
      // Works once: the code is cleared before the answer goes out, so the next request is handled
      // normally. It comes before validation and is not tied to a user, so the first request past
      // the owner check takes it, whatever its body.
      if (state().nextCashCode) {
        const code = state().nextCashCode;
        state().nextCashCode = null;
        return reply.code(400).send({ code });
      }
      const maxPoints = request.body?.max_points;
      // Numeric strings, fractions and a missing value are refused; 0 is accepted and sets the
      // discount to 0.
      if (!Number.isInteger(maxPoints) || maxPoints < 0) return reply.code(400).send({ code: 'INVALID_POINTS' });
      const points = Number(relationshipOf(request.userId)?.points ?? 0);
      if (maxPoints > points) return reply.code(400).send({ code: 'NOT_ENOUGH_POINTS' });
      // Rounds to two decimals: 333 points at a ratio of 0.004 give 1.332, then 133.2, 133 and
      // finally 1.33.
      const cash = Math.round(maxPoints * ratio() * 100) / 100;
      // Replaces the user's earlier amount instead of adding to it; the points balance is left as
      // it is.
      state().cash[request.userId] = cash;
      return { cash, max_points: maxPoints };
    });

    app.post(`${V1}/clients/:clientId/bounties/activate-all/`, signedIn, async (request, reply) => {
      see(request);
      if (request.params.clientId !== ctx.demo.clientId) return reply.code(404).send({ code: 'not_found' });
      let activated = 0;
      // The customer's own activations, as the coupon lists show them to that customer.
      for (const reward of ctx.state.loyalty.rewards) {
        const own = activationOf(ctx, request.userId, reward);
        // Coupons that are already active are skipped, so `activated` counts just those switched
        // on by this request.
        if (own.is_activateable === true && !own.is_activated && !reward.is_expired && reward.type !== undefined) {
          setActivation(ctx, request.userId, reward, true);
          activated += 1;
        }
      }
      return { activated };
    });

    app.post(`${V1}/bluecode/register-claim-token/`, signedIn, async (request, reply) => {
      see(request);
      const claim = request.body?.token;
      if (typeof claim !== 'string' || claim === '') return reply.code(400).send({ code: 'INVALID_TOKEN' });
      // Tokens are appended without a duplicate check, so registering the same one twice leaves
      // two entries.
      state().claimTokens.push({
        userId: request.userId,
        token: claim,
        bluecode_id: request.body?.bluecode_id ?? null,
      });
      return reply.code(201).send({ registered: true });
    });

    // Development switches: the next cash-discount answer carries one of the three codes; what the routes received.
    app.post('/__dev/brisko/cash-discount-code', async (request, reply) => {
      const code = request.body?.code;
      // A refused code leaves a pending one in place; an accepted code overwrites it.
      if (!CODES.includes(code)) return reply.code(400).send({ codes: CODES });
      state().nextCashCode = code;
      return { code };
    });
    app.get('/__dev/brisko/seen', async () => ({ seen: state().seen }));
  },
};
