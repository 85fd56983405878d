// The favourite-store texts of the languages without a full table; every other key falls back to German.
import type { TextTable } from './types';

/**
 * Day prefixes, Sunday first and Saturday last. The tuple makes the compiler refuse a list of six
 * or eight entries, but it can't see the order: a list starting with Monday would compile and
 * shift each day by one.
 */
type Days = [string, string, string, string, string, string, string];

/**
 * Turns a flat list of texts into the nested shape the app reads, filling `preferredLocation` and
 * nothing else. Apart from the day list the parameters are plain strings, so two swapped arguments
 * still compile; keep to the order placeholder, fetch error, days, open, closed, until, opens,
 * selected label, select label. The parameter names `opened`, `closed`, `until`, `opens`,
 * `selectedLabel` and `selectLabel`, like the day names, become text keys through shorthand, so
 * renaming one changes a key.
 */
function table(
  placeholder: string,
  fetchError: string,
  [sun, mon, tue, wed, thu, fri, sat]: Days,
  opened: string,
  closed: string,
  until: string,
  opens: string,
  selectedLabel: string,
  selectLabel: string,
): TextTable {
  // Each call builds new objects at every level. That matters because the loop at the end of the
  // module writes into `locations`: with a shared object, the map texts of one language would show
  // up in another.
  return {
    orvane: {
      locations: {
        preferredLocation: {
          locationPickerPlaceholder: placeholder,
          locationFetchError: fetchError,
          dayPrefixes: { sun, mon, tue, wed, thu, fri, sat },
          openStatusTexts: { opened, closed },
          openingTimeMessages: { until, opens },
          selectButton: { selectedLabel, selectLabel },
        },
      },
    },
  };
}

/** The store finder's other texts of the app's languages, beside the favourite-store ones. */
function withFinder(base: TextTable, more: Record<string, unknown>): TextTable {
  // Copies the base's `locations` into a new object and lays `more` over it, leaving the base
  // untouched. The merge is one level deep and `more` wins: a `preferredLocation` in `more` would
  // replace the whole block that `table` built, not just the keys it names. The blocks passed in
  // therefore have to bring each text they want to keep.
  return { orvane: { locations: { ...base.orvane.locations, ...more } } };
}

/**
 * Traced through `table`: 'Ne' lands in `dayPrefixes.sun`, 'So' in `dayPrefixes.sat`, 'Do' in
 * `openingTimeMessages.until` and 'Otevírá' in `openingTimeMessages.opens`.
 */
export const cs = table(
  'Vyberte svou oblíbenou pobočku',
  'Chyba při načítání údajů o pobočce',
  ['Ne', 'Po', 'Út', 'St', 'Čt', 'Pá', 'So'],
  'Otevřeno',
  'Zavřeno',
  'Do',
  'Otevírá',
  'Vybráno jako oblíbená pobočka',
  'Vybrat jako oblíbenou pobočku',
);
/**
 * Blocks may be partial: `locationPickerModal` gives two of its four texts and leaves the
 * empty-result ones to the fallback. Slots can move to suit the grammar, since they are found by
 * name and not by position: with pointNamePlural "puntos" and shopName "Nova", `shopPoints` reads
 * "puntos de Nova".
 */
export const es = withFinder(
  table(
    'Seleccione su ubicación favorita',
    'Error al obtener datos de ubicación',
    ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
    'Abierto',
    'Cerrado',
    'Hasta',
    'Abre',
    'Seleccionado como ubicación favorita',
    'Seleccionar como ubicación favorita',
  ),
  {
    businessStatus: {
      permanentlyClosedStatus: 'Cerrada definitivamente',
      temporarilyClosedStatus: 'Cerrada temporalmente',
    },
    clearSearch: 'Borrar búsqueda',
    closeCard: 'Cerrar ficha',
    openCard: 'Abrir ficha',
    phoneButton: 'Teléfono',
    rsvpButton: 'Confirmar asistencia',
    locationPickerModal: { errorMessage: 'Error al cargar los datos', placeholder: 'Elige una ubicación' },
    loyaltyPlaceDetails: {
      bountyCaption: 'PREMIOS DE {{shopName}}',
      scanButtonText: 'Escanear ticket',
      shopPoints: '{{pointNamePlural}} de {{shopName}}',
    },
    map: {
      cluster: { one: '{{count}} tienda', other: '{{count}} tiendas' },
      label: 'Mapa de las tiendas',
      marker: 'Tienda',
      myLocation: 'Mi ubicación',
      zoomIn: 'Acercar',
      zoomOut: 'Alejar',
    },
    placeDetails: { bountyCaption: 'Premios' },
    placeIconView: {
      currentPoints: {
        zero: '{{shopName}} {{pointNamePlural}}',
        one: '{{shopName}} {{pointNameSingular}}',
        other: '{{shopName}} {{pointNamePlural}}',
      },
      redeemableRewards: { zero: 'Premios disponibles', one: 'Premio disponible', other: 'Premios disponibles' },
    },
    placesList: { placesCaption: 'NUESTROS SOCIOS' },
  },
);
/**
 * 'Mar' is Tuesday and 'Mer' Wednesday, one letter apart, so check their places in the list when
 * editing; the Italian list has the same pair.
 */
