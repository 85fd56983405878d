// The message inbox: pages of {results, next} with an absolute `next`, single messages and the featured ones as
// lists, mark-read (one or all) and archiving; every call needs the user's token. For development builds in the
// browser, a push stand-in: development tokens, a server-sent event stream per token and `POST /__dev/push`.
const { randomUUID } = require('node:crypto');
const { seed } = require('../seed/messaging');

const V1 = '/api/v1';

const LOOPBACK_ADDRESS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const PUSH_KEYS = new Set(['token', 'messageId', 'notification', 'data', 'opened']);

const isPlainObject = (value) => !!value && typeof value === 'object' && !Array.isArray(value);
const onlyStrings = (value) => Object.values(value).every((entry) => typeof entry === 'string');

/** The development push routes answer only the machine itself, and pages of the machine. */
function loopbackOnly(request, reply, done) {
  const origin = request.headers.origin;
  if (
    !LOOPBACK_ADDRESS.has(request.socket.remoteAddress ?? '') ||
    (origin !== undefined && !LOOPBACK_ORIGIN.test(origin))
  ) {
    reply.code(403).send({ detail: 'Development push routes answer loopback clients only.' });
    return;
  }
  done();
}

/** What is wrong with a posted push, or null: FCM's shape, with data and notification values as strings. */
function pushProblem(body) {
  if (!isPlainObject(body)) return 'The body must be a JSON object.';
  const unknown = Object.keys(body).filter((key) => !PUSH_KEYS.has(key));
  if (unknown.length) return `Unknown fields: ${unknown.join(', ')}.`;
  if (body.token !== undefined && (typeof body.token !== 'string' || body.token === ''))
    return '`token` must be a non-empty string.';
  if (body.messageId !== undefined && (typeof body.messageId !== 'string' || body.messageId === ''))
    return '`messageId` must be a non-empty string.';
  for (const key of ['notification', 'data']) {
    if (body[key] !== undefined && !(isPlainObject(body[key]) && onlyStrings(body[key])))
      return `\`${key}\` must be an object of strings.`;
  }
  if (body.opened !== undefined && typeof body.opened !== 'boolean') return '`opened` must be true or false.';
  return null;
}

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

    // Development push: issued tokens and their open streams; kept apart from the seeded state, so a reset does not
    // cut a running app off.
    const streams = new Map();
    const devOnly = { onRequest: loopbackOnly };

    /** Development: a push token for a browser of a development build. */
    app.post('/__dev/push/token', devOnly, async (_request, reply) => {
      const token = `dev-push-${randomUUID()}`;
      streams.set(token, new Set());
      return reply.code(201).send({ token });
    });

    /** Development: the token is deleted; its streams end. */
    app.delete('/__dev/push/token/:token', devOnly, async (request, reply) => {
      const open = streams.get(request.params.token);
      if (!open) return reply.code(404).send({ detail: 'Unknown token.' });
      for (const raw of open) raw.end();
      streams.delete(request.params.token);
      return reply.code(204).send();
    });

    /** Development: the pushes for one token, as server-sent events. */
    app.get('/__dev/push/stream', devOnly, (request, reply) => {
      const token = request.query?.token;
      const open = typeof token === 'string' ? streams.get(token) : undefined;
      if (!open) {
        reply.code(404).send({ detail: 'Unknown token.' });
        return reply;
      }
      reply.hijack();
      const raw = reply.raw;
      // Hijacked: the headers the hooks set (the page's origin) go out by hand.
      raw.writeHead(200, {
        ...reply.getHeaders(),
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      raw.write(': connected\n\n');
      open.add(raw);
      request.raw.on('close', () => open.delete(raw));
      return reply;
    });

    /**
     * Development: delivers a push to the open streams (of `token`, else all); `opened: true` stands for a tap on it
     * in the tray. Answers how many streams it reached.
     */
    app.post('/__dev/push', devOnly, async (request, reply) => {
      const body = request.body;
      const problem = pushProblem(body);
      if (problem) return reply.code(400).send({ detail: problem });
      if (body.token !== undefined && !streams.has(body.token))
        return reply.code(404).send({ detail: 'Unknown token.' });
      const targets = body.token !== undefined ? [streams.get(body.token)] : [...streams.values()];
      const message = {};
      for (const key of ['messageId', 'notification', 'data']) if (body[key] !== undefined) message[key] = body[key];
      const event = `data: ${JSON.stringify({ opened: body.opened === true, message })}\n\n`;
      let delivered = 0;
      for (const open of targets) {
        for (const raw of open) {
          raw.write(event);
          delivered += 1;
        }
      }
      state().pushes.push({ ...body, delivered });
      return reply.code(202).send({ delivered });
    });

    app.addHook('onClose', async () => {
      for (const open of streams.values()) for (const raw of open) raw.end();
    });

    /** Development: the unread count of a user, as the journeys check it. */
    app.get('/__dev/messaging/unread/:userId', async (request) => ({
      unread: listed(request.params.userId).filter((entry) => !entry.read).length,
    }));
  },
};
