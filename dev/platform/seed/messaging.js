// The demo user's message inbox: 35 messages, newest first, the older half read; one featured for the app start, one
// that opens a store's details, one that links to itself, and texts with addresses, e-mail and phone numbers.
const LENA = 'u-1001';

const TITLES = [
  'Wochenangebote',
  'Neue Zinnas gesammelt',
  'Dein Gutschein wartet',
  'Filiale neu eröffnet',
  'Stempelkarte fast voll',
];

function message(index) {
  const id = 5000 + index;
  // One message a day, back from 30 December 2026 at 09:15.
  const sent = new Date(Date.UTC(2026, 11, 31 - index, 8, 15, 0));
  const record = {
    id,
    read: index > 17,
    archived: false,
    show_on_app_start: false,
    message: {
      message_id: `m-${id}`,
      title: `${TITLES[index % TITLES.length]} ${index}`,
      text: `Hallo Lena, Nachricht ${index} deines Brisko-Teams. Mehr unter https://www.brisko.example/angebote/${index}`,
      sent_at: sent.toISOString(),
      metadata: { notification_data: null },
    },
  };
  return record;
}

function seed() {
  const list = Array.from({ length: 35 }, (_, i) => message(i + 1));
  // The newest: featured at the app start, opens the favourite store's details.
  list[0].show_on_app_start = true;
  list[0].message.title = 'Neu: Brisko Oberndorf 8';
  list[0].message.text = 'Unsere Filiale in Oberndorf hat jetzt samstags bis 18:00 geöffnet. Fragen? 0732 113700';
  list[0].message.metadata.notification_data = { open_type: 'location_details', place_id: 107 };
  // A message that links to its own details (shows no button).
  list[1].message.metadata.notification_data = { open_type: 'message_details', server_message_id: list[1].id };
  list[2].message.text = 'Schreib uns an service@brisko.example oder ruf an: +43 732 113700';
  return { inboxes: { [LENA]: list }, events: [], tokens: [], reads: [], pushes: [] };
}

module.exports = { seed, LENA };
