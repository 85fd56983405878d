// The post-login gates' endpoints: joining a customer card with the app account, the password-reset mail, the device
// user's sign-in, and the development switch that confirms an e-mail address as the mail's link would.
const crypto = require('node:crypto');
const { MERGEABLE_CUSTOMER_ID } = require('../seed/gate-users');

const V1 = '/api/v1';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// The custom login's cards: one not yet registered (its holder confirms the birthday), one locked.
const UNREGISTERED_CARD_ID = 'BR-4081-2001';
const UNREGISTERED_CARD_BIRTHDAY = '1990-05-12';
const LOCKED_CARD_ID = 'BR-4081-9999';
/** Whether a date text ("YYYY-MM-DD" or "DD.MM.YYYY") names the ISO day. */
const sameDay = (value, iso) => {
  const german = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value.trim());
  return (german ? `${german[3]}-${german[2]}-${german[1]}` : value.trim().slice(0, 10)) === iso;
};
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

module.exports = {
  name: 'gates',
  /** deviceUsers: device user id → the user id the first sign-in with it created. */
  seed: () => ({ merges: [], passwordResets: [], deviceUsers: {}, customerLogins: [] }),
  routes(app, ctx) {
    const state = () => ctx.state.gates;
    const users = () => ctx.state.application.users;
    const byEmail = (email) =>
      Object.values(users()).find(
        (user) => typeof email === 'string' && user.email.toLowerCase() === email.toLowerCase(),
      );

    app.post(`${V1}/users/merge/`, { preHandler: [ctx.requireClient, ctx.requireToken] }, async (request, reply) => {
      const customerId = request.body?.customer_id;
      const user = users()[request.userId];
      state().merges.push({ userId: request.userId, customer_id: customerId });
      if (ctx.state.application.extensionSettings?.auth?.enable_account_merging !== true) {
        return reply.code(400).send({ success: false, code: 'MERGING_NOT_ENABLED' });
      }
      if (customerId === MERGEABLE_CUSTOMER_ID && user?.is_mergeable) {
        user.is_mergeable = false;
        user.customer_id = customerId;
        return { success: true, code: 'MERGED' };
      }
      // A card that belongs to an account with a password is joined already.
      const owner = Object.values(users()).find((candidate) => candidate.customer_id === customerId);
      if (owner && owner.has_password !== false) {
        return reply.code(400).send({ success: false, code: 'PASSWORD_ALREADY_SET' });
      }
      return reply.code(400).send({ success: false, code: 'NOT_MATCHING' });
    });

    app.post(
      `${V1}/clients/:clientId/request-password-reset/`,
      { preHandler: ctx.requireClient },
      async (request, reply) => {
        const email = request.body?.email;
        if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
          return reply.code(400).send({ code: 'INVALID_EMAIL' });
        }
        // The platform answers 200 either way and names a missing account by its code.
        if (!byEmail(email.trim())) return { code: 'NO_EMAIL_FOUND' };
        state().passwordResets.push(email.trim().toLowerCase());
        return { code: 'PASSWORD_RESET_SENT' };
      },
    );

    // The customer login under an authenticator: a card number with its password, or with the holder's birthday for
    // a card not yet registered. An unknown card answers as the platform's customer service does: a bare 404 detail.
    app.post(`${V1}/users/customer-login/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      const body = request.body ?? {};
      state().customerLogins.push({
        auth_name: request.query.auth_name ?? null,
        fields: Object.keys(body)
          .filter((key) => key !== 'password')
          .sort(),
        passwordLength: typeof body.password === 'string' ? body.password.length : null,
      });
      if (request.query.auth_name !== 'brisko-card') {
        return reply.code(400).send({ code: 'UNKNOWN_AUTHENTICATOR' });
      }
      const cardId = typeof body.customer_id === 'string' ? body.customer_id.toUpperCase() : '';
      if (cardId === LOCKED_CARD_ID) return reply.code(400).send({ code: 'CARD_LOCKED' });
      const entry = Object.entries(users()).find(([, user]) => String(user.customer_id).toUpperCase() === cardId);
      if (!entry && cardId === UNREGISTERED_CARD_ID && typeof body.birthday === 'string') {
        return sameDay(body.birthday, UNREGISTERED_CARD_BIRTHDAY)
          ? { access_token: ctx.tokens.issue(createCardHolder(cardId)) }
          : reply.code(400).send({ code: 'INVALID_CREDENTIALS' });
      }
      if (!entry) {
        return reply.code(404).send({ detail: 'Request failed with status code 404' });
      }
      const [userId] = entry;
      if (body.password !== ctx.state.auth.credentials[userId]) {
        return reply
          .code(400)
          .send({ code: 'INVALID_CREDENTIALS', detail: 'Unable to log in with provided credentials.' });
      }
      return { access_token: ctx.tokens.issue(userId) };
    });

    /** A new account for the holder of a card not yet registered, as the platform creates it at the first sign-in. */
    const createCardHolder = (cardId) => {
      const userId = `u-card-${cardId.toLowerCase()}`;
      users()[userId] = users()[userId] ?? {
        id: userId.slice(2),
        email: '',
        name: 'Karteninhaber',
        first_name: 'Karten',
        last_name: 'Inhaber',
        customer_id: cardId,
        custom_fields: [],
        address: {},
        locale: 'de',
        fraud_status: 'none',
        is_mergeable: false,
        is_device_user: false,
        accepted_tos_version: ctx.state.application.extensionSettings?.auth?.current_tos_version ?? 0,
        notificationpreferences: { is_email_verified: true, is_phone_number_verified: false },
        userGroups: [],
        photos: [],
        has_password: false,
        birthday: UNREGISTERED_CARD_BIRTHDAY,
        date_joined: new Date().toISOString(),
      };
      return userId;
    };

    // A device user is an account tied to one installation: the first sign-in with an id creates it.
    app.post(`${V1}/users/device-login/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      const body = request.body ?? {};
      const fields = body.data && typeof body.data === 'object' ? (body.data.attributes ?? {}) : body;
      const deviceUserId = fields.device_user_id;
      if (typeof deviceUserId !== 'string' || !UUID.test(deviceUserId)) {
        return reply.code(400).send({ code: 'INVALID_DEVICE_USER_ID' });
      }
      let userId = state().deviceUsers[deviceUserId];
      if (!userId) {
        userId = `u-device-${Object.keys(state().deviceUsers).length + 1}`;
        state().deviceUsers[deviceUserId] = userId;
        const tos = ctx.state.application.extensionSettings?.auth?.current_tos_version ?? 0;
        users()[userId] = {
          id: userId.slice(2),
          email: '',
          name: '',
          first_name: '',
          last_name: '',
          phone_number: '',
          address: {},
          custom_fields: [{ key: 'current_country', value: 'DE' }],
          locale: typeof fields.locale === 'string' ? fields.locale : 'de',
          accepted_tos_version: tos,
          fraud_status: 'none',
          is_mergeable: false,
          is_device_user: true,
          notificationpreferences: { is_email_verified: false, is_phone_number_verified: false },
          userGroups: [],
          photos: [],
          has_password: false,
          date_joined: new Date().toISOString(),
        };
        ctx.state.application.sessionValid[userId] = true;
        ctx.state.application.customerRelationships[userId] = {
          id: 74000 + Object.keys(state().deviceUsers).length,
          customer_id: '',
          points: 0,
          status: [],
          invite_code: '',
          can_redeem_invite_code: false,
        };
      }
      reply.code(201).type('application/vnd.api+json');
      return {
        data: {
          type: 'orvane.auth.device-login',
          id: crypto.randomUUID(),
          attributes: { access_token: ctx.tokens.issue(userId) },
        },
      };
    });

    app.post('/__dev/verify-email', async (request, reply) => {
      const user = byEmail(request.body?.email);
      if (!user) return reply.code(404).send({ code: 'not_found' });
      user.notificationpreferences = { ...user.notificationpreferences, is_email_verified: true };
      return { verified: user.email };
    });
  },
};
