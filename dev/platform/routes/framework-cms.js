// The framework's CMS (`clients/:cid/v1/apps/:appId/`): categories by parent (`filter[parent]`, `page[limit]`) with
// the content schema each names, and content resources by schema, filtered by category and channel, searched by
// `query`, sorted by `sort` (a field, "-field", "location" by distance from `latitude`/`longitude`), paged with
// `links.next`.
const V1 = '/api/v1';
const SCHEMA = 'demo.events.Event';
/**
 * With the eight seeded events, an unfiltered list takes three pages, holding 3, 3 and 2 entries.
 */
const PAGE_SIZE = 3;

/**
 * Builds a new array on each call, so no two seeds share category objects. Ids are strings, and a
 * root is marked by a null parent; the child entries must name the id of an entry in this list.
 */
function categories() {
  const cat = (id, name, parent) => ({ id, name, parent, schema: SCHEMA });
  return [
    cat('42', 'Veranstaltungen', null),
    cat('7', 'Konzerte', '42'),
    cat('8', 'Märkte', '42'),
    cat('9', 'Führungen', '42'),
    cat('50', 'Angebote', null),
    cat('51', 'Wochenangebote', '50'),
  ];
}

function events() {
  // The category is a category id in text form, while the channel is a number; the resource route
  // turns both sides into text before it compares channels.
  const ev = (id, title, category, channel, date, latitude, longitude) => ({
    id,
    title,
    category,
    channel,
    date,
    latitude,
    longitude,
    description: `${title}: Eintritt frei für Brisko-Mitglieder.`,
  });
  return [
    ev('101', 'Jazz am Hafen', '7', 3, '2027-01-14', 53.5413, 9.9841),
    ev('102', 'Orgelnacht im Dom', '7', 3, '2027-01-21', 53.5503, 9.9937),
    ev('103', 'Akustik im Park', '7', 3, '2027-02-02', 53.5601, 9.9731),
    ev('104', 'Blasmusik am Markt', '7', 3, '2027-02-09', 53.5488, 10.0016),
    ev('105', 'Chorprobe offen', '7', 4, '2027-02-16', 53.5522, 9.9876),
    ev('111', 'Wochenmarkt Altstadt', '8', 3, '2027-01-09', 53.5496, 9.9915),
    ev('112', 'Bauernmarkt Nord', '8', 3, '2027-01-16', 53.5811, 10.0123),
    ev('121', 'Stadtführung Speicherstadt', '9', 3, '2027-01-11', 53.5437, 9.9906),
  ];
}

/**
 * Builds a comparator for one field, with a leading "-" for descending order. Values are compared
 * as text, which puts ISO dates in calendar order, and a missing value counts as empty text, so it
 * comes first when ascending.
 */
function compare(field) {
  const descending = field.startsWith('-');
  const key = descending ? field.slice(1) : field;
  return (a, b) => {
    const x = String(a[key] ?? '');
    const y = String(b[key] ?? '');
    // Ties give zero, and since Array sort is stable, equal entries keep their seeded order in
    // both directions.
    return (x < y ? -1 : x > y ? 1 : 0) * (descending ? -1 : 1);
  };
}

/**
 * Squared difference in degrees, without the root: enough to rank events by nearness, but not a
 * length to show to anyone.
 */
const distance = (a, latitude, longitude) => (a.latitude - latitude) ** 2 + (a.longitude - longitude) ** 2;

module.exports = {
  name: 'frameworkCms',
  seed: () => ({ categories: categories(), events: events(), requests: [] }),
  routes(app, ctx) {
    const state = () => ctx.state.frameworkCms;
    const base = `${V1}/clients/:clientId/v1/apps/:appId`;
    // Route parameters arrive as text, hence the conversion of the app id before the strict
    // comparison.
    const known = (request) =>
      request.params.clientId === ctx.demo.clientId && request.params.appId === String(ctx.demo.appId);

    app.get(`${base}/categories/`, async (request, reply) => {
      // Logged before the check below, so refused requests are recorded too.
      state().requests.push({ path: 'categories', url: request.url, query: { ...request.query } });
      if (!known(request)) return reply.code(404).send({ errors: [{ status: '404', code: 'not_found' }] });
      const parent = request.query['filter[parent]'];
      const limit = Number(request.query['page[limit]'] ?? 20);
      // Without a parent filter, roots and children are listed together; with "42" the result is
      // 7, 8 and 9. The cut to the limit comes after the filter, so it counts matching categories.
      const list = state()
        .categories.filter((category) => parent === undefined || category.parent === String(parent))
        .slice(0, limit);
      reply.type('application/vnd.api+json');
      return {
        data: list.map(({ id, name, schema, parent: parentId }) => ({
          type: 'kestrix.core.categories',
          id,
          attributes: { name },
          relationships: {
            schema: { data: { type: 'kestrix.core.schemas', id: schema } },
            ...(parentId ? { parent: { data: { type: 'kestrix.core.categories', id: parentId } } } : {}),
          },
        })),
      };
    });

    app.get(`${base}/resources/:schema/`, async (request, reply) => {
      state().requests.push({ path: request.params.schema, url: request.url, query: { ...request.query } });
      if (!known(request) || request.params.schema !== SCHEMA) {
        return reply.code(404).send({ errors: [{ status: '404', code: 'not_found' }] });
      }
      const q = request.query;
      const text = String(q.query ?? '').toLowerCase();
      // The conditions combine, and an absent one lets everything through. The category must match
      // exactly, without its children: "7" with channel "3" gives events 101 to 104, while "42"
      // gives none.
      let list = state().events.filter(
        (event) =>
          (q['filter[categories]'] === undefined || event.category === String(q['filter[categories]'])) &&
          (q['filter[channels]'] === undefined || String(event.channel) === String(q['filter[channels]'])) &&
          (text === '' || event.title.toLowerCase().includes(text)),
      );
      const sort = typeof q.sort === 'string' ? q.sort : '';
      if (sort === 'location' || sort === '-location') {
        const lat = Number(q.latitude);
        const lon = Number(q.longitude);
        list = [...list].sort(
          (a, b) => (distance(a, lat, lon) - distance(b, lat, lon)) * (sort === 'location' ? 1 : -1),
        );
      } else if (sort !== '') {
        list = [...list].sort(compare(sort));
      }
      const offset = Number(q['page[offset]'] ?? 0);
      const page = list.slice(offset, offset + PAGE_SIZE);
      // A next link exists only while entries remain. For four matches, offset 0 gives 3 < 4 and a
      // link, then offset 3 gives 6 < 4, which is false, and the links object stays empty. The URL
      // constructor throws on a relative address, so this needs an absolute one.
      const next = offset + PAGE_SIZE < list.length ? new URL(ctx.absolute(request, request.url)) : undefined;
      // Replaces an offset already in the address and leaves the filters, search and sort as they
      // were, so the following page continues the same list.
      next?.searchParams.set('page[offset]', String(offset + PAGE_SIZE));
      reply.type('application/vnd.api+json');
      return {
        data: page.map(({ id, category, ...attributes }) => ({
          type: SCHEMA,
          id,
          attributes,
          relationships: { categories: { data: [{ type: 'kestrix.core.categories', id: category }] } },
        })),
        links: next ? { next: next.toString() } : {},
      };
    });
  },
};
