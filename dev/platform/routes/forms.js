// Forms: the client's forms, the signed-in user's earlier submissions, and sending a form (multipart, one part per
// field). A send is kept as it came (parts in order, files by name, type and size) in `ctx.state.forms.received`.
const seed = require('../seed/forms');
const { tokenOf } = require('../auth');

const V1 = '/api/v1';
const SUBMISSIONS_TYPE = 'orvane.form-builder.formSubmissions';

/** The parts of a multipart body in order: {name, value} for texts, {name, filename, type, size} for files. */
function parseMultipart(body, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!match || !Buffer.isBuffer(body)) return undefined;
  const boundary = Buffer.from(`--${match[1] || match[2]}`);
  const parts = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      if (name !== undefined) {
        parts.push(
          filename !== undefined
            ? { name, filename, type: type || '', size: content.length }
            : { name, value: content.toString('utf8') },
        );
      }
    }
    start = next;
  }
  return parts;
}

module.exports = {
  name: 'forms',
  seed: () => ({ forms: seed.forms(), submissions: seed.submissions(), received: [], nextId: 400 }),
  routes(app, ctx) {
    const state = () => ctx.state.forms;
    const client = { preHandler: ctx.requireClient };
    const signedIn = { preHandler: [ctx.requireClient, ctx.requireToken] };

    app.get(`${V1}/clients/:clientId/forms/`, client, async () => state().forms);

    app.get(`${V1}/clients/:clientId/forms/:formId/submissions/`, signedIn, async (request, reply) => {
      const { formId } = request.params;
      if (!state().forms.some((form) => form.id === formId)) return reply.code(404).send({ code: 'not_found' });
      const list = state().submissions[request.userId]?.[formId] ?? [];
      return {
        data: list.map(({ id, ...attributes }) => ({ type: SUBMISSIONS_TYPE, id, attributes })),
        links: { next: null },
      };
    });

    // A send with a token is the user's; one without is anonymous. A token that is not live is refused.
    app.post(`${V1}/customer-relationships/:clientId/forms/:formId/`, client, async (request, reply) => {
      const { formId } = request.params;
      const token = tokenOf(request);
      const userId = token ? ctx.tokens.userOf(token) : undefined;
      if (token && !userId) return reply.code(401).send({ code: 'not_authenticated' });
      if (!state().forms.some((form) => form.id === formId)) return reply.code(404).send({ code: 'not_found' });
      const parts = parseMultipart(request.body, request.headers['content-type']);
      if (!parts) return reply.code(400).send({ code: 'invalid_body', detail: 'A multipart body is expected.' });
      state().received.push({
        formId,
        userId: userId ?? null,
        authorization: request.headers.authorization ?? null,
        contentType: request.headers['content-type'],
        parts,
      });
      if (userId) {
        const data = {};
        for (const part of parts) data[part.name] = part.value ?? part.filename;
        state().nextId += 1;
        const byForm = (state().submissions[userId] ??= {});
        (byForm[formId] ??= []).push({ id: `fs-${state().nextId}`, created: new Date().toISOString(), data });
      }
      return reply.code(201).send({});
    });

    app.get('/__dev/forms/received', async () => state().received);
  },
};

module.exports.parseMultipart = parseMultipart;
