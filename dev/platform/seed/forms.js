// The client's forms: the three contact forms of the built-in configuration (one per country group; the German one
// holds every field type) and the earlier submissions of the demo user.
const DE_FORM = '1dc13225-e153-4f68-a963-303c749e3351';
/**
 * The only form that forms() builds with its submission history hidden.
 */
const AT_FORM = '41300904-77e8-415e-a466-698d4934b14a';
/**
 * Built without options in forms(), so its history stays visible, as with the German form.
 */
const CH_FORM = 'a8ccb822-3619-4e29-afdd-e84c039ca3c1';

/**
 * Each id gets the same sections, so an edit here changes all three forms; only id, title and the
 * history flag differ. The `= {}` default lets callers leave out the options, since destructuring
 * undefined would throw. A dotted value_key such as 'address.city' names a nested profile field.
 * The last section has no name, so code reading the sections cannot count on one.
 */
function contactForm(id, title, { hideHistory = false } = {}) {
  return {
    id,
    title,
    description: '<p>Schreiben Sie uns – wir melden uns so schnell wie möglich.</p>',
    form_definition: {
      hide_form_submission_history: hideHistory,
      sections: [
        {
          name: 'Ihr Anliegen',
          fields: [
            {
              key: 'topic',
              name: 'Thema',
              type: 'select',
              required: true,
              placeholder: 'Bitte wählen',
              show_title: true,
              options: [
                { key: 'question', name: 'Frage zum Bonusprogramm' },
                { key: 'receipt', name: 'Beleg und Zinnas' },
                { key: 'store', name: 'Filiale' },
                { key: 'praise', name: 'Lob und Kritik' },
              ],
            },
            { key: 'message', name: 'Nachricht', type: 'multiline-text', required: true },
            { key: 'purchase_date', name: 'Kaufdatum', type: 'date' },
            { key: 'receipt_total', name: 'Betrag in Euro', type: 'number' },
          ],
        },
        {
          name: 'Ihre Kontaktdaten',
          fields: [
            { key: 'name', name: 'Name', type: 'text', value_type: 'user', value_key: 'name' },
            { key: 'email', name: 'E-Mail', type: 'email', required: true, value_type: 'user', value_key: 'email' },
            { key: 'city', name: 'Ort', type: 'text', value_type: 'user', value_key: 'address.city' },
          ],
        },
        {
          name: 'Anhänge',
          fields: [
            {
              key: 'photos',
              name: 'Fotos',
              type: 'image',
              limit: 2,
              size_limit: 1,
              description: '<p>Zum Beispiel ein Foto des Belegs.</p>',
            },
            {
              key: 'document',
              name: 'Dokument (PDF)',
              type: 'file',
              file_types: ['pdf'],
              limit: 1,
              description: '<p>Eine Rechnung oder ein anderes Dokument als PDF.</p>',
            },
          ],
        },
        {
          fields: [
            {
              key: 'privacy',
              name: 'Datenschutz',
              type: 'checkbox',
              required: true,
              description:
                '<p>Ich habe die <a href="https://www.brisko.de/datenschutz">Datenschutzhinweise</a> gelesen.</p>',
            },
          ],
        },
      ],
    },
  };
}

/**
 * Builds the list anew on each call, so changes to a returned form do not carry over.
 */
function forms() {
  return [
    contactForm(DE_FORM, 'Kontaktformular'),
    contactForm(AT_FORM, 'Kontaktformular Österreich', { hideHistory: true }),
    contactForm(CH_FORM, 'Kontaktformular Schweiz'),
  ];
}

/** Earlier submissions by user id and form id, oldest first (the platform's order). */
function submissions() {
  // The square brackets make the form's id the key, not the text "DE_FORM". Users or forms without
  // submissions have no entry, so a lookup gives undefined, not an empty list. Keys in data match
  // the field keys of contactForm, and the topic is the option's key, not its label. Values are
  // text, even the ticked checkbox ('true'), and a photo is stored by file name under an indexed
  // key, photos_0. New entries belong at the end of the list to keep the order.
  return {
    'u-1001': {
      [DE_FORM]: [
        {
          id: 'fs-301',
          created: '2026-10-02T08:15:00Z',
          data: {
            topic: 'question',
            message: 'Wie lange sind meine Zinnas gültig?',
            email: 'lena.berger@example.com',
            privacy: 'true',
          },
        },
        {
          id: 'fs-302',
          created: '2026-11-20T16:40:00Z',
          data: {
            topic: 'receipt',
            message: 'Mein Beleg vom Samstag fehlt.',
            email: 'lena.berger@example.com',
            photos_0: 'receipt-photo.jpg',
            privacy: 'true',
          },
        },
      ],
    },
  };
}

// The ids are exported beside the builders so that other modules can refer to a form without
// repeating its id.
module.exports = { DE_FORM, AT_FORM, CH_FORM, forms, submissions };