export const fr = table(
  'Choisissez votre magasin préféré',
  'Erreur lors du chargement des données du magasin',
  ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
  'Ouvert',
  'Fermé',
  "Jusqu'à",
  'Ouvre',
  'Sélectionné comme magasin préféré',
  'Sélectionner comme magasin préféré',
);
/**
 * `placeDetails` carries just the rewards caption here. The full weekday names and the closed text
 * are absent on purpose of the fallback, while the short day prefixes come from the `table` call
 * above the block.
 */
export const hr = withFinder(
  table(
    'Odaberite svoju omiljenu poslovnicu',
    'Pogreška pri dohvaćanju podataka o poslovnici',
    ['Ned', 'Pon', 'Uto', 'Sri', 'Čet', 'Pet', 'Sub'],
    'Otvoreno',
    'Zatvoreno',
    'Do',
    'Otvara',
    'Odabrano kao omiljena poslovnica',
    'Odaberi kao omiljenu poslovnicu',
  ),
  {
    businessStatus: { permanentlyClosedStatus: 'Trajno zatvoreno', temporarilyClosedStatus: 'Privremeno zatvoreno' },
    clearSearch: 'Očisti pretragu',
    closeCard: 'Zatvori karticu',
    openCard: 'Otvori karticu',
    phoneButton: 'Telefon',
    rsvpButton: 'Prijava',
    locationPickerModal: { errorMessage: 'Pogreška pri učitavanju podataka', placeholder: 'Odaberite lokaciju' },
    loyaltyPlaceDetails: {
      bountyCaption: '{{shopName}} NAGRADE',
      scanButtonText: 'Skeniraj račun',
      shopPoints: '{{shopName}} {{pointNamePlural}}',
    },
    map: {
      cluster: { one: '{{count}} trgovina', other: '{{count}} trgovina' },
      label: 'Karta trgovina',
      marker: 'Trgovina',
      myLocation: 'Moja lokacija',
      zoomIn: 'Povećaj',
      zoomOut: 'Smanji',
    },
    placeDetails: { bountyCaption: 'Nagrade' },
    placeIconView: {
      currentPoints: {
        zero: '{{shopName}} {{pointNamePlural}}',
        one: '{{shopName}} {{pointNameSingular}}',
        other: '{{shopName}} {{pointNamePlural}}',
      },
      redeemableRewards: { zero: 'Dostupne nagrade', one: 'Dostupna nagrada', other: 'Dostupne nagrade' },
    },
    placesList: { placesCaption: 'NAŠI PARTNERI' },
  },
);
/**
 * The day prefixes run from one letter ('V', 'H', 'K', 'P') to three ('Sze', 'Szo'), so a layout
 * showing them can't count on a fixed width.
 */
