/*
 * Builds the store locator's German text table by joining the texts needed at the start with the
 * remaining ones under orvane.locations. Code names a text by its path below that point: the
 * details screen's placeDetails.monday finds "Montag" here. The keys are thus a contract with the
 * screens, and renaming one breaks its lookup without touching the German. Names in double braces
 * are slots filled with values at run time, so a translation may move them but must keep their
 * spelling.
 */
import type { TextTable } from './types';
import { deFirst } from './de-first';

/**
 * The start's texts are spread first and only at the top level: a group added below under one of
 * their names, such as preferredLocation, would replace that whole group instead of merging with
 * it. Groups with one and other are plural forms picked by a count, so a map cluster reads "1
 * Filiale" for one store and "5 Filialen" for five. Some groups also give a zero form. The weekday
 * keys under placeDetails have to match the names the details screen builds its labels from.
 */
export const de: TextTable = {
  orvane: {
    locations: {
      ...deFirst,
      locationPickerModal: {
        placeholder: 'Standort auswählen',
        emptyTitle: 'Keine Ergebnisse',
        emptyMessage: 'Es konnten keine Einträge für diese Suche gefunden werden',
        errorMessage: 'Fehler beim Laden der Daten',
      },
      errormessage: {
        configError: 'Anhand der aktuell Konfiguration, kann leider keine Location angezeigt werden.',
      },
      loyaltyPlaceDetails: {
        bountyCaption: '{{shopName}} PRÄMIEN',
        scanButtonText: 'Rechnung scannen',
        shopPoints: '{{shopName}} {{pointNamePlural}}',
      },
      placeDetails: {
        closedText: 'geschlossen',
        monday: 'Montag',
        tuesday: 'Dienstag',
        wednesday: 'Mittwoch',
        thursday: 'Donnerstag',
        friday: 'Freitag',
        saturday: 'Samstag',
        sunday: 'Sonntag',
        bountyCaption: 'Prämien',
      },
      placesList: { placesCaption: 'UNSERE PARTNER' },
      placeIconView: {
        currentPoints: {
          zero: '{{shopName}} {{pointNamePlural}}',
          one: '{{shopName}} {{pointNameSingular}}',
          other: '{{shopName}} {{pointNamePlural}}',
        },
        redeemableRewards: { zero: 'Prämien verfügbar', one: 'Prämie verfügbar', other: 'Prämien verfügbar' },
      },
      searchCancelButton: 'Schließen',
      navBarSearchPlaceholder: 'Suchbegriff',
      searchPlaceholder: 'Nach einer Filiale suchen',
      androidLocationPermissionDisabled:
        'Die App hat keine Berechtigung auf den Standort zuzugreifen. Möchtest du jetzt die Berechtigung geben?\n\nAktivieren Sie dazu die Standort/Location Berechtigung in App-Info.',
      androidLocationPermissionEnable: 'Aktivieren',
      iosLocationPermissionDisabled:
        'Die App hat keine Berechtigung auf die Location zuzugreifen oder GPS ist deaktiviert. Möchten Sie diese aktivieren?',
      iosLocationPermissionSettings: 'Zu den Einstellungen',
      cancelLocationPermissions: 'Abbrechen',
      locationPermissionsPrompt: 'Standort-Berechtigung',
      noLocationsProvidedErrorMessage: 'Keiner der Standorte hat eine Adressangabe',
      directionsButton: 'Adresse',
      openHours: 'Öffnungszeiten',
      emailButton: 'Email',
      phoneButton: 'Telefon',
      websiteButton: 'Website',
      rsvpButton: 'RSVP',
      preview: {
        noContentErrorTitle: 'Keine Ergebnisse',
        noContentErrorMessage: 'Es gibt aktuell keine Einträge',
        noResultsErrorTitle: 'Keine Ergebnisse',
        noResultsFoundMessage: 'Es konnten keine Einträge für diese Suche gefunden werden',
      },
      materialPlaceDetailsView: {
        openMapButtonText: 'Route',
        openingTimesCaption: 'Öffnungszeiten',
        phoneNumberCaption: 'Telefonnummer',
      },
      businessStatus: {
        temporarilyClosedStatus: 'Vorübergehend geschlossen',
        permanentlyClosedStatus: 'Dauerhaft geschlossen',
      },
      // The map's own controls and markers, named in the app's language.
      map: {
        label: 'Karte der Filialen',
        zoomIn: 'Vergrößern',
        zoomOut: 'Verkleinern',
        marker: 'Filiale',
        cluster: { one: '{{count}} Filiale', other: '{{count}} Filialen' },
        myLocation: 'Mein Standort',
      },
      clearSearch: 'Suche leeren',
      closeCard: 'Karte schließen',
      openCard: 'Karte öffnen',
    },
  },
};
