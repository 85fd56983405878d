// The app configuration endpoints (the builder document, the latest over-the-air update with its entity tag, the
// draft), the five start-up answers the app prefetches, and the demo client's media (shortcut icons, images).
const { iconPng } = require('../icons');
const { png } = require('../png');
const seedConfig = require('../seed/application-config');
const seedPrefetch = require('../seed/application-prefetch');
const { fieldsInLanguage, pageInLanguage } = require('../seed/platform-languages');

const V1 = '/api/v1';

function onlyDemoClient(ctx) {
  return async (request, reply) => {
    if (request.params.clientId !== ctx.demo.clientId) {
      return reply.code(404).send({ code: 'not_found', detail: 'Unknown client.' });
    }
  };
}

const BANNER = png(64, 8, (_x, y) => [241, 100 + y * 8, 38, 255]);

// The sign-up's legal links name the stand-in's own documents (routes/pages.js, the texts of the app pages), as
// absolute addresses of the host the request reached; a fixture's own values win.
function withLegalFiles(request, ctx, settings) {
  const legal = {
    terms_file: ctx.absolute(request, '/media/legal/teilnahmebedingungen.html'),
    privacy_policy_file: ctx.absolute(request, '/media/legal/datenschutz.html'),
  };
  return { ...settings, auth: { ...legal, ...(settings?.auth ?? {}) } };
}

// The header's advantages link, the pages the settings describe and the custom fields are texts of the platform:
// answered in the request's language, as the platform answers its texts (German when it names none of the app's).
const ADVANTAGES = { de: 'Vorteile', sl: 'Ugodnosti', es: 'Ventajas', hr: 'Pogodnosti', hu: 'Előnyök', sk: 'Výhody' };

function languageOf(request) {
  const tags = String(request.headers['accept-language'] ?? '')
    .split(',')
    .map((part) => part.split(';')[0].trim().toLowerCase().split('-')[0]);
  return tags.find((tag) => Object.prototype.hasOwnProperty.call(ADVANTAGES, tag)) ?? 'de';
}

function inRequestLanguage(request, settings) {
  const language = languageOf(request);
  const left = settings?.navigation?.navigation_bar_left_component;
  const localised = { ...settings };
  if (left?.props && left.props.text === ADVANTAGES.de) {
    const text = ADVANTAGES[language];
    localised.navigation = {
      ...settings.navigation,
      navigation_bar_left_component: { ...left, props: { ...left.props, text } },
    };
  }
  // The pages it describes (the advantages page, its rewards tabs, the help texts) in the same language.
  if (settings?.navigation?.screens) {
    localised.navigation = {
      ...(localised.navigation ?? settings.navigation),
      screens: pageInLanguage(settings.navigation.screens, language),
    };
  }
  if (settings?.loyalty?.help_section_json) {
    localised.loyalty = {
      ...settings.loyalty,
      help_section_json: pageInLanguage(settings.loyalty.help_section_json, language),
    };
  }
  return localised;
}

// The favourite reward's animation is seeded as a path of the stand-in; the app downloads it from this host.
function withAnimationAddresses(request, ctx, settings) {
  const screens = settings?.navigation?.screens;
  if (!screens || typeof screens !== 'object') return settings;
  const absolute = (node) => {
    if (!node || typeof node !== 'object') return node;
    const props = node.props;
    if (node.name !== 'FavouriteReward' || typeof props?.animation !== 'string' || !props.animation.startsWith('/')) {
      return node;
    }
    return { ...node, props: { ...props, animation: ctx.absolute(request, props.animation) } };
  };
  const resolved = {};
  for (const [key, screen] of Object.entries(screens)) {
    resolved[key] =
      screen && Array.isArray(screen.components) ? { ...screen, components: screen.components.map(absolute) } : screen;
  }
  return { ...settings, navigation: { ...settings.navigation, screens: resolved } };
}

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
    app.get(`${V1}/clients/:clientId/extensions/`, client, async (request) =>
      inRequestLanguage(
        request,
        withAnimationAddresses(request, ctx, withLegalFiles(request, ctx, state().extensionSettings)),
      ),
    );
    app.get(`${V1}/clients/:clientId/custom-fields/`, client, async (request) =>
      fieldsInLanguage(state().customFields, languageOf(request)),
    );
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

    // The client's media storage: each icon name of the demo configuration has a glyph of its own.
    app.get('/media/brisko/icons/:name', async (request, reply) => {
      if (!/^[A-Za-z0-9_-]+\.png$/.test(request.params.name)) return reply.code(404).send();
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(iconPng(request.params.name));
    });
    app.get('/media/brisko/navigation/navbar-background.png', async (_request, reply) =>
      reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(BANNER),
    );
  },
};
