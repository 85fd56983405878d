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
  'shop.png': png(120, 60, band([150, 60, 170], 60)),
  'coupons.png': png(120, 60, band([200, 40, 60], 60)),
  'look-alike.png': png(100, 40, band([90, 90, 90], 40)),
};

// Small Lottie files the app settings name: a circle that grows, and the rating's stars below.
function lottie(name, shape) {
  return {
    v: '5.7.4',
    nm: name,
    fr: 30,
    ip: 0,
    op: 30,
    w: 200,
    h: 200,
    layers: [
      {
        ty: 4,
        nm: 'shape',
        ip: 0,
        op: 30,
        st: 0,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [100, 100, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s:
            shape === 'circle'
              ? {
                  a: 1,
                  k: [
                    { t: 0, s: [20, 20, 100] },
                    { t: 30, s: [100, 100, 100] },
                  ],
                }
              : { a: 0, k: [100, 100, 100] },
        },
        shapes: [
          { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [120, 120] } },
          { ty: 'fl', c: { a: 0, k: [0.86, 0.04, 0.18, 1] }, o: { a: 0, k: 100 } },
        ],
      },
    ],
  };
}
// The rating picture: five stars in a row, 1200 × 220, filled in gold one after the other as the progress goes from 0
// to 1 (star k from frame 12k − 6, so progress k/5 shows k gold stars).
function ratingStars() {
  const star = (k, colour, ip) => ({
    ty: 4,
    nm: `star-${k}-${ip === 0 ? 'grey' : 'gold'}`,
    ip,
    op: 61,
    st: 0,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [120 + 240 * (k - 1), 110, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    shapes: [
      {
        ty: 'sr',
        sy: 1,
        pt: { a: 0, k: 5 },
        p: { a: 0, k: [0, 0] },
        r: { a: 0, k: 0 },
        ir: { a: 0, k: 38 },
        or: { a: 0, k: 90 },
        is: { a: 0, k: 0 },
        os: { a: 0, k: 0 },
      },
      { ty: 'fl', c: { a: 0, k: colour }, o: { a: 0, k: 100 } },
    ],
  });
  const stars = [1, 2, 3, 4, 5];
  return {
    v: '5.7.4',
    nm: 'rating',
    fr: 60,
    ip: 0,
    op: 60,
    w: 1200,
    h: 220,
    // Later layers draw below earlier ones: gold first, grey underneath.
    layers: [
      ...stars.map((k) => star(k, [0.96, 0.7, 0.05, 1], 12 * k - 6)),
      ...stars.map((k) => star(k, [0.78, 0.78, 0.78, 1], 0)),
    ],
  };
}

const ANIMATIONS = {
  'congrats.json': lottie('congrats', 'circle'),
  'rating.json': ratingStars(),
  // The favourite reward's progress: the circle grows as the points near the reward.
  'favourite-progress.json': lottie('favourite-progress', 'circle'),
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

    app.get('/media/brisko/animations/:name', async (request, reply) => {
      const animation = Object.prototype.hasOwnProperty.call(ANIMATIONS, request.params.name)
        ? ANIMATIONS[request.params.name]
        : undefined;
      if (!animation) return reply.code(404).send({ code: 'not_found' });
      return reply.type('application/json').send(animation);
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
