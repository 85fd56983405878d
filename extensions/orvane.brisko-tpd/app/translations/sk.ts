// The Slovak job finder texts. The careers page is the build's, the same in every language.

export const sk = {
  orvane: {
    'brisko-tpd': {
      jobs: {
        accessibility: {
          jobCard: 'Karta pracovnej ponuky',
          jobTitle: 'Názov pozície',
          filterButton: 'Filter',
          suchRadiusSelector: 'Výber okruhu vyhľadávania',
          shareButton: 'Zdieľať pracovnú ponuku',
          clearButton: 'Zrušiť filtre',
          entryDate: 'Dátum nástupu',
          timeModel: 'Pracovný čas',
          clearTextButton: 'Vymazať text',
        },
        jobsTitle: 'Práca v Brisku',
        jobDetailsTitle: 'Podrobnosti o pozícii',
        jobsLocation: 'Lokalita',
        Contact: 'Kontakt',
        MoreInformation: 'VIAC INFORMÁCIÍ\nO NAŠICH\nPRACOVNÝCH PONUKÁCH.',
        Apply: 'Uchádzať sa',
        jobOffersText: 'Pracovná ponuka',
        jobOffersText_plural: 'Pracovné ponuky',
        scrollToTopButtonText: 'Na začiatok',
        filterTimeModel: 'Pracovný čas',
        filterScopeOfActivity: 'Oblasť činnosti',
        filterEntryType: 'Typ nástupu',
        applyFilters: 'Použiť filtre',
        noJobsMessage: {
          title: 'Nenašli sa žiadne výsledky',
          body: 'Nenašli sme, žiaľ, žiadne výsledky.',
        },
        errorMessage: {
          title: 'Žiaľ, vyskytla sa chyba',
          body: 'Skúste to znova neskôr.',
        },
        totalJobs: {
          zero: 'Žiadna pracovná ponuka',
          one: '{{count}} pracovná ponuka',
          other: 'Pracovné ponuky: {{count}}',
        },
        shareText: 'Pozrite si túto voľnú pozíciu v Brisku!',
        details: {
          requirementsTitle: 'Čím nás presvedčíte',
          offersTitle: 'Čo u nás budete robiť',
          benefitsTitle: 'Čo ponúkame',
          showDetailsButtonText: 'VIAC',
        },
        searchJobTitlePlaceholder: 'Hľadať',
        searchLocationPlaceholder: 'Mesto alebo PSČ',
        filter: 'Filter',
        reset: 'Obnoviť',
        showMore: 'Zobraziť viac',
        retry: 'Skúsiť znova',
      },
      urls: {
        jobs: process.env.EXPO_PUBLIC_CAREERS_URL ?? '',
      },
    },
  },
};