export const hu = withFinder(
  table(
    'Válaszd ki a kedvenc üzletedet',
    'Hiba az üzlet adatainak lekérésekor',
    ['V', 'H', 'K', 'Sze', 'Cs', 'P', 'Szo'],
    'Nyitva',
    'Zárva',
    'Eddig',
    'Nyit',
    'Kedvenc üzletként kiválasztva',
    'Kiválasztás kedvenc üzletként',
  ),
  {
    businessStatus: { permanentlyClosedStatus: 'Véglegesen bezárt', temporarilyClosedStatus: 'Ideiglenesen zárva' },
    clearSearch: 'Keresés törlése',
    closeCard: 'Kártya bezárása',
    openCard: 'Kártya megnyitása',
    phoneButton: 'Telefon',
    rsvpButton: 'Részvétel jelzése',
    locationPickerModal: { errorMessage: 'Hiba az adatok betöltésekor', placeholder: 'Válassz helyszínt' },
    loyaltyPlaceDetails: {
      bountyCaption: '{{shopName}} JUTALMAK',
      scanButtonText: 'Nyugta beolvasása',
      shopPoints: '{{shopName}} {{pointNamePlural}}',
    },
    map: {
      cluster: { one: '{{count}} üzlet', other: '{{count}} üzlet' },
      label: 'Az üzletek térképe',
      marker: 'Üzlet',
      myLocation: 'Saját helyzetem',
      zoomIn: 'Nagyítás',
      zoomOut: 'Kicsinyítés',
    },
    placeDetails: { bountyCaption: 'Jutalmak' },
    placeIconView: {
      currentPoints: {
        zero: '{{shopName}} {{pointNamePlural}}',
        one: '{{shopName}} {{pointNameSingular}}',
        other: '{{shopName}} {{pointNamePlural}}',
      },
      redeemableRewards: { zero: 'Elérhető jutalmak', one: 'Elérhető jutalom', other: 'Elérhető jutalmak' },
    },
    placesList: { placesCaption: 'PARTNEREINK' },
  },
);
export const it = table(
  'Seleziona il tuo negozio preferito',
  'Errore nel recupero dei dati del negozio',
  ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'],
  'Aperto',
  'Chiuso',
  'Fino alle',
  'Apre',
  'Selezionato come negozio preferito',
  'Seleziona come negozio preferito',
);
/**
 * 'Do' is Thursday in this list, whereas in the Czech, Croatian, Polish, Slovak, Slovenian and
 * Serbian tables the same two letters are the word for "until". A search and replace over the
 * module would mix them up.
 */
