// Demo pictures of known sizes (image scaling, HTML images, icons) and a profile-picture address that redirects to a
// picture, as the Graph API does for a user's photo (point EXPO_PUBLIC_FACEBOOK_GRAPH_HOST at this server).
const { png } = require('../png');

const solid = (rgb) => () => [...rgb, 255];
const checker = (a, b, size) => (x, y) =>
  (Math.floor(x / size) + Math.floor(y / size)) % 2 ? [...a, 255] : [...b, 255];

const PICTURES = {
  'landscape-600x400.png': png(600, 400, checker([36, 98, 180], [210, 225, 245], 50)),
  'wide-1200x800.png': png(1200, 800, checker([241, 120, 38], [253, 226, 206], 100)),
  'small-100x50.png': png(100, 50, solid([46, 160, 90])),
  'portrait-300x500.png': png(300, 500, checker([120, 60, 160], [230, 215, 240], 50)),
  'profile-lena.png': png(96, 96, solid([241, 100, 38])),
  'profile-jonas.png': png(96, 96, solid([36, 98, 180])),
};

// "deleted" redirects to a picture that is gone (404 at the end of the redirect).
const PROFILES = { lena: 'profile-lena.png', jonas: 'profile-jonas.png', deleted: 'profile-deleted.png' };

module.exports = {
  name: 'media',
  routes(app) {
    app.get('/media/demo/:name', async (request, reply) => {
      const picture = Object.prototype.hasOwnProperty.call(PICTURES, request.params.name)
        ? PICTURES[request.params.name]
        : undefined;
      if (!picture) return reply.code(404).send({ code: 'not_found' });
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
    });

    // GET /graph/<user>/picture: 302 to the user's picture; an unknown user answers 404.
    app.get('/graph/:user/picture', async (request, reply) => {
      const name = Object.prototype.hasOwnProperty.call(PROFILES, request.params.user)
        ? PROFILES[request.params.user]
        : undefined;
      if (!name) return reply.code(404).send({ error: { message: 'Unsupported get request.' } });
      return reply.redirect(`/media/demo/${name}`, 302);
    });
  },
};
