// The platform stand-in: the platform's REST API for the demo client, with in-memory seeded state, and the web export.
const fs = require('node:fs');
const path = require('node:path');
const Fastify = require('fastify');
const demo = require('./demo');
const { createFaults, installFaults } = require('./faults');
const { createTokens, requireToken, requireClient } = require('./auth');
const { installStatic } = require('./static');

const ROUTES_DIR = path.join(__dirname, 'routes');

/** Every route module: dev/platform/routes/*.js, each `{ name, seed?(ctx), routes(app, ctx) }`. */
function loadRouteModules() {
  if (!fs.existsSync(ROUTES_DIR)) return [];
  return fs
    .readdirSync(ROUTES_DIR)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.test.js'))
    .sort()
    .map((file) => require(path.join(ROUTES_DIR, file)));
}

/**
 * Builds the stand-in. `ctx.state[<module name>]` holds each module's seeded state; `reset()` seeds it all again.
 * @param {{ webRoot?: string, logger?: boolean }} [options]
 */
async function createPlatform(options = {}) {
  // Closing drops open connections, so a test that stops the stand-in mid-request does not hang.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });
  const modules = loadRouteModules();
  const faults = createFaults();
  const tokens = createTokens();
  const ctx = {
    demo,
    faults,
    tokens,
    state: /** @type {Record<string, any>} */ ({}),
    requireToken: requireToken(tokens),
    requireClient: requireClient(demo.clientId),
    /** The absolute URL of a path on this server, as the request reached it. */
    absolute: (request, p) => `${request.protocol}://${request.headers.host}${p}`,
  };
  const reset = () => {
    tokens.clear();
    faults.clear();
    for (const mod of modules) ctx.state[mod.name] = mod.seed ? mod.seed(ctx) : {};
  };
  reset();

  // The dev server of `npm run web` serves the page from another port.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] || '*');
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      reply.header('Access-Control-Expose-Headers', 'ETag');
      if (request.method === 'OPTIONS') return reply.code(204).send();
    }
  });
  installFaults(app, faults);

  // JSON:API bodies are JSON too.
  app.addContentTypeParser(['application/vnd.api+json'], { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, body === '' ? {} : JSON.parse(body));
    } catch (error) {
      error.statusCode = 400;
      done(error);
    }
  });
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 },
    (_req, body, done) => done(null, body),
  );

  app.post('/__dev/reset', async () => {
    reset();
    return { status: 'reset' };
  });
  app.post('/__dev/faults', async (request) => {
    faults.add(request.body);
    return { faults: faults.list() };
  });
  app.delete('/__dev/faults', async () => {
    faults.clear();
    return { faults: [] };
  });

  for (const mod of modules) await app.register(async (scope) => mod.routes(scope, ctx));
  if (options.webRoot) installStatic(app, options.webRoot);

  return Object.assign(app, { ctx, reset });
}

/**
 * Starts the stand-in; gives its address and a close function. `keepAlive: false` ends each connection with its answer,
 * so that a client which outlives this server (a Jest worker running the next file on the same port) holds no pooled
 * socket that the closed server has already dropped.
 */
async function startPlatform({ port = 0, host = '127.0.0.1', webRoot, logger, keepAlive = true } = {}) {
  const app = await createPlatform({ webRoot, logger });
  if (!keepAlive) {
    app.addHook('onSend', async (_request, reply) => {
      reply.header('Connection', 'close');
    });
  }
  await app.listen({ port, host });
  const address = app.server.address();
  const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  return { url, app, ctx: app.ctx, reset: app.reset, close: () => app.close() };
}

module.exports = { createPlatform, startPlatform, demo };

if (require.main === module) {
  const port = Number(process.env.PORT || 8080);
  const webRoot = process.env.WEB_ROOT || path.join(__dirname, '..', '..', 'dist');
  startPlatform({ port, webRoot }).then(({ url }) => console.log(`Platform stand-in and app: ${url}/`));
}
