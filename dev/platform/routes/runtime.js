// Core runtime endpoints: which resources changed for the signed-in user (tab badges), the request for a new
// verification e-mail, and a reachability check that the browser's connectivity monitor asks (204, no body).
const V1 = '/api/v1';

// The resource names the app may ask about and when each last changed for the demo users.
function seed() {
  const now = Date.now();
  return {
    changes: {
      rewards: { changed: true, timestamp: new Date(now - 60 * 60 * 1000).toISOString() },
      messages: { changed: false, timestamp: new Date(now - 2 * 60 * 1000).toISOString() },
    },
    /** e-mail addresses a verification mail was requested for, in order */
    verificationRequests: [],
  };
}

/** The `resources` query: a JSON list of names; anything else is refused. */
function requestedResources(query) {
  if (typeof query !== 'string') return undefined;
  try {
    const names = JSON.parse(query);
    return Array.isArray(names) && names.every((name) => typeof name === 'string') ? names : undefined;
  } catch {
    return undefined;
  }
}

module.exports = {
  name: 'runtime',
  seed,
  routes(app, ctx) {
    const state = () => ctx.state.runtime;
    const signedIn = [ctx.requireClient, ctx.requireToken];

    // The app posts the verification request with a JSON content type and no body, as the platform accepts.
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      if (body === '') return done(null, undefined);
      try {
        done(null, JSON.parse(body));
      } catch (error) {
        error.statusCode = 400;
        done(error, undefined);
      }
    });

    app.get(`${V1}/clients/:clientId/resources-updates/`, { preHandler: signedIn }, async (request, reply) => {
      if (request.params.clientId !== ctx.demo.clientId) {
        return reply.code(404).send({ code: 'not_found', detail: 'Unknown client.' });
      }
      const names = requestedResources(request.query.resources);
      if (!names) return reply.code(400).send({ code: 'invalid_resources', detail: 'resources must be a JSON list.' });
      const changes = state().changes;
      const resources = names
        .filter((name) => Object.prototype.hasOwnProperty.call(changes, name))
        .map((name) => ({ resource: name, ...changes[name] }));
      return { resources };
    });

    app.post(`${V1}/users/request-email-activation/`, { preHandler: signedIn }, async (request, reply) => {
      const profile = ctx.state.application?.users?.[request.userId];
      if (profile?.email) state().verificationRequests.push(profile.email);
      return reply.code(200).send({ detail: 'Verification e-mail sent.' });
    });

    // The connectivity monitor of the browser build asks this to tell "connected" from "reaches the platform".
    app.get(`${V1}/reachability/`, async (_request, reply) =>
      reply.code(204).header('Cache-Control', 'no-store').send(),
    );
  },
};
