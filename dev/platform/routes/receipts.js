// Receipts of the demo user: code redemption, the receipt upload (multipart, kept part by part), the archive of
// photos, the digital receipts (pages of 10) and their favourite mark. The receipt files are served under
// /media/receipts/digital/. `GET /__dev/receipts/uploads` lists what the uploads received.
const seed = require('../seed/receipts');
const lists = require('../seed/receipt-lists');
const { parseMultipart } = require('../multipart');

const V1 = '/api/v1';
const DIGITAL = 'orvane.invoice.digitalReceipts';
const ARCHIVE = 'orvane.invoice.archivedReceipts';
const PAGE = 10;
// A comment that makes the upload answer with two action messages.
const ACTIONS_COMMENT = 'AKTION';

/**
 * A receipt counts only when splitting at underscores gives exactly 14 parts; its number is then
 * the part at index 3. With a leading underscore the first part is empty, so in _a_b_c_… the
 * number is c. Any other count gives undefined, which the redemption route turns into
 * INVALID_SIGNATURE. The seed's TSE_CODE is compared as a whole first, so its own shape does not
 * matter.
 */
function receiptNumberOf(receipt) {
  if (receipt === seed.TSE_CODE) return 'TSE';
  const parts = receipt.split('_');
  return parts.length === 14 ? parts[3] : undefined;
}

const absolute = (request, path) => `${request.protocol}://${request.headers.host}${path}`;
/**
 * Changes a shallow copy, because writing into the stored record would put the host in front of
 * the path again on each read. A null file field stays null.
 */
const withFiles = (request, record) => {
  const out = { ...record };
  for (const key of ['pdf_file', 'html_file', 'image']) if (out[key]) out[key] = absolute(request, out[key]);
  return out;
};
const jsonApi = (type, request, records) =>
  records.map(({ id, ...attributes }) => ({ type, id, attributes: withFiles(request, attributes) }));

/**
 * Only a strict true narrows the list: false, the text "true" or a missing key lets the record
 * through. With both keys true a record needs both marks.
 */
function matchesFilter(record, filter) {
  if (filter['receipt.favourite'] === true && !record.is_favourite) return false;
  if (filter['receipt.archived'] === true && !record.is_archived) return false;
  return true;
}

