// The platform's texts of the demo client in the app's other languages, keyed by their German text: the platform
// answers its texts in the language the app asks for (German when it names none of them). Each language keeps the form
// of address the app's own texts of that language take.
const STAMPS = (text) => `<p>${text}</p>`;
// The pages the settings describe: the advantages page, its rewards tabs, the help texts.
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

// The custom user fields: their names, descriptions, prompts and choices.
const FIELD_TEXTS = {
  sl: {
    Land: 'Država',
    'Bitte wählen': 'Prosimo, izberite',
    Deutschland: 'Nemčija',
    Österreich: 'Avstrija',
    Schweiz: 'Švica',
    'Angebote und Aktionen per E-Mail': 'Ponudbe in akcije po e-pošti',
    Lieblingsfiliale: 'Najljubša trgovina',
    'Filiale wählen': 'Izberite trgovino',
    'Digitaler Kassenbon': 'Digitalni račun',
    'Kassenbon digital statt gedruckt': 'Račun v digitalni obliki namesto natisnjenega',
    'Mitarbeiterkarte verknüpfen': 'Poveži kartico zaposlenega',
    '<p>Ich stimme zu, dass meine Mitarbeiterkarte mit meinem App-Konto verknüpft wird.</p>':
      '<p>Strinjam se, da se moja kartica zaposlenega poveže z mojim računom v aplikaciji.</p>',
    Lieblingsgetränk: 'Najljubša pijača',
    Kaffee: 'Kava',
    Tee: 'Čaj',
    Kakao: 'Kakav',
    'Kundenkarte seit': 'Kartica zvestobe od',
    Mitarbeiternummer: 'Številka zaposlenega',
    'Bevorzugte Filiale': 'Priljubljena trgovina',
  },
  es: {
    Land: 'País',
    'Bitte wählen': 'Elige una opción',
    Deutschland: 'Alemania',
    Österreich: 'Austria',
    Schweiz: 'Suiza',
    'Angebote und Aktionen per E-Mail': 'Ofertas y promociones por correo electrónico',
    Lieblingsfiliale: 'Tienda favorita',
    'Filiale wählen': 'Elige una tienda',
    'Digitaler Kassenbon': 'Ticket digital',
    'Kassenbon digital statt gedruckt': 'Ticket digital en lugar de impreso',
    'Mitarbeiterkarte verknüpfen': 'Vincular la tarjeta de empleado',
    '<p>Ich stimme zu, dass meine Mitarbeiterkarte mit meinem App-Konto verknüpft wird.</p>':
      '<p>Acepto que mi tarjeta de empleado se vincule a mi cuenta de la app.</p>',
    Lieblingsgetränk: 'Bebida favorita',
    Kaffee: 'Café',
    Tee: 'Té',
    Kakao: 'Cacao',
    'Kundenkarte seit': 'Tarjeta de cliente desde',
    Mitarbeiternummer: 'Número de empleado',
    'Bevorzugte Filiale': 'Tienda preferida',
  },
  hr: {
    Land: 'Država',
    'Bitte wählen': 'Molimo odaberite',
    Deutschland: 'Njemačka',
    Österreich: 'Austrija',
    Schweiz: 'Švicarska',
    'Angebote und Aktionen per E-Mail': 'Ponude i akcije e-poštom',
    Lieblingsfiliale: 'Omiljena trgovina',
    'Filiale wählen': 'Odaberite trgovinu',
    'Digitaler Kassenbon': 'Digitalni račun',
    'Kassenbon digital statt gedruckt': 'Račun u digitalnom obliku umjesto tiskanog',
    'Mitarbeiterkarte verknüpfen': 'Poveži karticu zaposlenika',
    '<p>Ich stimme zu, dass meine Mitarbeiterkarte mit meinem App-Konto verknüpft wird.</p>':
      '<p>Slažem se da se moja kartica zaposlenika poveže s mojim računom u aplikaciji.</p>',
    Lieblingsgetränk: 'Omiljeno piće',
    Kaffee: 'Kava',
    Tee: 'Čaj',
    Kakao: 'Kakao',
    'Kundenkarte seit': 'Kartica vjernosti od',
    Mitarbeiternummer: 'Broj zaposlenika',
    'Bevorzugte Filiale': 'Željena trgovina',
  },
  hu: {
    Land: 'Ország',
    'Bitte wählen': 'Válassz',
    Deutschland: 'Németország',
    Österreich: 'Ausztria',
    Schweiz: 'Svájc',
    'Angebote und Aktionen per E-Mail': 'Ajánlatok és akciók e-mailben',
    Lieblingsfiliale: 'Kedvenc üzlet',
    'Filiale wählen': 'Válassz üzletet',
    'Digitaler Kassenbon': 'Digitális nyugta',
    'Kassenbon digital statt gedruckt': 'Digitális nyugta nyomtatott helyett',
    'Mitarbeiterkarte verknüpfen': 'Dolgozói kártya összekapcsolása',
    '<p>Ich stimme zu, dass meine Mitarbeiterkarte mit meinem App-Konto verknüpft wird.</p>':
      '<p>Hozzájárulok, hogy a dolgozói kártyámat összekapcsolják az alkalmazásfiókommal.</p>',
    Lieblingsgetränk: 'Kedvenc ital',
    Kaffee: 'Kávé',
    Tee: 'Tea',
    Kakao: 'Kakaó',
    'Kundenkarte seit': 'Törzsvásárlói kártya kezdete',
    Mitarbeiternummer: 'Dolgozói szám',
    'Bevorzugte Filiale': 'Előnyben részesített üzlet',
  },
  sk: {
    Land: 'Krajina',
    'Bitte wählen': 'Vyberte, prosím',
    Deutschland: 'Nemecko',
    Österreich: 'Rakúsko',
    Schweiz: 'Švajčiarsko',
    'Angebote und Aktionen per E-Mail': 'Ponuky a akcie e-mailom',
    Lieblingsfiliale: 'Obľúbená predajňa',
    'Filiale wählen': 'Vyberte predajňu',
    'Digitaler Kassenbon': 'Digitálna účtenka',
    'Kassenbon digital statt gedruckt': 'Účtenka v digitálnej podobe namiesto tlačenej',
    'Mitarbeiterkarte verknüpfen': 'Prepojiť zamestnaneckú kartu',
    '<p>Ich stimme zu, dass meine Mitarbeiterkarte mit meinem App-Konto verknüpft wird.</p>':
      '<p>Súhlasím s prepojením mojej zamestnaneckej karty s mojím kontom v aplikácii.</p>',
    Lieblingsgetränk: 'Obľúbený nápoj',
    Kaffee: 'Káva',
    Tee: 'Čaj',
    Kakao: 'Kakao',
    'Kundenkarte seit': 'Zákaznícka karta od',
    Mitarbeiternummer: 'Číslo zamestnanca',
    'Bevorzugte Filiale': 'Preferovaná predajňa',
  },
};

