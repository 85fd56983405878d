// App pages (`clients/:cid/app-page/`): the whole list, a group's list (`group_id`) and single pages; the user's own
// version of a user-specific page needs a token. Also the hosted page-turn PDF viewer and the pages' PDF.
const { pages, LEGAL } = require('../seed/pages');
const { textPdf } = require('../pdf');

/**
 * Built once when the module loads; each download sends the same document.
 */
const TUTORIAL_PDF = textPdf(['BriskoPay Anleitung', '1. App öffnen', '2. Karte zeigen', '3. Bezahlen']);

const V1 = '/api/v1';

/**
 * Turns a stored page into a JSON:API record. The rest pattern makes a shallow copy, so removing
 * the group and replacing file or info below leaves the page in the state untouched for the next
 * request.
 */
function record(request, ctx, page, type, personal) {
  const { id, ...attributes } = page;
  delete attributes.group;
  // Only a path on this server, such as /media/pages/briskopay-anleitung.pdf, is made absolute for
  // the requesting client; a file that already is a full address goes out as stored.
  if (typeof attributes.file === 'string' && attributes.file.startsWith('/')) {
    attributes.file = ctx.absolute(request, attributes.file);
  }
  // The list route passes no name, so there a user-specific page keeps its stored info.
  if (personal) attributes.info = `<p>Hallo ${personal}, Ihr Kundenbrief: 120 Zinnas warten auf Sie.</p>`;
  return { type, id, attributes };
}

/**
 * The script runs in the browser and shows the pdf_url parameter through textContent, so markup in
 * it appears as plain text. The PDF itself is not loaded.
 */
const VIEWER = `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>PDF-Ansicht</title>
<style>body { font-family: sans-serif; margin: 0; } iframe { border: 0; width: 100%; height: 100vh; }</style></head>
<body><main><h1 style="font-size:16px;margin:8px">PDF-Ansicht</h1><p id="file" style="margin:8px"></p></main>
<script>
  var url = new URLSearchParams(location.search).get('pdf_url') || '';
  document.getElementById('file').textContent = url;
</script></body></html>`;

module.exports = {
  name: 'pages',
  // A function, so each call starts with an empty request log.
  seed: () => ({ pages: pages(), requests: [] }),
  routes(app, ctx) {
    const state = () => ctx.state.pages;
    app.get(`${V1}/clients/:clientId/app-page/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      if (request.params.clientId !== ctx.demo.clientId) return reply.code(404).send({ code: 'not_found' });
      state().requests.push({ path: 'list', query: { ...request.query } });
      const group = request.query.group_id;
      // Groups are compared as strings: group_id=12 keeps the pages whose group is '12', and a
      // group stored as a number would match nothing. Without group_id the whole list is returned.
      const list = state().pages.filter((page) => group === undefined || page.group === String(group));
      reply.type('application/vnd.api+json');
      return { data: list.map((page) => record(request, ctx, page, 'orvane.page.Page.GET_PAGES')) };
    });

    app.get(`${V1}/clients/:clientId/app-page/:pageId/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      // Logged before the lookup, so requests that end in 404 or 401 are recorded as well.
      state().requests.push({ path: request.params.pageId, query: { ...request.query } });
      const page = state().pages.find((item) => item.id === request.params.pageId);
      if (!page) return reply.code(404).send({ errors: [{ status: '404', code: 'not_found' }] });
      let personal;
      // The token is checked here and not in a preHandler because the other pages open without
      // one. A missing or malformed header leaves the token undefined and ends in the same 401 as
      // an unknown token.
      if (page.user_specific) {
        const token = /^Token\s+(\S+)$/.exec(String(request.headers.authorization ?? ''))?.[1];
        const userId = token && ctx.tokens.userOf(token);
        if (!userId) return reply.code(401).send({ code: 'not_authenticated' });
        personal = 'Lena';
      }
      reply.type('application/vnd.api+json');
      return { data: record(request, ctx, page, 'orvane.page.Page.GET_PAGE', personal) };
    });

    app.get('/pdf-viewer/index.html', async (request, reply) => reply.type('text/html; charset=utf-8').send(VIEWER));
    app.get('/media/pages/briskopay-anleitung.pdf', async (request, reply) =>
      reply.type('application/pdf').send(TUTORIAL_PDF),
    );
    // The legal documents of the sign-up's terms links, with the texts of the app pages.
    app.get('/media/legal/:name', async (request, reply) => {
      // The numbers are positions in the order of LEGAL's entries, counted from zero, so
      // reordering LEGAL changes which text a link opens. An unlisted name gives no position and
      // answers 404.
      const ids = { 'teilnahmebedingungen.html': 2, 'datenschutz.html': 1 };
      const entry = Object.values(LEGAL)[ids[request.params.name]];
      if (!entry) return reply.code(404).send({ code: 'not_found' });
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${entry.name}</title></head>` +
            `<body><main><h1>${entry.name}</h1>${entry.info}</main></body></html>`,
        );
    });
  },
};
