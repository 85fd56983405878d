// Store and service ratings, and the app-store review quota and answers. A rating of store 7 is answered with a
// Google review link, any other with {}; a receipt (or activity, message) rated twice is refused with
// RATING_ALREADY_SUBMITTED. The review status stays open until a review or feedback is recorded. Both keep what came
// in `ctx.state.ratings`.
const V1 = '/api/v1';
const GOOGLE_REVIEW = 'https://g.page/r/brisko-muenchen/review';

/** What makes a rating one of its own: the earning event it follows. */
const eventOf = (body) =>
  ['receipt_id', 'activity_id', 'server_message_id', 'coupon', 'checkin_id', 'rksv_bon_id', 'fetched_bounty_id']
    .map((key) => body[key])
    .find((value) => value !== undefined && value !== null && value !== '');

module.exports = {
  name: 'ratings',
  seed: () => ({ ratings: [], reviews: [], statusRequests: [] }),
  routes(app, ctx) {
    const state = () => ctx.state.ratings;
    const signedIn = { preHandler: [ctx.requireClient, ctx.requireToken] };

    app.post(`${V1}/customer-relationships/:clientId/ratings/`, signedIn, async (request, reply) => {
      if (request.params.clientId !== ctx.demo.clientId) return reply.code(404).send({ code: 'not_found' });
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      const event = eventOf(body);
      const again =
        event !== undefined &&
        state().ratings.some((rating) => rating.userId === request.userId && eventOf(rating.body) === event);
      state().ratings.push({ userId: request.userId, body, order: Object.keys(body) });
      if (again) return reply.code(400).send({ code: 'RATING_ALREADY_SUBMITTED' });
      reply.code(201);
      return String(body.shop) === '7' ? { referral: { google: GOOGLE_REVIEW } } : {};
    });

    app.get(`${V1}/customer-relationships/app-ratings/status/`, signedIn, async (request) => {
      state().statusRequests.push({ userId: request.userId, query: request.query });
      return { quota_reached: state().reviews.some((review) => review.userId === request.userId) };
    });

    app.post(`${V1}/customer-relationships/app-ratings/review/`, signedIn, async (request, reply) => {
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      state().reviews.push({ userId: request.userId, body, order: Object.keys(body) });
      reply.code(201);
      return { id: state().reviews.length };
    });
  },
};