/** `value` with every text of `table` in `language` (a copy; other texts and other values stay as they are). */
function inLanguage(table, value, language) {
  // The language must be spelled exactly like a key of the table: "sl" finds the Slovenian texts,
  // while "SL" or "sl-SI" finds nothing.
  const texts = table[language];
  // German has no table of its own, since the texts are written in it, and so takes this way out
  // together with unknown languages and a missing one. Here the caller gets the very object it
  // passed in, not a copy, so a result must not be changed in place: that would alter the German
  // source as well.
  if (!texts) return value;
  // Walks the value depth first and rebuilds it on the way back, with the chosen texts held in the
  // closure. It keeps no record of visited nodes, so the value must be a tree: a cycle would
  // recurse until the stack overflows.
  const walk = (node) => {
    // Only a whole string matches, including case, tags and placeholders: in "sl", "Prämien"
    // becomes "Nagrade", but "Prämien 2" stays. A text with {{point_pool_points}} must therefore
    // come through here before the number is filled in. A string without an entry stays German, as
    // "50 Zinnas" does in "es". The own-property check matters for strings such as "constructor",
    // which a plain lookup would find on Object.prototype and replace with a function. Any string
    // in the tree is looked up, whatever its key, so a code or id spelled like a German text would
    // be translated too.
    if (typeof node === 'string') return Object.prototype.hasOwnProperty.call(texts, node) ? texts[node] : node;
    // Has to come before the object case: an array is an object as well, and rebuilding it from
    // its entries would turn ["Tee"] into an object with the key "0". Order and length stay the
    // same.
    if (Array.isArray(node)) return node.map(walk);
    // Numbers, booleans and undefined pass through unchanged. Null needs the first half of the
    // check, because its typeof is "object" and Object.entries would throw on it.
    if (!node || typeof node !== 'object') return node;
    // Only the values are translated; the keys and their order stay, so code that reads the answer
    // by field name works in every language. The result is a plain object made of own enumerable
    // properties, so the input should be JSON-like data: a Date in it would come out as an empty
    // object, whereas an ISO string survives.
    return Object.fromEntries(Object.entries(node).map(([key, entry]) => [key, walk(entry)]));
  };
  // The root takes the same path as any nested value, so a lone string works as well: "Tee" with
  // the field texts in "hu" gives "Tea". The input itself is not modified, so one German source
  // can serve requests in different languages. Always start from that source, since the tables are
  // keyed by German and a text already translated would usually find no entry.
  return walk(value);
}

// The tables stay private behind these two functions, which differ only in the table they search.
// A new language needs an entry in both, or its pages would be translated while its fields stay
// German. A changed German text needs its key changed in every language, otherwise the lookup
// misses without an error and the German shows.
module.exports = {
  // For settings pages and help texts: "Gültig bis" becomes "Velja do" in "sl" and stays as it is
  // in "de". A field text such as "Land" is not in this table and would come back in German.
  pageInLanguage: (value, language) => inLanguage(PAGE_TEXTS, value, language),
  // For the custom user fields, including their choices: a choice with the value "tee" and the
  // label "Tee" gets the label "Čaj" in "sl" and keeps its value, because the match is
  // case-sensitive. A value spelled "Tee" would be translated along with its label.
  fieldsInLanguage: (value, language) => inLanguage(FIELD_TEXTS, value, language),
};
