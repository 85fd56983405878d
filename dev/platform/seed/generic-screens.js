// Demo pages that the platform describes as component trees: the "Vorteile" page opened from the tab header, the
// help page, with the help texts they show, and the trees of the development rewards page.

const navigationBarLeftComponent = {
  props: {
    nodeName: 'TextNode',
    text: 'Vorteile',
    userRequired: true,
    action: {
      type: 'navigate',
      screen: 'orvane.loyalty.GenericScreen',
      props: { configurationKey: 'brisko_vorteile' },
    },
  },
};

const screens = {
  brisko_vorteile: {
    props: { style: { contentContainerStyle: { paddingVertical: 15 } } },
    components: [
      // The greeting with the points; its name opens the account page.
      { name: 'GenericProfileComponent', id: 'vorteile-profil' },
      {
        name: 'PointPoolComponent',
        id: 'vorteile-stempel',
        props: {
          pointPoolId: '3',
          text: '<p>Auf deinem Stempelpass: <b>{{point_pool_points}}</b> Stempel</p>',
          style: { container: { marginHorizontal: 15 } },
        },
      },
      { name: 'RewardsSlider', id: 'vorteile-praemien-slider' },
      {
        name: 'FavouriteReward',
        id: 'vorteile-wunschpraemie',
        props: { animation: '/media/brisko/animations/favourite-progress.json' },
      },
      { name: 'HelpSection', id: 'vorteile-hilfe', props: { style: { wrapper: { marginHorizontal: 15 } } } },
      { name: 'CorvellaComponent', id: 'vorteile-status', props: { statusKey: 'fruehstueck' } },
      { name: 'ProfileDetails', id: 'vorteile-konto' },
      { name: 'ProfileActionList', id: 'vorteile-aktionen' },
      {
        name: 'LinkComponent',
        id: 'vorteile-alle-praemien',
        props: {
          linkText: 'Alle Prämien ansehen',
          action: {
            open_type: 'app_screen',
            screen: 'orvane.loyalty.GenericTabScreen',
            props: { configurationKey: 'brisko_praemien' },
          },
          style: { containerStyle: { marginHorizontal: 15, marginVertical: 20 } },
        },
      },
    ],
  },
  // The development rewards page opens these: the generic reward list and the savings box.
  rewards_showcase_list: {
    components: [{ name: 'BountyList', id: 'rewards-showcase-list' }],
  },
  // The rewards as tabs: the list with a category filter and a sort, and the help page.
  brisko_praemien: {
    props: {
      tabs: [
        { key: 'brisko_praemien_liste', title: 'Prämien', isListView: true },
        { key: 'brisko_hilfe', title: 'So funktioniert es' },
      ],
    },
  },
  brisko_praemien_liste: {
    props: {
      dataType: 'REWARDS',
      uiComponentName: 'RewardGridItem',
      numColumns: 2,
      pageSize: 15,
      filters: [
        {
          attribute: 'bounty.category',
          type: 'radio',
          label: 'Kategorie',
          options: [
            { value: 'Featured', name: 'Ausgewählt' },
            { value: 'Extras', name: 'Extras' },
            { value: 'Stempel', name: 'Stempelpässe' },
          ],
        },
      ],
      sorting: {
        sortFieldsTitle: 'Sortieren nach',
        sortFields: [{ key: 'valid_until', label: 'Gültig bis', showOrderFields: true }],
      },
    },
  },
  // The favourite digital receipts of the points account's Favourites tab, drawn by the client's receipt row.
  favourite_receipts: {
    props: {
      dataType: 'DIGITAL_RECEIPTS',
      uiComponentName: 'BriskoDigitalReceiptItem',
      // Fixed conditions: hidden from the filter sheet, always in the query.
      filters: [
        { attribute: 'receipt.favourite', type: 'boolean', default: true, visible: false },
        { attribute: 'receipt.archived', type: 'boolean', default: true, visible: false },
      ],
    },
  },
  rewards_showcase_savings: {
    props: { style: { contentContainerStyle: { padding: 15 } } },
    components: [{ name: 'TotalRewardSavings', id: 'rewards-showcase-savings' }],
  },
  brisko_hilfe: {
    components: [
      { name: 'HelpSection', id: 'hilfe-abschnitt', props: { style: { wrapper: { marginHorizontal: 15 } } } },
    ],
  },
};

