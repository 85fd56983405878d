import { deFirst } from './de-first';
export const de = {
  orvane: {
    'form-builder': {
      ...deFirst,
      formSubmissionDetailScreen: { previousEntriesCaption: 'Ihre Eingaben' },
      formScreen: {
        previousSubmissionsCaption: 'Vergangene Einsendungen',
        requiredFieldAlertText: 'Mit * gekennzeichnete Felder sind Pflichtfelder',
        sendButtonText: 'Senden',
        addPhotoButtonText: 'Foto hinzufügen',
        addMorePhotosButtonText: 'Weiteres Foto hinzufügen',
        maxPhotosButtonText: {
          one: 'Du kannst nur {{limit}} Foto hinzufügen!',
          other: 'Du kannst nur {{limit}} Fotos hinzufügen!',
        },
        empty: 'Es ist kein Formular verfügbar',
        submitSuccessMessage: 'Das Formular wurde erfolgreich gesendet',
        submitSuccessTitle: 'Vielen Dank',
      },
      imagePicker: {
        cancelButtonTitle: 'Abbrechen',
        title: 'Foto auswählen',
        takePhotoButtonTitle: 'Kamera',
        chooseFromLibraryButtonTitle: 'Fotomediathek',
        permissionDenied: {
          title: 'Keine Berechtigung',
          text: 'Die App hat keine Berechtigung auf die Kamera und auf die Fotomediathek zuzugreifen',
          reTryTitle: 'Einstellungen',
          okTitle: 'Ok',
        },
        alertErrorTitle: 'Fehler',
        alertErrorMessage: 'Der Zugriff auf die Kamera oder Fotomediathek war leider nicht möglich.',
      },
      imageInput: {
        removeImageLabel: 'Foto {{number}} entfernen',
        errorTitle: 'Fehler',
        errorMessage: 'Bei der Auswahl eines Bildes ist ein Fehler aufgetreten.',
        largeFileTitle: 'Zu großes Foto',
        largeFileMessage:
          'Das ausgewählte Foto ist leider zu groß. Die maximal erlaubte Fotogröße ist {{sizeLimit}} MB',
      },
      fileInput: {
        removeFileLabel: 'Datei {{name}} entfernen',
        errorTitle: 'Fehler',
        errorMessage: 'Beim Auswählen der Datei ist leider ein Fehler aufgetreten',
        largeFileTitle: 'Zu große Datei',
        largeFileMessage:
          'Die ausgewählte Datei ist leider zu groß. Die maximal erlaubte Dateigröße ist {{sizeLimit}} MB',
        addFileButtonText: 'Neue Datei hinzufügen',
        addMoreFilesButtonText: 'Weitere Datei hinzufügen',
        maxFilesButtonText: {
          one: 'Es kann maximal {{limit}} Datei hinzugefügt werde.',
          other: 'Es können maximal {{limit}} Dateien hinzugefügt werden.',
        },
      },
    },
  },
};