module.exports = {
  name: 'receipts',
  // nextId is raised before it is used, by uploads and archive photos alike, so the first new
  // record of either kind gets 2001 and the next one 2002. files is keyed by the bare file name,
  // without the media path.
  seed: () => ({
    redeemed: [],
    uploads: [],
    digital: lists.digitalReceipts(),
    archived: lists.archivedReceipts(),
    files: lists.files(),
    nextId: 2000,
    // {status, body} a test sets to refuse the next upload after it has been read and recorded.
    refuseNextUpload: null,
  }),
  routes(app, ctx) {
    // Looked up at each use, so the handlers follow ctx.state.receipts even when the object is
    // replaced after the routes are registered.
    const state = () => ctx.state.receipts;
    const signedIn = { preHandler: [ctx.requireClient, ctx.requireToken] };
    const own = (request) => request.userId === lists.USER;
    // The favourite calls send the JSON type without a body, which the platform takes: here too.
    app.removeContentTypeParser('application/json');
    // Fastify refuses a second parser for a type that already has one, hence the removal just
    // before.
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, body === '' ? {} : JSON.parse(body));
      } catch (error) {
        // Without a status on the error Fastify would answer broken JSON with 500.
        error.statusCode = 400;
        done(error);
      }
    });

    app.post(`${V1}/clients/:clientId/rksv-redeem/`, signedIn, async (request, reply) => {
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      const receipt = typeof body.receipt === 'string' ? body.receipt : '';
      const hasImage = typeof body.image === 'string' && body.image !== '';
      state().redeemed.push({ userId: request.userId, receipt, hasImage });
      if (!receipt) return reply.code(400).send({ success: false, code: 'RECEIPT_MISSING' });
      const number = receiptNumberOf(receipt);
      if (number === 'TSE') return seed.booked('tse-601');
      if (number === 'BON-PHOTO' && hasImage) return seed.booked('rksv-502');
      const answer = number ? seed.ANSWERS[number] : undefined;
      // An unknown number is refused in the body only: the status stays 200.
      return answer ?? { success: false, code: 'INVALID_SIGNATURE' };
    });

    // The upload: 400 without a file; a comment "AKTION" gets two action messages; else 201 {} and a new digital
    // receipt in processing that shows the uploaded file.
    app.post(`${V1}/receipt/upload/`, signedIn, async (request, reply) => {
      const parts = parseMultipart(request.body, request.headers['content-type']);
      if (!parts) return reply.code(400).send({ code: 'invalid_body' });
      // The content of a part is replaced by its length, which keeps the listing readable. A body
      // that could not be parsed has already returned and leaves no entry.
      state().uploads.push({
        userId: request.userId,
        contentType: request.headers['content-type'],
        parts: parts.map(({ content, ...part }) => (content ? { ...part, size: content.length } : part)),
      });
      const refusal = state().refuseNextUpload;
      if (refusal) {
        // Cleared before answering, so the refusal hits one upload and the next goes through.
        state().refuseNextUpload = null;
        return reply.code(refusal.status).send(refusal.body);
      }
      const file = parts.find((part) => part.name === 'image' || part.name === 'pdf_file');
      if (!file) return reply.code(400).send({ code: 'FILE_MISSING', message: 'Es wurde keine Datei gesendet.' });
      const comment = parts.find((part) => part.name === 'user_message')?.value;
      // This answer ends the upload early: no file is stored, no receipt is added and nextId stays
      // as it was.
      if (comment === ACTIONS_COMMENT)
        return reply.code(201).send({
          actions: {
            receipt: {
              first: { message: 'Ihr Beleg ist eingegangen.' },
              second: { message: 'Für diesen Beleg gibt es 5 Bonus-Zinnas.' },
            },
          },
        });
      state().nextId += 1;
      const id = `dr-${state().nextId}`;
      const isPdf = file.name === 'pdf_file';
      const name = `upload-${state().nextId}.${isPdf ? 'pdf' : 'png'}`;
      state().files[name] = { type: file.type || (isPdf ? 'application/pdf' : 'image/png'), body: file.content };
      const now = new Date().toISOString();
      // Put in front, so the newest upload opens page 1. The path ends in the key used in files,
      // which is how the media route finds the content.
      state().digital.unshift({
        id,
        time_and_date: now,
        created: now,
        total: 0,
        savings: 0,
        valid: null,
        is_favourite: false,
        is_archived: false,
        pdf_file: isPdf ? `/media/receipts/digital/${name}` : null,
        html_file: null,
        image: isPdf ? null : `/media/receipts/digital/${name}`,
      });
      return reply.code(201).send({});
    });

    app.get('/__dev/receipts/uploads', async () => state().uploads);

    app.get(`${V1}/receipt/archive/`, signedIn, async (request, reply) => {
      reply.type('application/vnd.api+json');
      const list = own(request) ? state().archived : [];
      return { data: jsonApi(request.query.type || ARCHIVE, request, list), links: { next: null } };
    });

    app.post(`${V1}/receipt/archive/`, signedIn, async (request, reply) => {
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      if (typeof body.image !== 'string' || body.image === '')
        return reply.code(400).send({ code: 'IMAGE_MISSING', message: 'Es wurde kein Foto gesendet.' });
      state().nextId += 1;
      const name = `archive-${state().nextId}.jpg`;
      state().files[name] = { type: 'image/jpeg', body: Buffer.from(body.image, 'base64') };
      const record = {
        id: `ar-${state().nextId}`,
        created: new Date().toISOString(),
        image: `/media/receipts/digital/${name}`,
      };
      state().archived.push(record);
      return reply.code(201).send({ id: record.id });
    });

    app.delete(`${V1}/receipt/archive/:id/`, signedIn, async (request, reply) => {
      const index = state().archived.findIndex((record) => record.id === request.params.id);
      // The check for -1 must come before the splice, which would otherwise remove the last photo
      // in the list.
      if (!own(request) || index === -1) return reply.code(404).send({ code: 'not_found' });
      state().archived.splice(index, 1);
      return reply.code(204).send();
    });

    // Pages of 10 whatever `limit` says; `filter` reads the favourite and archived marks.
    app.get(`${V1}/receipt/digital/`, signedIn, async (request, reply) => {
      let filter = {};
      try {
        // The second fallback covers the text null, which parses without an error but has no keys
        // to read.
        filter = JSON.parse(request.query.filter || '{}') || {};
      } catch {
        return reply.code(400).send({ code: 'invalid_filter' });
      }
      const all = own(request) ? state().digital.filter((record) => matchesFilter(record, filter)) : [];
      // A missing, unreadable or zero page becomes 1, and so does a negative one; a page past the
      // end gives an empty list.
      const page = Math.max(1, parseInt(request.query.page, 10) || 1);
      const slice = all.slice((page - 1) * PAGE, page * PAGE);
      let next = null;
      // With 20 matching records page 2 is the last, as 20 < 20 fails; with 21 it links to page 3.
      if (page * PAGE < all.length) {
        // The current query is copied first and page set after it, so the link keeps filter and
        // type while the old page number is overwritten.
        const query = new URLSearchParams({ ...request.query, page: String(page + 1) });
        next = absolute(request, `${V1}/receipt/digital/?${query}`);
      }
      reply.type('application/vnd.api+json');
      return {
        data: jsonApi(request.query.type || DIGITAL, request, slice),
        links: { next },
        meta: { count: all.length },
      };
    });

    app.get(`${V1}/receipt/digital/:id/`, signedIn, async (request, reply) => {
      const record = own(request) ? state().digital.find((item) => item.id === request.params.id) : undefined;
      if (!record) return reply.code(404).send({ code: 'not_found' });
      return withFiles(request, record);
    });

    // Makes the handler for both favourite routes; value is the mark to set. Setting a mark twice
    // gives the same answer as once. The REFUSED_FAVOURITE receipt is turned away before the
    // write, so its mark stays unchanged.
    const setFavourite = (value) => async (request, reply) => {
      const record = own(request) ? state().digital.find((item) => item.id === request.params.id) : undefined;
      if (!record) return reply.code(404).send({ code: 'not_found' });
      if (record.id === lists.REFUSED_FAVOURITE) return reply.code(500).send({ code: 'server_error' });
      record.is_favourite = value;
      return reply.code(value ? 201 : 204).send(value ? {} : undefined);
    };
    app.post(`${V1}/receipt/favourite/:id/`, signedIn, setFavourite(true));
    app.delete(`${V1}/receipt/favourite/:id/`, signedIn, setFavourite(false));

    // The files are no secret of the API: served like the platform's media, without the token.
    app.get('/media/receipts/digital/:name', async (request, reply) => {
      const files = state().files;
      // Only own keys count, so a name such as constructor finds no inherited member and gets the
      // 404.
      const file = Object.prototype.hasOwnProperty.call(files, request.params.name)
        ? files[request.params.name]
        : undefined;
      if (!file) return reply.code(404).send({ code: 'not_found' });
      return reply.type(file.type).header('Cache-Control', 'no-store').send(file.body);
    });
  },
};
