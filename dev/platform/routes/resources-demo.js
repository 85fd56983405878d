// Demo endpoints of the resource store's own tests: a paged JSON:API collection with `included` records, a plain-JSON
// resource, create, update, remove, and an echo of the request headers. The "quiet" routes answer writes with 204 No
// Content and page their list with link objects ({href, meta}), as JSON:API 1.1 allows.
const BASE = '/api/v1/resources-demo';
const PAGE_SIZE = 20;
const ARTICLE = 'demo.articles';
const AUTHOR = 'demo.authors';
// Records of a type no schema of the app registers: the store must skip them.
const TAG = 'demo.tags';

function seed() {
  const authors = Array.from({ length: 5 }, (_, i) => ({ id: `a${i + 1}`, name: `Author ${i + 1}` }));
  const articles = Array.from({ length: 45 }, (_, i) => ({
    id: String(i + 1),
    title: `Article ${i + 1}`,
    points: (i + 1) * 10,
    // Article 7 points at an author the platform no longer has: its relationship stays a bare reference.
    authorId: i === 6 ? 'a-missing' : authors[i % authors.length].id,
    tagId: `t${(i % 3) + 1}`,
  }));
  return {
    authors,
    articles,
    nextId: articles.length + 1,
    settings: { client_name: 'Brisko Demo', features: { coupons: true, receipts: false }, limits: [1, 2, 3] },
  };
}

function articleRecord(article) {
  return {
    type: ARTICLE,
    id: article.id,
    attributes: { title: article.title, points: article.points },
    relationships: {
      author: { data: { type: AUTHOR, id: article.authorId } },
      tags: { data: [{ type: TAG, id: article.tagId }] },
    },
  };
}

function includedFor(state, articles) {
  const authorIds = new Set(articles.map((a) => a.authorId));
  const tagIds = new Set(articles.map((a) => a.tagId));
  return [
    ...state.authors
      .filter((author) => authorIds.has(author.id))
      .map((author) => ({ type: AUTHOR, id: author.id, attributes: { name: author.name } })),
    ...[...tagIds].map((id) => ({ type: TAG, id, attributes: { label: `Tag ${id}` } })),
  ];
}

/** Attributes of a JSON:API body {data: {attributes}}, or of a plain body. */
function attributesOf(body) {
  if (body && typeof body === 'object' && body.data && typeof body.data === 'object') return body.data.attributes || {};
  return body && typeof body === 'object' ? body : {};
}

function pick(source, keys) {
  const out = {};
  for (const key of keys) if (source[key] !== undefined) out[key] = source[key];
  return out;
}

