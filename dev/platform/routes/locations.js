// Store locator endpoints: the client's stores (JSON:API for the resource store, plain pages and lists for plain
// requests), grid clusters of a viewport, the category tree, and the stores' pictures.
const { png } = require('../png');
const { tokenOf } = require('../auth');
const { seedLocations } = require('../seed/locations');

const V1 = '/api/v1';
const PLACES = 'orvane.locations.places';
const OVERVIEW = 'orvane.locations.placesOverview';
const CATEGORIES = 'orvane.locations.categories';

/**
 * Drawn once at load. The logos are one flat colour; in the store pictures one channel rises by a
 * step every two rows, so over 80 rows the green of the first goes from 90 to 129.
 */
const IMAGES = {
  'logo-1.png': png(48, 48, () => [241, 100, 38, 255]),
  'logo-2.png': png(48, 48, () => [36, 98, 180, 255]),
  'logo-3.png': png(48, 48, () => [46, 160, 90, 255]),
  'store-1.png': png(160, 80, (_x, y) => [120, 90 + Math.floor(y / 2), 60, 255]),
  'store-2.png': png(160, 80, (_x, y) => [60, 110, 140 + Math.floor(y / 2), 255]),
  'store-3.png': png(160, 80, (_x, y) => [150, 60 + Math.floor(y / 2), 120, 255]),
  'store-4.png': png(160, 80, (_x, y) => [90, 140, 60 + Math.floor(y / 2), 255]),
};

const toRad = (deg) => (deg * Math.PI) / 180;

/**
 * Gives the position as longitude, then latitude, the order that the distance and cluster code
 * unpack. The address location wins over the coord object; a store with neither gives undefined,
 * which callers have to check.
 */
function positionOf(store) {
  const coordinates = store.address?.location?.coordinates;
  if (Array.isArray(coordinates)) return [Number(coordinates[0]), Number(coordinates[1])];
  if (store.coord) return [Number(store.coord.lng), Number(store.coord.lat)];
  return undefined;
}

