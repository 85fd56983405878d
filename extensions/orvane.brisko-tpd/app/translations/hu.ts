// The job finder in Hungarian.
export const hu = {
  orvane: {
    'brisko-tpd': {
      jobs: {
        accessibility: {
          jobCard: 'Állásajánlat-kártya',
          jobTitle: 'Munkakör',
          filterButton: 'Szűrő',
          suchRadiusSelector: 'Keresési sugár kiválasztása',
          shareButton: 'Állásajánlat megosztása',
          clearButton: 'Szűrők visszaállítása',
          entryDate: 'Kezdés dátuma',
          timeModel: 'Munkaidő',
          clearTextButton: 'Szöveg törlése',
        },
        jobsTitle: 'Állások a Briskónál',
        jobDetailsTitle: 'Az állás részletei',
        jobsLocation: 'Helyszín',
        Contact: 'Kapcsolat',
        MoreInformation: 'MINDEN, AMIT\nAZ ÁLLÁSAINKRÓL\nTUDNI ÉRDEMES.',
        Apply: 'Jelentkezés',
        jobOffersText: 'Állásajánlat',
        jobOffersText_plural: 'Állásajánlatok',
        scrollToTopButtonText: 'Vissza a tetejére',
        filterTimeModel: 'Munkaidő',
        filterScopeOfActivity: 'Tevékenységi terület',
        filterEntryType: 'Belépési forma',
        applyFilters: 'Szűrők alkalmazása',
        noJobsMessage: {
          title: 'Nincs találat',
          body: 'Sajnos nem találtunk a keresésnek megfelelő állást.',
        },
        errorMessage: {
          title: 'Sajnos hiba történt',
          body: 'Próbáld újra később.',
        },
        totalJobs: {
          zero: 'Nincs állásajánlat',
          one: '{{count}} állásajánlat',
          other: '{{count}} állásajánlat',
        },
        shareText: 'Nézd meg ezt a nyitott pozíciót a Briskónál!',
        details: {
          requirementsTitle: 'Amit elvárunk',
          offersTitle: 'Amivel nálunk foglalkozol',
          benefitsTitle: 'Amit kínálunk',
          showDetailsButtonText: 'TÖBB',
        },
        searchJobTitlePlaceholder: 'Keresés',
        searchLocationPlaceholder: 'Település vagy irányítószám',
        filter: 'Szűrő',
        reset: 'Visszaállítás',
        showMore: 'Több megjelenítése',
        retry: 'Újrapróbálás',
      },
      urls: {
        // The careers page comes from the build, the same page in every language.
        jobs: process.env.EXPO_PUBLIC_CAREERS_URL ?? '',
      },
    },
  },
};
