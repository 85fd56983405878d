// App pages of the demo client: the legal pages, the FAQ of each country group, the BriskoPay tutorial as a PDF page,
// and one page with a version for the signed-in user. Ids are those of the built-in configuration's page entries.
// One FAQ page per country group (the first is Austria's); the demo texts are the same for every group.
const FAQ_IDS = [
  'c99da676-10f4-4078-a033-5dd8a68023eb',
  '97ac872b-2a00-4a81-a473-20d7e153d6e4',
  '3e0827a5-b926-4f14-ad3c-f47a1d977af1',
  '6f16e46e-c228-4746-ada1-d354e80a0e80',
  'eec1bb28-e96a-4a79-a013-486ead187560',
  '7613468d-a538-4a09-a532-57bb4f4d75f2',
  '40913182-ab7f-4001-a29c-b60401525222',
];

const IMPRESSUM_ID = '232db26c-7d1e-4295-a688-d8e9fe66cdb8';
const PRIVACY_ID = '8bfd77d1-190b-42aa-a63c-36ea4a6e0f48';
const TERMS_ID = '6c962f69-2760-42dc-a6ea-5d964305285c';
const TUTORIAL_ID = 'fd99763e-b0fc-4d19-a921-73c87b88b287';
const PERSONAL_ID = 'b0c1d2e3-0000-4000-8000-00000000c0de';

const LEGAL = {
  [IMPRESSUM_ID]: {
    name: 'Impressum',
    subtitle: 'Brisko Handels GmbH',
    info:
      '<p>Brisko Handels GmbH<br>Hafenstraße 12<br>4020 Linz, Österreich</p>' +
      '<p>Firmenbuch FN 123456a, Landesgericht Linz<br>UID ATU12345678</p>' +
      '<p>Kontakt: <a href="mailto:service@brisko.example">service@brisko.example</a></p>',
  },
  [PRIVACY_ID]: {
    name: 'Datenschutzbestimmungen',
    subtitle: 'Stand: 1. Juli 2026',
    info:
      '<h2>Welche Daten wir verarbeiten</h2><p>Für das Kundenprogramm verarbeiten wir Ihren Namen, Ihre E-Mail-Adresse ' +
      'und Ihre Einkäufe, damit Sie Zinnas sammeln und einlösen können.</p>' +
      '<h2>Ihre Rechte</h2><p>Sie können jederzeit Auskunft, Berichtigung oder Löschung Ihrer Daten verlangen.</p>',
  },
  [TERMS_ID]: {
    name: 'Teilnahmebedingungen',
    subtitle: 'Brisko Kundenprogramm',
    info:
      '<h2>Teilnahme</h2><p>Teilnehmen können alle Personen ab 16 Jahren mit Wohnsitz in einem Land des Programms.</p>' +
      '<h2>Zinnas</h2><p>Für jeden Einkauf erhalten Sie Zinnas, die Sie gegen Prämien eintauschen können.</p>',
  },
};

function pages() {
  const list = [
    ...Object.entries(LEGAL).map(([id, page]) => ({ id, group: '4', ...page })),
    ...FAQ_IDS.map((id) => ({
      id,
      group: '3',
      name: 'Häufige Fragen',
      subtitle: 'Fragen und Antworten zum Kundenprogramm',
      info:
        '<h2>Wie sammle ich Zinnas?</h2><p>Zeigen Sie an der Kasse Ihre Kundenkarte vor oder scannen Sie Ihren Beleg.</p>' +
        '<h2>Wann verfallen Zinnas?</h2><p>Zinnas bleiben 24 Monate nach dem Einkauf gültig.</p>',
    })),
    {
      id: TUTORIAL_ID,
      group: '3',
      name: 'BriskoPay Anleitung',
      subtitle: 'So zahlen Sie mit der App',
      file: '/media/pages/briskopay-anleitung.pdf',
    },
    {
      id: PERSONAL_ID,
      group: '3',
      name: 'Ihr Kundenbrief',
      subtitle: 'Nur für angemeldete Kundinnen und Kunden',
      info: '<p>Melden Sie sich an, um Ihren persönlichen Kundenbrief zu lesen.</p>',
      user_specific: true,
    },
  ];
  return list;
}

module.exports = { pages, PERSONAL_ID, TERMS_ID, PRIVACY_ID, LEGAL };
