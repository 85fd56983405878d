// The recruiting service's job postings for the demo client: 45 for Germany (a fresh German start's country), a few
// for Austria. Built from tables so every code, entry-date form and text form occurs; a handful of odd ones test the
// app's reading (a posting without `custom`, one without title, one with an http apply address).
const DEMO_KEY = '5f0c1e9a7b3d2c4e6f8a0b1c2d3e4f5a6b7c8d9e';

/**
 * Rows are picked by index modulo 9, so their order decides which posting lands where, and
 * seedPostings() relies on it. Hamburg's empty street gives postings without one.
 */
const PLACES = [
  { city: 'Ulm', postCode: '89073', street: 'Hirschstraße 12', latitude: 48.3984, longitude: 9.9916 },
  { city: 'Neu-Ulm', postCode: '89231', street: 'Augsburger Straße 5', latitude: 48.392, longitude: 10.0113 },
  { city: 'Blaustein', postCode: '89134', street: 'Ulmer Straße 30', latitude: 48.4142, longitude: 9.9179 },
  { city: 'Senden', postCode: '89250', street: 'Hauptstraße 8', latitude: 48.3244, longitude: 10.0444 },
  { city: 'München', postCode: '80331', street: 'Kaufingerstraße 1', latitude: 48.1372, longitude: 11.5755 },
  { city: 'Stuttgart', postCode: '70173', street: 'Königstraße 20', latitude: 48.7784, longitude: 9.18 },
  { city: 'Augsburg', postCode: '86150', street: 'Maximilianstraße 4', latitude: 48.3668, longitude: 10.8986 },
  { city: 'Berlin', postCode: '10117', street: 'Friedrichstraße 100', latitude: 52.5163, longitude: 13.3889 },
  { city: 'Hamburg', postCode: '20095', street: '', latitude: 53.5511, longitude: 9.9937 },
];

/**
 * 15 titles against 9 places repeat as a pair only after 45 postings, so the German list starts
 * out with no title and place combination twice.
 */
const TITLES = [
  'Verkäufer (m/w/d)',
  'Kassierer (m/w/d)',
  'Filialleiter (M/W/D)',
  'Mitarbeiter Lager & Logistik (m/w/d)',
  'Auszubildender Einzelhandel (m/w/d)',
  'IT-Systemadministrator (m/w/d)',
  'Werkstudent E-Commerce (m/w/d)',
  'Bäcker (m/w/d)',
  'Einkäufer Frischware (m/w/d)',
  'Controller (m/w/d)',
  'Aushilfe Regalservice (m/w/d)',
  'Duales Studium BWL Handel (m/w/d)',
  'Marketing Manager (m/w/d)',
  'Sicherheitsmitarbeiter (m/w/d)',
  'Personalreferent (m/w/d)',
];

/**
 * 19 codes, so 45 postings reach each at least twice.
 */
const SCOPES = [
  'filiale_verkauf',
  'lager_und_logistik',
  'it',
  'ecommerce',
  'einkauf',
  'controlling_rechnungswesen_finanzwesen',
  'marketing_und_e_commerce',
  'sicherheitsdienst_objektschutz',
  'personalwesen',
  'ausbildung_studium_filiale',
  'firmenkantine',
  'ladenbau',
  'spedition',
  'vertrieb_aussendienst',
  'praktikum_filiale_verwaltung',
  'ausbildung_studium_zentrale',
  'bauwesen_immobilien',
  'recht_revision',
  'weitere_aufgabenbereiche',
];
/**
 * Every fourth posting bypasses this table, but 4 and 5 share no factor, so each code still turns
 * up.
 */
const TIME_MODELS = ['vollzeit', 'teilzeit', 'minijob', 'geringfuegige_besch', 'andere_keine_angabe'];
const ENTRY_TYPES = [
  'berufserfahrene',
  'berufseinsteiger',
  'ausbildung',
  'aushilfstaetigkeit',
  'praktikum',
  'duales_studium',
  'master_arbeit',
  'bachelor_arbeit',
];

const REQUIREMENTS_HTML = [
  '<ul>',
  '<li>Freude am Umgang mit Kundinnen und Kunden</li>',
  '<li>Zuverl\\u00e4ssigkeit und Teamgeist</li>',
  '<li>Erste Erfahrung im Handel w\\u00fcnschenswert</li>',
  '</ul>',
].join('\n');
/**
 * Plain sentences without markup, in contrast to the two HTML texts beside it.
 */
const OFFERS_TEXT = 'Sie beraten unsere Kundschaft. Sie pflegen die Ware. Sie arbeiten im Team mit.';
const BENEFITS_HTML = '<ul><li>Faire Bezahlung nach Tarif</li><li>30 Tage Urlaub</li><li>Mitarbeiterrabatt</li></ul>';

