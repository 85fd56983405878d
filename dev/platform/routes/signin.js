// The classic sign-in road: Sign in with Apple (the app's Apple fake hands out development identity tokens only), the
// redemption of a friend's invitation code, the login screen's intro pictures, and the settings fixtures of the road.
const crypto = require('node:crypto');
const { png } = require('../png');
const { APPLE_DEV_TOKENS, INTRO_PICTURES, SIGNIN_FIXTURES, applySigninFixture } = require('../seed/signin');

const V1 = '/api/v1';
/**
 * ABC123 fits; a lower-case letter, a 0 or a seventh character does not.
 */
const INVITE_CODE = /^[A-Z1-9]{6}$/;

/**
 * The data envelope wins over fields beside it, and an envelope without attributes gives {}. A
 * body that is no object also gives {}, so callers can read a field without a check.
 */
const attributesOf = (body) =>
  body && typeof body === 'object' && body.data && typeof body.data === 'object'
    ? body.data.attributes || {}
    : body && typeof body === 'object'
      ? body
      : {};

const COLOURS = [
  [241, 100, 38],
  [36, 98, 180],
  [46, 160, 90],
];
/**
 * Drawn once at load and shared by all requests. Each picture takes the colour at its own
 * position, so a further entry in INTRO_PICTURES needs a further entry in COLOURS. The stripes are
 * four pixels wide and start at x = 0, 75, 150, 225 and 300, where the fourth value drops to 200.
 */
const PICTURES = Object.fromEntries(
  INTRO_PICTURES.map((name, index) => [name, png(375, 200, (x) => [...COLOURS[index], x % 75 < 4 ? 200 : 255])]),
);

module.exports = {
  name: 'signin',
  seed: () => ({ appleLogins: [], inviteRedemptions: [] }),
  routes(app, ctx) {
    const state = () => ctx.state.signin;
    const users = () => ctx.state.application.users;

    // Only the fake's development tokens sign in; there is no Apple service behind this stand-in.
    app.post(`${V1}/users/apple-login/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      const fields = attributesOf(request.body);
      const known = Object.prototype.hasOwnProperty.call(APPLE_DEV_TOKENS, fields.access_token)
        ? APPLE_DEV_TOKENS[fields.access_token]
        : undefined;
      // Noted before the refusal, so failed attempts are kept as well; the token itself is left
      // out.
      state().appleLogins.push({ first_name: fields.first_name, last_name: fields.last_name, known: !!known });
      if (!known) return reply.code(400).send({ code: 'INVALID_CREDENTIALS' });
      // An Apple identity without an e-mail matches nobody, even if a user has none either.
      // entry[0] is the user's id, for which the token is issued.
      const entry = Object.entries(users()).find(([, user]) => known.email && user.email === known.email);
      // A new Apple account may not register through Apple here: e-mail first.
      if (!entry) return reply.code(400).send({ code: 'REGISTRATION_METHOD_DISABLED' });
      reply.code(201).type('application/vnd.api+json');
      return {
        data: {
          type: 'orvane.auth.apple-credentials',
          id: crypto.randomUUID(),
          attributes: { access_token: ctx.tokens.issue(entry[0]) },
        },
      };
    });

    app.post(
      `${V1}/clients/:clientId/invite-code-redeem/`,
      { preHandler: [ctx.requireClient, ctx.requireToken] },
      async (request, reply) => {
        const code = attributesOf(request.body).invite_code;
        const relationships = ctx.state.application.customerRelationships;
        const relationship = relationships[request.userId];
        if (typeof code !== 'string' || code === '') {
          return reply.code(400).send({ success: false, code: 'MISSING_INVITE_CODE_PARAM' });
        }
        // Another customer's code, or a code of the printed form, counts; the own code does not.
        const owner = Object.entries(relationships).find(([, other]) => other && other.invite_code === code)?.[0];
        // The form is tested only when no customer owns the code, so an owned code passes whatever
        // its shape.
        if ((owner === undefined && !INVITE_CODE.test(code)) || owner === request.userId) {
          return reply.code(400).send({ success: false, code: 'INVITE_CODE_INVALID' });
        }
        // Only an explicit false blocks; a customer without a relationship or without the flag
        // passes.
        if (relationship && relationship.can_redeem_invite_code === false) {
          return reply.code(400).send({ success: false, code: 'CANNOT_REDEEM_INVITE_CODE' });
        }
        state().inviteRedemptions.push({ userId: request.userId, code });
        const points = ctx.state.application.extensionSettings?.['friend-invites']?.invitee_accept_points ?? 0;
        // Clearing the flag here is what makes a second redemption fail above. With 40 points and
        // an award of 50 the balance becomes 90; a missing balance counts as 0.
        if (relationship) {
          relationship.can_redeem_invite_code = false;
          relationship.points = (relationship.points || 0) + points;
        }
        return { success: true, points };
      },
    );

    app.get('/media/brisko/intro/:name', async (request, reply) => {
      const picture = Object.prototype.hasOwnProperty.call(PICTURES, request.params.name)
        ? PICTURES[request.params.name]
        : undefined;
      if (!picture) return reply.code(404).send({ code: 'not_found' });
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
    });

    app.post('/__dev/signin-fixture', async (request, reply) => {
      const name = request.body?.name;
      if (!Object.prototype.hasOwnProperty.call(SIGNIN_FIXTURES, name)) {
        return reply.code(400).send({ code: 'UNKNOWN_FIXTURE' });
      }
      // Works on the application state that other routes read too, not on this module's own lists.
      applySigninFixture(ctx.state.application, name);
      return { applied: name };
    });
  },
};