// Three lines, the last two of one kind: only the first is followed by a divider.
const helpSection = {
  header: '<p>Mit jedem Einkauf sammelst du Zinnas und löst sie gegen Prämien ein.</p>',
  lines: [
    { id: 'einkauf', points: '1 Zinna', description: 'je ausgegebenem Euro' },
    { id: 'aktion', points: '50 Zinnas', description: 'zum Geburtstag' },
    { id: 'aktion', points: '100 Zinnas', description: 'für jede erfolgreiche Einladung' },
  ],
  footer: '<p>Deine Zinnas verfallen nach 24 Monaten.</p>',
};

// The texts of these pages in the app's other languages, keyed by their German text: the platform answers its pages in
// the language the app asks for (German when it names none of them), as it does the header's advantages link. Each
// language keeps the form of address the app's own texts of that language take.
const STAMPS = (text) => `<p>${text}</p>`;
const PAGE_TEXTS = {
  sl: {
    '<p>Auf deinem Stempelpass: <b>{{point_pool_points}}</b> Stempel</p>': STAMPS(
      'Na vaši kartici žigov: <b>{{point_pool_points}}</b> žigov',
    ),
    'Alle Prämien ansehen': 'Oglejte si vse nagrade',
    Prämien: 'Nagrade',
    'So funktioniert es': 'Tako deluje',
    Kategorie: 'Kategorija',
    Ausgewählt: 'Izbrano',
    Extras: 'Dodatki',
    Stempelpässe: 'Kartice žigov',
    'Sortieren nach': 'Razvrsti po',
    'Gültig bis': 'Velja do',
    '<p>Mit jedem Einkauf sammelst du Zinnas und löst sie gegen Prämien ein.</p>': STAMPS(
      'Z vsakim nakupom zbirate Zinne in jih unovčite za nagrade.',
    ),
    '50 Zinnas': '50 Zinn',
    '100 Zinnas': '100 Zinn',
    'je ausgegebenem Euro': 'za vsak porabljeni evro',
    'zum Geburtstag': 'za rojstni dan',
    'für jede erfolgreiche Einladung': 'za vsako uspešno povabilo',
    '<p>Deine Zinnas verfallen nach 24 Monaten.</p>': STAMPS('Vaše Zinne potečejo po 24 mesecih.'),
  },
  es: {
    '<p>Auf deinem Stempelpass: <b>{{point_pool_points}}</b> Stempel</p>': STAMPS(
      'En tu tarjeta de sellos: <b>{{point_pool_points}}</b> sellos',
    ),
    'Alle Prämien ansehen': 'Ver todas las recompensas',
    Prämien: 'Recompensas',
    'So funktioniert es': 'Así funciona',
    Kategorie: 'Categoría',
    Ausgewählt: 'Destacadas',
    Extras: 'Extras',
    Stempelpässe: 'Tarjetas de sellos',
    'Sortieren nach': 'Ordenar por',
    'Gültig bis': 'Válido hasta',
    '<p>Mit jedem Einkauf sammelst du Zinnas und löst sie gegen Prämien ein.</p>': STAMPS(
      'Con cada compra acumulas Zinnas y los canjeas por recompensas.',
    ),
    'je ausgegebenem Euro': 'por cada euro gastado',
    'zum Geburtstag': 'por tu cumpleaños',
    'für jede erfolgreiche Einladung': 'por cada invitación con éxito',
    '<p>Deine Zinnas verfallen nach 24 Monaten.</p>': STAMPS('Tus Zinnas caducan a los 24 meses.'),
  },
  hr: {
    '<p>Auf deinem Stempelpass: <b>{{point_pool_points}}</b> Stempel</p>': STAMPS(
      'Na vašoj kartici pečata: <b>{{point_pool_points}}</b> pečata',
    ),
    'Alle Prämien ansehen': 'Pogledajte sve nagrade',
    Prämien: 'Nagrade',
    'So funktioniert es': 'Kako funkcionira',
    Kategorie: 'Kategorija',
    Ausgewählt: 'Istaknuto',
    Extras: 'Dodaci',
    Stempelpässe: 'Kartice pečata',
    'Sortieren nach': 'Poredaj po',
    'Gültig bis': 'Vrijedi do',
    '<p>Mit jedem Einkauf sammelst du Zinnas und löst sie gegen Prämien ein.</p>': STAMPS(
      'Svakom kupnjom skupljate Zinne i iskorištavate ih za nagrade.',
    ),
    '50 Zinnas': '50 Zinna',
    '100 Zinnas': '100 Zinna',
    'je ausgegebenem Euro': 'za svaki potrošeni euro',
    'zum Geburtstag': 'za rođendan',
    'für jede erfolgreiche Einladung': 'za svaku uspješnu pozivnicu',
    '<p>Deine Zinnas verfallen nach 24 Monaten.</p>': STAMPS('Vaše Zinne istječu nakon 24 mjeseca.'),
  },
  hu: {
    '<p>Auf deinem Stempelpass: <b>{{point_pool_points}}</b> Stempel</p>': STAMPS(
      'A pecsétgyűjtő kártyádon: <b>{{point_pool_points}}</b> pecsét',
    ),
    'Alle Prämien ansehen': 'Az összes jutalom megtekintése',
    Prämien: 'Jutalmak',
    'So funktioniert es': 'Így működik',
    Kategorie: 'Kategória',
    Ausgewählt: 'Kiemelt',
    Extras: 'Extrák',
    Stempelpässe: 'Pecsétgyűjtő kártyák',
    'Sortieren nach': 'Rendezés',
    'Gültig bis': 'Érvényes',
    '<p>Mit jedem Einkauf sammelst du Zinnas und löst sie gegen Prämien ein.</p>': STAMPS(
      'Minden vásárlással Zinnákat gyűjtesz, és jutalmakra váltod be őket.',
    ),
    '50 Zinnas': '50 Zinna',
    '100 Zinnas': '100 Zinna',
    'je ausgegebenem Euro': 'minden elköltött euró után',
    'zum Geburtstag': 'születésnapodra',
    'für jede erfolgreiche Einladung': 'minden sikeres meghívásért',
    '<p>Deine Zinnas verfallen nach 24 Monaten.</p>': STAMPS('A Zinnáid 24 hónap után lejárnak.'),
  },
  sk: {
    '<p>Auf deinem Stempelpass: <b>{{point_pool_points}}</b> Stempel</p>': STAMPS(
      'Na vašej pečiatkovej karte: <b>{{point_pool_points}}</b> pečiatok',
    ),
    'Alle Prämien ansehen': 'Zobraziť všetky odmeny',
    Prämien: 'Odmeny',
    'So funktioniert es': 'Ako to funguje',
    Kategorie: 'Kategória',
    Ausgewählt: 'Vybrané',
    Extras: 'Extra',
    Stempelpässe: 'Pečiatkové karty',
    'Sortieren nach': 'Zoradiť podľa',
    'Gültig bis': 'Platné do',
    '<p>Mit jedem Einkauf sammelst du Zinnas und löst sie gegen Prämien ein.</p>': STAMPS(
      'Každým nákupom zbierate Zinny a uplatňujete ich za odmeny.',
    ),
    '50 Zinnas': '50 Zinn',
    '100 Zinnas': '100 Zinn',
    'je ausgegebenem Euro': 'za každé minuté euro',
    'zum Geburtstag': 'k narodeninám',
    'für jede erfolgreiche Einladung': 'za každé úspešné pozvanie',
    '<p>Deine Zinnas verfallen nach 24 Monaten.</p>': STAMPS('Vaše Zinny prepadnú po 24 mesiacoch.'),
  },
};

/** `value` with every text of these pages in `language` (a copy; other texts and other values stay as they are). */
function pageInLanguage(value, language) {
  const texts = PAGE_TEXTS[language];
  if (!texts) return value;
  const walk = (node) => {
    if (typeof node === 'string') return Object.prototype.hasOwnProperty.call(texts, node) ? texts[node] : node;
    if (Array.isArray(node)) return node.map(walk);
    if (!node || typeof node !== 'object') return node;
    return Object.fromEntries(Object.entries(node).map(([key, entry]) => [key, walk(entry)]));
  };
  return walk(value);
}

module.exports = {
  navigationBarLeftComponent,
  screens,
  helpSection,
  pageInLanguage,
};
