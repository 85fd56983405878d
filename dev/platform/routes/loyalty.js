// The loyalty endpoints of the demo client: rewards and contests with their activation, the shop relationships, promo
// codes, favourite rewards (goals), point pools, point transfers, coupon and reward redemption, the follow-up after an
// earning event, savings, free usages and the Facebook posting report. Points land on the customer relationship that
// the application module serves.
const { seed, FOLLOW_UPS, RECEIPT_FOLLOW_UPS } = require('../seed/loyalty');
const { multipartFields } = require('../multipart');

const V1 = '/api/v1';
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

const parseJson = (text, fallback) => {
  try {
    return text ? JSON.parse(text) : fallback;
  } catch {
    return fallback;
  }
};

/** A list in the order a request names ("field" ascending, "-field" descending; empty values last), else as it is. */
function orderedBy(list, ordering) {
  const match = /^(-?)(valid_until|publish_updated)$/.exec(typeof ordering === 'string' ? ordering : '');
  if (!match) return list;
  const time = (reward) => Date.parse(reward[match[2]] ?? '');
  const sign = match[1] === '-' ? -1 : 1;
  return [...list].sort((a, b) => {
    const [x, y] = [time(a), time(b)];
    if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) - Number.isNaN(y);
    return sign * (x - y);
  });
}

/** A JSON:API list of records of one type. */
const document = (type, records) => ({
  data: records.map(({ id, ...attributes }) => ({ type, id: String(id), attributes: { id, ...attributes } })),
});

/**
 * A reward's activation as one customer sees it: the seeded flags of the reward until that customer switched it
 * ("<user> <reward id>" in `activations`), as the platform keeps activations per customer.
 */
function activationOf(ctx, userId, reward) {
  const own = ctx.state.loyalty.activations[`${userId} ${reward.id}`];
  return own ?? { is_activated: reward.is_activated, is_activateable: reward.is_activateable };
}

/** Switches a reward for one customer: an activated one is no longer activatable, a deactivated one is again. */
function setActivation(ctx, userId, reward, activated) {
  ctx.state.loyalty.activations[`${userId} ${reward.id}`] = { is_activated: activated, is_activateable: !activated };
}

