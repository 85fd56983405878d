// Core endpoints: the app banners by key (JSON:API, as the banner resource asks for them) and their slide images.
const { png } = require('../png');
const seedBanners = require('../seed/core-banners');

const V1 = '/api/v1';
const BANNER_SCHEMA = 'orvane.lumivo.BANNER_SCHEMA';

// A colour band per banner, darker towards the bottom.
const band =
  ([r, g, b], height) =>
  (_x, y) => [r, g - Math.floor((y * 40) / height), b, 255];
const SLIDE_IMAGES = {
  'winter-rewards.png': png(120, 60, band([36, 98, 180], 60)),
  'weekly-offers.png': png(120, 60, band([241, 120, 38], 60)),
  'invite-friends.png': png(120, 40, band([46, 160, 90], 40)),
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
