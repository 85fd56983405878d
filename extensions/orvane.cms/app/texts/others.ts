/*
 * Builds five CMS text tables, in Slovenian, Spanish, Croatian, Hungarian and Slovak, and exports
 * each under its language code. Each language keeps one form object that the create screen uses as
 * it is and the edit screen spreads before adding its delete texts, so a changed form text shows
 * on both screens.
 */
import { table } from './types';

// The app languages but German and English; the web build loads this module as one chunk when the app switches to
// one of them.

const slForm = {
  formInvalidTitle: 'Manjkajo podatki',
  formInvalidMessage: 'Polja, označena z *, so obvezna.',
  errorTitle: 'Nepričakovana napaka',
  errorMessage: 'Podatkov žal ni bilo mogoče shraniti. Poskusite znova pozneje.',
  dataNotAvailable: 'Podatkov ni bilo mogoče naložiti',
  submitButtonText: 'Pošlji',
};

/**
 * Both submit buttons read 'Pošlji', since edit copies the fields of slForm. A different label for
 * edit alone has to stand after the spread, because the later key wins.
 */
export const sl = table({
  emptyFieldText: '-',
  cmsListScreen: {
    dataNotAvailable: 'Podatkov ni bilo mogoče naložiti',
    createButtonText: 'Novo',
    navbarFilterItemText: 'Filter',
    fileOpenButtonText: 'Odpri',
  },
  cmsCreateScreen: slForm,
  cmsEditScreen: {
    ...slForm,
    deleteButtonText: 'Izbriši vnos',
    deleteAlert: { title: 'Želite izbrisati vnos?', confirm: 'Izbriši', cancel: 'Prekliči' },
    deleteError: { title: 'Napaka pri brisanju', message: 'Vnosa ni bilo mogoče izbrisati.' },
  },
});

/**
 * The list screen has its own literal for dataNotAvailable, so a new wording here reaches just the
 * create and edit screens.
 */
const esForm = {
  formInvalidTitle: 'Faltan datos',
  formInvalidMessage: 'Los campos marcados con * son obligatorios.',
  errorTitle: 'Error inesperado',
  errorMessage: 'Lo sentimos, no se han podido guardar los datos. Inténtalo de nuevo más tarde.',
  dataNotAvailable: 'No se han podido cargar los datos',
  submitButtonText: 'Enviar',
};

/**
 * The web table picks this out of the loaded module by name (m.es), and translations.ts imports it
 * by the same name.
 */
export const es = table({
  emptyFieldText: '-',
  cmsListScreen: {
    dataNotAvailable: 'No se han podido cargar los datos',
    createButtonText: 'Nuevo',
    navbarFilterItemText: 'Filtro',
    fileOpenButtonText: 'Abrir',
  },
  cmsCreateScreen: esForm,
  cmsEditScreen: {
    ...esForm,
    deleteButtonText: 'Eliminar entrada',
    deleteAlert: { title: '¿Eliminar la entrada?', confirm: 'Eliminar', cancel: 'Cancelar' },
    deleteError: { title: 'Error al eliminar', message: 'No se ha podido eliminar la entrada.' },
  },
});

/**
 * Has no type of its own: a missing key shows up as a type error at the `table` call below.
 */
const hrForm = {
  formInvalidTitle: 'Nedostaju podaci',
  formInvalidMessage: 'Polja označena s * obavezna su.',
  errorTitle: 'Neočekivana pogreška',
  errorMessage: 'Nažalost, podatke nije bilo moguće spremiti. Pokušajte ponovno kasnije.',
  dataNotAvailable: 'Podatke nije bilo moguće učitati',
  submitButtonText: 'Pošalji',
};

/**
 * deleteAlert has button labels but no message, while deleteError has a message but no button
 * labels, so one cannot stand in for the other.
 */
export const hr = table({
  emptyFieldText: '-',
  cmsListScreen: {
    dataNotAvailable: 'Podatke nije bilo moguće učitati',
    createButtonText: 'Novo',
    navbarFilterItemText: 'Filtar',
    fileOpenButtonText: 'Otvori',
  },
  cmsCreateScreen: hrForm,
  cmsEditScreen: {
    ...hrForm,
    deleteButtonText: 'Izbriši unos',
    deleteAlert: { title: 'Izbrisati unos?', confirm: 'Izbriši', cancel: 'Odustani' },
    deleteError: { title: 'Pogreška pri brisanju', message: 'Unos nije bilo moguće izbrisati.' },
  },
});

/**
 * The * is part of the sentence, not a placeholder to fill in.
 */
const huForm = {
  formInvalidTitle: 'Hiányzó adatok',
  formInvalidMessage: 'A *-gal jelölt mezők kitöltése kötelező.',
  errorTitle: 'Váratlan hiba',
  errorMessage: 'Sajnos nem sikerült menteni az adatokat. Próbáld újra később.',
  dataNotAvailable: 'Nem sikerült betölteni az adatokat',
  submitButtonText: 'Küldés',
};

/**
 * CmsTexts has no optional keys, so a key added there must be added here too before the code
 * compiles.
 */
export const hu = table({
  emptyFieldText: '-',
  cmsListScreen: {
    dataNotAvailable: 'Nem sikerült betölteni az adatokat',
    createButtonText: 'Új',
    navbarFilterItemText: 'Szűrő',
    fileOpenButtonText: 'Megnyitás',
  },
  cmsCreateScreen: huForm,
  cmsEditScreen: {
    ...huForm,
    deleteButtonText: 'Bejegyzés törlése',
    deleteAlert: { title: 'Törlöd a bejegyzést?', confirm: 'Törlés', cancel: 'Mégse' },
    deleteError: { title: 'Hiba a törléskor', message: 'Nem sikerült törölni a bejegyzést.' },
  },
});

/**
 * Has to stay above `sk`, which reads it while the module loads; a const read before its own line
 * has run throws.
 */
const skForm = {
  formInvalidTitle: 'Chýbajú údaje',
  formInvalidMessage: 'Polia označené * sú povinné.',
  errorTitle: 'Neočakávaná chyba',
  errorMessage: 'Údaje sa, žiaľ, nepodarilo uložiť. Skúste to znova neskôr.',
  dataNotAvailable: 'Údaje sa nepodarilo načítať',
  submitButtonText: 'Odoslať',
};

/**
 * `table` runs at module load, so fetching this module for one language builds the other four
 * tables as well.
 */
export const sk = table({
  emptyFieldText: '-',
  cmsListScreen: {
    dataNotAvailable: 'Údaje sa nepodarilo načítať',
    createButtonText: 'Nové',
    navbarFilterItemText: 'Filter',
    fileOpenButtonText: 'Otvoriť',
  },
  cmsCreateScreen: skForm,
  cmsEditScreen: {
    ...skForm,
    deleteButtonText: 'Vymazať záznam',
    deleteAlert: { title: 'Vymazať záznam?', confirm: 'Vymazať', cancel: 'Zrušiť' },
    deleteError: { title: 'Chyba pri mazaní', message: 'Záznam sa nepodarilo vymazať.' },
  },
});
