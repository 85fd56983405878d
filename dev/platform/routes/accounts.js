// Account creation, the magic-link and device logins, the system
// status document, and the settings fixtures of the start-up gates. Users live in the application module's state
// (the profiles the prefetch reads) and sign in through the auth module's credentials.
const crypto = require('node:crypto');
const { applyGateFixture, FIXTURES } = require('../seed/auth-gates');

const V1 = '/api/v1';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Accepts both body shapes: {data: {attributes: {email}}} and a plain {email} each give {email}. A
 * missing or non-object body gives {}, so callers can destructure the result without a check.
 */
const attributesOf = (body) =>
  body && typeof body === 'object' && body.data && typeof body.data === 'object'
    ? body.data.attributes || {}
    : body && typeof body === 'object'
      ? body
      : {};

/** The notice the demo client can switch on: German texts, one per app language family. */
function statusDocument() {
  const notice = {
    title: 'Wartungsarbeiten',
    message: 'Heute zwischen 22 und 23 Uhr sind Kundenkarte und Prämien kurz nicht erreichbar.',
    confirmButtonText: 'Verstanden',
  };
  // The three languages share one notice object, so changing a text under one key changes it under
  // the others. Each call builds a new document, which keeps production and staging apart.
  return { enabled: false, de: notice, 'de-AT': notice, 'de-CH': notice };
}

module.exports = {
  name: 'accounts',
  seed: () => ({
    nextUserId: 2001,
    /** The status document per status service ("production", "staging"); null answers 404. */
    status: { production: statusDocument(), staging: statusDocument() },
    /** magic-link token → user id */
    magicLinks: { 'demo-magic-link-token': 'u-1001' },
  }),
  routes(app, ctx) {
    // Looked up on each call rather than once at registration, so handlers see a state object that
    // was replaced later.
    const state = () => ctx.state.accounts;
    const application = () => ctx.state.application;

    app.post(`${V1}/users/create/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      const fields = attributesOf(request.body);
      // What the last registration sent, for tests (the password only as its length).
      state().lastCreateBody = {
        ...fields,
        password: typeof fields.password === 'string' ? fields.password.length : null,
      };
      const email = String(fields.email ?? '').trim();
      if (!EMAIL.test(email)) return reply.code(400).send({ code: 'INVALID_EMAIL' });
      if (typeof fields.password !== 'string' || fields.password.length < 8) {
        return reply.code(400).send({ code: 'INVALID_PASSWORD' });
      }
      const taken = Object.values(application().users).some(
        (user) => String(user.email).toLowerCase() === email.toLowerCase(),
      );
      if (taken) return reply.code(400).send({ code: 'USER_ALREADY_EXISTS' });
      // Taken only after the checks, so a refused registration uses up no number. The first
      // account gets 2001, hence u-2001, BR-4081-2001, relationship id 75001 and invite code
      // NEW-2001.
      const number = state().nextUserId++;
      const userId = `u-${number}`;
      // The platform issues the customer number, and with it both customer cards, at the registration.
      const customerId = `BR-4081-${number}`;
      // The profile's id is the bare number, while the user maps are keyed by the prefixed userId.
      // Only an explicit accept_tos of false leaves the terms unaccepted (null); a missing field
      // counts as the current version, or 0 when the settings name none.
      const profile = {
        id: String(number),
        customer_id: customerId,
        email,
        name: [fields.first_name, fields.last_name].filter(Boolean).join(' '),
        first_name: fields.first_name ?? '',
        last_name: fields.last_name ?? '',
        birthday: fields.birthday ?? '',
        phone_number: fields.phone_number ?? '',
        address: fields.address && typeof fields.address === 'object' ? fields.address : {},
        custom_fields: Array.isArray(fields.custom_fields) ? fields.custom_fields : [],
        locale: fields.locale ?? 'de',
        accepted_tos_version:
          fields.accept_tos === false ? null : (application().extensionSettings.auth?.current_tos_version ?? 0),
        fraud_status: 'none',
        is_mergeable: false,
        is_device_user: false,
        notificationpreferences: { is_email_verified: false, is_phone_number_verified: false },
        userGroups: [],
        photos: [],
        has_password: true,
        date_joined: new Date().toISOString(),
      };
      // One account is spread over several maps under the same userId: profile, session validity,
      // customer relationship and, in the auth module's state, the password. An entry left out
      // would make the endpoint that reads it treat the new user as unknown or signed out.
      application().users[userId] = profile;
      application().sessionValid[userId] = true;
      application().customerRelationships[userId] = {
        id: 73000 + number,
        customer_id: customerId,
        points: 0,
        status: [],
        invite_code: `NEW-${number}`,
        can_redeem_invite_code: true,
      };
      // Later password logins compare against this entry; the token issued below covers only the
      // current sign-in.
      ctx.state.auth.credentials[userId] = fields.password;
      reply.code(201).type('application/vnd.api+json');
      return {
        data: {
          type: 'orvane.auth.user-profile',
          id: profile.id,
          attributes: { access_token: ctx.tokens.issue(userId) },
        },
      };
    });

    app.post(`${V1}/users/magic-link/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      const { magic_link_token: token } = attributesOf(request.body);
      const userId = typeof token === 'string' ? state().magicLinks[token] : undefined;
      if (!userId) return reply.code(400).send({ code: 'INVALID_MAGIC_LINK' });
      // Removed before the answer, so a link signs in once and a second try gets
      // INVALID_MAGIC_LINK.
      delete state().magicLinks[token];
      reply.code(201).type('application/vnd.api+json');
      return {
        data: {
          type: 'orvane.auth.magic-link-token',
          id: crypto.randomUUID(),
          attributes: { access_token: ctx.tokens.issue(userId) },
        },
      };
    });

    // Builds the handler for one service. The client is checked from the path alone, without
    // requireClient. The stored document itself is returned, so a switched notice shows on the
    // next request.
    const statusRoute = (service) => async (request, reply) => {
      if (request.params.clientId !== ctx.demo.clientId) return reply.code(404).send();
      const document = state().status[service];
      if (!document) return reply.code(404).send();
      return document;
    };
    app.get('/status/:clientId/status-check.json', statusRoute('production'));
    app.get('/status-staging/:clientId/status-check.json', statusRoute('staging'));

    // Demo and browser tests: switch a gate's settings, or the status notice, on.
    app.post('/__dev/settings-fixture', async (request, reply) => {
      const name = request.body?.name;
      // Own keys only, so an inherited name such as "toString" is refused, as is a missing name.
      if (!Object.prototype.hasOwnProperty.call(FIXTURES, name))
        return reply.code(400).send({ code: 'UNKNOWN_FIXTURE' });
      applyGateFixture(application().extensionSettings, name);
      return { applied: name };
    });
    app.post('/__dev/status-notice', async (request) => {
      // Anything but a literal true, including a missing body or the string "true", switches the
      // notice off. Both services change together, and one set to null is skipped and keeps
      // answering 404.
      const enabled = request.body?.enabled === true;
      for (const document of Object.values(state().status)) if (document) document.enabled = enabled;
      return { enabled };
    });
  },
};
