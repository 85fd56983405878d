// The app configuration endpoints (the builder document, the latest over-the-air update with its entity tag, the
// draft), the five start-up answers the app prefetches, and the demo client's media (shortcut icons, images).
const zlib = require('node:zlib');
const seedConfig = require('../seed/application-config');
const seedPrefetch = require('../seed/application-prefetch');

const V1 = '/api/v1';

function onlyDemoClient(ctx) {
  return async (request, reply) => {
    if (request.params.clientId !== ctx.demo.clientId) {
      return reply.code(404).send({ code: 'not_found', detail: 'Unknown client.' });
    }
  };
}

// --- A small PNG encoder for the demo icons (one glyph, drawn in white on transparent; the app tints PNG icons).
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** An RGBA PNG of `width` x `height` whose pixels `paint(x, y)` gives as [r, g, b, a]. */
function png(width, height, paint) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) raw.set(paint(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const ICON = png(48, 48, (x, y) => {
  const d = Math.hypot(x - 23.5, y - 23.5);
  return d <= 20 && d >= 13 ? [255, 255, 255, 255] : d < 7 ? [255, 255, 255, 255] : [0, 0, 0, 0];
});
const BANNER = png(64, 8, (_x, y) => [241, 100 + y * 8, 38, 255]);

module.exports = {
  name: 'application',
  seed: (ctx) => ({ ...seedConfig(ctx), ...seedPrefetch(ctx), requests: [] }),
  routes(app, ctx) {
    const state = () => ctx.state.application;
    const clientInPath = { preHandler: [onlyDemoClient(ctx)] };

    // Requests of these endpoints are kept with their headers (a token only as present), so that tests and the demo
    // can see what the app sent.
    app.addHook('onRequest', async (request) => {
      if (request.url.startsWith('/media/')) return;
      const h = request.headers;
      state().requests.push({
        method: request.method,
        path: request.url.split('?')[0],
        ifNoneMatch: h['if-none-match'],
        acceptLanguage: h['accept-language'],
        clientId: h['lumivo-client-id'],
        countryCode: h['lumivo-country-code'],
        userAgent: h['user-agent'],
        authorization: typeof h.authorization === 'string' ? 'present' : undefined,
      });
    });

    // The app builder's configuration document (non-release builds start from it).
    app.get(`${V1}/app_editor/:clientId/configuration`, clientInPath, async () => state().builderConfiguration);

    // The latest published update: 304 when the app already holds this version.
    app.get(`${V1}/app_editor/configuration_update/:clientId/latest_version`, clientInPath, async (request, reply) => {
      const { etag, body } = state().latest;
      if (etag && request.headers['if-none-match'] === etag) return reply.code(304).send();
      if (etag) reply.header('ETag', etag);
      return body;
    });

    app.get(`${V1}/app_editor/configuration_update/:clientId/draft`, clientInPath, async () => state().draft);

    // The start-up prefetch.
    const client = { preHandler: [onlyDemoClient(ctx), ctx.requireClient] };
    const signedIn = { preHandler: [ctx.requireClient, ctx.requireToken] };
    app.get(`${V1}/clients/:clientId/extensions/`, client, async () => state().extensionSettings);
    app.get(`${V1}/clients/:clientId/custom-fields/`, client, async () => state().customFields);
    app.get(`${V1}/users/validate-session/`, signedIn, async (request) => ({
      valid: state().sessionValid[request.userId] === true,
      is_manager: state().managers[request.userId] === true,
    }));
    app.get(`${V1}/users/profile/`, signedIn, async (request, reply) => {
      const user = state().users[request.userId];
      if (!user) return reply.code(404).send({ code: 'not_found', detail: 'Not found.' });
      const { id, ...attributes } = user;
      return { data: { type: 'orvane.auth.user-profile', id, attributes } };
    });
    app.get(
      `${V1}/customer-relationships/client/:clientId/`,
      { preHandler: [onlyDemoClient(ctx), ...signedIn.preHandler] },
      async (request, reply) => {
        const relationship = state().customerRelationships[request.userId];
        if (!relationship) return reply.code(404).send({ code: 'not_found', detail: 'Not found.' });
        return relationship;
      },
    );

    // The client's media storage: every icon of the demo configuration is the same glyph.
    app.get('/media/brisko/icons/:name', async (request, reply) => {
      if (!/^[A-Za-z0-9_-]+\.png$/.test(request.params.name)) return reply.code(404).send();
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(ICON);
    });
    app.get('/media/brisko/navigation/navbar-background.png', async (_request, reply) =>
      reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(BANNER),
    );
  },
};
