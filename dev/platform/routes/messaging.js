// The message inbox: pages of {results, next} with an absolute `next`, single messages and the featured ones as
// lists, mark-read (one or all) and archiving; every call needs the user's token.
const { seed } = require('../seed/messaging');

const V1 = '/api/v1';

module.exports = {
  name: 'messaging',
  seed,
  routes(app, ctx) {
    const signedIn = { preHandler: [ctx.requireToken] };
    // The marks are sent with a JSON content type and no body, which the platform takes as none.
    const bodyless = {
      ...signedIn,
      onRequest: async (request) => {
        if (!Number(request.headers['content-length'] ?? 0)) delete request.headers['content-type'];
      },
    };
    const state = () => ctx.state.messaging;
    const inboxOf = (userId) => (state().inboxes[userId] ??= []);
    const listed = (userId) => inboxOf(userId).filter((entry) => !entry.archived);
    const find = (userId, id) => inboxOf(userId).find((entry) => String(entry.id) === String(id));
    // The stand-in's own bookkeeping stays out of the answers.
    const HIDDEN = new Set(['read', 'archived', 'show_on_app_start']);
    const shown = (entry) => Object.fromEntries(Object.entries(entry).filter(([key]) => !HIDDEN.has(key)));

    app.get(`${V1}/messaging/`, signedIn, async (request) => {
      const query = request.query ?? {};
      const messages = listed(request.userId);
      if (query.show_on_app_start === 'true') {
        return messages.filter((entry) => entry.show_on_app_start && !entry.read).map(shown);
      }
      const limit = Math.max(1, Math.min(100, Number(query.limit) || 30));
      const offset = Math.max(0, Number(query.offset) || 0);
      const page = messages.slice(offset, offset + limit);
      const base = `${request.protocol}://${request.headers.host}${V1}/messaging/`;
      const next = offset + limit < messages.length ? `${base}?limit=${limit}&offset=${offset + limit}` : null;
      return { count: messages.length, next, results: page.map(shown) };
    });

    app.get(`${V1}/messaging/:id`, signedIn, async (request) => {
      const entry = find(request.userId, request.params.id);
      return entry && !entry.archived ? [shown(entry)] : [];
    });

    app.put(`${V1}/messaging/mark-all-read/`, bodyless, async (request, reply) => {
      for (const entry of inboxOf(request.userId)) entry.read = true;
      return reply.code(204).send();
    });

    app.put(`${V1}/messaging/:id/mark-read/`, bodyless, async (request, reply) => {
      const entry = find(request.userId, request.params.id);
      state().reads.push({ userId: request.userId, id: request.params.id });
      if (!entry) return reply.code(404).send({ detail: 'Not found.' });
      entry.read = true;
      return reply.code(204).send();
    });

    app.patch(`${V1}/messaging/:id/`, signedIn, async (request, reply) => {
      const entry = find(request.userId, request.params.id);
      if (!entry) return reply.code(404).send({ detail: 'Not found.' });
      if (request.body?.archived === true) entry.archived = true;
      return shown(entry);
    });

    app.patch(`${V1}/messaging/`, signedIn, async (request) => {
      if (request.body?.archived === true) for (const entry of inboxOf(request.userId)) entry.archived = true;
      return { archived: true };
    });

    app.post(`${V1}/messaging/message-event/`, signedIn, async (request, reply) => {
      state().events.push({ userId: request.userId, ...(request.body ?? {}) });
      return reply.code(201).send({});
    });

    // The device's push token with the permission and the device record, as the app registers it on each request.
    app.post(`${V1}/customer-relationships/:clientId/fcm-registration-token/`, signedIn, async (request, reply) => {
      const body = request.body ?? {};
      if (typeof body.fcm_registration_token !== 'string' || body.fcm_registration_token === '') {
        return reply.code(400).send({ fcm_registration_token: ['This field is required.'] });
      }
      state().tokens.push({ userId: request.userId, clientId: request.params.clientId, ...body });
      return reply.code(201).send({});
    });

    /** Development: the registered push tokens, newest last. */
    app.get('/__dev/messaging/tokens', async () => state().tokens);

    /** Development: the unread count of a user, as the journeys check it. */
    app.get('/__dev/messaging/unread/:userId', async (request) => ({
      unread: listed(request.params.userId).filter((entry) => !entry.read).length,
    }));
  },
};
