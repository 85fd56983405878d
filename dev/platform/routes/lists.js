// List machinery: the maker's CMS models (the option lists of model-backed filters) and receipt files to download.
const { png } = require('../png');
const { textPdf } = require('../pdf');

const V1 = '/api/v1';

/**
 * Each property name is the key that the model route looks up, so it has to agree with the key
 * inside the record. The call returns a new object, which keeps seeded states independent of each
 * other.
 */
function cmsModels() {
  return {
    // Cards of the CMS showcase: a select, a number, a date and an optional note.
    cards: {
      id: 702,
      key: 'cards',
      name: 'Karten',
      html_layout: '',
      definition: {
        title: 'Karten',
        description: 'Noch keine Karten.',
        enable_instance_edit_by_user: true,
        enable_instance_remove_by_user: true,
        style: { background_color: { key: 'category', values: { food: '#FFF4E5', backgroundColor: '#FFFFFF' } } },
        fields: [
          { key: 'title', name: 'Titel', type: 'text', required: true },
          {
            key: 'category',
            name: 'Kategorie',
            type: 'select',
            required: true,
            options: [
              { value: 'food', name: 'Essen' },
              { value: 'service', name: 'Service' },
            ],
          },
          { key: 'points', name: 'Punkte', type: 'number' },
          { key: 'valid_until', name: 'Gültig bis', type: 'date' },
          { key: 'note', name: 'Hinweis', type: 'multiline-text' },
        ],
      },
    },
    // An entry type whose entries a web page draws.
    'html-news': {
      id: 703,
      key: 'html-news',
      name: 'Neuigkeiten',
      html_layout: 'https://cms.brisko.example/layout/news.html',
      definition: { fields: [{ key: 'title', name: 'Titel', type: 'text' }], style: { height: 300 } },
    },
    stores: {
      id: 701,
      key: 'stores',
      name: 'Filialen',
      definition: {
        fields: [
          {
            key: 'services',
            name: 'Services',
            options: [
              { value: 'bakery', name: 'Bäckerei' },
              { value: 'parking', name: 'Parkplatz' },
              { value: 'pharmacy', name: 'Drogerie' },
              { value: 'ev_charging', name: 'E-Ladestation' },
            ],
          },
          {
            key: 'region',
            name: 'Region',
            options: [
              { value: 'bavaria', name: 'Bayern' },
              { value: 'vienna', name: 'Wien' },
            ],
          },
        ],
      },
    },
  };
}

/**
 * Built once when the module loads and kept outside the seeded state, so each download sends the
 * same bytes. The picture has dark bars two pixels high, repeated every 24 rows and running from x
 * = 21 to 179, on a light ground.
 */
const RECEIPTS = {
  'receipt-4711.pdf': { type: 'application/pdf', body: textPdf(['Brisko Kassenbon 4711 - 23,45 EUR']) },
  'receipt-4711.png': {
    type: 'image/png',
    body: png(200, 320, (x, y) => (y % 24 < 2 && x > 20 && x < 180 ? [60, 60, 60, 255] : [250, 250, 245, 255])),
  },
};

module.exports = {
  name: 'lists',
  seed: () => ({ cmsModels: cmsModels() }),
  routes(app, ctx) {
    // Looked up on each call instead of being held in a constant, so the handler follows a state
    // object that is put in place later.
    const state = () => ctx.state.lists;

    // GET /api/v1/cms/model/<key>/?client_id=…&type=orvane.cms.models: one model as a JSON:API record.
    app.get(`${V1}/cms/model/:key/`, { preHandler: ctx.requireClient }, async (request, reply) => {
      const models = state().cmsModels;
      // The key comes from the address. A plain lookup would also find inherited members such as
      // "constructor", which would pass the missing-model test below; the own-property check turns
      // them into a 404.
      const model = Object.prototype.hasOwnProperty.call(models, request.params.key)
        ? models[request.params.key]
        : undefined;
      if (!model) return reply.code(404).send({ errors: [{ status: '404', code: 'not_found' }] });
      // The id moves up to the record itself, as JSON:API wants it, while the key stays among the
      // attributes. The stored model is not changed, because the rest pattern makes a new object.
      const { id, ...attributes } = model;
      reply.type('application/vnd.api+json');
      // JSON:API ids are strings, so the stored number 702 goes out as "702".
      return { data: { type: 'orvane.cms.models', id: String(id), attributes } };
    });

    // Receipt files of the demo user, for the download button.
    app.get('/media/receipts/:name', async (request, reply) => {
      // The same own-property check as for the models: only the names listed in the table can be
      // downloaded.
      const file = Object.prototype.hasOwnProperty.call(RECEIPTS, request.params.name)
        ? RECEIPTS[request.params.name]
        : undefined;
      if (!file) return reply.code(404).send({ code: 'not_found' });
      return reply.type(file.type).send(file.body);
    });
  },
};
