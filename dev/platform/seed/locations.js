// Demo stores of the store locator: two regions (around Linz and around Zagreb) plus the loyalty seeds' store in
// Munich, a category tree, opening hours of every shape the open-now status has to read, and a few odd records.
// The store screens offer the child categories of "Filialen" and start on the first one, which the map modal's
// list and search never leave: every store of that tree is in "Alle Filialen" as well as in its own category.
const CATEGORIES = [
  { id: 10, name: 'Filialen', parent: null },
  { id: 11, name: 'Alle Filialen', parent: 10 },
  { id: 12, name: 'Bäckereien', parent: 10 },
  { id: 13, name: 'Tankstellen-Shops', parent: 10 },
  { id: 14, name: 'Supermärkte', parent: 10 },
  { id: 20, name: 'Kroatien', parent: null },
  { id: 21, name: 'Zagreb', parent: 20 },
];

const ALL = 11;
const ZAGREB = 21;

const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri'];
const week = (from, to) => WEEKDAYS.map((day) => ({ day, from_hour: from, to_hour: to }));

// Opening hours by shape; the stores take them in turn.
const HOURS = [
  // Saturday until 18:00, no Sunday, Monday from 08:00: the favourite store of the demo journeys.
  { open: [...week('08:00', '19:00'), { day: 'sat', from_hour: '08:00', to_hour: '18:00' }], text: '' },
  // A split day.
  {
    open: [
      ...WEEKDAYS.flatMap((day) => [
        { day, from_hour: '08:00', to_hour: '12:00' },
        { day, from_hour: '14:00', to_hour: '18:00' },
      ]),
      { day: 'sat', from_hour: '09:00', to_hour: '12:00' },
    ],
    text: 'Mittagspause 12:00–14:00',
  },
  // Open around the clock.
  {
    open: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => ({
      day,
      from_hour: '00:00',
      to_hour: '24:00',
    })),
    text: 'Rund um die Uhr geöffnet',
  },
  // Past midnight.
  { open: ['thu', 'fri', 'sat'].map((day) => ({ day, from_hour: '22:00', to_hour: '02:00' })), text: 'Nachtverkauf' },
  // Closed for a while.
  { open: week('07:00', '20:00'), text: 'Wegen Umbau geschlossen', temporarily_closed: true },
  // No hours at all.
  null,
  // Closed for good.
  { open: [], permanently_closed: true },
];

const STREETS = ['Hauptplatz', 'Landstraße', 'Bahnhofstraße', 'Wiener Straße', 'Hafenstraße', 'Gartenweg'];
const LINZ_TOWNS = [
  ['4020', 'Linz'],
  ['4040', 'Linz-Urfahr'],
  ['4060', 'Leonding'],
  ['4070', 'Eferding'],
  ['4400', 'Steyr'],
  ['4600', 'Wels'],
  ['4210', 'Gallneukirchen'],
  ['4300', 'St. Valentin'],
];
const ZAGREB_TOWNS = [
  ['10000', 'Zagreb'],
  ['10410', 'Velika Gorica'],
  ['10430', 'Samobor'],
  ['10290', 'Zaprešić'],
];
const LINZ_NAMES = ['Brisko Linz', 'Brisko Bernau', 'Brisko Oberndorf', 'Brisko Bergheim', 'Brisko Donaupark'];
const ZAGREB_NAMES = ['Brisko Zagreb', 'Brisko Trešnjevka', 'Brisko Novi Zagreb'];

// A small deterministic spread around a centre, so every start seeds the same stores.
function spread(index, scale) {
  const angle = index * 2.399963; // the golden angle: an even spiral
  const radius = scale * Math.sqrt(index + 1);
  return [Math.cos(angle) * radius, Math.sin(angle) * radius];
}

function store(id, name, [cityCode, city], street, [lon, lat], category, hours, extra = {}) {
  return {
    id,
    name,
    logo: `/media/locations/logo-${(id % 3) + 1}.png`,
    image: `/media/locations/store-${(id % 4) + 1}.png`,
    description: `<p>${name}: frische Backwaren, Obst und Gemüse aus der Region.</p>`,
    address: { street, city_code: cityCode, city, location: { type: 'Point', coordinates: [lon, lat] } },
    phone_number: `+43 732 ${String(100000 + id * 137).slice(0, 6)}`,
    email: `filiale${id}@brisko.example`,
    homepage: 'www.brisko.example',
    opening_hours: hours,
    loyalty_enabled: id % 2 === 0,
    reward_count: id % 4,
    categories: category === ALL || category === ZAGREB ? [category] : [ALL, category],
    featured: id % 9 === 1,
    ...extra,
  };
}

function stores() {
  const list = [];
  // The loyalty seeds' store.
  list.push(
    store(7, 'Filiale München', ['80331', 'München'], 'Marienplatz 1', [11.5755, 48.1374], 12, HOURS[0], {
      featured: true,
    }),
  );
  for (let i = 0; i < 40; i += 1) {
    const id = 100 + i;
    const [dx, dy] = spread(i, 0.028);
    const town = LINZ_TOWNS[i % LINZ_TOWNS.length];
    const name = `${LINZ_NAMES[i % LINZ_NAMES.length]} ${i < LINZ_NAMES.length ? 'Zentrum' : i + 1}`;
    const category = [14, 12, 13][i % 3];
    list.push(
      store(
        id,
        name,
        town,
        `${STREETS[i % STREETS.length]} ${i + 1}`,
        [14.29 + dx, 48.3 + dy],
        category,
        HOURS[i % HOURS.length],
      ),
    );
  }
  for (let i = 0; i < 20; i += 1) {
    const id = 200 + i;
    const [dx, dy] = spread(i, 0.02);
    const town = ZAGREB_TOWNS[i % ZAGREB_TOWNS.length];
    const name = `${ZAGREB_NAMES[i % ZAGREB_NAMES.length]} ${i + 1}`;
    list.push(store(id, name, town, `Ilica ${i + 10}`, [16.0 + dx, 45.81 + dy], 21, HOURS[(i + 2) % HOURS.length]));
  }
  // Odd records a client must survive: coordinates as numeric texts under `coord` only, and one without any position.
  const textual = store(301, 'Brisko Pasching', ['4061', 'Pasching'], 'Pluskaufstraße 7', [0, 0], 12, HOURS[1]);
  delete textual.address.location;
  textual.coord = { lat: '48.2561', lng: '14.2309' };
  list.push(textual);
  const nowhere = store(302, 'Brisko Online-Shop', ['4020', 'Linz'], '', [0, 0], 11, null);
  delete nowhere.address.location;
  list.push(nowhere);
  // A description with markup, and one that is only tags and a space (the details then show none).
  const oberndorf = list.find((s) => s.id === 107);
  oberndorf.description =
    '<h3>Willkommen in Oberndorf</h3><p>Frische <strong>Backwaren</strong> ab 8 Uhr, Obst und Gemüse aus der ' +
    'Region.</p><ul><li>Parkplätze vor dem Haus</li><li>Paketstation</li></ul>';
  list.find((s) => s.id === 108).description = '<p> </p>';
  // Points per store for the demo user (shop_cr_points, only sent with her token).
  return list;
}

function seedLocations() {
  return {
    categories: CATEGORIES.map((category) => ({ ...category })),
    stores: stores(),
    shopPoints: { 'u-1001': { 7: 120, 100: 45, 102: 12 } },
  };
}

module.exports = { seedLocations, CATEGORIES };
