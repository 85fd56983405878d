// Core endpoints: the app banners by key (JSON:API, as the banner resource asks for them) and their slide images.
const zlib = require('node:zlib');
const seedBanners = require('../seed/core-banners');

const V1 = '/api/v1';
const BANNER_SCHEMA = 'orvane.lumivo.BANNER_SCHEMA';

// A tiny PNG encoder for the slide images (a colour band per banner).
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
function png(width, height, [r, g, b]) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) raw.set([r, g - Math.floor((y * 40) / height), b], row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const SLIDE_IMAGES = {
  'winter-rewards.png': png(120, 60, [36, 98, 180]),
  'weekly-offers.png': png(120, 60, [241, 120, 38]),
  'invite-friends.png': png(120, 40, [46, 160, 90]),
};

function bannerDocument(request, ctx, banner) {
  const { id, ...attributes } = banner;
  const slides = attributes.slides.map((slide) => ({ ...slide, image: ctx.absolute(request, slide.image) }));
  return { data: { type: BANNER_SCHEMA, id, attributes: { ...attributes, slides } } };
}

module.exports = {
  name: 'core',
  seed: () => ({ banners: seedBanners() }),
  routes(app, ctx) {
    const state = () => ctx.state.core;

    app.get(`${V1}/clients/:clientId/app-banner/:key/`, { preHandler: [ctx.requireClient] }, async (request, reply) => {
      if (request.params.clientId !== ctx.demo.clientId) {
        return reply.code(404).send({ code: 'not_found', detail: 'Unknown client.' });
      }
      const banners = state().banners;
      const banner = Object.prototype.hasOwnProperty.call(banners, request.params.key)
        ? banners[request.params.key]
        : undefined;
      if (!banner) return reply.code(404).send({ code: 'banner_not_found', detail: 'No banner under this key.' });
      return reply.type('application/vnd.api+json').send(bannerDocument(request, ctx, banner));
    });

    app.get('/media/brisko/banners/:name', async (request, reply) => {
      const image = Object.prototype.hasOwnProperty.call(SLIDE_IMAGES, request.params.name)
        ? SLIDE_IMAGES[request.params.name]
        : undefined;
      if (!image) return reply.code(404).send({ code: 'not_found' });
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(image);
    });
  },
};
