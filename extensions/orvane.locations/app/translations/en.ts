/*
 * Holds the English wording of the store finder as a single nested constant, without any logic.
 * The web index reaches it through a dynamic import and takes the export by the name `en`, so that
 * name has to stay as it is. The type pins down only the two outer levels, `orvane` and
 * `locations`; everything deeper is `unknown`, so a misspelt or dropped key still compiles and
 * shows up only as a wrong text at run time.
 */
import type { TextTable } from './types';

/**
 * Words in double braces are slots filled by the caller, so their names must stay exactly as
 * written: with shopName "Nova", bountyCaption reads "Nova REWARDS". Objects with `zero`, `one`
 * and `other` hold one text per plural form: a single reward takes "Reward available", several
 * take "Rewards available". The keys under `preferredLocation` and `map` are the same ones that
 * short.ts builds for the other languages, so a key renamed here has to be renamed there as well.
 * Day prefixes are keyed `sun` to `sat`, while `placeDetails` uses the full English day names.
 */
export const en: TextTable = {
  orvane: {
    locations: {
      locationPickerModal: {
        placeholder: 'Select location',
        emptyTitle: 'No results',
        emptyMessage: 'There were no entries found by your search',
        errorMessage: 'Failed to fetch data',
      },
      errormessage: { configError: 'With the current configuration, no location can be displayed.' },
      loyaltyPlaceDetails: {
        bountyCaption: '{{shopName}} REWARDS',
        scanButtonText: 'Scan Receipt',
        shopPoints: '{{shopName}} {{pointNamePlural}}',
      },
      placeDetails: {
        closedText: 'closed',
        monday: 'Monday',
        tuesday: 'Tuesday',
        wednesday: 'Wednesday',
        thursday: 'Thursday',
        friday: 'Friday',
        saturday: 'Saturday',
        sunday: 'Sunday',
        bountyCaption: 'Rewards',
      },
      placesList: { placesCaption: 'OUR PARTNERS' },
      placeIconView: {
        currentPoints: {
          zero: '{{shopName}} {{pointNamePlural}}',
          one: '{{shopName}} {{pointNameSingular}}',
          other: '{{shopName}} {{pointNamePlural}}',
        },
        redeemableRewards: { zero: 'Rewards available', one: 'Reward available', other: 'Rewards available' },
      },
      navigationBarItem: { label: 'Stores' },
      mapNavigationBarItem: { navBarTitle: 'Stores' },
      searchCancelButton: 'Close',
      navBarSearchPlaceholder: 'Search text ...',
      searchPlaceholder: 'Search for a store',
      androidLocationPermissionDisabled:
        'The app has no location permission. Please allow location permission inside App-Info.',
      androidLocationPermissionEnable: 'Activate',
      iosLocationPermissionDisabled:
        'The app has no location permission or GPS is deactivated. Do you want to give access now?',
      iosLocationPermissionSettings: 'Go to settings',
      cancelLocationPermissions: 'Cancel',
      locationPermissionsPrompt: 'Location permission',
      noLocationsProvidedErrorMessage: 'None of the locations has an address',
      directionsButton: 'Address',
      openHours: 'Opening hours',
      emailButton: 'Email',
      phoneButton: 'Phone',
      websiteButton: 'Website',
      rsvpButton: 'RSVP',
      navBarListViewButton: 'List',
      navBarMapViewButton: 'Map',
      preview: {
        noContentErrorTitle: 'No results',
        noContentErrorMessage: 'There are currently no entries',
        noResultsErrorTitle: 'No results',
        noResultsFoundMessage: 'There were no entries found by your search',
      },
      materialPlaceDetailsView: {
        openMapButtonText: 'Route',
        openingTimesCaption: 'Opening hours',
        phoneNumberCaption: 'Phone number',
      },
      businessStatus: {
        temporarilyClosedStatus: 'Temporarily closed',
        permanentlyClosedStatus: 'Permanently closed',
      },
      preferredLocation: {
        locationPickerPlaceholder: 'Select your favourite location',
        locationFetchError: 'Error fetching location data',
        dayPrefixes: { sun: 'Sun', mon: 'Mon', tue: 'Tue', wed: 'Wed', thu: 'Thu', fri: 'Fri', sat: 'Sat' },
        openStatusTexts: { opened: 'Open', closed: 'Closed' },
        openingTimeMessages: { until: 'Until', opens: 'Opens' },
        selectButton: {
          selectedLabel: 'Selected as favourite location',
          selectLabel: 'Select as favourite location',
        },
      },
      map: {
        label: 'Map of the stores',
        zoomIn: 'Zoom in',
        zoomOut: 'Zoom out',
        marker: 'Store',
        cluster: { one: '{{count}} store', other: '{{count}} stores' },
        myLocation: 'My location',
      },
      clearSearch: 'Clear search',
      closeCard: 'Close card',
      openCard: 'Open card',
    },
  },
};
