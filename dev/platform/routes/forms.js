// Forms: the client's forms, the signed-in user's earlier submissions, and sending a form (multipart, one part per
// field). A send is kept as it came (parts in order, files by name, type and size) in `ctx.state.forms.received`.
const seed = require('../seed/forms');
const { tokenOf } = require('../auth');
const { parseMultipart } = require('../multipart');

const V1 = '/api/v1';
const SUBMISSIONS_TYPE = 'orvane.form-builder.formSubmissions';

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
      // Files are kept by name, type and size.
      const parts = parseMultipart(request.body, request.headers['content-type'])?.map(({ content, ...part }) =>
        content === undefined ? part : { ...part, size: content.length },
      );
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
