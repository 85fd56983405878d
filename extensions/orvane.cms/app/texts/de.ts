// Types only: the web build fetches this table as a chunk of its own, which then needs no other module.
import type { CmsTexts } from './types';

const form = {
  formInvalidTitle: 'Daten fehlen',
  formInvalidMessage: 'Mit * gekennzeichnete Felder sind Pflichtfelder.',
  errorTitle: 'Unerwarteter Fehler',
  errorMessage: 'Die Daten konnten leider nicht gespeichert werden. Bitte versuchen Sie es später erneut.',
  dataNotAvailable: 'Daten konnten nicht geladen werden',
  submitButtonText: 'Abschicken',
};

const texts: CmsTexts = {
  emptyFieldText: '-',
  cmsListScreen: {
    dataNotAvailable: 'Daten konnten nicht geladen werden',
    createButtonText: 'Neu',
    navbarFilterItemText: 'Filter',
    fileOpenButtonText: 'Öffnen',
  },
  cmsCreateScreen: form,
  cmsEditScreen: {
    ...form,
    deleteButtonText: 'Eintrag löschen',
    deleteAlert: { title: 'Eintrag löschen?', confirm: 'Löschen', cancel: 'Abbrechen' },
    deleteError: { title: 'Fehler beim Löschen', message: 'Der Eintrag konnte nicht gelöscht werden.' },
  },
};

export const de = { orvane: { cms: texts } };