function entryDate(i) {
  // Free text instead of a date, for every third posting starting with the first.
  if (i % 3 === 0) return 'ab sofort';
  // Days stop at 28, so the date exists in every month, February included. For i = 44 the day is
  // 17 and the month 09, giving 'zum 17.09.2027'.
  const day = String((i % 28) + 1).padStart(2, '0');
  const month = String((i % 12) + 1).padStart(2, '0');
  return `zum ${day}.${month}.2027`;
}

/**
 * Derives every field from i alone, so the same index yields the same posting each time. The
 * country shows only in the id and in zuordnung_homepage; the address comes from the place table
 * either way.
 */
function posting(i, country) {
  const place = PLACES[i % PLACES.length];
  // Ids count from one while i counts from zero: index 6 becomes 'de-007'.
  const id = `${country.toLowerCase()}-${String(i + 1).padStart(3, '0')}`;
  // Address and geo are copied into new objects, so later edits to a posting leave PLACES alone.
  // Index 0 meets every special case at once: 'ab sofort', two scopes ('filiale_verkauf' and
  // 'ecommerce'), two time models and the multi-line contact.
  return {
    id,
    title: TITLES[i % TITLES.length],
    url: `https://karriere.brisko.example/stellen/${id}`,
    applyUrl: `https://karriere.brisko.example/bewerben/${id}`,
    address: { street: place.street, city: place.city, postCode: place.postCode },
    geo: { latitude: place.latitude, longitude: place.longitude },
    custom: {
      zuordnung_homepage: [country],
      eintrittstermin: entryDate(i),
      taetigkeitsbereich: [SCOPES[i % SCOPES.length], ...(i % 7 === 0 ? [SCOPES[(i + 3) % SCOPES.length]] : [])],
      zeitmodell: i % 4 === 0 ? ['vollzeit', 'teilzeit'] : [TIME_MODELS[i % TIME_MODELS.length]],
      pa_beschaeftigungsart: [ENTRY_TYPES[i % ENTRY_TYPES.length]],
      siekoennenmehr: REQUIREMENTS_HTML,
      siewollenmehr: OFFERS_TEXT,
      wirbietenmehr: BENEFITS_HTML,
      ansprechpartner:
        i % 5 === 0
          ? 'Frau Anna Weber\r\n\r\nPersonalabteilung  Süd\nTel. 0731 123-4567'
          : 'Herr Jonas Keller, Personal',
    },
  };
}

function seedPostings() {
  const de = Array.from({ length: 45 }, (_, i) => posting(i, 'DE'));
  // The odd ones the app must read without failing.
  de[6].applyUrl = 'http://karriere.brisko.example/bewerben/de-007';
  // The key ends up present but undefined; JSON.stringify leaves such a key out.
  delete de[11].custom;
  de[11].custom = undefined;
  de[17].title = '';
  // Part-time jobs around Ulm for the distance filter.
  for (const at of [1, 10, 19, 28]) {
    // These four indexes are Neu-Ulm rows (i % 9 is 1) moved to Ulm. Index 11 must stay out of the
    // list, as it has no custom and this line would throw.
    de[at].custom.zeitmodell = ['teilzeit'];
    Object.assign(de[at].address, { city: 'Ulm', postCode: '89073', street: `Hirschstraße ${at}` });
    de[at].geo = { latitude: 48.3984, longitude: 9.9916 };
  }
  // Starting at 100 gives the ids 'at-101' to 'at-105'.
  const at = Array.from({ length: 5 }, (_, i) => posting(i + 100, 'AT'));
  // German postings come first, so the indexes edited above still hold in the combined list of 50.
  return [...de, ...at];
}

/**
 * Countries are lower case here but upper case in the postings, so comparing them needs one form.
 * 'Ulm' is also the start of 'Ulmen' and part of 'Neu-Ulm', which gives a search several hits.
 */
const SUGGESTIONS = [
  { postcode: '89073', name: 'Ulm', latitude: 48.3984, longitude: 9.9916, country: 'de' },
  { postcode: '56766', name: 'Ulmen', latitude: 50.2094, longitude: 6.9803, country: 'de' },
  { postcode: '89231', name: 'Neu-Ulm', latitude: 48.392, longitude: 10.0113, country: 'de' },
  // The service gives some postcodes as numbers.
  { postcode: 80331, name: 'München', latitude: 48.1372, longitude: 11.5755, country: 'de' },
  { postcode: '1010', name: 'Wien', latitude: 48.2082, longitude: 16.3738, country: 'at' },
];

// SUGGESTIONS is one shared array, unlike the new list from each seedPostings() call, so a change
// to it reaches every user of the module.
module.exports = { DEMO_KEY, seedPostings, SUGGESTIONS };