module.exports = {
  name: 'resources-demo',
  seed,
  routes(app, ctx) {
    const state = () => ctx.state['resources-demo'];
    const notFound = (reply) =>
      reply.code(404).send({ errors: [{ status: '404', code: 'not_found', detail: 'No such article.' }] });

    app.get(`${BASE}/articles/`, async (request, reply) => {
      const page = Math.max(1, Number.parseInt(request.query.page, 10) || 1);
      const all = state().articles;
      const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      const hasNext = page * PAGE_SIZE < all.length;
      reply.type('application/vnd.api+json');
      return {
        data: slice.map(articleRecord),
        included: includedFor(state(), slice),
        links: { next: hasNext ? ctx.absolute(request, `${BASE}/articles/?page=${page + 1}`) : null },
        meta: { count: all.length },
      };
    });

    app.get(`${BASE}/articles/:id/`, async (request, reply) => {
      const article = state().articles.find((a) => a.id === request.params.id);
      if (!article) return notFound(reply);
      reply.type('application/vnd.api+json');
      return { data: articleRecord(article), included: includedFor(state(), [article]) };
    });

    app.post(`${BASE}/articles/`, async (request, reply) => {
      const attributes = attributesOf(request.body);
      if (typeof attributes.title !== 'string' || attributes.title.trim() === '') {
        return reply.code(400).send({ code: 'title_required', detail: 'A title is required.' });
      }
      const article = {
        id: String(state().nextId++),
        title: attributes.title,
        points: Number(attributes.points) || 0,
        authorId: 'a1',
        tagId: 't1',
      };
      state().articles.push(article);
      reply.code(201).type('application/vnd.api+json');
      return { data: articleRecord(article), included: includedFor(state(), [article]) };
    });

    app.patch(`${BASE}/articles/:id/`, async (request, reply) => {
      const article = state().articles.find((a) => a.id === request.params.id);
      if (!article) return notFound(reply);
      Object.assign(article, pick(attributesOf(request.body), ['title', 'points']));
      reply.type('application/vnd.api+json');
      return { data: articleRecord(article), included: includedFor(state(), [article]) };
    });

    app.delete(`${BASE}/articles/:id/`, async (request, reply) => {
      const index = state().articles.findIndex((a) => a.id === request.params.id);
      if (index < 0) return notFound(reply);
      state().articles.splice(index, 1);
      return reply.code(204).send();
    });

    // The same articles behind a server that answers writes without a body and pages with link objects.
    const QUIET = `${BASE}/quiet-articles`;
    app.get(`${QUIET}/`, async (request, reply) => {
      const page = Math.max(1, Number.parseInt(request.query.page, 10) || 1);
      const all = state().articles;
      const pages = Math.ceil(all.length / PAGE_SIZE);
      const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      reply.type('application/vnd.api+json');
      return {
        data: slice.map(articleRecord),
        links: {
          self: { href: ctx.absolute(request, `${QUIET}/?page=${page}`) },
          next: page < pages ? { href: `${QUIET}/?page=${page + 1}`, meta: { page: page + 1, pages } } : null,
        },
        meta: { count: all.length, pages },
      };
    });

    // 204 to an update: the server changed nothing beyond what was sent.
    app.patch(`${QUIET}/:id/`, async (request, reply) => {
      const article = state().articles.find((a) => a.id === request.params.id);
      if (!article) return notFound(reply);
      Object.assign(article, pick(attributesOf(request.body), ['title', 'points']));
      return reply.code(204).send();
    });

    // 204 to a create: right when the client chose the id; this server answers so even when it had to choose one.
    app.post(`${QUIET}/`, async (request, reply) => {
      const attributes = attributesOf(request.body);
      const data = request.body && typeof request.body === 'object' ? request.body.data : undefined;
      const clientId = data && typeof data.id === 'string' && data.id !== '' ? data.id : undefined;
      if (clientId && state().articles.some((a) => a.id === clientId)) {
        return reply.code(409).send({ errors: [{ status: '409', code: 'conflict', detail: 'The id is taken.' }] });
      }
      state().articles.push({
        id: clientId ?? String(state().nextId++),
        title: typeof attributes.title === 'string' ? attributes.title : '',
        points: Number(attributes.points) || 0,
        authorId: 'a1',
        tagId: 't1',
      });
      return reply.code(204).send();
    });

    // A plain-JSON resource, read and replaced as a whole.
    app.get(`${BASE}/settings/`, async () => state().settings);
    app.post(`${BASE}/settings/`, async (request) => {
      state().settings = { ...state().settings, ...attributesOf(request.body) };
      return state().settings;
    });

    // A moved address, for the HTTP client's redirect rules: `to` is a path of this server or a loopback address
    // (a second local server in the tests); `status` one of the redirect statuses.
    app.all(`${BASE}/moved/`, async (request, reply) => {
      const to = typeof request.query.to === 'string' ? request.query.to : `${BASE}/headers/`;
      const status = [301, 302, 303, 307, 308].includes(Number(request.query.status))
        ? Number(request.query.status)
        : 302;
      let target;
      try {
        target = new URL(to, ctx.absolute(request, '/'));
      } catch {
        return reply.code(400).send({ code: 'bad_target' });
      }
      if (!['127.0.0.1', 'localhost', '[::1]'].includes(target.hostname))
        return reply.code(400).send({ code: 'bad_target' });
      return reply.code(status).header('Location', target.toString()).send();
    });

    // The request's headers as the server received them. Credentials are not echoed: only their scheme.
    const echoHeaders = async (request) => {
      const headers = { ...request.headers };
      if (typeof headers.authorization === 'string') headers.authorization = headers.authorization.split(/\s+/)[0];
      delete headers.cookie;
      return { method: request.method, headers };
    };
    app.get(`${BASE}/headers/`, echoHeaders);
    app.post(`${BASE}/headers/`, echoHeaders);
  },
};