module.exports = {
  activationOf,
  setActivation,
  name: 'loyalty',
  seed,
  routes(app, ctx) {
    // Some loyalty calls (joining a contest) post JSON headers without a body, as the platform accepts.
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, body === '' ? null : JSON.parse(body));
      } catch (error) {
        error.statusCode = 400;
        done(error);
      }
    });
    const state = () => ctx.state.loyalty;
    const relationshipOf = (userId) => ctx.state.application.customerRelationships[userId];
    const signedIn = { preHandler: [ctx.requireClient, ctx.requireToken] };
    // What belongs to one customer, kept per customer as the platform does: promo codes, goals.
    const promosOf = (userId) => (state().promoBounties[userId] ??= { fetched: [], activated: [] });
    const favouritesOf = (userId) => state().favourites[userId] ?? [];
    const demoClient = (request, reply) => {
      if (request.params.clientId !== ctx.demo.clientId) {
        reply.code(404).send({ code: 'not_found' });
        return false;
      }
      return true;
    };
    const see = (request, body) => {
      const list = state().seen;
      list.push({ method: request.method, url: request.url, contentType: request.headers['content-type'], body });
      if (list.length > 50) list.shift();
    };
    const credit = (userId, points) => {
      const relationship = relationshipOf(userId);
      if (relationship && typeof points === 'number') relationship.points = (relationship.points || 0) + points;
    };

    // A user's contests: those joined read as joined.
    const contestsOf = (userId) =>
      state().contests.map((contest) =>
        state().participations.includes(`${userId} ${contest.id}`)
          ? { ...contest, is_participating: true, can_participate: false }
          : contest,
      );

    const redeemCount = (userId, reward) => state().redeemCounts[`${userId} ${reward.id}`] ?? 0;
    // The points a reward is paid from are those of the pool it names, as the platform keeps them: a store's reward
    // draws on the customer's pool of that store (nothing collected there unless seeded), a reward of another pool
    // on that pool (its seeded `cr_points`), and only a reward of the account's own pool on the main balance.
    const MAIN_POOL = 1;
    // A customer's own pools (a stamp card, a second points pool) with what is on them; none for a new member.
    const poolRelationshipsOf = (userId) => state().poolRelationships[userId] ?? [];
    const poolStart = (userId, pool) =>
      poolRelationshipsOf(userId).find((relationship) => relationship.point_pool?.id === pool)?.points ?? 0;
    const poolOf = (userId, reward) => {
      if (reward.live_points) return { main: true };
      if (reward.shop) return { key: `${userId} shop ${reward.shop.id}`, start: 0 };
      const pool = reward.point_pool?.id ?? MAIN_POOL;
      if (pool === MAIN_POOL) return { main: true };
      return { key: `${userId} pool ${pool}`, start: poolStart(userId, pool) };
    };
    const pointsToward = (userId, reward) => {
      const pool = poolOf(userId, reward);
      if (pool.main) return Number(relationshipOf(userId)?.points ?? 0);
      return state().poolPoints?.[pool.key] ?? pool.start;
    };
    const spendToward = (userId, reward, points) => {
      const pool = poolOf(userId, reward);
      if (pool.main) {
        relationshipOf(userId).points -= points;
        return;
      }
      state().poolPoints = { ...state().poolPoints, [pool.key]: pointsToward(userId, reward) - points };
    };
    // A reward as one user sees it: its points are those of its pool; rewards marked `live_points` also carry the
    // redemptions so far.
    const rewardFor = (userId) => (reward) => {
      const rest = { ...reward, ...activationOf(ctx, userId, reward), cr_points: pointsToward(userId, reward) };
      if (!reward.live_points) return rest;
      delete rest.live_points;
      return { ...rest, time_range_redeem_count: redeemCount(userId, reward) };
    };

    // Rewards and contests.
    app.get(`${V1}/clients/:clientId/bounties-list/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      return { in_shop: state().rewards.map(rewardFor(request.userId)), contest: contestsOf(request.userId) };
    });
    app.get(`${V1}/clients/:clientId/bounties/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      const { shop_id: shopId, filter, type } = request.query;
      let list = state().rewards.map(rewardFor(request.userId));
      if (shopId !== undefined) list = list.filter((reward) => String(reward.shop?.id) === String(shopId));
      // The filter panel sends a category as text (radio) or as a list (multi-select).
      const category = parseJson(filter, {})['bounty.category'];
      const categories = (Array.isArray(category) ? category : [category]).filter((item) => typeof item === 'string');
      if (categories.length > 0) list = list.filter((reward) => categories.includes(reward.category));
      list = orderedBy(list, request.query.ordering);
      const recordType =
        type || (shopId !== undefined ? 'orvane.loyalty.shopBounties' : 'orvane.loyalty.filteredBounties');
      reply.type('application/vnd.api+json');
      // Pages of `limit` rewards from `offset`, with the address of the next page while more follow.
      const limit = Number.parseInt(request.query.limit, 10);
      if (!(limit > 0)) return document(recordType, list);
      const offset = Math.max(0, Number.parseInt(request.query.offset, 10) || 0);
      const page = document(recordType, list.slice(offset, offset + limit));
      if (offset + limit < list.length) {
        const next = new URL(request.url, 'http://stand-in');
        next.searchParams.set('offset', String(offset + limit));
        page.links = { next: `${next.pathname}${next.search}` };
      }
      return page;
    });
    app.patch(`${V1}/clients/:clientId/bounties/:bountyId/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      const reward = state().rewards.find((item) => String(item.id) === request.params.bountyId);
      if (!reward) return reply.code(404).send({ code: 'not_found' });
      const attributes = request.body?.data?.attributes ?? request.body ?? {};
      // As the platform answers: an activated coupon is no longer activatable (so the app lists it under
      // "Aktiviert"), and a deactivated one can be activated again.
      if (typeof attributes.is_activated === 'boolean')
        setActivation(ctx, request.userId, reward, attributes.is_activated);
      reply.type('application/vnd.api+json');
      const type = request.query.type || 'orvane.loyalty.filteredBounties';
      return { data: document(type, [rewardFor(request.userId)(reward)]).data[0] };
    });
    app.get(`${V1}/clients/:clientId/contests/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      reply.type('application/vnd.api+json');
      return document(request.query.type || 'orvane.loyalty.filteredContests', contestsOf(request.userId));
    });
    app.get(`${V1}/clients/:clientId/shops/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      return [{ id: 7, name: 'Filiale München' }];
    });
    // Goals: each entry names its reward and carries the reward's summary.
    const favouriteOf = (entry) => {
      const reward = state().rewards.find((item) => item.id === entry.reward);
      return {
        id: entry.id,
        reward: entry.reward,
        bounty: reward
          ? { id: reward.id, name: reward.name, image: reward.image, needed_points: reward.needed_points }
          : { id: entry.reward },
      };
    };
    app.get(`${V1}/clients/:clientId/favourite-rewards/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      reply.type('application/vnd.api+json');
      const mine = favouritesOf(request.userId).map(favouriteOf);
      return document(request.query.type || 'orvane.loyalty.favouriteRewards', mine);
    });
    app.post(`${V1}/clients/:clientId/favourite-rewards/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      see(request, request.body);
      const reward = state().rewards.find((item) => String(item.id) === String(request.body?.reward));
      if (!reward) return reply.code(400).send({ reward: ['Invalid pk - object does not exist.'] });
      const entry = { id: state().nextFavourite++, reward: reward.id };
      state().favourites[request.userId] = [...favouritesOf(request.userId), entry];
      reply.code(201);
      return favouriteOf(entry);
    });
    app.patch(`${V1}/clients/:clientId/favourite-rewards/:entryId/deactivate/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      see(request, request.body);
      const entry = favouritesOf(request.userId).find((item) => String(item.id) === request.params.entryId);
      if (!entry) return reply.code(404).send({ detail: 'Not found.' });
      state().favourites[request.userId] = favouritesOf(request.userId).filter((item) => item !== entry);
      return favouriteOf(entry);
    });
    app.get(`${V1}/clients/:clientId/point-pool-relationships/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      reply.type('application/vnd.api+json');
      // Each with what is on it now (a redemption from the pool takes its points off).
      const mine = poolRelationshipsOf(request.userId).map((relationship) => ({
        ...relationship,
        points: state().poolPoints[`${request.userId} pool ${relationship.point_pool?.id}`] ?? relationship.points,
      }));
      return document(request.query.type || 'orvane.loyalty.pointPoolRelationships', mine);
    });
    app.get(`${V1}/customer-relationships/:clientId/activity-feed/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      const accept = String(request.headers.accept || '');
      if (accept.includes('application/json') && !accept.includes('vnd.api+json')) {
        // The points history's plain pages; `next` is absolute, on this server.
        const all = state().activities[request.userId] ?? [];
        const limit = Math.max(1, Number(request.query.limit) || 15);
        const page = Math.max(1, Number(request.query.page) || 1);
        const results = all.slice((page - 1) * limit, page * limit);
        const origin = `${request.protocol}://${request.headers.host}`;
        const at = (n) =>
          `${origin}${V1}/customer-relationships/${request.params.clientId}/activity-feed/?limit=${limit}&page=${n}`;
        return {
          count: all.length,
          results,
          next: page * limit < all.length ? at(page + 1) : null,
          previous: page > 1 ? at(page - 1) : null,
        };
      }
      // The resource store's pages: the customer's history in pages of `limit`, `links.next` absolute on this server;
      // a customer without a seeded history has one entry.
      reply.type('application/vnd.api+json');
      const type = request.query.type || 'orvane.loyalty.activities';
      const seeded = state().activities[request.userId];
      const all = seeded?.length
        ? seeded
        : [
            {
              id: 8101,
              points: 10,
              activity_code: 'COUPON',
              created: '01.12.2026 10:15:00',
              message: 'Gutschein eingelöst',
            },
          ];
      const limit = Math.max(1, Number(request.query.limit) || 15);
      const page = Math.max(1, Number(request.query.page) || 1);
      const origin = `${request.protocol}://${request.headers.host}`;
      const query = (n) => new URLSearchParams({ ...request.query, page: String(n) }).toString();
      const path = `${V1}/customer-relationships/${request.params.clientId}/activity-feed/`;
      return {
        ...document(type, all.slice((page - 1) * limit, page * limit)),
        links: { next: page * limit < all.length ? `${origin}${path}?${query(page + 1)}` : null },
        meta: { count: all.length },
      };
    });
    app.get(`${V1}/customer-relationships/:clientId/points-expiring/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      return state().expiring[request.userId] ?? { sum: 0, activities: [] };
    });
    // Joining a contest spends its points once.
    app.post(`${V1}/clients/:clientId/bounties/:bountyId/participate/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      // A contest's form comes as multipart (its text parts are kept), else JSON or nothing.
      const type = String(request.headers['content-type'] || '');
      const multipart = type.startsWith('multipart/form-data');
      see(request, multipart ? multipartFields(request.body, type) : (request.body ?? null));
      const contest = state().contests.find((item) => String(item.id) === request.params.bountyId);
      if (!contest) return reply.code(404).send({ success: false, code: 'BOUNTY_NOT_FOUND' });
      const key = `${request.userId} ${contest.id}`;
      if (contest.is_participating || state().participations.includes(key)) {
        return reply.code(400).send({ success: false, code: 'ALREADY_PARTICIPATED' });
      }
      if (!contest.can_participate) return reply.code(400).send({ success: false, code: 'BOUNTY_NOT_PARTICIPATED' });
      // A contest with a form takes part only with every required field filled in.
      const fields = multipart ? multipartFields(request.body, type) : {};
      const required = (contest.app_form?.form_definition?.sections ?? [])
        .flatMap((section) => section.fields ?? [])
        .filter((field) => field.required);
      if (required.some((field) => !fields[field.key])) {
        return reply.code(400).send({ success: false, code: 'FORM_DATA_INVALID' });
      }
      state().participations.push(key);
      if (contest.consume_points) credit(request.userId, -(contest.needed_points || 0));
      return { success: true };
    });
    app.get(`${V1}/customer-relationships/shop/`, signedIn, async (request, reply) => {
      reply.type('application/vnd.api+json');
      return document('orvane.loyalty.shopCustomerRelationships', state().shopRelationships[request.userId] ?? []);
    });
    app.get(
      `${V1}/customer-relationships/promo-bounties/`,
      signedIn,
      async (request) => promosOf(request.userId).fetched,
    );
    app.get(
      `${V1}/customer-relationships/activated-promo-bounties/`,
      signedIn,
      async (request) => promosOf(request.userId).activated,
    );

    // Activation of rewards: a promo reward answers its codes; every answer carries the lists as they are now.
    app.post(`${V1}/clients/:clientId/bounties/activate/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      see(request, request.body);
      const reward = state().rewards.find((item) => String(item.id) === String(request.body?.bounty_id));
      if (!reward) return reply.code(400).send({ success: false, code: 'BOUNTY_NOT_VALID' });
      const activation = activationOf(ctx, request.userId, reward);
      if (!activation.is_activateable || activation.is_activated)
        return { success: false, code: 'BOUNTY_NOT_ACTIVATED' };
      const needed = reward.needed_points || 0;
      if (!relationshipOf(request.userId) || (reward.consume_points && pointsToward(request.userId, reward) < needed)) {
        return { success: false, code: 'BOUNTY_NOT_ACTIVATED' };
      }
      if (reward.consume_points) spendToward(request.userId, reward, needed);
      setActivation(ctx, request.userId, reward, true);
      const lists = { in_shop: state().rewards.map(rewardFor(request.userId)), contest: contestsOf(request.userId) };
      if (reward.reward_type !== 3) return { success: true, bounties: lists };
      const activated = {
        id: 9300 + state().activationCount + 1,
        created: new Date().toISOString(),
        expiration_date: new Date(Date.now() + 30 * 24 * 60 * 60 * 1000).toISOString(),
        activated_promo_codes: [{ code: `BRISKO-5EUR-${state().activationCount + 1}` }],
        bounty: {
          id: reward.id,
          name: reward.name,
          image: reward.image,
          promo_info_text: reward.promo_info_text,
          promo_redeem_types: reward.promo_redeem_types,
        },
      };
      state().activationCount += 1;
      promosOf(request.userId).activated.push(activated);
      return { success: true, activated_bounty: activated, bounties: lists };
    });

    // Point transfers.
    app.get(`${V1}/customer-relationships/u2u-transfer/`, signedIn, async (request, reply) => {
      const mine = Object.entries(state().transfers)
        .filter(([, transfer]) => transfer.owner === request.userId)
        .map(([id, transfer]) => ({
          id,
          points: transfer.points,
          status: transfer.status,
          transfer_type: 'SEND_POINTS',
          link: `https://app.brisko.example/t/${id}`,
          ...(transfer.expiration_timestamp ? { expiration_timestamp: transfer.expiration_timestamp } : {}),
          ...(transfer.expiry_date ? { expiry_date: transfer.expiry_date } : {}),
          ...(transfer.invalidation_date ? { invalidation_date: transfer.invalidation_date } : {}),
        }))
        // Newest first.
        .reverse();
      reply.type('application/vnd.api+json');
      return document(request.query.type || 'orvane.loyalty.sendPointsItems', mine);
    });
    // Sending points: the platform checks the limits of the send-points settings and refuses with its codes.
    app.post(`${V1}/customer-relationships/u2u-transfer/`, signedIn, async (request, reply) => {
      const attributes = request.body?.data?.attributes ?? request.body ?? {};
      see(request, attributes);
      const limits = ctx.state.application.extensionSettings?.u2u_transfer?.send_points ?? {};
      const minimumAmount = Number.isInteger(limits.minimum_amount) ? limits.minimum_amount : 1;
      const minimumLeft = Number.isInteger(limits.minimum_points_left) ? limits.minimum_points_left : 1;
      const refuse = (code) => reply.code(400).send({ success: false, code });
      if (attributes.transfer_type !== 'SEND_POINTS') return refuse('UNKNOWN_TRANSFER_TYPE');
      if (attributes.points === undefined || attributes.points === null || attributes.points === '') {
        return refuse('NO_POINTS_SPECIFIED');
      }
      const points = Number(attributes.points);
      const relationship = relationshipOf(request.userId);
      if (!Number.isInteger(points) || points < minimumAmount) return refuse('BELOW_MINIMUM_REQUIRED');
      if (!relationship || relationship.points < points) return refuse('NOT_ENOUGH_POINTS');
      if (relationship.points - points < minimumLeft) return refuse('NOT_ENOUGH_REMAINING_POINTS');
      const id = `T-${String(state().nextTransfer++).padStart(4, '0')}`;
      relationship.points -= points;
      const expiration_timestamp = new Date(Date.now() + 30 * 24 * 60 * 60 * 1000).toISOString();
      state().transfers[id] = { points, status: 'AVAILABLE', owner: request.userId, expiration_timestamp };
      reply.code(201).type('application/vnd.api+json');
      return {
        data: {
          type: 'orvane.loyalty.sendPointsItems',
          id,
          attributes: {
            id,
            points,
            link: `https://app.brisko.example/t/${id}`,
            status: 'AVAILABLE',
            transfer_type: 'SEND_POINTS',
            expiration_timestamp,
          },
        },
      };
    });
    app.patch(`${V1}/customer-relationships/u2u-transfer/:transferId/`, signedIn, async (request, reply) => {
      const { transferId } = request.params;
      const transfer = PLAIN_ID.test(transferId) ? state().transfers[transferId] : undefined;
      see(request, request.body);
      if (!transfer) return reply.code(404).send({ code: 'NOT_FOUND' });
      if (transfer.status === 'EXPIRED') return reply.code(404).send({ code: 'EXPIRED' });
      if (transfer.status === 'REDEEMED') return reply.code(400).send({ code: 'ALREADY_REDEEMED' });
      if (transfer.owner === request.userId) return reply.code(400).send({ code: 'CANNOT_REDEEM_OWN_SEND_POINTS' });
      transfer.status = 'REDEEMED';
      credit(request.userId, transfer.points);
      return {
        id: transferId,
        points: transfer.points,
        status: 'REDEEMED',
        transfer_type: 'SEND_POINTS',
        invalidation_date: new Date().toISOString(),
      };
    });

    // Coupon codes: refusals answer 200 with success false, as the platform does.
    app.post(`${V1}/clients/:clientId/redeem/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      see(request, request.body);
      const code = typeof request.body?.code === 'string' ? request.body.code.trim() : '';
      if (code === '') return { success: false, code: 'COUPON_NOT_GIVEN' };
      const coupon = Object.prototype.hasOwnProperty.call(state().coupons, code) ? state().coupons[code] : undefined;
      if (!coupon) return { success: false, code: 'COUPON_DOES_NOT_EXIST' };
      if (coupon.refusal) return coupon.refusal;
      const key = `${request.userId} ${code}`;
      if (coupon.singleUse && state().redeemedCoupons.includes(key)) {
        return { success: false, code: 'COUPON_ALREADY_REDEEMED' };
      }
      if (coupon.singleUse) state().redeemedCoupons.push(key);
      credit(request.userId, coupon.answer.loyalty_points);
      return coupon.answer;
    });

    // The follow-up the platform wants after an earning event.
    app.post(`${V1}/customer-relationships/available-actions-after-notification/`, signedIn, async (request) => {
      see(request, request.body);
      // The client's congratulation names the receipt of a purchase instead of a coupon.
      const key = FOLLOW_UPS[request.body?.coupon] ?? RECEIPT_FOLLOW_UPS[request.body?.receipt_id];
      // The app review is named only while the user's review quota is open (no answer recorded yet), as the
      // platform does: an answered question is not asked again after every earning event.
      const answered = (ctx.state.ratings?.reviews ?? []).some((review) => review.userId === request.userId);
      if (key === 'APP_RATING' && answered) return { actions: [] };
      return { actions: key ? [{ key }] : [] };
    });

    // Rewards redeemed through the API, as JSON or a multipart form.
    app.post(`${V1}/clients/:clientId/bounties/redeem/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      const multipart = String(request.headers['content-type'] || '').startsWith('multipart/form-data');
      const fields = multipart ? multipartFields(request.body, request.headers['content-type']) : (request.body ?? {});
      see(request, { contentType: request.headers['content-type'], fields });
      if (state().redeemAnswersHtml) {
        return reply.code(502).type('text/html').send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      }
      const reward = state().rewards.find((item) => String(item.id) === String(fields.bounty_id));
      if (!reward || reward.is_redeemable === false) {
        return reply.code(400).send({ success: false, code: 'BOUNTY_NOT_REDEEMABLE' });
      }
      const quantity = fields.quantity === undefined ? 1 : Number(fields.quantity);
      // A multipart body carries the variations as the list's JSON text.
      const variations = typeof fields.variations === 'string' ? parseJson(fields.variations, null) : fields.variations;
      if (!Number.isInteger(quantity) || quantity < 1) {
        return reply.code(400).send({ success: false, code: 'BOUNTY_NOT_VALID' });
      }
      if (reward.require_shop_when_redeemed && !reward.shop && !fields.shop) {
        return reply.code(400).send({ success: false, code: 'SHOP_REQUIRED' });
      }
      const limit = reward.throttle?.redeem_limit;
      if (Number.isInteger(limit) && redeemCount(request.userId, reward) + quantity > limit) {
        return reply.code(400).send({ success: false, code: 'LIMIT_REACHED' });
      }
      const cost = (reward.needed_points ?? 0) * quantity;
      if (!relationshipOf(request.userId) || pointsToward(request.userId, reward) < cost) {
        return reply.code(400).send({ success: false, code: 'BOUNTY_NOT_REDEEMABLE' });
      }
      if (reward.consume_points) spendToward(request.userId, reward, cost);
      state().redeemCounts[`${request.userId} ${reward.id}`] = redeemCount(request.userId, reward) + quantity;
      const promo = reward.reward_type === 3;
      const fetched = { id: `FB-${reward.id}-${Date.now()}`, bounty: reward.id };
      // A promo reward's answer carries its code, for the promo modal; other answers the chosen variations.
      if (promo) Object.assign(fetched, { fetched_promo_codes: [{ code: 'BRISKO-9X2M' }], expiration_date: null });
      else if (Array.isArray(variations)) fetched.variations = variations;
      // The code the customer was given is theirs to find again among their codes, newest first.
      if (promo) {
        promosOf(request.userId).fetched.unshift({
          id: fetched.id,
          created: new Date().toISOString(),
          expiration_date: null,
          fetched_promo_codes: fetched.fetched_promo_codes,
          bounty: { id: reward.id, name: reward.name, image: reward.image },
        });
      }
      return { success: true, fetched_bounty: fetched, promo_code: promo ? 'BRISKO-9X2M' : '' };
    });

    app.get(`${V1}/clients/:clientId/bounties/savings/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      return { total_savings: 23.5, savings_type: 'RECEIPTS' };
    });
    app.get(
      `${V1}/clients/:clientId/bounties/:rewardId/redeemable-free-reward-usages/`,
      signedIn,
      async (request, reply) => {
        if (!demoClient(request, reply)) return reply;
        const reward = state().rewards.find((item) => String(item.id) === request.params.rewardId);
        if (!reward) return reply.code(404).send({ code: 'not_found' });
        return (
          state().freeUsages?.[reward.id] ?? {
            total: 2,
            usages: [{ count: 1, valid_until: '2027-01-31T22:59:59Z' }, { count: 1 }],
          }
        );
      },
    );
    app.get(`${V1}/clients/:clientId/point_pool/:key/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      if (request.params.key !== 'fruehstueck') return reply.code(404).send({ code: 'not_found' });
      return {
        key: 'fruehstueck',
        name: 'Stempelpass Frühstück',
        points: state().stampPoints[request.userId] ?? 0,
        images: [
          { id: 1, image: '/media/demo/small-100x50.png', display_from: 0, display_until: 4 },
          { id: 2, image: '/media/demo/landscape-600x400.png', display_from: 5, display_until: 10 },
        ],
        metadata: {
          description: 'Zehn Stempel, ein Frühstück gratis.',
          hide_scan_button: false,
          show_checkin_button: false,
          // The partner status picture starts on the image of the customer's status (Gold has id 2).
          status_mapping: [{ status_id: '2', point_pool_image_id: 2 }],
        },
      };
    });

    // Stamp coupons: each code once; the stamp goes onto the breakfast card.
    app.post(`${V1}/clients/:clientId/redeem/:code/`, signedIn, async (request, reply) => {
      if (!demoClient(request, reply)) return reply;
      const code = request.params.code;
      const failures = {
        'STAMP-USED': 'COUPON_ALREADY_REDEEMED',
        'STAMP-OLD': 'COUPON_NOT_VALID',
        'STAMP-OFF': 'COUPON_NOT_ACTIVE',
        'STAMP-MANY': 'COUPON_THROTTLE_LIMIT_REACHED',
        'STAMP-ODD': 'SOMETHING_ELSE',
      };
      if (failures[code]) return reply.code(400).send({ success: false, code: failures[code] });
      if (!/^STAMP-/.test(code)) return reply.code(404).send({ success: false, code: 'COUPON_DOES_NOT_EXIST' });
      const used = (state().stampCouponsUsed ??= []);
      if (used.includes(code)) return reply.code(400).send({ success: false, code: 'COUPON_ALREADY_REDEEMED' });
      used.push(code);
      state().stampPoints[request.userId] = (state().stampPoints[request.userId] ?? 0) + 1;
      return { success: true };
    });

    app.post(`${V1}/customer-relationships/facebook-posting/v2/`, signedIn, async (request) => {
      see(request, request.body);
      const postId = request.body?.fb_post_id;
      if (typeof postId !== 'string' || postId === '') return { success: false };
      credit(request.userId, 5);
      return { success: true };
    });

    // Journeys read what the app sent to the loyalty calls.
    app.get('/__dev/loyalty/seen', async () => ({ seen: state().seen }));
    // Journeys switch the redeem endpoint to a gateway's HTML answer and back: {"on": true | false}.
    app.post('/__dev/loyalty/redeem-html', async (request) => {
      state().redeemAnswersHtml = request.body?.on === true;
      return { redeemAnswersHtml: state().redeemAnswersHtml };
    });
  },
};
