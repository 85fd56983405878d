// Every text of the job finder; languages without a table of their own show these through the fallback to German.
export const de = {
  orvane: {
    'brisko-tpd': {
      jobs: {
        accessibility: {
          jobCard: 'Stellenangebot-Karte',
          jobTitle: 'Job-Titel',
          filterButton: 'Filter',
          suchRadiusSelector: 'Suchradius Auswahl',
          shareButton: 'Stellenangebot-Teilen',
          clearButton: 'Filter zurücksetzen',
          entryDate: 'Startdatum',
          timeModel: 'Arbeitszeit',
          clearTextButton: 'Text zurücksetzen',
        },
        jobsTitle: 'Jobs bei Brisko',
        jobDetailsTitle: 'Jobdetails',
        jobsLocation: 'Standort',
        Contact: 'Kontakt',
        MoreInformation: 'MEHR INFOS\nRUND UM\nUNSERE JOBS.',
        Apply: 'Bewerben',
        jobOffersText: 'Stellenangebot',
        jobOffersText_plural: 'Stellenangebote',
        scrollToTopButtonText: 'Zum Anfang',
        filterTimeModel: 'Arbeitszeit',
        filterScopeOfActivity: 'Tätigkeitsbereich',
        filterEntryType: 'Einstiegsart',
        applyFilters: 'Filter anwenden',
        noJobsMessage: {
          title: 'Keine Ergebnisse gefunden',
          body: 'Leider konnten keine Ergebnisse gefunden werden.',
        },
        errorMessage: {
          title: 'Leider ist ein Fehler aufgetreten',
          body: 'Versuchen Sie es später erneut.',
        },
        totalJobs: {
          zero: 'Kein Stellenangebot',
          one: '{{count}} Stellenangebot',
          other: '{{count}} Stellenangebote',
        },
        shareText: 'Sieh dir diese offene Stelle bei Brisko an!',
        details: {
          requirementsTitle: 'Was uns überzeugt',
          offersTitle: 'Was sie bei uns bewegen',
          benefitsTitle: 'Was wir bieten',
          showDetailsButtonText: 'MEHR',
        },
        searchJobTitlePlaceholder: 'Suche',
        searchLocationPlaceholder: 'Ort oder PLZ',
        filter: 'Filter',
        reset: 'Zurücksetzen',
        showMore: 'Mehr anzeigen',
        retry: 'Erneut versuchen',
      },
      urls: {
        // The careers page comes from the build (EXPO_PUBLIC_CAREERS_URL); without it the details show no QR code.
        jobs: process.env.EXPO_PUBLIC_CAREERS_URL ?? '',
      },
    },
  },
};
