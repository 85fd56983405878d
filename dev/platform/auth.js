// Token and client checks, as the real platform does them on protected endpoints.
const crypto = require('node:crypto');

function createTokens() {
  /** @type {Map<string, string>} token → user id */
  const tokens = new Map();
  return {
    issue(userId) {
      const token = crypto.randomBytes(20).toString('hex');
      tokens.set(token, userId);
      return token;
    },
    revoke(token) {
      tokens.delete(token);
    },
    userOf(token) {
      return tokens.get(token);
    },
    clear() {
      tokens.clear();
    },
  };
}

/** The token of an "Authorization: Token <token>" header, or undefined. */
function tokenOf(request) {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Token\s+(\S+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

/** A Fastify preHandler that answers 401 unless the request carries a live token; sets request.userId. */
function requireToken(tokens) {
  return async (request, reply) => {
    const token = tokenOf(request);
    const userId = token && tokens.userOf(token);
    if (!userId) {
      return reply
        .code(401)
        .send({ code: 'not_authenticated', detail: 'Authentication credentials were not provided.' });
    }
    request.userId = userId;
    request.token = token;
  };
}

/** A Fastify preHandler that answers 403 unless the request names the demo client. */
function requireClient(clientId) {
  return async (request, reply) => {
    const header = request.headers['lumivo-client-id'];
    const query = request.query && request.query.client_id;
    if (header !== clientId && query !== clientId) {
      return reply.code(403).send({ code: 'invalid_client', detail: 'Unknown client.' });
    }
  };
}

module.exports = { createTokens, tokenOf, requireToken, requireClient };
