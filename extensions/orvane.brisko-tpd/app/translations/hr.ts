// The job finder in Croatian; the careers page is the build's, as in German.
export const hr = {
  orvane: {
    'brisko-tpd': {
      jobs: {
        accessibility: {
          jobCard: 'Kartica oglasa za posao',
          jobTitle: 'Naziv radnog mjesta',
          filterButton: 'Filtar',
          suchRadiusSelector: 'Odabir radijusa pretraživanja',
          shareButton: 'Podijeli oglas za posao',
          clearButton: 'Poništi filtre',
          entryDate: 'Datum početka',
          timeModel: 'Radno vrijeme',
          clearTextButton: 'Izbriši tekst',
        },
        jobsTitle: 'Poslovi u Brisku',
        jobDetailsTitle: 'Pojedinosti o poslu',
        jobsLocation: 'Lokacija',
        Contact: 'Kontakt',
        MoreInformation: 'VIŠE INFORMACIJA\nO NAŠIM\nPOSLOVIMA.',
        Apply: 'Prijavi se',
        jobOffersText: 'Oglas za posao',
        jobOffersText_plural: 'Oglasi za posao',
        scrollToTopButtonText: 'Na vrh',
        filterTimeModel: 'Radno vrijeme',
        filterScopeOfActivity: 'Područje rada',
        filterEntryType: 'Vrsta zaposlenja',
        applyFilters: 'Primijeni filtre',
        noJobsMessage: {
          title: 'Nema rezultata',
          body: 'Nažalost nismo pronašli nijedan rezultat.',
        },
        errorMessage: {
          title: 'Nažalost, došlo je do pogreške',
          body: 'Pokušajte ponovno kasnije.',
        },
        totalJobs: {
          zero: 'Nema oglasa za posao',
          one: '{{count}} oglas za posao',
          other: 'Oglasi za posao: {{count}}',
        },
        shareText: 'Pogledaj ovo slobodno radno mjesto u Brisku!',
        details: {
          requirementsTitle: 'Što nas uvjerava',
          offersTitle: 'Što ćete raditi kod nas',
          benefitsTitle: 'Što vam nudimo',
          showDetailsButtonText: 'VIŠE',
        },
        searchJobTitlePlaceholder: 'Pretraži',
        searchLocationPlaceholder: 'Mjesto ili poštanski broj',
        filter: 'Filtar',
        reset: 'Poništi',
        showMore: 'Prikaži više',
        retry: 'Pokušaj ponovno',
      },
      urls: {
        jobs: process.env.EXPO_PUBLIC_CAREERS_URL ?? '',
      },
    },
  },
};
