// The outside recruiting service that holds the client's job postings, on a route prefix of its own: the job search
// and the place autocomplete, two POSTs with the customer key in the body. It takes no platform token.
const { DEMO_KEY, SUGGESTIONS, seedPostings } = require('../seed/recruiting-postings');

const PREFIX = '/recruiting/api/v1';

/** A "*" pattern, matched case-insensitively against the whole text. */
function globMatches(pattern, text) {
  const escaped = String(pattern)
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${escaped}$`, 'i').test(String(text ?? ''));
}

// An empty text in a list (an app that knows no country) narrows nothing.
const listOf = (member) => (member && Array.isArray(member.in) ? member.in.filter((value) => value !== '') : []);

function kilometres(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function matches(posting, filter) {
  const custom = posting.custom ?? {};
  const titles = listOf(filter.title);
  if (titles.length > 0 && !titles.some((pattern) => globMatches(pattern, posting.title))) return false;
  const countries = listOf(filter['custom.zuordnung_homepage']);
  // A posting without its custom fields is shown for every country.
  if (posting.custom && countries.length > 0 && !countries.some((c) => (custom.zuordnung_homepage ?? []).includes(c)))
    return false;
  const postcodes = listOf(filter['address.postCode']);
  if (postcodes.length > 0 && !postcodes.includes(posting.address?.postCode)) return false;
  for (const [member, field] of [
    ['custom.zeitmodell', 'zeitmodell'],
    ['custom.pa_beschaeftigungsart', 'pa_beschaeftigungsart'],
    ['custom.taetigkeitsbereich', 'taetigkeitsbereich'],
  ]) {
    const wanted = listOf(filter[member]);
    if (wanted.length > 0 && !wanted.some((code) => (custom[field] ?? []).includes(code))) return false;
  }
  const distance = filter.distance;
  // A distance at 0, 0 (a place the autocomplete did not know) narrows nothing here.
  if (distance && (distance.latitude !== 0 || distance.longitude !== 0)) {
    const radius = parseFloat(String(distance.distance));
    if (!posting.geo || !(kilometres(distance, posting.geo) <= radius)) return false;
  }
  return true;
}

function refuse(request, reply) {
  if (request.headers.authorization) {
    reply.code(400).send({ error: 'Authorization headers are not accepted' });
    return true;
  }
  const body = request.body && typeof request.body === 'object' ? request.body : {};
  if (body.key !== DEMO_KEY) {
    reply.code(403).send({ error: 'invalid key' });
    return true;
  }
  return false;
}

module.exports = {
  name: 'recruiting',
  seed: () => ({ postings: seedPostings(), searches: [], lookups: [] }),
  routes(app, ctx) {
    app.post(`${PREFIX}/postings/search`, async (request, reply) => {
      if (refuse(request, reply)) return reply;
      const state = ctx.state.recruiting;
      const { filter = {}, page = {}, sort } = request.body;
      state.searches.push({ filter, page, sort, headers: { ...request.headers } });
      const found = state.postings
        .filter((posting) => matches(posting, filter))
        .sort((a, b) => String(a.title ?? '').localeCompare(String(b.title ?? ''), 'de'));
      const num = Number.isInteger(page.num) && page.num > 0 ? page.num : 20;
      const offset = Number.isInteger(page.offset) && page.offset >= 0 ? page.offset : 0;
      // Where a posting lies is the service's own business.
      const jobPostings = found.slice(offset, offset + num).map((posting) => {
        const copy = { ...posting };
        delete copy.geo;
        return copy;
      });
      return { jobPostings, page: { num, offset, total: found.length } };
    });

    app.post(`${PREFIX}/address-autocomplete`, async (request, reply) => {
      if (refuse(request, reply)) return reply;
      const state = ctx.state.recruiting;
      const { query: text = '', countries: asked = [] } = request.body.query ?? {};
      // As in the search, an empty country code (an app that knows none) narrows nothing.
      const countries = Array.isArray(asked) ? asked.filter((code) => code !== '') : [];
      state.lookups.push({ query: text, countries });
      const wanted = String(text).trim().toLowerCase();
      if (wanted === '') return reply.code(204).send();
      return SUGGESTIONS.filter(
        (place) =>
          (countries.length === 0 || countries.includes(place.country)) &&
          (place.name.toLowerCase().startsWith(wanted) || String(place.postcode).startsWith(wanted)),
      ).map((place) => ({
        postcode: place.postcode,
        name: place.name,
        latitude: place.latitude,
        longitude: place.longitude,
      }));
    });
  },
};
