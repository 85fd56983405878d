// The maker's CMS instances: entries of the demo models (cards and HTML entries), listed with the filter JSON the app
// sends, created, changed and deleted by the signed-in user. Faults per route go through `ctx.faults` as everywhere.
const V1 = '/api/v1';

/**
 * Builds new objects on each call, because the write routes change the lists and entries in place
 * and a shared constant would carry those changes into the next seed.
 */
function instances() {
  return {
    cards: [
      {
        id: 9101,
        data: {
          title: 'Gutschein Bäckerei',
          category: 'food',
          points: '120',
          valid_until: '2027-03-31',
          note: 'Nur in Wien',
        },
        images: [],
        files: [],
      },
      {
        id: 9102,
        data: { title: 'Parkplatz frei', category: 'service', points: '40', valid_until: '2027-01-15', note: '' },
        images: [],
        files: [],
      },
      {
        id: 9103,
        data: {
          title: 'Kaffee-Aktion',
          category: 'food',
          points: '60',
          valid_until: '2026-12-31',
          note: 'Jeden Freitag',
        },
        images: [],
        files: [],
      },
    ],
    'html-news': [{ id: 9201, data: { title: 'Sommerfest', body: 'Feiern Sie mit uns.' }, images: [], files: [] }],
  };
}

/**
 * Incremented before use, so the first created entry gets 9301, above the seeded ids. It lives
 * outside the state, so seeding again does not reset it.
 */
let nextId = 9300;

/** Whether an entry matches a filter: each key names a data field whose value equals (or, for a list, includes). */
function matches(entry, filter) {
  // All keys must match, and an empty filter lets every entry through. Values are compared as
  // strings, so `{"points": 120}` finds the card with '120', and `{"category": ["food",
  // "service"]}` accepts either category.
  return Object.entries(filter).every(([key, wanted]) => {
    const value = entry.data?.[key];
    return Array.isArray(wanted) ? wanted.map(String).includes(String(value)) : String(value) === String(wanted);
  });
}

function record(entry) {
  // Takes the id out of the attributes and, as JSON:API expects, sends it as a string; the stored
  // id stays a number.
  const { id, ...attributes } = entry;
  return { type: 'orvane.cms.model-instances', id: String(id), attributes };
}

module.exports = {
  name: 'cms',
  seed: () => ({ instances: instances(), lastWrite: null }),
  routes(app, ctx) {
    const state = () => ctx.state.cms;
    // The app's delete carries the JSON content type without a body, as the platform accepts.
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
      // An empty body becomes undefined, which is why the write handlers read
      // `request.body?.data`.
      if (body === '') return done(null, undefined);
      try {
        return done(null, JSON.parse(body));
      } catch (error) {
        // Without a status on the error, Fastify would answer malformed JSON with 500.
        error.statusCode = 400;
        return done(error, undefined);
      }
    });
    // The own-property check keeps a key such as `constructor` from resolving to something
    // inherited; unknown keys give null, which the routes turn into 404.
    const all = (key) => (Object.prototype.hasOwnProperty.call(state().instances, key) ? state().instances[key] : null);
    // Searches every list, since the single-entry routes carry no model key. Ids are compared as
    // strings because the path parameter is text, and the list is returned too so that delete can
    // remove from it.
    const byId = (id) => {
      for (const list of Object.values(state().instances)) {
        const entry = list.find((item) => String(item.id) === String(id));
        if (entry) return { list, entry };
      }
      return undefined;
    };

    app.get(`${V1}/cms/instances/:key/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      const list = all(request.params.key);
      if (!list) return reply.code(404).send({ errors: [{ status: '404', code: 'not_found' }] });
      let filter = {};
      // A missing, empty or repeated `filter` parameter leaves the filter empty, so the whole list
      // is returned.
      if (typeof request.query.filter === 'string' && request.query.filter !== '') {
        try {
          filter = JSON.parse(request.query.filter);
        } catch {
          return reply.code(400).send({ errors: [{ status: '400', code: 'invalid_filter' }] });
        }
      }
      reply.type('application/vnd.api+json');
      // The text `null` is valid JSON and parses to null, which `Object.entries` would throw on,
      // hence the fallback to an empty object.
      return { data: list.filter((entry) => matches(entry, filter ?? {})).map(record) };
    });

    app.post(
      `${V1}/cms/instances/:key/`,
      { preHandler: [ctx.requireClient, ctx.requireToken] },
      async (request, reply) => {
        const list = all(request.params.key);
        if (!list) return reply.code(404).send({ code: 'not_found' });
        // The fields are copied, so a later change to the entry does not alter the body kept in
        // `lastWrite`.
        const entry = { id: (nextId += 1), data: { ...(request.body?.data ?? {}) }, images: [], files: [] };
        list.push(entry);
        state().lastWrite = { method: 'POST', key: request.params.key, body: request.body };
        return reply.code(201).send({ id: entry.id, data: entry.data });
      },
    );

    app.patch(
      `${V1}/cms/instance/:id/`,
      { preHandler: [ctx.requireClient, ctx.requireToken] },
      async (request, reply) => {
        const found = byId(request.params.id);
        if (!found) return reply.code(404).send({ code: 'not_found' });
        // A field sent as null is cleared; fields left out keep their value.
        found.entry.data = { ...found.entry.data, ...(request.body?.data ?? {}) };
        state().lastWrite = { method: 'PATCH', id: request.params.id, body: request.body };
        return { id: found.entry.id, data: found.entry.data };
      },
    );

    app.delete(
      `${V1}/cms/instance/:id/`,
      { preHandler: [ctx.requireClient, ctx.requireToken] },
      async (request, reply) => {
        const found = byId(request.params.id);
        if (!found) return reply.code(404).send({ code: 'not_found' });
        // `byId` hands out the stored array itself, so splicing it in place removes the entry from
        // the state.
        found.list.splice(found.list.indexOf(found.entry), 1);
        state().lastWrite = { method: 'DELETE', id: request.params.id };
        return reply.code(204).send();
      },
    );

    // Returns the entry as stored, with a numeric id and no JSON:API wrapping, unlike the list
    // route.
    app.get('/__dev/cms/instances/:id', async (request, reply) => {
      const found = byId(request.params.id);
      return found ? found.entry : reply.code(404).send({ code: 'not_found' });
    });
  },
};