/** Great-circle distance in kilometres. */
function distanceKm([lon1, lat1], [lon2, lat2]) {
  // The haversine formula: this is the square of half the chord between the points on a unit
  // sphere. One degree of latitude comes out at about 111.2 km.
  const a =
    Math.sin(toRad(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(toRad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Reads "9.99,53.55" as longitude 9.99 and latitude 53.55. A missing or non-numeric part gives
 * undefined, and the query is then handled as if it named no point.
 */
function parsePoint(point) {
  if (typeof point !== 'string') return undefined;
  const [lon, lat] = point.split(',').map(Number);
  return Number.isFinite(lon) && Number.isFinite(lat) ? [lon, lat] : undefined;
}

/**
 * The category itself and its direct children; deeper levels are not followed.
 */
function categoryIds(state, category) {
  const id = Number(category);
  const children = state.categories.filter((c) => c.parent === id).map((c) => c.id);
  return new Set([id, ...children]);
}

/** The stores a query selects, in its order, each with its distance when the query names a point. */
function select(state, query, userId) {
  // Copies, because a distance is written onto these objects further down and must not stay in the
  // shared state. The copies are shallow: address and categories still belong to the state and
  // must not be changed here.
  let list = state.stores.map((s) => ({ ...s }));
  if (query.id !== undefined && query.id !== '') {
    const ids = new Set(
      String(query.id)
        .split(',')
        .map((id) => id.trim()),
    );
    list = list.filter((s) => ids.has(String(s.id)));
  }
  if (query.category !== undefined && query.category !== '') {
    const ids = categoryIds(state, query.category);
    list = list.filter((s) => s.categories.some((c) => ids.has(c)));
  }
  // Only the exact text "True" switches this filter on; other values leave the list as it is.
  if (query.featured === 'True') list = list.filter((s) => s.featured);
  if (typeof query.search === 'string' && query.search.trim() !== '') {
    const needle = query.search.trim().toLowerCase();
    list = list.filter((s) =>
      [s.name, s.address?.street, s.address?.city, s.address?.city_code].some((v) =>
        String(v ?? '')
          .toLowerCase()
          .includes(needle),
      ),
    );
  }
  const point = parsePoint(query.point);
  if (point) {
    for (const s of list) {
      const position = positionOf(s);
      // Rounded to whole metres: 1.23456 km becomes 1.235. A store without a position gets no
      // distance at all.
      if (position) s.distance = Math.round(distanceKm(point, position) * 1000) / 1000;
    }
  }
  const sort = typeof query.sort === 'string' ? query.sort : '';
  const descending = sort.startsWith('-');
  const field = descending ? sort.slice(1) : sort;
  // Puts stores without a distance last in ascending order. Infinity would not do here, since
  // subtracting it from itself gives NaN instead of a tie.
  const far = Number.MAX_VALUE;
  if (field === 'location' && point) list.sort((a, b) => (a.distance ?? far) - (b.distance ?? far));
  else if (field === 'name') list.sort((a, b) => a.name.localeCompare(b.name, 'de'));
  if (descending) list.reverse();
  // Undefined means no signed-in user, and the points field is then left out. A user without any
  // entries gets an empty object instead, so each store shows 0 points.
  const points = userId ? (state.shopPoints[userId] ?? {}) : undefined;
  return list.map((s) => {
    // Categories and the featured flag serve the filters above and are not part of the answer, so
    // they can be dropped only after the filtering.
    const rest = { ...s };
    delete rest.categories;
    delete rest.featured;
    return points ? { ...rest, shop_cr_points: points[s.id] ?? 0 } : rest;
  });
}

const minimal = (s) => ({
  id: s.id,
  name: s.name,
  ...(s.address?.location ? { address: { location: s.address.location } } : {}),
  ...(s.coord ? { coord: s.coord } : {}),
});

/** Grid clusters of the stores inside the ring: cells of `gridSize` pixels at the zoom level. */
function clusters(stores, query) {
  // The coordinates are JSON text shaped like a GeoJSON polygon, whose first element is the outer
  // ring. Text that does not parse ends in undefined, which the route answers with a 400.
  let ring;
  try {
    ring = JSON.parse(query.coordinates)[0];
  } catch {
    return undefined;
  }
  // A closed ring needs at least four positions, a triangle whose first corner is repeated at the
  // end.
  if (!Array.isArray(ring) || ring.length < 4) return undefined;
  const lons = ring.map((c) => c[0]);
  const lats = ring.map((c) => c[1]);
  // The ring is reduced to its bounding box, and stores are tested against that box, edges
  // included.
  const [west, east, south, north] = [Math.min(...lons), Math.max(...lons), Math.min(...lats), Math.max(...lats)];
  const zoom = Number(query.zoom) || 1;
  // The cell size in degrees: at a zoom level the world is 256 · 2^zoom pixels wide. Zoom 10 with
  // 256-pixel cells gives 360 / 1024, about 0.352 degrees, used for both longitude and latitude.
  const cell = (Number(query.gridSize) || 256) * (360 / (256 * 2 ** zoom));
  const cells = new Map();
  for (const s of stores) {
    const position = positionOf(s);
    if (!position) continue;
    const [lon, lat] = position;
    if (lon < west || lon > east || lat < south || lat > north) continue;
    // Cells are counted from 0/0 and not from the viewport's corner, so moving the map does not
    // shift the grid. With cells of 0.352 degrees, a store at 9.99/53.55 falls into "28:152".
    const key = `${Math.floor(lon / cell)}:${Math.floor(lat / cell)}`;
    if (!cells.has(key)) cells.set(key, []);
    cells.get(key).push({ s, lon, lat });
  }
  return [...cells.entries()].map(([key, members]) => {
    // A store alone in its cell is returned as itself; two or more become one cluster placed at
    // the mean of their positions.
    if (members.length === 1) return minimal(members[0].s);
    const lat = members.reduce((sum, m) => sum + m.lat, 0) / members.length;
    const lng = members.reduce((sum, m) => sum + m.lon, 0) / members.length;
    return { id: `cluster-${key}`, count: members.length, coord: { lat, lng } };
  });
}

function wantsJsonApi(request) {
  return String(request.headers.accept ?? '').includes('application/vnd.api+json');
}

/** The address of the same list at another offset, on the origin the request came to. */
function pageLink(request, query, offset) {
  const base = `${request.protocol}://${request.headers.host}${request.url.split('?')[0]}`;
  // The offset comes after the spread, so it replaces the one from the query, while filters, sort
  // and limit carry over.
  const params = new URLSearchParams({ ...query, offset: String(offset) });
  return `${base}?${params.toString()}`;
}

module.exports = {
  name: 'locations',
  seed: () => seedLocations(),
  routes(app, ctx) {
    const state = () => ctx.state.locations;
    const client = { preHandler: [ctx.requireClient] };

    const listStores = async (request, reply) => {
      const query = request.query ?? {};
      // A store asked for by id (the store details) is public: noted beside the sign-in calls that go without a session.
      if (query.id !== undefined) {
        // Records only whether an authorization header was sent, not its value or whether it is
        // valid.
        ctx.state.auth?.sessionlessCalls?.push({
          path: 'locations',
          token: typeof request.headers.authorization === 'string',
        });
      }
      // No token is required here: without a known user the list is still answered, just without
      // shop points.
      const token = tokenOf(request);
      const userId = token ? ctx.tokens.userOf(token) : undefined;
      const selected = select(state(), query, userId);
      const jsonApi = wantsJsonApi(request);
      const overview = query.serializer === 'minimal';
      // Clusters are built from the filtered stores before any paging, so limit and offset have no
      // effect on them, and the answer is JSON:API whatever the request accepts.
      if (query.cluster === 'grid') {
        const items = clusters(selected, query);
        if (!items) return reply.code(400).send({ code: 'INVALID_COORDINATES' });
        reply.type('application/vnd.api+json');
        return {
          data: items.map(({ id, ...attributes }) => ({ type: OVERVIEW, id: String(id), attributes })),
        };
      }
      // An absent limit becomes NaN, which fails the test below, and the whole list is returned.
      const limit = Number(query.limit);
      const offset = Number(query.offset) || 0;
      const paged = Number.isFinite(limit) && limit > 0;
      const page = paged ? selected.slice(offset, offset + limit) : selected;
      // With 25 stores and a limit of 10, offset 10 still has a next page (20 < 25), offset 20
      // does not (30 < 25).
      const more = paged && offset + limit < selected.length;
      if (jsonApi) {
        reply.type('application/vnd.api+json');
        const type = overview ? OVERVIEW : PLACES;
        return {
          data: page.map((s) => {
            const { id, ...attributes } = overview ? minimal(s) : s;
            return { type, id: String(id), attributes };
          }),
          links: { next: more ? pageLink(request, query, offset + limit) : null },
          meta: { count: selected.length },
        };
      }
      // Plain requests get an object with results when they page and a bare array when they don't;
      // the last page has an empty text as next, where JSON:API has null.
      if (paged) return { results: page, next: more ? pageLink(request, query, offset + limit) : '' };
      return page;
    };
    app.get(`${V1}/clients/:clientId/locations/`, client, listStores);
    app.get(`${V1}/clients/:clientId/locations`, client, listStores);

    app.get(`${V1}/clients/:clientId/locations/categories/`, client, async (request, reply) => {
      const query = request.query ?? {};
      const parent = query.parent_category === undefined ? undefined : Number(query.parent_category);
      // Without a parent only the top-level categories are listed; with one, its direct children.
      const list = state().categories.filter((c) => (parent === undefined ? c.parent === null : c.parent === parent));
      reply.type('application/vnd.api+json');
      return {
        data: list.map(({ id, name }) => ({ type: CATEGORIES, id: String(id), attributes: { name } })),
        links: { next: null },
      };
    });

    app.get('/media/locations/:file', async (request, reply) => {
      const image = IMAGES[request.params.file];
      if (!image) return reply.code(404).send({ code: 'not_found' });
      return reply.type('image/png').send(image);
    });
  },
  /** The store a location field names, as the profile answers it: {id, name}. */
  storeReference(ctx, value) {
    // Takes either a bare id or an object carrying one. Ids are compared as text, so 3 and "3"
    // name the same store, and a value that matches no store is returned unchanged.
    const id = typeof value === 'object' && value !== null ? value.id : value;
    const found = ctx.state.locations?.stores.find((s) => String(s.id) === String(id));
    return found ? { id: found.id, name: found.name } : value;
  },
};