export const nl = table(
  'Kies je favoriete winkel',
  'Fout bij het ophalen van de winkelgegevens',
  ['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za'],
  'Open',
  'Gesloten',
  'Tot',
  'Opent',
  'Gekozen als favoriete winkel',
  'Kiezen als favoriete winkel',
);
export const pl = table(
  'Wybierz swój ulubiony sklep',
  'Błąd podczas pobierania danych sklepu',
  ['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'Sb'],
  'Otwarte',
  'Zamknięte',
  'Do',
  'Otwiera',
  'Wybrano jako ulubiony sklep',
  'Wybierz jako ulubiony sklep',
);
/**
 * Portuguese counts its weekdays from Sunday, so 'Seg' (second) is Monday and belongs in the
 * second place, right after 'Dom'.
 */
export const pt = table(
  'Selecione a sua loja favorita',
  'Erro ao obter os dados da loja',
  ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  'Aberto',
  'Fechado',
  'Até',
  'Abre',
  'Selecionada como loja favorita',
  'Selecionar como loja favorita',
);
export const ro = table(
  'Alege magazinul tău preferat',
  'Eroare la preluarea datelor magazinului',
  ['Dum', 'Lun', 'Mar', 'Mie', 'Joi', 'Vin', 'Sâm'],
  'Deschis',
  'Închis',
  'Până la',
  'Se deschide',
  'Selectat ca magazin preferat',
  'Selectează ca magazin preferat',
);
export const sl = withFinder(
  table(
    'Izberite svojo najljubšo poslovalnico',
    'Napaka pri pridobivanju podatkov o poslovalnici',
    ['Ned', 'Pon', 'Tor', 'Sre', 'Čet', 'Pet', 'Sob'],
    'Odprto',
    'Zaprto',
    'Do',
    'Odpre',
    'Izbrano kot najljubša poslovalnica',
    'Izberi kot najljubšo poslovalnico',
  ),
  {
    businessStatus: { permanentlyClosedStatus: 'Trajno zaprto', temporarilyClosedStatus: 'Začasno zaprto' },
    clearSearch: 'Počisti iskanje',
    closeCard: 'Zapri kartico',
    openCard: 'Odpri kartico',
    phoneButton: 'Telefon',
    rsvpButton: 'Prijava',
    locationPickerModal: { errorMessage: 'Napaka pri nalaganju podatkov', placeholder: 'Izberite lokacijo' },
    loyaltyPlaceDetails: {
      bountyCaption: '{{shopName}} NAGRADE',
      scanButtonText: 'Skeniraj račun',
      shopPoints: '{{shopName}} {{pointNamePlural}}',
    },
    map: {
      cluster: { one: '{{count}} poslovalnica', other: '{{count}} poslovalnice' },
      label: 'Zemljevid poslovalnic',
      marker: 'Poslovalnica',
      myLocation: 'Moja lokacija',
      zoomIn: 'Povečaj',
      zoomOut: 'Pomanjšaj',
    },
    placeDetails: { bountyCaption: 'Nagrade' },
    placeIconView: {
      currentPoints: {
        zero: '{{shopName}} {{pointNamePlural}}',
        one: '{{shopName}} {{pointNameSingular}}',
        other: '{{shopName}} {{pointNamePlural}}',
      },
      redeemableRewards: { zero: 'Nagrade na voljo', one: 'Nagrada na voljo', other: 'Nagrade na voljo' },
    },
    placesList: { placesCaption: 'NAŠI PARTNERJI' },
  },
);
export const sr = table(
  'Izaberite svoju omiljenu prodavnicu',
  'Greška pri preuzimanju podataka o prodavnici',
  ['Ned', 'Pon', 'Uto', 'Sre', 'Čet', 'Pet', 'Sub'],
  'Otvoreno',
  'Zatvoreno',
  'Do',
  'Otvara',
  'Izabrano kao omiljena prodavnica',
  'Izaberi kao omiljenu prodavnicu',
);
export const sv = table(
  'Välj din favoritbutik',
  'Fel vid hämtning av butiksdata',
  ['Sön', 'Mån', 'Tis', 'Ons', 'Tor', 'Fre', 'Lör'],
  'Öppet',
  'Stängt',
  'Till',
  'Öppnar',
  'Vald som favoritbutik',
  'Välj som favoritbutik',
);

// The map's own controls, markers and cluster bubbles, named in each of these languages. Counted names read as
// "<stores>: <count>" where the language's plural has more forms than one and other.
type MapNames = [
  label: string,
  zoomIn: string,
  zoomOut: string,
  marker: string,
  cluster: string | Record<string, string>,
  myLocation: string,
];

/**
 * Gives the positions of a `MapNames` tuple their text keys. The shorthand makes the variable
 * names the keys, matching those under `map` in the English table, so they can't be renamed
 * freely.
 */
function mapTexts([label, zoomIn, zoomOut, marker, cluster, myLocation]: MapNames) {
  return { label, zoomIn, zoomOut, marker, cluster, myLocation };
}

/**
 * Map texts by language code. The index type accepts any string, so the compiler doesn't check
 * that each code here also exists in `tables` below. The fifth entry is either one text for all
 * counts or an object with plural forms: Polish with 5 reads "Sklepy: 5", Spanish reads "1 tienda"
 * for 1 and "3 tiendas" for 3. Hungarian keeps the noun unchanged after a number, so one text is
 * enough there.
 */
const MAP_NAMES: Record<string, MapNames> = {
  cs: ['Mapa poboček', 'Přiblížit', 'Oddálit', 'Pobočka', 'Pobočky: {{count}}', 'Moje poloha'],
  es: [
    'Mapa de las tiendas',
    'Acercar',
    'Alejar',
    'Tienda',
    { one: '{{count}} tienda', other: '{{count}} tiendas' },
    'Mi ubicación',
  ],
  fr: [
    'Carte des magasins',
    'Zoom avant',
    'Zoom arrière',
    'Magasin',
    { one: '{{count}} magasin', other: '{{count}} magasins' },
    'Ma position',
  ],
  hr: ['Karta poslovnica', 'Povećaj', 'Smanji', 'Poslovnica', 'Poslovnice: {{count}}', 'Moja lokacija'],
  hu: ['Az üzletek térképe', 'Nagyítás', 'Kicsinyítés', 'Üzlet', '{{count}} üzlet', 'Saját helyzetem'],
  it: [
    'Mappa dei negozi',
    'Ingrandisci',
    'Riduci',
    'Negozio',
    { one: '{{count}} negozio', other: '{{count}} negozi' },
    'La mia posizione',
  ],
  nl: [
    'Kaart van de winkels',
    'Inzoomen',
    'Uitzoomen',
    'Winkel',
    { one: '{{count}} winkel', other: '{{count}} winkels' },
    'Mijn locatie',
  ],
  pl: ['Mapa sklepów', 'Powiększ', 'Pomniejsz', 'Sklep', 'Sklepy: {{count}}', 'Moja lokalizacja'],
  pt: [
    'Mapa das lojas',
    'Aproximar',
    'Afastar',
    'Loja',
    { one: '{{count}} loja', other: '{{count}} lojas' },
    'A minha localização',
  ],
  ro: [
    'Harta magazinelor',
    'Mărește',
    'Micșorează',
    'Magazin',
    { one: '{{count}} magazin', other: '{{count}} magazine' },
    'Locația mea',
  ],
  sk: ['Mapa predajní', 'Priblížiť', 'Oddialiť', 'Predajňa', 'Predajne: {{count}}', 'Moja poloha'],
  sl: ['Zemljevid poslovalnic', 'Povečaj', 'Pomanjšaj', 'Poslovalnica', 'Poslovalnice: {{count}}', 'Moja lokacija'],
  sr: ['Mapa prodavnica', 'Uvećaj', 'Umanji', 'Prodavnica', 'Prodavnice: {{count}}', 'Moja lokacija'],
  sv: [
    'Karta över butikerna',
    'Zooma in',
    'Zooma ut',
    'Butik',
    { one: '{{count}} butik', other: '{{count}} butiker' },
    'Min plats',
  ],
};

/**
 * Has to stand above `tables`: a `const` can't be read before its declaration has run, and
 * `tables` picks it up while the module loads.
 */
export const sk = withFinder(
  table(
    'Vyberte si obľúbenú predajňu',
    'Chyba pri načítaní údajov o predajni',
    ['Ne', 'Po', 'Ut', 'St', 'Št', 'Pi', 'So'],
    'Otvorené',
    'Zatvorené',
    'Do',
    'Otvára',
    'Vybraná ako obľúbená predajňa',
    'Vybrať ako obľúbenú predajňu',
  ),
  {
    businessStatus: { permanentlyClosedStatus: 'Natrvalo zatvorené', temporarilyClosedStatus: 'Dočasne zatvorené' },
    clearSearch: 'Vymazať vyhľadávanie',
    closeCard: 'Zavrieť kartu',
    openCard: 'Otvoriť kartu',
    phoneButton: 'Telefón',
    rsvpButton: 'Potvrdiť účasť',
    locationPickerModal: { errorMessage: 'Chyba pri načítaní údajov', placeholder: 'Vyberte miesto' },
    loyaltyPlaceDetails: {
      bountyCaption: 'ODMENY {{shopName}}',
      scanButtonText: 'Naskenovať účtenku',
      shopPoints: '{{shopName}} {{pointNamePlural}}',
    },
    map: {
      cluster: { one: '{{count}} predajňa', other: '{{count}} predajní' },
      label: 'Mapa predajní',
      marker: 'Predajňa',
      myLocation: 'Moja poloha',
      zoomIn: 'Priblížiť',
      zoomOut: 'Oddialiť',
    },
    placeDetails: { bountyCaption: 'Odmeny' },
    placeIconView: {
      currentPoints: {
        zero: '{{shopName}} {{pointNamePlural}}',
        one: '{{shopName}} {{pointNameSingular}}',
        other: '{{shopName}} {{pointNamePlural}}',
      },
      redeemableRewards: { zero: 'Dostupné odmeny', one: 'Dostupná odmena', other: 'Dostupné odmeny' },
    },
    placesList: { placesCaption: 'NAŠI PARTNERI' },
  },
);

/**
 * Holds the very objects exported above, not copies, so a write through this record is seen by
 * whoever imports `cs`, `es` and the rest. A new language needs an entry here before it gets one
 * in `MAP_NAMES`.
 */
const tables: Record<string, TextTable> = { cs, es, fr, hr, hu, it, nl, pl, pt, ro, sk, sl, sr, sv };
// Runs once, when the module loads, so importers see tables with their map texts in place. The
// assignment replaces the whole `map` object instead of merging: Croatian ends up with the label
// 'Karta poslovnica' from `MAP_NAMES`, which is therefore the place to edit map wording. A code
// without an entry in `tables` would throw here and fail the import for all the languages in the
// module.
for (const [code, names] of Object.entries(MAP_NAMES)) tables[code].orvane.locations.map = mapTexts(names);
